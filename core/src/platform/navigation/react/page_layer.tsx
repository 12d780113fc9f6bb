import { memo } from "react";
import type { StackPage } from "../stack/stack_page";
import { pageLayerStyle, pageScrollStyle, visibility } from "./layer_styles";
import { PageContext, ViewActiveContext } from "./navigation_contexts";
import { OverlayLayer } from "./overlay_layer";

interface PageLayerProps {
  readonly page: StackPage;
  /** The top page: drawn (a page under it is hidden, but stays mounted). */
  readonly shown: boolean;
  /** Takes input: the top page with no modal over it. */
  readonly interactive: boolean;
}

/** One page of the stack with its overlay layer. */
export const PageLayer = memo(function PageLayer({ page, shown, interactive }: PageLayerProps) {
  return (
    <div
      data-nav-page={page.name}
      data-nav-key={page.key}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
      style={{ ...pageLayerStyle, visibility: visibility(shown) }}
    >
      <PageContext.Provider value={page}>
        <ViewActiveContext.Provider value={shown}>
          <div style={pageScrollStyle}>{page.element}</div>
          <OverlayLayer overlay={page.overlay} />
        </ViewActiveContext.Provider>
      </PageContext.Provider>
    </div>
  );
});
