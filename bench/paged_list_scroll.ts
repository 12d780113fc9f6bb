/**
 * The scrolling benchmark of the endless business list: the stand-in backend with thousands of extra
 * businesses, a small page built with Vite that shows the business list over the real data sources, and
 * Debian's Chromium scrolling it to the end with the mouse wheel. It reports the most item elements in the
 * page at once, the longest main-thread task and the heap growth after the scroll, each against its bound,
 * then opens a card's page and comes back: no request, and the list where it was.
 *
 *   node bench/run.mjs bench/paged_list_scroll.ts [--extra 5000] [--layout list|grid] [--step 1000]
 */
import { type CDPSession, type Page } from "@playwright/test";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { benchItemSelector, type PagedListBenchProbe, type PagedListBenchWindow } from "./page/bench_probe";
import { startTracing, stopTracing } from "./support/main_thread_trace";
import { withBenchSite } from "./support/bench_site";

/**
 * The folder comes from the module's own URL, so run finds page/vite.config.ts whatever the
 * working directory is.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const viewport = { width: 430, height: 884 };
/** Bounds: fewer item elements at once than three screens of items, and no main-thread task of 50 ms. */
const maxScreensOfItems = 3;
/**
 * The browser's longtask entries start at 50 ms, so a single one recorded during the scroll is
 * enough to fail the strict comparison in run.
 */
const maxTaskMs = 50;
/**
 * In bytes: 20 * 1024 * 1024 is 20,971,520. Growth of exactly this much already fails.
 */
const maxHeapGrowth = 20 * 1024 * 1024;
/**
 * Limits the wheel loop only, and is checked between turns: 15 * 60,000 is 900,000 ms.
 */
const timeoutMs = 15 * 60_000;

interface Options {
  readonly extra: number;
  readonly layout: "list" | "grid";
  readonly step: number;
  /** Trace what runs inside the long tasks and print it. */
  readonly explain: boolean;
}

/**
 * Bad values throw here, before a server or browser is started. Flags it does not know are
 * ignored.
 */
function readArguments(argv: readonly string[]): Options {
  const value = (name: string) => {
    // The first occurrence of a flag wins. A flag at the very end has no value and falls back to
    // its default, while "--extra --layout grid" reads "--layout" as the number, gets NaN and is
    // refused.
    const index = argv.indexOf(`--${name}`);
    return index < 0 ? undefined : argv[index + 1];
  };
  const extra = Number(value("extra") ?? 5000);
  const step = Number(value("step") ?? 1000);
  const layout = value("layout") ?? "list";
  if (!Number.isInteger(extra) || extra < 1) throw new Error("--extra: a whole number above 0");
  // Fractions are allowed, but zero or a negative step would never bring the list to its end.
  if (!Number.isFinite(step) || step <= 0) throw new Error("--step: pixels per wheel turn, above 0");
  // This check also narrows the string to the two layouts that Options accepts.
  if (layout !== "list" && layout !== "grid") throw new Error("--layout: list or grid");
  return { extra, step, layout, explain: argv.includes("--explain") };
}

/**
 * The object shared by the page and this script: installRecorder puts it on window as
 * benchRecorder, and run switches recording on and off and reads the figures.
 */
interface Recorder {
  recording: boolean;
  maxItems: number;
  longTasks: number[];
}

