import { useEffect, useLayoutEffect, useMemo, useRef } from "react";
import type { BaseCubit, StateListener } from "./base_cubit";

/** Whether a newly published state (`current`) goes through; `previous` is the state published before it. */
export type StateCondition<S> = (previous: S, current: S) => boolean;

/**
 * Calls the listener with every state the holder publishes after the view's render, in order, for those
 * that pass `listenWhen`; never with the state current at the render. It subscribes directly, so states
 * published within one tick each reach it (a render would see only the last). The listener and the
 * condition may change on any render.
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
  // The state this view rendered with when it took this holder.
  const rendered = useMemo(() => cubit.state, [cubit]);
  useEffect(() => {
    let previous = rendered;
    const handle = (state: S) => {
      const before = previous;
      previous = state;
      const { listener: listen, listenWhen: when } = callbacks.current;
      if (when === undefined || when(before, state)) listen(state);
    };
    const unsubscribe = cubit.subscribe(handle);
    // Published between the render and this subscription.
    if (cubit.state !== rendered) handle(cubit.state);
    return unsubscribe;
  }, [cubit, rendered]);
}
