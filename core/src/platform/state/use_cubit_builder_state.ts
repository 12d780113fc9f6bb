import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { BaseCubit } from "./base_cubit";
import type { StateCondition } from "./use_cubit_listener";

/**
 * The last state that passed `buildWhen` (the state current when the view took the holder, to begin
 * with); the view renders again each time one passes. A state that does not pass leaves the view as it
 * was, also when it renders again for another reason.
 */
export function useCubitBuilderState<S>(cubit: BaseCubit<S>, buildWhen?: StateCondition<S>): S {
  const condition = useRef(buildWhen);
  useLayoutEffect(() => {
    condition.current = buildWhen;
  });
  const rendered = useMemo(() => cubit.state, [cubit]);
  const [built, setBuilt] = useState({ cubit, state: rendered });
  useEffect(() => {
    let previous = rendered;
    const handle = (state: S) => {
      const before = previous;
      previous = state;
      const when = condition.current;
      if (when === undefined || when(before, state)) setBuilt({ cubit, state });
    };
    const unsubscribe = cubit.subscribe(handle);
    if (cubit.state !== rendered) handle(cubit.state);
    return unsubscribe;
  }, [cubit, rendered]);
  return built.cubit === cubit ? built.state : rendered;
}
