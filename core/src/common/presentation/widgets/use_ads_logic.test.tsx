/*
 * Drives the banner hook through a small view whose button forces another commit, and checks what
 * the ad rotation counted against what the page shows. Each test first registers a rotation, then
 * draws the view, then clicks to add requests; `draw` itself already makes the first one. The
 * rotation's counter and the page's single banner are followed separately, because the counter
 * keeps moving after the banner is up. Recorded analytics events show which ad was displayed or
 * dismissed.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { detailRouteEntries } from "../../../../test_support/detail_routes";
import { registerAdRotation } from "../../../../test_support/ad_rotation";
import { renderWithRoot, type RootHarness } from "../../../../test_support/render_with_root";
import { HostedPlatform, type LocalHostedServices } from "../../../platform/hosted/hosted_platform";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { AdEntity } from "../../domain/entities/ad_entity";
import { ItemAppType } from "../../domain/entities/item_app_type";
import type { AdService } from "../../services/ad_service";
import { business, event, product } from "../widget_models/widget_model_fixtures";
import { useAdsLogic, type AdsLogic } from "./use_ads_logic";

let hosted: LocalHostedServices;
let ads: AdService;

/**
 * Has to finish before `draw`, since the hook looks the ad service up at each commit and does
 * nothing when none is registered.
 */
async function useAds(frequency: number | undefined, list: readonly AdEntity[] | undefined, viewsAmount = 0) {
  ads = await registerAdRotation(frequency, list, viewsAmount);
}

beforeEach(() => {
  hosted = HostedPlatform.useLocal();
});

afterEach(() => serviceLocator.reset());

const shopAd = new AdEntity({ id: 3, item: business(), name: "La Bodeguita", type: ItemAppType.business });
const pizzaAd = new AdEntity({
  id: 5,
  item: product(),
  name: "Pizza napolitana",
  type: ItemAppType.restaurantProduct,
  imageUrl: "https://img.example/pizza.png",
});
const jazzAd = new AdEntity({ id: 8, item: event(), name: "Noche de jazz", type: ItemAppType.event });

let logic: AdsLogic;

/** A loaded view that a test can make commit again. */
function LoadedView() {
  // Kept outside the view so that a test can call `removeBanner` as a page's back handler would.
  logic = useAdsLogic();
  const [commits, setCommits] = useState(0);
  return (
    <button type="button" onClick={() => setCommits(commits + 1)}>
      {`build ${commits}`}
    </button>
  );
}

function draw(): RootHarness {
  return renderWithRoot({ home: () => <LoadedView />, routes: detailRouteEntries() });
}

const banners = () => document.querySelectorAll("[data-ad-banner]");
/**
 * The label changes with each commit ("build 0", "build 1"), so the button is found by its first
 * word.
 */
const rebuild = () => fireEvent.click(screen.getByRole("button", { name: /^build/ }));
const events = (name: string) => hosted.analytics.events.filter((e) => e.name === name);

describe("the banner of a detail page", () => {
  it("shows at the rotation's pace, at most once a page, each commit one request", async () => {
    // The third request is the first at a multiple of 3.
    await useAds(3, [shopAd, pizzaAd], 1);
    draw();
    rebuild();
    expect(banners()).toHaveLength(0);
    rebuild();
    await waitFor(() => expect(banners()).toHaveLength(1));
    expect(within(banners()[0] as HTMLElement).getByText("La Bodeguita")).toBeInTheDocument();
    // The three requests met the counts 1, 2 and 3 and left 4 behind: the count is compared first
    // and raised afterwards.
    expect(ads.viewsAmount).toBe(4);

    // Three more commits reach the next multiple: the rotation moves on, the page keeps its one banner.
    rebuild();
    rebuild();
    rebuild();
    expect(ads.viewsAmount).toBe(7);
    // The rotation handed out the second ad at count 6, and the hook dropped it because this page
    // had already shown one.
    expect(ads.lastIdSeen).toBe(5);
    expect(banners()).toHaveLength(1);
    await waitFor(() => expect(events("banner_showed")).toHaveLength(1));
    expect(events("banner_showed")[0]?.parameters).toMatchObject({
      item_id: "3",
      item_name: "La Bodeguita",
      content_type: "business",
    });
  });

  it("with the default frequency, shows on the first request and then on the eleventh", async () => {
    await useAds(0, [shopAd]);
    const first = draw();
    expect(banners()).toHaveLength(1);
    for (let i = 0; i < 8; i += 1) rebuild();
    // The rotation lives in the service, so its count survives the page, while the next page
    // starts with a fresh hook that may show a banner of its own.
    first.unmount();
    // Nine requests so far: the next page's first build is the tenth and shows none, its second shows.
    draw();
    expect(ads.viewsAmount).toBe(10);
    expect(banners()).toHaveLength(0);
    // This request meets the count 10, the next multiple of ten after the 0 that the very first
    // request met.
    rebuild();
    expect(banners()).toHaveLength(1);
  });

  it.each([
    ["no ads held", undefined],
    ["an empty list", []],
  ])("shows nothing and counts nothing with %s", async (_, list) => {
    await useAds(1, list);
    draw();
    rebuild();
    expect(banners()).toHaveLength(0);
    expect(ads.viewsAmount).toBe(0);
  });

  it("never shows an ad without its item", async () => {
    await useAds(1, []);
    ads.ads = [new AdEntity({ id: 4, name: "Sin nada", type: ItemAppType.product })];
    draw();
    expect(banners()).toHaveLength(0);
    // A later ad with its item still shows.
    ads.ads = [jazzAd];
    rebuild();
    expect(banners()).toHaveLength(1);
  });

  it("goes when the page's back asks, once", async () => {
    await useAds(1, [jazzAd]);
    draw();
    expect(banners()).toHaveLength(1);
    let removed: boolean[] = [];
    act(() => {
      // Both calls run before React renders again; the second already finds the entry unmounted
      // and returns false, which lets a back handler go on to leave the page.
      removed = [logic.removeBanner(), logic.removeBanner()];
    });
    expect(removed).toEqual([true, false]);
    expect(banners()).toHaveLength(0);
    // With a frequency of 1 the rotation would offer an ad again, but the page's mark stays set
    // after the removal.
    rebuild();
    expect(banners()).toHaveLength(0);
  });

  it("closes from its button and reports it", async () => {
    await useAds(1, [pizzaAd]);
    const root = draw();
    fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(banners()).toHaveLength(0);
    await waitFor(() => expect(events("banner_dismissed")).toHaveLength(1));
    expect(events("banner_dismissed")[0]?.parameters).toMatchObject({
      item_id: "5",
      item_name: "Pizza napolitana",
      content_type: "restaurantProduct",
    });
    // Closing took away the overlay alone; the page under it is still on the stack.
    expect(root.router.depth).toBe(1);
  });
});
