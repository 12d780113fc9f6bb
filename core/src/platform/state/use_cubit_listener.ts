import { useEffect, useLayoutEffect, useMemo, useRef } from "react";
import type { BaseCubit, StateListener } from "./base_cubit";

/** Whether a newly published state (`current`) goes through; `previous` is the state published before it. */
export type StateCondition<S> = (previous: S, current: S) => boolean;

type Sink<S> = (previous: S, state: S) => void;

/**
 * The states a holder publishes from a view's render on, kept until the view's effect takes them. The
 * holder refers to it only weakly: the tap of a render that is thrown away (and never reaches an effect)
 * is collected with that render, and its subscription goes at the next state.
 */
class StateTap<S> {
  readonly #cubit: BaseCubit<S>;
  /** The last state published: the `previous` of the next one. */
  #previous: S;
  #queue: [previous: S, state: S][] = [];
  #sink: Sink<S> | undefined;
  #unsubscribe: (() => void) | undefined;

  constructor(cubit: BaseCubit<S>) {
    this.#cubit = cubit;
    this.#previous = cubit.state;
    this.#unsubscribe = subscribeWeakly(cubit, new WeakRef(this));
  }

  /** Hands `sink` every state kept so far, in order, then each new one; returns what stops it. */
  attach(sink: Sink<S>): () => void {
    if (this.#unsubscribe === undefined) {
      // Back after a long absence: what was published meanwhile is not heard.
      this.#previous = this.#cubit.state;
      this.#unsubscribe = subscribeWeakly(this.#cubit, new WeakRef(this));
    }
    this.#sink = sink;
    for (const [previous, state] of this.#queue.splice(0)) sink(previous, state);
    return () => {
      if (this.#sink === sink) this.#sink = undefined;
      // StrictMode's double effects detach and attach again at once: only a longer absence stops the
      // listening, so that nothing published in between is lost or heard twice.
      queueMicrotask(() => {
        if (this.#sink !== undefined) return;
        this.#unsubscribe?.();
        this.#unsubscribe = undefined;
        this.#queue = [];
      });
    };
  }

  receive(state: S): void {
    // A tap made while the holder was still delivering: the state it rendered with comes in again.
    if (state === this.#previous) return;
    const previous = this.#previous;
    this.#previous = state;
    if (this.#sink === undefined) this.#queue.push([previous, state]);
    else this.#sink(previous, state);
  }
}

/** Kept apart from the tap, so that the subscription holds nothing but the weak reference. */
function subscribeWeakly<S>(cubit: BaseCubit<S>, ref: WeakRef<StateTap<S>>): () => void {
  const unsubscribe = cubit.subscribe((state) => {
    const tap = ref.deref();
    if (tap === undefined) unsubscribe();
    else tap.receive(state);
  });
  return unsubscribe;
}

/**
 * Calls the listener once with every state the holder publishes after the view's render, in order, for
 * those that pass `listenWhen`; never with the state current at the render. States published between
 * the render and the view's effects (by a child's effect, say) are kept and heard first. The listener and
 * the condition may change on any render.
 */
export function useCubitListener<S>(
  cubit: BaseCubit<S>,
  listener: StateListener<S>,
  listenWhen?: StateCondition<S>,
): void {
  const callbacks = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    callbacks.current = { listener, listenWhen };
  });
  const tap = useMemo(() => new StateTap(cubit), [cubit]);
  useEffect(
    () =>
      tap.attach((previous, state) => {
        const { listener: listen, listenWhen: when } = callbacks.current;
        if (when === undefined || when(previous, state)) listen(state);
      }),
    [tap],
  );
}
