/*
 * Renders the account header on a page above `/lower` and checks which parts appear for the given
 * props, how the title and circles are styled, and what going back does. Absent parts are proved
 * by the column's child count, and the back cases read the router's depth and path after the
 * gesture.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderOnPage } from "../../../../test_support/render_on_page";
import { AppHeaderWidget, authHeaderCirclesImagePath } from "./app_header_widget";
import { coreImageAssetUrl } from "./core_image_assets";

/**
 * Compares the `src` attribute as written, because the `src` property would give the resolved
 * absolute URL; undefined when no image matches.
 */
const circles = () =>
  [...document.querySelectorAll("img")].find(
    (image) => image.getAttribute("src") === coreImageAssetUrl(authHeaderCirclesImagePath),
  );

describe("AppHeaderWidget", () => {
  it("on the login screen: no back button, the centred title, the circles, headline and instruction", () => {
    renderOnPage(() => (
      <AppHeaderWidget
        title="Iniciar sesión"
        headline="Bienvenido a Orvanta"
        description="Por favor introduzca su número de teléfono y contraseña"
        showBackButton={false}
      />
    ));

    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByRole("heading", { level: 1, name: "Iniciar sesión" })).toHaveStyle({
      textAlign: "center",
    });
    // 73.59 w wide and 1.31 times less high on a phone.
    expect(circles()).toHaveStyle({ width: "73.59px", height: `${73.59 / 1.31}px` });
    expect(screen.getByRole("heading", { level: 2, name: "Bienvenido a Orvanta" })).toBeInTheDocument();
    expect(screen.getByText("Por favor introduzca su número de teléfono y contraseña")).toBeInTheDocument();
  });

  it("without headline and description shows the first row and the circles only", () => {
    renderOnPage(() => <AppHeaderWidget title="Registrar" showBackButton={false} />);
    const title = screen.getByRole("heading", { name: "Registrar" });
    // The title's parent is the first row and that row's parent is the header's column, so the two
    // children are the row and the circles' box.
    const column = title.parentElement?.parentElement as HTMLElement;
    expect(column.children).toHaveLength(2);
    // `contains(null)` is false, so missing circles fail here instead of passing unnoticed.
    expect(column.lastElementChild?.contains(circles() ?? null)).toBe(true);
  });

  it("keeps a long title on one line, cut with an ellipsis", () => {
    renderOnPage(() => <AppHeaderWidget title={"Recuperar contraseña ".repeat(6)} showBackButton />);
    expect(screen.getByRole("heading", { level: 1 })).toHaveStyle({
      whiteSpace: "nowrap",
      overflow: "hidden",
      textOverflow: "ellipsis",
    });
  });

  it.each([
    ["a tap on the back button", "button"],
    ["a system back", "system"],
  ] as const)("with the back button, %s pops exactly one page", async (_, trigger) => {
    const { router } = renderOnPage(() => <AppHeaderWidget title="Registrar" showBackButton />);

    if (trigger === "button") await userEvent.click(screen.getByRole("button", { name: "Atrás" }));
    else
      act(() => {
        // Called outside a React event, so `act` is needed to flush the resulting render before
        // the expectations; `userEvent` needs no such wrapping.
        router.maybePop();
      });

    expect(router.depth).toBe(1);
    expect(router.currentPath).toBe("/lower");
  });
});
