/*
 * Draws a router's layers in one box, picking the page or modal wrapper by each item's class. It
 * keeps no state of its own: a change in the router's version causes a render, which reads
 * `layers` afresh.
 */
import { useSyncExternalStore, type CSSProperties } from "react";
import { StackPage } from "../stack/stack_page";
import type { StackRouter } from "../stack/stack_router";
import { stackRootStyle } from "./layer_styles";
import { ModalLayer } from "./modal_layer";
import { PageLayer } from "./page_layer";

/** Draws the stack of a router: every page and modal in stack order, later ones above. */
export function StackOutlet({ router, style }: { router: StackRouter; style?: CSSProperties }) {
  // The result is unused; the call subscribes this view. A counter serves as snapshot because it
  // stays equal between changes.
  useSyncExternalStore(router.subscribe, () => router.version);
  return (
    <div data-nav-stack="" style={{ ...stackRootStyle, ...style }}>
      {router.layers.map(({ item, shown, interactive, covered }) =>
        item instanceof StackPage ? (
          <PageLayer key={item.key} page={item} shown={shown} interactive={interactive} />
        ) : (
          <ModalLayer
            key={item.key}
            modal={item}
            open={item.isOpen}
            shown={shown}
            interactive={interactive}
            covered={covered}
          />
        ),
      )}
    </div>
  );
}
