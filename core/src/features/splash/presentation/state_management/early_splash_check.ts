import { SplashCubit } from "./splash_cubit";
import { SplashData } from "./splash_data";

/** The holder whose check began before the first page was drawn; the first splash page takes it. */
let early: SplashCubit | undefined;

/**
 * Starts the splash's check now, while the views are still loading and drawing: its requests need only
 * the registered services. The splash page shown first takes this holder instead of making its own.
 */
export function startSplashCheckEarly(): void {
  early = new SplashCubit(SplashData.initial());
  void early.initializeCubit();
}

/** The early holder while no page has closed it: a later splash page makes its own. */
export function earlySplashCubit(): SplashCubit | undefined {
  return early?.isClosed === false ? early : undefined;
}
