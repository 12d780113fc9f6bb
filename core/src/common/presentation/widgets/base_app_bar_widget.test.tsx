/*
 * Runs the same back-navigation cases against the static and the expandable app bar, then checks
 * actions and sizes on the static one alone. Each case builds its bar from `plain` with a few
 * props replaced, renders it on a routed page, and triggers back by a tap or through the router.
 * The outcome is read from the router's depth, from the action's mock, or from `backsAtRoot` when
 * the page stands alone. Layout is reached through the bars' `data-bar-*` attributes, as those
 * boxes have no role to query.
 */
import MenuIcon from "@mui/icons-material/Menu";
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderOnPage } from "../../../../test_support/render_on_page";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { AppBarAction } from "./app_bar_action";
import type { BaseAppBarWidgetProps } from "./base_app_bar_widget";
import { ExpandableAppBarWidget } from "./expandable_app_bar_widget";
import { StaticAppBarWidget } from "./static_app_bar_widget";

/**
 * Leaves out every optional prop, so a case that spreads it sees the defaults: router pop, no
 * actions, and the horizontal padding at both ends.
 */
const plain: BaseAppBarWidgetProps = {
  title: "Mi perfil",
  showBackButton: true,
  centerTitle: false,
  automaticallyImplyLeading: true,
};

/**
 * Both entries take the same props, which lets one suite hold the two bars to the same back
 * behaviour; the expandable one adds only what it cannot be built without.
 */
const bars = {
  static: (props: BaseAppBarWidgetProps) => <StaticAppBarWidget {...props} />,
  expandable: (props: BaseAppBarWidgetProps) => (
    <ExpandableAppBarWidget
      {...props}
      expandedHeight={300}
      headerBuilder={() => <div>header</div>}
      bodyBuilder={() => <p>body</p>}
    />
  ),
} as const;
type BarKind = keyof typeof bars;

/**
 * Throws when the button is missing, so the case that expects none queries for it directly with
 * `queryByRole`.
 */
const backButton = () => screen.getByRole("button", { name: "Atrás" });

async function tapBack() {
  await userEvent.click(backButton());
}

/**
 * Goes through the router rather than the button, so it covers the guard that the mounted back
 * button puts on the page.
 */
function systemBack(router: { maybePop: () => boolean }) {
  act(() => {
    router.maybePop();
  });
}

// `Object.keys` is typed as `string[]`, hence the cast; a bar added to `bars` joins these cases by
// itself.
describe.each(Object.keys(bars) as BarKind[])("the %s app bar's back", (kind) => {
  const bar = bars[kind];

  it.each([
    ["a tap", "button"],
    ["a system back", "system"],
  ] as const)(
    "with its own action, %s runs it with the view context and pops nothing",
    async (_, trigger) => {
      const onBackPressed = vi.fn<(context: ViewContext) => void>();
      const { router } = renderOnPage(() => bar({ ...plain, onBackPressed }));

      if (trigger === "button") await tapBack();
      else systemBack(router);

      expect(onBackPressed).toHaveBeenCalledTimes(1);
      // The action must get the context of the page the bar is on, or a screen navigating from it
      // would move another router.
      expect(onBackPressed.mock.calls[0]?.[0].router).toBe(router);
      // The page starts at depth 2, above `/lower`; an unchanged depth shows that the action
      // replaces the pop and does not merely precede it.
      expect(router.depth).toBe(2);
    },
  );

  it.each([
    ["a tap", "button"],
    ["a system back", "system"],
  ] as const)("without one, %s pops exactly one page", async (_, trigger) => {
    const { router } = renderOnPage(() => bar(plain));

    if (trigger === "button") await tapBack();
    else systemBack(router);

    expect(router.depth).toBe(1);
    expect(router.currentPath).toBe("/lower");
  });

  it("with its own action, a system back on a one-page stack runs it and leaves the app open", () => {
    const onBackPressed = vi.fn();
    // `alone` leaves no page below, so a back that the guard lets through would be counted by
    // `backsAtRoot`.
    const { router, backsAtRoot } = renderOnPage(() => bar({ ...plain, onBackPressed }), { alone: true });

    systemBack(router);

    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(backsAtRoot()).toBe(0);
  });

  it("without one, a system back on a one-page stack reaches the router's own rule (closing the app)", () => {
    const { router, backsAtRoot } = renderOnPage(() => bar(plain), { alone: true });

    systemBack(router);

    expect(backsAtRoot()).toBe(1);
    // The router hands the back on without popping its last page, so the depth stays 1.
    expect(router.depth).toBe(1);
  });

  it("without a back button has no leading view and guards nothing", () => {
    const onBackPressed = vi.fn();
    // An action is passed on purpose: without the button nothing is mounted that could call it, so
    // the system back must ignore it.
    const { router, container } = renderOnPage(() => bar({ ...plain, showBackButton: false, onBackPressed }));

    expect(screen.queryByRole("button", { name: "Atrás" })).toBeNull();
    // The leading box stays in the bar with no width, as `leadingWidthSelector` gives 0 without
    // the button.
    expect(container.querySelector("[data-bar-leading]")).toHaveStyle({ width: "0px" });
    systemBack(router);
    expect(onBackPressed).not.toHaveBeenCalled();
    // The unguarded back takes the router's default and pops the page, 2 to 1.
    expect(router.depth).toBe(1);
  });
});

