/** What the bench page tells the script that drives it. */
export interface PagedListBenchProbe {
  /** The paging controller's status ("loadingFirstPage", "ongoing", "completed"...). */
  readonly status: string;
  /** Items loaded so far. */
  readonly loaded: number;
  /** Pages of the list on the server. */
  readonly totalPages: number;
  /** Whether the holder has published its first page. */
  readonly shown: boolean;
}

export interface PagedListBenchWindow {
  pagedListBench?: () => PagedListBenchProbe;
}

/** Every item the list has in the page: the list view gives each drawn item its index. */
export const benchItemSelector = "[data-virtuoso-scroller] [data-index]";
