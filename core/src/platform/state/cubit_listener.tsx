import type { ReactNode } from "react";
import type { BaseCubit, StateListener } from "./base_cubit";
import { useCubitListener, type StateCondition } from "./use_cubit_listener";

export interface CubitListenerProps<S> {
  readonly cubit: BaseCubit<S>;
  /** Whether a newly published state reaches the listener; every state does when not given. */
  readonly listenWhen?: StateCondition<S>;
  readonly listener: StateListener<S>;
  readonly children?: ReactNode;
}

/** Runs the listener for every published state that passes `listenWhen`, in order; shows its children. */
export function CubitListener<S>({ cubit, listenWhen, listener, children }: CubitListenerProps<S>) {
  useCubitListener(cubit, listener, listenWhen);
  return <>{children}</>;
}
