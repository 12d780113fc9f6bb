import { valueText } from "../../../../common/utils/value_record";

/** A detail page's data: the model it shows. Two records are equal only when they hold the same model. */
export class ItemDetailData<T extends object> {
  constructor(
    /** The model's type, for the text form (class names do not survive minification). */
    private readonly modelType: string,
    readonly itemDetailModel: T,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ItemDetailData &&
      other.modelType === this.modelType &&
      other.itemDetailModel === this.itemDetailModel
    );
  }

  toString(): string {
    return `ItemDetailData<${this.modelType}>(itemDetailModel: ${valueText(this.itemDetailModel)})`;
  }
}
