import type { PagingController } from "../../platform/paging/paging_controller";

export class PageControllerExt {
  private constructor() {}

  /** Appends a page of an endless list: as its last page when told so, else followed by `nextPageKey`. */
  static addItems<K, T>(
    controller: PagingController<K, T>,
    isLastPage: boolean,
    items: readonly T[],
    nextPageKey: K,
  ): void {
    if (isLastPage) controller.appendLastPage(items);
    else controller.appendPage(items, nextPageKey);
  }
}
