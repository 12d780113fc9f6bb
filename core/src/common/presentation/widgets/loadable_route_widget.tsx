import { CubitProvider } from "../../../platform/state/cubit_provider";
import type { LoadableCubit } from "../state_management/loadable_cubit";
import { LoadableWidget, type LoadableWidgetOptions } from "./loadable_widget";

export interface LoadableRouteWidgetProps<C extends LoadableCubit<unknown>> extends LoadableWidgetOptions<C> {
  /** Makes the screen's new holder, once, at its first lookup; it must not start loading itself. */
  readonly cubitCreator: () => C;
}

function startFirstLoad(cubit: LoadableCubit<unknown>): Promise<void> {
  return cubit.initializeCubit();
}

/**
 * A loadable view that is a whole routed screen: it makes the screen's holder with `cubitCreator`,
 * starts its first load (not awaited) once the screen is shown, provides it under `cubitKey`, and closes
 * it when the screen leaves the tree.
 */
export function LoadableRouteWidget<C extends LoadableCubit<unknown>>({
  cubitCreator,
  ...options
}: LoadableRouteWidgetProps<C>) {
  return (
    <CubitProvider token={options.cubitKey} create={cubitCreator} start={startFirstLoad}>
      <LoadableWidget {...options} />
    </CubitProvider>
  );
}