/** Runs in the page before its scripts: counts item elements every frame and keeps the long tasks. */
function installRecorder(itemSelector: string): void {
  // Playwright sends this function to the page as source text, so it can use only its parameter
  // and browser globals. Recording starts off, which keeps page load and the first render out of
  // the figures.
  const recorder: Recorder = { recording: false, maxItems: 0, longTasks: [] };
  (window as unknown as { benchRecorder: Recorder }).benchRecorder = recorder;
  new PerformanceObserver((entries) => {
    if (!recorder.recording) return;
    for (const entry of entries.getEntries()) recorder.longTasks.push(entry.duration);
  }).observe({ type: "longtask" });
  // The callback asks for the next frame whether or not it is recording, so setting the flag later
  // is enough to start the count.
  const count = () => {
    if (recorder.recording) {
      recorder.maxItems = Math.max(recorder.maxItems, document.querySelectorAll(itemSelector).length);
    }
    requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
}

/**
 * The list's own state and the DOM counts are read in one evaluate call, so they describe the same
 * moment.
 */
interface Snapshot extends PagedListBenchProbe {
  readonly items: number;
  readonly atBottom: boolean;
}

function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate((itemSelector) => {
    // Until the page has installed its probe, the status "none" matches neither the end nor an
    // error in the scroll loop.
    const probe = (window as Window & PagedListBenchWindow).pagedListBench?.() ?? {
      status: "none",
      loaded: 0,
      totalPages: 0,
      shown: false,
    };
    const scroller = document.querySelector("[data-virtuoso-scroller]");
    // The 2 px allowance covers fractional offsets: with a scrollHeight of 10,000 and a
    // clientHeight of 884, a scrollTop of 9,114 already counts as the bottom. Without a scroller
    // the answer is false.
    const atBottom =
      scroller !== null && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    return { ...probe, items: document.querySelectorAll(itemSelector).length, atBottom };
  }, benchItemSelector);
}

/**
 * Resolves after `count` animation frames: for 2, step(2) waits a frame, step(1) waits another and
 * step(0) resolves. The count must be a whole number of zero or more, or the steps never reach 0.
 */
function frames(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const step = (remaining: number) =>
          remaining === 0 ? resolve() : requestAnimationFrame(() => step(remaining - 1));
        step(left);
      }),
    count,
  );
}

/**
 * Garbage is collected first, so two readings differ by what is still held and not by what awaits
 * collection. The session must have had Performance.enable sent already, as run does.
 */
async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const used = metrics.find((metric) => metric.name === "JSHeapUsedSize");
  // Throws because a made-up zero would distort the growth figure.
  if (used === undefined) throw new Error("no JSHeapUsedSize metric");
  return used.value;
}

function megabytes(bytes: number): string {
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

function verdict(pass: boolean): string {
  return pass ? "PASS" : "FAIL";
}

interface BackFromDetail {
  readonly requests: readonly string[];
  readonly offsetBefore: number;
  readonly offsetAfter: number;
}

/**
 * Gives -1 when the page has no scroller, since 0 is the offset of a list at its top.
 */
function scrollOffset(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector("[data-virtuoso-scroller]")?.scrollTop ?? -1);
}

/**
 * Taps the card in the middle of the screen, waits for its page, and goes back with the browser's back:
 * what was asked of the backend meanwhile, and the list's scroll offset before and after.
 */
