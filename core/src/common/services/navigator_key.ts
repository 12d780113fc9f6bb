/**
 * The least that services without a view of their own need of the root navigator: whether it is still
 * shown. The navigator's own type widens this once it exists.
 */
export interface RootNavigatorState {
  readonly mounted: boolean;
}

/**
 * A handle on the root navigator, through which services and state holders reach the current view.
 * The navigator attaches itself when it is shown and detaches when it goes; until then there is none.
 */
export class NavigatorKey<TState extends RootNavigatorState = RootNavigatorState> {
  private state: TState | undefined;

  /** The shown navigator, or undefined before it is shown, after it went, or while it is not mounted. */
  get currentState(): TState | undefined {
    return this.state?.mounted === true ? this.state : undefined;
  }

  /** Attaches the navigator; the returned function detaches it (and only it). */
  attach(state: TState): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = undefined;
    };
  }
}
