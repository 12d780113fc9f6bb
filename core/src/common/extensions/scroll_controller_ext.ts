import { Cubic } from "../../platform/scroll/cubic";
import type { ScrollController } from "../../platform/scroll/scroll_controller";

/** The standard ease-out of the app's scroll animations. */
const easeOut = new Cubic(0.4, 0.0, 0.2, 1.0);
const goToTopDuration = 500;

export class ScrollControllerExt {
  private constructor() {}

  /** Scrolls the controller's list back to the top in 500 ms; nothing when no list uses the controller. */
  static goToTop(controller: ScrollController): void {
    if (!controller.hasClients) return;
    void controller.animateTo(0, { duration: goToTopDuration, curve: easeOut });
  }
}
