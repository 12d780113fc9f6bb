import type { ScrollController } from "../../../platform/scroll/scroll_controller";
import type { ScrollDirection } from "../../../platform/scroll/scroll_direction";

/** Told each time the user's scroll direction changes; `previous` is absent the first time. */
export type ScrollDirectionCallback = (
  previous: ScrollDirection | undefined,
  current: ScrollDirection,
) => void;

/**
 * Tells a view when the user's scroll direction over a list changes (the action button hides while the
 * user scrolls towards the end). The view starts it when it mounts and ends it when it unmounts; the
 * hook `useScrollDirectionNotifier` does both.
 */
export class ScrollDirectionNotifier {
  #scrollController: ScrollController | undefined;
  #lastDirection: ScrollDirection | undefined;
  #callback: ScrollDirectionCallback | undefined;

  /** The list's controller that is watched; set by `initializeDirectionNotifier`. */
  get scrollController(): ScrollController {
    if (this.#scrollController === undefined) {
      throw new Error("The scroll direction notifier has not been initialised");
    }
    return this.#scrollController;
  }

  /** The direction seen last; absent before the first scroll. */
  get lastDirection(): ScrollDirection | undefined {
    return this.#lastDirection;
  }

  initializeDirectionNotifier(
    callback: ScrollDirectionCallback | undefined,
    controller: ScrollController,
  ): void {
    this.#scrollController?.removeListener(this.analizeScrollEvent);
    this.#scrollController = controller;
    this.#callback = callback;
    controller.addListener(this.analizeScrollEvent);
  }

  /** The controller's listener: reports a direction that differs from the last one seen. */
  readonly analizeScrollEvent = (): void => {
    const controller = this.#scrollController;
    if (controller === undefined) return;
    const direction = controller.userScrollDirection;
    if (direction === this.#lastDirection) return;
    const previous = this.#lastDirection;
    this.#callback?.(previous, direction);
    this.#lastDirection = direction;
  };

  disposeDirectionNotifier(): void {
    this.#scrollController?.removeListener(this.analizeScrollEvent);
  }
}