describe("the app bars' actions", () => {
  const action = (name: string) => (
    <AppBarAction key={name} imageIconData={MenuIcon} ariaLabel={name} onPressed={() => {}} />
  );

  // The last column is the number of gaps, one fewer than the actions: 3 buttons have 2 gaps. An
  // absent list and an empty one must both give 0.
  it.each([
    ["no actions", undefined, [], 0],
    ["an empty list", [], [], 0],
    ["three actions", [action("a"), action("b"), action("c")], ["a", "b", "c"], 2],
  ])(
    "with %s, gives the row its buttons in order with a 7 w space between two",
    (_, actions, names, gaps) => {
      const { container } = renderOnPage(() => (
        <StaticAppBarWidget {...plain} showBackButton={false} actions={actions} />
      ));
      const row = container.querySelector("[data-bar-actions]") as HTMLElement;

      expect(
        within(row)
          .queryAllByRole("button")
          .map((button) => button.getAttribute("aria-label")),
      ).toEqual(names);
      const spaces = row.querySelectorAll("[data-bar-gap]");
      expect(spaces).toHaveLength(gaps);
      // The design width is the window's here, so 7 w is 7 pixels.
      for (const space of spaces) expect(space).toHaveStyle({ width: "7px" });
      // The closing space is a box of its own after the actions, so it is there even when the list
      // is empty: 15 w, the phone's horizontal padding.
      expect(row.lastElementChild).toHaveStyle({ width: "15px" });
    },
  );

  it("keeps the space after the last action that the screen gives", () => {
    const { container } = renderOnPage(() => (
      <StaticAppBarWidget {...plain} actions={[action("menu")]} actionsRightPadding={0} />
    ));
    // An explicit 0 must survive the fallback to the horizontal padding, which `??` ensures and
    // `||` would not.
    expect(container.querySelector("[data-bar-actions]")?.lastElementChild).toHaveStyle({ width: "0px" });
  });
});

describe("the app bars' sizes", () => {
  it("reserves the back button and the padding before it as the leading width", () => {
    const { container } = renderOnPage(() => <StaticAppBarWidget {...plain} />);
    // 50 w and 15 w on a phone of the design width.
    expect(container.querySelector("[data-bar-leading]")).toHaveStyle({ width: "65px" });
    // The full 50 px shows that the cap of 0.8 of the bar's height does not bite here, which takes
    // a bar of at least 50 / 0.8 = 62.5 px.
    expect(backButton()).toHaveStyle({ width: "50px", height: "50px" });
  });

  // Sizes in w grow with the window's width, so wide, low windows are where a button could outgrow
  // the bar. The back button is scaled by `min(1, largest / size)`: with 56 px allowed and 100 px
  // asked for, it shrinks by 0.56.
  it.each([
    { width: 1920, height: 1080 },
    { width: 640, height: 360 },
    { width: 3840, height: 2160 },
  ])("keeps the back button and the actions inside the bar on a $width × $height window", (size) => {
    renderOnPage(
      () => (
        <StaticAppBarWidget
          {...plain}
          actions={[
            <AppBarAction key="menu" imageIconData={MenuIcon} ariaLabel="menu" onPressed={() => {}} />,
          ]}
        />
      ),
      { size },
    );
    const bar = document.querySelector("[data-app-bar]") as HTMLElement;
    const barHeight = Number.parseFloat(getComputedStyle(bar).height);
    // Also rejects NaN, which `parseFloat` gives for a height such as `auto`, before the bar's
    // height serves as the limit.
    expect(barHeight).toBeGreaterThan(0);
    // `getAllByRole` throws when it finds nothing, so the loop cannot pass without checking a
    // button.
    for (const button of screen.getAllByRole("button")) {
      expect(Number.parseFloat(getComputedStyle(button).height)).toBeLessThan(barHeight);
    }
  });
});
