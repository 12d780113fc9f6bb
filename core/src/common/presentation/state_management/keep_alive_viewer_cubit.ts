import { PageController } from "../../../platform/pager/page_controller";
import { BaseCubit } from "../../../platform/state/base_cubit";
import { KeepAliveViewerData } from "./keep_alive_viewer_data";

/**
 * Holds the page controller of the offers view's pager, whose pages (one list per kind of offer) stay
 * alive off screen. Its one state never changes; only the controller moves.
 */
export class KeepAliveViewerCubit extends BaseCubit<KeepAliveViewerData> {
  readonly pageController = new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1 });

  constructor() {
    super(new KeepAliveViewerData());
  }

  /** Shows the page at once, without animation. */
  changeSelectedPage(index: number): void {
    this.pageController.jumpToPage(index);
  }

  override close(): Promise<void> {
    this.pageController.dispose();
    return super.close();
  }
}
