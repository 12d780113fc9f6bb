import type { Localizations, LocalizationsHolder } from "../../platform/l10n/localizations";
import { NavigatorKey as RouterKey } from "../../platform/navigation/navigator_key";
import { ViewLifetime, type ViewContext } from "../../platform/navigation/react/view_context";
import type { StackRouter } from "../../platform/navigation/stack/stack_router";

/**
 * The root view as a context: what services and state holders without a view of their own hand to the
 * helpers that take a view context (dialogs, toasts, navigation), and where they read the texts.
 */
export interface RootContext extends ViewContext, LocalizationsHolder {}

/** What the mounted root view tells the key (see `RootContextBinder`). */
export interface RootViewSource {
  /** The text bundles in force at the root, read at each use. */
  readonly localizations: () => Localizations | undefined;
}

/** The binding of one mounted root view; `unbind` when it leaves. */
export interface RootViewBinding {
  readonly unbind: () => void;
}

interface BoundView {
  readonly source: RootViewSource;
  readonly lifetime: ViewLifetime;
}

/**
 * The one key of the root navigator. The root router attaches to it (`attach`, from the navigator's own
 * key; `RouterRoot` and `RootContextBinder` do so) and the root view binds its texts to it; while both
 * are there, `currentContext` is the root context.
 */
export class NavigatorKey extends RouterKey {
  #view: BoundView | undefined;
  #context: { router: StackRouter; view: BoundView; context: RootContext } | undefined;

  /** The root context while the root router is attached and the root view mounted; undefined otherwise. */
  get currentContext(): RootContext | undefined {
    const router = this.current;
    const view = this.#view;
    if (router === undefined || view === undefined || !view.lifetime.mounted) return undefined;
    if (this.#context?.router !== router || this.#context.view !== view) {
      this.#context = { router, view, context: this.#makeContext(router, view) };
    }
    return this.#context.context;
  }

  /** Whether there is a root context now. */
  get mounted(): boolean {
    return this.currentContext !== undefined;
  }

  /** Binds a mounted root view; a later binding replaces it, and a stale `unbind` changes nothing. */
  bindRootView(source: RootViewSource): RootViewBinding {
    const previous = this.#view;
    const view: BoundView = { source, lifetime: new ViewLifetime() };
    this.#view = view;
    previous?.lifetime.unmount();
    return {
      unbind: () => {
        view.lifetime.unmount();
        if (this.#view === view) this.#view = undefined;
      },
    };
  }

  #makeContext(router: StackRouter, view: BoundView): RootContext {
    return {
      // A context taken earlier stays valid only while its view is bound and its router attached.
      mounted: () => view.lifetime.mounted && this.current === router,
      router,
      whenUnmounted: (callback) => view.lifetime.whenUnmounted(callback),
      rootLevel: true,
      get localizations() {
        return view.source.localizations();
      },
    };
  }
}
