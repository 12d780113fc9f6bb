/** Called with each published state, in the order they were published. */
export type StateListener<S> = (state: S) => void;

interface Equatable {
  equals(other: unknown): boolean;
}

function sameState(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return typeof a === "object" && a !== null && typeof (a as Equatable).equals === "function"
    ? (a as Equatable).equals(b)
    : false;
}

/** Thrown by `emit` on a closed holder: a late publication is a bug unless it goes through `secureEmit`. */
export class ClosedCubitError extends Error {
  constructor() {
    super("Cannot emit new states after calling close");
    this.name = "ClosedCubitError";
  }
}

/**
 * A holder of one current state that publishes its changes. Once something has been published, a state
 * equal to the current one (by its own `equals`, else by identity) is dropped. Listeners are called
 * synchronously, every one with every state in publication order, also when a listener publishes in turn.
 * Once closed, the holder publishes nothing more, and a delivery under way stops.
 */
export abstract class BaseCubit<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  // A method, not a function property, keeps the holder covariant in its state type.
  readonly #subscriptions = new Set<{ deliver(state: S): void }>();
  #pending: S[] = [];
  #delivering = false;

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Adds a listener of the states published from now on; returns its remover. Stable per holder. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    if (this.#closed) return () => undefined;
    const subscription = { deliver: listener };
    this.#subscriptions.add(subscription);
    return () => {
      this.#subscriptions.delete(subscription);
    };
  };

  /** Publishes a state; throws once the holder is closed. */
  protected emit(state: S): void {
    if (this.#closed) throw new ClosedCubitError();
    if (this.#emitted && sameState(state, this.#state)) return;
    this.#state = state;
    this.#emitted = true;
    this.#pending.push(state);
    this.#deliver();
  }

  /**
   * Publishes a state unless the holder is closed, when it does nothing: answers of calls started before
   * the view went away still arrive afterwards.
   */
  protected secureEmit(state: S): void {
    if (this.#closed) return;
    this.emit(state);
  }

  /** Ends the holder's life: listeners are dropped and nothing is published any more. */
  close(): Promise<void> {
    this.#closed = true;
    this.#subscriptions.clear();
    this.#pending = [];
    return Promise.resolve();
  }

  #deliver(): void {
    // A listener that publishes queues its state behind the one being delivered, so that every
    // listener sees the same order.
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      while (this.#pending.length > 0) {
        const [state] = this.#pending.splice(0, 1) as [S];
        for (const subscription of [...this.#subscriptions]) {
          if (!this.#subscriptions.has(subscription)) continue;
          try {
            subscription.deliver(state);
          } catch (error) {
            // One failing listener must not keep the state from the others, nor fail the publisher.
            queueMicrotask(() => {
              throw error;
            });
          }
        }
      }
    } finally {
      this.#delivering = false;
    }
  }
}
