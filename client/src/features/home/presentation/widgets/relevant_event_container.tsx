import type { EventCardModel } from "../../../../../../core/src/common/presentation/widget_models/event_card_model";

// Interim form until the tiles land.
export function RelevantEventContainer({ cardModel }: { readonly cardModel: EventCardModel }) {
  return <div>{cardModel.name}</div>;
}
