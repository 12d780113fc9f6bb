/*
 * Tests the round picture and the full-screen viewer inside a real router, since the viewer opens
 * as an entry on top of a page. `drawPage` mounts a single page and exposes its view context, so
 * the viewer can be opened either by tapping or by calling the function directly. Closing has two
 * stages: the handle reports closed at once, while the dialog stays in the DOM until its fade has
 * ended.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Foundation } from "../../../../test_support/render_with_foundation";
import { RouterRoot } from "../../../platform/navigation/react/router_root";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { PageDefinition } from "../../../platform/navigation/route/page_definition";
import { RouteEntry } from "../../../platform/navigation/route/route_entry";
import { StackRouter } from "../../../platform/navigation/stack/stack_router";
import { coreImageAssetUrl } from "./core_image_assets";
import { showFullScreenImageViewer } from "./full_screen_image_viewer";
import { ItemImageWidgetWithViewer } from "./item_image_widget_with_viewer";

const url = "https://backend.test/media/usuarios/1/perfil.svg";

/** A router whose one page shows the round picture of the address. */
function drawPage(imageUrl: string) {
  // Filled in while the page renders, so the `context` getter returned below is valid only once
  // `render` has run.
  let context: ViewContext | undefined;
  function ProfilePage() {
    context = useViewContext();
    return <ItemImageWidgetWithViewer imageUrl={imageUrl} width={80} height={80} />;
  }
  const router = new StackRouter({
    routes: [
      new RouteEntry({
        path: "/profile",
        page: new PageDefinition("ProfileRoute", () => <ProfilePage />),
        initial: true,
      }),
    ],
  });
  const view = render(
    <Foundation>
      <RouterRoot router={router} />
    </Foundation>,
  );
  return { ...view, router, context: () => context! };
}

function viewer(): HTMLElement | null {
  // The query form returns null when no dialog is there, so one helper serves both the open and
  // the closed checks.
  return screen.queryByRole("dialog", { name: "Visor de imágenes" });
}

/** The viewer fades out before it leaves. */
async function fadeOut(): Promise<void> {
  // Waits on the real clock, so 400 ms has to outlast the viewer's fade; `act` applies the state
  // updates that arrive meanwhile.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

describe("ItemImageWidgetWithViewer", () => {
  it("without an address is a round placeholder that no tap opens", async () => {
    const { container } = drawPage("");
    expect(screen.queryByRole("button")).toBeNull();
    const failure = container.querySelector('[data-image-layer="error"] img');
    expect(failure?.getAttribute("src")).toBe(coreImageAssetUrl("assets/images/username.svg"));
    expect(container.querySelector(".MuiPaper-root")).toHaveStyle({ borderRadius: "2000px" });

    await userEvent.click(failure!);

    expect(viewer()).toBeNull();
  });

  it("opens the picture full screen on black, closed by its Spanish close button", async () => {
    drawPage(url);

    await userEvent.click(screen.getByRole("button", { name: "Ver imagen" }));

    const dialog = viewer()!;
    expect(dialog).not.toBeNull();
    // These class names belong to the lightbox library, so a release that renames them breaks the
    // two checks here.
    expect(dialog.querySelector(".yarl__container")).toHaveStyle({ backgroundColor: "#000" });
    expect(dialog.querySelector(".yarl__slide_image")?.getAttribute("src")).toBe(url);
    await userEvent.click(within(dialog).getByRole("button", { name: "Cerrar" }));
    await fadeOut();
    expect(viewer()).toBeNull();
  });
});

describe("showFullScreenImageViewer", () => {
  it("is a modal entry of the page that the system back closes, leaving the page", async () => {
    const { router, context } = drawPage(url);
    let handle: ReturnType<typeof showFullScreenImageViewer>;
    act(() => {
      // Assigned inside a callback, which TypeScript can't tell has run; hence the `handle!`
      // further down.
      handle = showFullScreenImageViewer(context(), url);
    });
    expect(viewer()).not.toBeNull();

    // `void` drops the result of `maybePop`, so `act` gets nothing back to wait for and stays
    // synchronous.
    act(() => void router.maybePop());

    expect(handle!.isOpen).toBe(false);
    await fadeOut();
    expect(viewer()).toBeNull();
    // The back step is used up by the viewer's entry, so the page beneath remains current.
    expect(router.currentPath).toBe("/profile");
  });
});
