import { LoadableCubit } from "./loadable_cubit";

/** A loading holder with one action that its views can run again (the search holders). */
export abstract class UpgradableCubit<D> extends LoadableCubit<D> {
  /** Runs the holder's action; answers whether it succeeded. */
  abstract upgrade(): Promise<boolean>;
}