async function backFromDetail(page: Page, backendUrl: string): Promise<BackFromDetail> {
  // The same selector is used here and inside evaluate, so the index found there picks the same
  // card through nth.
  const cards = page.locator(`${benchItemSelector} [role="button"][aria-label]`);
  const middle = await page.evaluate((selector) => {
    const centre = window.innerHeight / 2;
    const all = [...document.querySelectorAll(selector)];
    // In a window 884 px high the centre is 442, so a card from 400 to 500 is chosen. If the
    // centre falls in a gap between cards the result is -1, which becomes the first card below.
    return all.findIndex((card) => {
      const box = card.getBoundingClientRect();
      return box.top <= centre && box.bottom >= centre;
    });
  }, `${benchItemSelector} [role="button"][aria-label]`);
  const card = cards.nth(Math.max(0, middle));
  const offsetBefore = await scrollOffset(page);
  const requests: string[] = [];
  // Only addresses under the backend's URL are kept, so files fetched from the Vite site do not
  // count.
  const onRequest = (request: { url(): string }) => {
    if (request.url().startsWith(backendUrl)) requests.push(request.url());
  };
  page.on("request", onRequest);
  const box = await card.boundingBox();
  if (box === null) throw new Error("no card to open");
  // The card's name, on its left, away from the controls inside the card.
  await page.mouse.click(box.x + box.width * 0.45, box.y + Math.min(20, box.height / 4));
  // The click may only start the navigation, so the address is awaited first and then some frames
  // for drawing. Going back earlier could leave a different page from the one intended.
  await page.waitForURL(/\/business\/detail\//);
  await frames(page, 10);
  await page.goBack();
  await page.waitForURL(/\/businesses/);
  await frames(page, 10);
  // The listener stays on through the frames after the return, so a reload that the list starts on
  // coming back is counted too.
  page.off("request", onRequest);
  return { requests, offsetBefore, offsetAfter: await scrollOffset(page) };
}

async function run(options: Options): Promise<boolean> {
  return withBenchSite(
    path.join(here, "page", "vite.config.ts"),
    options.extra,
    async ({ backend, total, site, browser }) => {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
      // Init scripts apply to later navigations only, so this must come before goto.
      await context.addInitScript(installRecorder, benchItemSelector);
      const page = await context.newPage();
      // Uncaught errors are gathered for the whole run, and one of them fails it even when every
      // figure is within its bound.
      const pageErrors: string[] = [];
      page.on("pageerror", (error) => pageErrors.push(error.message));
      const query = new URLSearchParams({ backend: backend.url, layout: options.layout });
      await page.goto(`${site.url}/index.html?${query.toString()}`);
      await page.waitForFunction(
        () => (window as Window & PagedListBenchWindow).pagedListBench?.().shown === true,
        null,
        {
          timeout: 30_000,
        },
      );
      await frames(page, 5);

      const cdp = await context.newCDPSession(page);
      await cdp.send("Performance.enable");
      // The baseline is taken once the first page is shown, so the growth covers what the scroll
      // adds.
      const heapBefore = await heapUsed(cdp);
      const geometry = await page.evaluate((itemSelector) => {
        const item = document.querySelector(itemSelector);
        const scroller = document.querySelector("[data-virtuoso-scroller]");
        return {
          itemHeight: item?.getBoundingClientRect().height ?? 0,
          itemWidth: item?.getBoundingClientRect().width ?? 0,
          screenHeight: scroller?.clientHeight ?? window.innerHeight,
          screenWidth: scroller?.clientWidth ?? window.innerWidth,
        };
      }, benchItemSelector);
      // A height of zero would make the items per screen infinite, and then any count would be
      // within the bound.
      if (geometry.itemHeight <= 0) throw new Error("no item is drawn");
      // In the grid, a 430 px scroller with 200 px items gives floor(2.15), so 2 per row. An item
      // wider than the scroller still counts as 1.
      const perRow = Math.max(1, Math.floor(geometry.screenWidth / geometry.itemWidth));
      // A partly visible row counts as a whole one: 884 / 100 rounds up to 9 rows, and with 2 per
      // row a screen holds 18 items.
      const itemsPerScreen = Math.ceil(geometry.screenHeight / geometry.itemHeight) * perRow;

      // Tracing starts before the recorder and stops after it, so the recorder's window lies
      // inside the trace.
      await startTracing(cdp, options.explain);
      await page.evaluate(() => {
        (window as unknown as { benchRecorder: Recorder }).benchRecorder.recording = true;
      });
      // Wheel events go to whatever is under the pointer, so it must rest over the list before the
      // loop.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      const started = Date.now();
      let lastReported = 0;
      let steps = 0;
      for (;;) {
        await page.mouse.wheel(0, options.step);
        await frames(page, 2);
        steps += 1;
        const now = await snapshot(page);
        // A failed page never leads to "completed", so without this check the loop would run on
        // until the time limit.
        if (now.status === "subsequentPageError" || now.status === "firstPageError") {
          throw new Error(`a page failed to load after ${now.loaded} items`);
        }
        // Both conditions are needed: the bottom is also reached while the next page is loading,
        // and the last page can be loaded with rows still below the screen.
        if (now.status === "completed" && now.atBottom) break;
        if (now.loaded - lastReported >= 1000) {
          lastReported = now.loaded;
          console.log(`  ${now.loaded} items loaded after ${((Date.now() - started) / 1000).toFixed(1)} s`);
        }
        if (Date.now() - started > timeoutMs)
          throw new Error(`not at the end after ${timeoutMs / 60_000} min`);
      }
      const scrollSeconds = (Date.now() - started) / 1000;
      const recorder = await page.evaluate(() => {
        const recorded = (window as unknown as { benchRecorder: Recorder }).benchRecorder;
        recorded.recording = false;
        return { maxItems: recorded.maxItems, longTasks: recorded.longTasks };
      });
      const trace = await stopTracing(cdp, options.explain, maxTaskMs);
      const end = await snapshot(page);
      // Read while the list is still at its end and before the detail page opens, so neither the
      // way back nor that page enters the growth.
      const heapAfter = await heapUsed(cdp);
      // Halfway up, so the page under the detail page is neither at its top nor at its end.
      await page.mouse.wheel(0, -Math.round(geometry.screenHeight * 20));
      await frames(page, 30);
      const back = await backFromDetail(page, backend.url);

      // The leading 0 keeps Math.max from returning -Infinity when both lists are empty.
      const longestTask = Math.max(0, ...trace.tasks, ...recorder.longTasks);
      // With 18 items per screen the bound is 54: 53 elements pass and 54 fail.
      const itemBound = maxScreensOfItems * itemsPerScreen;
      const itemsPass = recorder.maxItems < itemBound;
      const taskPass = longestTask < maxTaskMs;
      // Catches a list that reports "completed" before it has received every business on the
      // server.
      const loadedAll = end.loaded === total;
      const heapPass = heapAfter - heapBefore < maxHeapGrowth;

      console.log("");
      console.log(`paged business list (${options.layout}), ${viewport.width}×${viewport.height}, Chromium`);
      console.log(
        `  scrolled ${end.loaded} of ${total} businesses (${end.totalPages} pages) in ${steps} wheel turns of ${options.step} px, ${scrollSeconds.toFixed(1)} s`,
      );
      console.log(
        `  item elements at once: at most ${recorder.maxItems} (a screen holds ${itemsPerScreen}; bound < ${itemBound})  ${verdict(itemsPass)}`,
      );
      console.log(
        `  longest main-thread task: ${longestTask.toFixed(1)} ms over ${trace.tasks.length} tasks; ${recorder.longTasks.length} long tasks (≥ 50 ms); bound < ${maxTaskMs} ms  ${verdict(taskPass)}`,
      );
      // Lost trace data is only noted here; it does not change the verdict.
      if (trace.dataLoss) console.log("  (the trace buffer overflowed: the task list may be incomplete)");
      console.log(
        `  JS heap after a forced GC: ${megabytes(heapBefore)} after the first page, ${megabytes(heapAfter)} after the scroll (growth ${megabytes(heapAfter - heapBefore)}, ${((heapAfter - heapBefore) / Math.max(1, end.loaded - 20) / 1024).toFixed(2)} KB per item loaded); bound < ${megabytes(maxHeapGrowth)}  ${verdict(heapPass)}`,
      );
      console.log(`  every business loaded: ${verdict(loadedAll)}`);
      // One pixel of difference is allowed for rounding when the offset is restored.
      const backPass = back.requests.length === 0 && Math.abs(back.offsetAfter - back.offsetBefore) <= 1;
      console.log(
        `  back from a business page: ${back.requests.length} requests to the backend, scroll offset ${back.offsetBefore.toFixed(0)} px before and ${back.offsetAfter.toFixed(0)} px after  ${verdict(backPass)}`,
      );
      for (const url of back.requests) console.log(`    ${url}`);
      if (pageErrors.length > 0) console.log(`  page errors: ${pageErrors.join("; ")}`);
      return itemsPass && taskPass && heapPass && loadedAll && backPass && pageErrors.length === 0;
    },
  );
}

const passed = await run(readArguments(process.argv.slice(2)));
// Setting the exit code, instead of calling process.exit, lets pending output be written before
// the process ends.
process.exitCode = passed ? 0 : 1;
