/**
 * The business page benchmark: from a tap on a business card until the business's page is drawn with its
 * name and first picture (its logo too), on the throttled phone profile of the start-up benchmark, next to
 * a floor measured in the same run and profile: a bare page that on a tap fetches the business by id and
 * draws its name and first picture. A card hands its business over, so the app makes no request for it;
 * what the tap waits for is the page's pictures and drawing. Run with `npm run bench:detail`.
 */
import type { Browser, BrowserContext, Page } from "@playwright/test";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { withBenchSite } from "./support/bench_site";
import { phoneProfile } from "./startup";

const here = path.dirname(fileURLToPath(import.meta.url));
const runsPerPage = Number(process.env.BENCH_RUNS ?? 5);
const aimRatio = 2;

interface ProbeWindow {
  detailBenchReady?: boolean;
  benchName?: string;
  benchTapAt?: number;
  benchDoneAt?: number;
}

/**
 * Notes the first tap, then, frame by frame, when a shown heading holds the name while every picture in
 * the window has been drawn (at least one).
 */
function tapProbe(): void {
  const probe = window as Window & ProbeWindow;
  const inWindow = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const drawn = () => {
    const heading = [...document.querySelectorAll("h2")].find(
      (element) => element.checkVisibility() && element.textContent === probe.benchName,
    );
    if (heading === undefined) return false;
    const pictures = [...document.querySelectorAll("img")].filter(
      (img) => img.checkVisibility() && inWindow(img),
    );
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  };
  addEventListener(
    "pointerdown",
    () => {
      if (probe.benchTapAt !== undefined) return;
      probe.benchTapAt = performance.now();
      const check = () => {
        if (drawn()) probe.benchDoneAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    true,
  );
}

async function throttledPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  // A fresh context each time: nothing cached from another run.
  const context = await browser.newContext({
    viewport: phoneProfile.viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  await page.addInitScript(tapProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: phoneProfile.latencyMs,
    downloadThroughput: phoneProfile.downloadBitsPerSecond / 8,
    uploadThroughput: phoneProfile.uploadBitsPerSecond / 8,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: phoneProfile.cpuSlowdown });
  return { context, page };
}

interface Run {
  readonly ms: number;
  readonly businessId: string;
}

/** Opens the page, waits until it may be tapped, taps the card and times the tap to the drawn page. */
async function timeTap(browser: Browser, url: string, card: (page: Page) => ReturnType<Page["locator"]>) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction(() => (window as Window & ProbeWindow).detailBenchReady === true, undefined, {
      timeout: 180_000,
    });
    const target = card(page).first();
    await target.waitFor({ timeout: 180_000 });
    // The card's pictures first, so that both pages tap over a drawn card.
    await page.waitForFunction(
      () => [...document.querySelectorAll("img")].every((img) => img.complete),
      undefined,
      { timeout: 180_000 },
    );
    const name = (await target.getAttribute("aria-label")) ?? "";
    await page.evaluate((shown) => ((window as Window & ProbeWindow).benchName = shown), name);
    await target.tap();
    const done = await page.waitForFunction(
      () => {
        const probe = window as Window & ProbeWindow;
        return probe.benchDoneAt === undefined || probe.benchTapAt === undefined
          ? undefined
          : probe.benchDoneAt - probe.benchTapAt;
      },
      undefined,
      { timeout: 180_000, polling: 50 },
    );
    const ms = (await done.jsonValue()) as number;
    const businessId = /\/business\/detail\/(\d+)/.exec(page.url())?.[1] ?? "";
    return { ms, businessId } satisfies Run;
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

await withBenchSite(path.join(here, "detail_page/vite.config.ts"), 0, async ({ backend, site, browser }) => {
  const query = new URLSearchParams({ backend: backend.url });
  const appUrl = `${site.url}/index.html?${query.toString()}`;
  const businessCard = (page: Page) =>
    page.locator('[role="button"][aria-label]').filter({ has: page.locator("img") });
  const app: Run[] = [];
  const floor: Run[] = [];
  for (let run = 0; run < runsPerPage; run += 1) {
    const opened = await timeTap(browser, appUrl, businessCard);
    app.push(opened);
    query.set("floor", opened.businessId);
    const floorUrl = `${site.url}/index.html?${query.toString()}`;
    floor.push(await timeTap(browser, floorUrl, (page) => page.getByRole("button")));
    console.log(
      `run ${run + 1}: business page ${opened.ms.toFixed(0)} ms (business ${opened.businessId}), ` +
        `floor ${floor.at(-1)?.ms.toFixed(0)} ms`,
    );
  }
  const appMs = median(app.map((run) => run.ms));
  const floorMs = median(floor.map((run) => run.ms));
  const ratio = appMs / floorMs;
  console.log(
    `\nphone profile: ${phoneProfile.latencyMs} ms round trip, ${phoneProfile.downloadBitsPerSecond / 1e6} Mbit/s ` +
      `down, CPU slowed ${phoneProfile.cpuSlowdown}×; median of ${runsPerPage} runs each`,
  );
  console.log(`tap → business page drawn: ${appMs.toFixed(0)} ms`);
  console.log(`tap → floor page drawn:    ${floorMs.toFixed(0)} ms (fetch by id, name and first picture)`);
  console.log(
    `ratio ${ratio.toFixed(2)} (aim ≤ ${aimRatio.toFixed(1)})${ratio <= aimRatio ? "" : " — above the aim"}`,
  );
});
