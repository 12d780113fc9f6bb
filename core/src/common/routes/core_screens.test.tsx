/*
 * Takes one core page through the registry's states: no screen, a registered screen, and none
 * again after the undo. The page is built anew for each render because the registry is read while
 * the element is made, not while React renders it.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RouteData } from "../../platform/navigation/route/route_data";
import { BusinessOfferRoute } from "./business_offer_route";
import { registerCoreScreen, type BusinessOfferScreenProps } from "./core_screens";

function OfferProbe({ businessId }: BusinessOfferScreenProps) {
  return <p>offers of {businessId}</p>;
}

describe("core screen registry", () => {
  // The id is text, as it comes from a path; the page turns it into the number the probe shows.
  const data = new RouteData({ pageName: "BusinessOfferRoute", pathParams: { id: "12" } });

  it("shows the pending view until the screen is registered, and again once it is taken back", () => {
    const pending = render(<>{BusinessOfferRoute.page.build(data)}</>);
    expect(pending.container.querySelector('[data-pending-screen="BusinessOfferRoute"]')).not.toBeNull();
    pending.unmount();

    const unregister = registerCoreScreen("BusinessOfferRoute", OfferProbe);
    const shown = render(<>{BusinessOfferRoute.page.build(data)}</>);
    expect(screen.getByText("offers of 12")).toBeInTheDocument();
    // Left mounted, this element would still be found by the last query.
    shown.unmount();

    unregister();
    render(<>{BusinessOfferRoute.page.build(data)}</>);
    expect(screen.queryByText("offers of 12")).toBeNull();
  });
});
