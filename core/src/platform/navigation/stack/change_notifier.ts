type Listener = () => void;

/** A list of listeners told, in order, that something changed; `version` counts the changes. */
export class ChangeNotifier {
  readonly #listeners = new Set<Listener>();
  #version = 0;

  get version(): number {
    return this.#version;
  }

  /** Adds a listener and returns its remover (shaped for `useSyncExternalStore`). */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  notify(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}
