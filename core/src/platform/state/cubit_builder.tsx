import type { ReactNode } from "react";
import type { BaseCubit } from "./base_cubit";
import { useCubitBuilderState } from "./use_cubit_builder_state";
import type { StateCondition } from "./use_cubit_listener";

export interface CubitBuilderProps<S> {
  readonly cubit: BaseCubit<S>;
  /** Whether a newly published state rebuilds the view; every state does when not given. */
  readonly buildWhen?: StateCondition<S>;
  readonly builder: (state: S) => ReactNode;
}

/** Builds its view from the last state of the holder that passed `buildWhen`. */
export function CubitBuilder<S>({ cubit, buildWhen, builder }: CubitBuilderProps<S>) {
  return <>{builder(useCubitBuilderState(cubit, buildWhen))}</>;
}
