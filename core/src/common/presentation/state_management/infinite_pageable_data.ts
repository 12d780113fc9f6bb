import { ValueRecord } from "../../utils/value_record";
import { CollectionMode } from "./collection_mode";

export interface InfinitePageableDataFields<T> {
  readonly mode: CollectionMode;
  readonly items?: readonly T[];
}

/** The screen data of a paged list: its layout and the items its paging controller held when published. */
export class InfinitePageableData<T> extends ValueRecord<InfinitePageableDataFields<T>> {
  readonly mode: CollectionMode;
  readonly items?: readonly T[];

  constructor(fields: InfinitePageableDataFields<T> = { mode: CollectionMode.list }) {
    super("InfinitePageableData");
    this.mode = fields.mode;
    this.items = fields.items;
  }

  /** The list mode with the given items, or with these items when none are given. */
  override copyWith(changes: Partial<InfinitePageableDataFields<T>> = {}): this {
    return super.copyWith({ mode: CollectionMode.list, items: changes.items ?? this.items });
  }
}
