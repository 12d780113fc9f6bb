/**
 * Fetches a piece of code once for every caller: later calls share the first fetch, and a failed fetch
 * is tried again at the next call. What arrived stays at hand, so a view can draw it without waiting.
 */
export class ModuleLoader<T> {
  private value: T | undefined;
  private loading: Promise<T> | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  /** What arrived, once it has. */
  get loaded(): T | undefined {
    return this.value;
  }

  fetch(): Promise<T> {
    this.loading ??= this.load().then(
      (value) => {
        this.value = value;
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
