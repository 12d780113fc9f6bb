import type { ReactNode } from "react";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { useResponsive } from "../../../platform/responsive/use_responsive";
import { WidgetUtils } from "../../utils/widget_utils";

export interface ItemMenuOpener {
  /** The card's own context, which outlives the sheet. */
  readonly context: ViewContext;
  readonly openMenu: () => void;
}

/**
 * Opens a card's menu in the rounded bottom sheet. The menu is made only when it opens, since its header
 * is a card of the same item; `menu` gets the size of that card's picture.
 */
export function useItemMenuOpener(
  menu: (opener: ViewContext, headerImageSize: number) => ReactNode,
): ItemMenuOpener {
  const context = useViewContext();
  const screen = useResponsive();
  return {
    context,
    openMenu: () => {
      const headerImageSize = screen.pick(screen.w(110), screen.w(75), screen.w(75));
      void WidgetUtils.showRoundedBottomSheet(context, menu(context, headerImageSize));
    },
  };
}
