import { HostedPlatform } from "../hosted/hosted_platform";
import type { BaseCubit } from "./base_cubit";
import type { CubitKey } from "./cubit_token";

/** A holder that has a first load to start once it is shown. */
interface StartableCubit {
  initializeCubit(): Promise<void>;
}

function isStartable(cubit: object): cubit is StartableCubit {
  return typeof (cubit as Partial<StartableCubit>).initializeCubit === "function";
}

/** Starts the holder's first load, when it has one, without waiting for it. */
export function startCubit(cubit: BaseCubit<unknown>): unknown {
  return isStartable(cubit) ? cubit.initializeCubit() : undefined;
}

/**
 * The holder of one provider: made at its first lookup, started after the view that shows it has been
 * committed, closed when the provider leaves the tree. Holder constructors must be pure (a render may be
 * thrown away); loads begin in `start`, never during a render.
 */
export class ProvidedCubit<C extends BaseCubit<unknown>> {
  readonly key: CubitKey<C>;
  readonly #create: () => C;
  readonly #start: (cubit: C) => unknown;
  #cubit: C | undefined;
  #started = false;
  #mounted = false;

  constructor(key: CubitKey<C>, create: () => C, start: (cubit: C) => unknown) {
    this.key = key;
    this.#create = create;
    this.#start = start;
  }

  /** The holder, made now when this is the first lookup. */
  get(): C {
    this.#cubit ??= this.#create();
    return this.#cubit;
  }

  /**
   * Starts the holder once, a microtask from now: every effect of the commit that showed it has run by
   * then, so the views' listeners are in place before its first state is published.
   */
  requestStart(): void {
    const cubit = this.#cubit;
    if (cubit === undefined || this.#started) return;
    this.#started = true;
    queueMicrotask(() => {
      if (cubit !== this.#cubit || cubit.isClosed) return;
      Promise.resolve()
        .then(() => this.#start(cubit))
        .catch((error: unknown) => HostedPlatform.recordError(error, { reason: "state holder start" }));
    });
  }

  /**
   * The provider is in the tree. A holder closed while it was out (its effects were disconnected for
   * longer than a development double mount) is dropped, so that the next lookup makes a live one; then
   * the answer is true and the provider has its views look it up again.
   */
  mount(): boolean {
    this.#mounted = true;
    if (this.#cubit === undefined || !this.#cubit.isClosed) return false;
    this.#cubit = undefined;
    this.#started = false;
    return true;
  }

  /**
   * The provider left the tree. The close waits a microtask: React's development double mount runs the
   * cleanup and mounts again at once, and must not leave a dead holder behind.
   */
  unmount(): void {
    this.#mounted = false;
    queueMicrotask(() => {
      if (!this.#mounted) void this.#cubit?.close();
    });
  }
}
