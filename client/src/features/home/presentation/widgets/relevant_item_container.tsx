import type { CardModel } from "../../../../../../core/src/common/presentation/widget_models/card_model";

// Interim form until the tiles land.
export function RelevantItemContainer({ cardModel }: { readonly cardModel: CardModel }) {
  return <div>{cardModel.name}</div>;
}
