/** What the search-bar bench page tells the script that drives it. */
export interface SearchBenchProbe {
  /** Whether the list has published its first page. */
  readonly shown: boolean;
  /** Items the list has loaded. */
  readonly loaded: number;
}

export interface SearchBenchWindow {
  searchBench?: () => SearchBenchProbe;
}

/** The attribute of every row the page draws. */
export const searchBenchItemAttribute = "data-bench-item";
