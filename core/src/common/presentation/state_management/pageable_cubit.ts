import { LoadableCubit } from "./loadable_cubit";

/** The base of the paged-list holders. */
export abstract class PageableCubit<D> extends LoadableCubit<D> {}
