/** A pager view as its controller drives it. */
export interface PagerView {
  /** Shows the page at once, without animation. */
  jumpToPage(index: number): void;
}

export interface PageControllerOptions {
  /** The page shown first. */
  readonly initialPage?: number;
  /** Whether a view that attaches later shows the page last shown, rather than `initialPage`. */
  readonly keepPage?: boolean;
  /** The share of the view's width each page takes (1: one whole page per screen). */
  readonly viewportFraction?: number;
}

/**
 * The current page of a pager, which its holder can move before any view shows it. The view reports
 * the pages the user swipes to through `pageChanged`.
 */
export class PageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;
  readonly #views = new Set<PagerView>();
  readonly #listeners = new Set<() => void>();
  #page: number;
  #disposed = false;

  constructor({ initialPage = 0, keepPage = true, viewportFraction = 1 }: PageControllerOptions = {}) {
    this.initialPage = initialPage;
    this.keepPage = keepPage;
    this.viewportFraction = viewportFraction;
    this.#page = initialPage;
  }

  /** The page shown. */
  get page(): number {
    return this.#page;
  }

  get hasClients(): boolean {
    return this.#views.size > 0;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Attaches a view, which is moved to the page it should show; the result detaches it. */
  attach(view: PagerView): () => void {
    if (this.#disposed) return () => undefined;
    if (!this.keepPage) this.#page = this.initialPage;
    this.#views.add(view);
    view.jumpToPage(this.#page);
    return () => {
      this.#views.delete(view);
    };
  }

  /** Moves every attached view to the page at once. */
  jumpToPage(index: number): void {
    if (this.#disposed) return;
    this.#setPage(index);
    for (const view of this.#views) view.jumpToPage(index);
  }

  /** An attached view has settled on a page (the user swiped to it). */
  pageChanged(index: number): void {
    if (this.#disposed) return;
    this.#setPage(index);
  }

  /** Called when the page changes. */
  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  /** Detaches every view and drops the listeners; the controller moves nothing any more. */
  dispose(): void {
    this.#disposed = true;
    this.#views.clear();
    this.#listeners.clear();
  }

  #setPage(index: number): void {
    if (index === this.#page) return;
    this.#page = index;
    for (const listener of [...this.#listeners]) listener();
  }
}
