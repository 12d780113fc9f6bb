import type { PageOverlay } from "../stack/page_overlay";
import { useStackPage } from "./use_stack_page";

/** The overlay layer of the calling view's page; its entries go when the page goes. */
export function usePageOverlay(): PageOverlay {
  return useStackPage().overlay;
}
