/**
 * The typing benchmark of the search bar: the stand-in backend with thousands of extra businesses, a
 * page built with Vite that shows the business list under the search bar, and Debian's Chromium typing
 * 30 characters into it, then applying a category in the filter sheet. The same typing into a plain
 * input over the same list, in the same run, is the floor the bar is reported beside.
 *
 *   node bench/run.mjs bench/search_typing.ts [--extra 5000] [--preload 1000] [--delay 30] [--explain]
 */
import { type Browser, type Page } from "@playwright/test";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import type { SearchBenchWindow } from "./search_page/search_bench_probe";
import { startTracing, stopTracing } from "./support/main_thread_trace";
import { withBenchSite } from "./support/bench_site";

/**
 * Lets run find search_page/vite.config.ts independently of the working directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const viewport = { width: 430, height: 884 };
/**
 * 11 + 1 + 9 + 1 + 8 makes 30 characters, two of them spaces. At the default 30 ms apart the
 * typing takes about a second, and the field is compared with this text afterwards.
 */
const typed = "restaurante cafeteria pizzeria";
const maxTaskMs = 50;
/**
 * Controls are located by their accessible names, so the names come from the same Spanish texts
 * class instead of being copied here.
 */
const texts = new CoreLocalizationEs();

/**
 * `preload` is the least number of items to have loaded before typing starts, and `delay` is the
 * pause between keys in milliseconds.
 */
interface Options {
  readonly extra: number;
  readonly preload: number;
  readonly delay: number;
  readonly explain: boolean;
}

function readArguments(argv: readonly string[]): Options {
  const value = (name: string) => {
    // A flag that is missing, or last without a value, takes its default. A following flag read as
    // its value becomes NaN and is refused below.
    const index = argv.indexOf(`--${name}`);
    return index < 0 ? undefined : argv[index + 1];
  };
  const extra = Number(value("extra") ?? 5000);
  const preload = Number(value("preload") ?? 1000);
  const delay = Number(value("delay") ?? 30);
  if (!Number.isInteger(extra) || extra < 1) throw new Error("--extra: a whole number above 0");
  // Zero is valid here, unlike for --extra: the list then keeps just its first page.
  if (!Number.isInteger(preload) || preload < 0) throw new Error("--preload: a whole number of items");
  if (!Number.isFinite(delay) || delay < 0) throw new Error("--delay: milliseconds between keys");
  return { extra, preload, delay, explain: argv.includes("--explain") };
}

interface Measure {
  readonly requests: number;
  readonly longestTask: number;
  readonly tasks: number;
  readonly longTasks: number;
}

/**
 * Waits for `count` animation frames inside the page, which gives the list time to draw after a
 * jump.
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

/** Runs in the page before its scripts: keeps the long tasks the browser reports while recording. */
function installLongTaskRecorder(): void {
  // Recording is off at first, so the long tasks of loading and preloading are not kept; measured
  // switches it on.
  const recorder = { recording: false, longTasks: [] as number[] };
  (window as unknown as { benchRecorder: typeof recorder }).benchRecorder = recorder;
  new PerformanceObserver((entries) => {
    if (!recorder.recording) return;
    for (const entry of entries.getEntries()) recorder.longTasks.push(entry.duration);
  }).observe({ type: "longtask" });
}

/**
 * Answers with false and 0 while the page has not installed its probe, so callers need no check of
 * their own.
 */
function probe(page: Page) {
  return page.evaluate(
    () => (window as Window & SearchBenchWindow).searchBench?.() ?? { shown: false, loaded: 0 },
  );
}

/** Runs `action` while tracing the main thread and counting the list requests to the backend. */
async function measured(
  page: Page,
  backendUrl: string,
  explain: boolean,
  action: () => Promise<void>,
): Promise<Measure> {
  let requests = 0;
  const count = (request: { url(): string }) => {
    // The origin must match exactly, so backendUrl has to be a bare origin without a path or a
    // trailing slash. The path is tested without its query, so "/list/?page=2" counts as a list
    // request while a detail request does not.
    const url = new URL(request.url());
    if (url.origin === backendUrl && url.pathname.endsWith("/list/")) requests += 1;
  };
  const cdp = await page.context().newCDPSession(page);
  await startTracing(cdp, explain);
  await page.evaluate(() => {
    (window as unknown as { benchRecorder: { recording: boolean } }).benchRecorder.recording = true;
  });
  // The listener goes on after the tracing is set up and right before the action, so only requests
  // from then on are counted.
  page.on("request", count);
  try {
    await action();
    // A further second keeps the count and the trace open for work that starts late, such as a
    // request sent after a pause in typing.
    await page.waitForTimeout(1000);
  } finally {
    // Runs also when the action throws, so the page is not left with a listener that goes on
    // counting.
    page.off("request", count);
  }
  const longTasks = await page.evaluate(() => {
    const recorder = (window as unknown as { benchRecorder: { recording: boolean; longTasks: number[] } })
      .benchRecorder;
    recorder.recording = false;
    return recorder.longTasks;
  });
  const trace = await stopTracing(cdp, explain, maxTaskMs);
  // Every call opens its own session, and the search page is measured twice, so the session is
  // released before the next one.
  await cdp.detach();
  return {
    requests,
    longestTask: Math.max(0, ...trace.tasks, ...longTasks),
    tasks: trace.tasks.length,
    longTasks: longTasks.length,
  };
}

/**
 * Each page gets a context of its own, so the two variants share neither cookies nor storage. The
 * returned errors array stays attached to the page, so errors raised later during the measurements
 * appear in it too.
 */
async function openPage(browser: Browser, siteUrl: string, backendUrl: string, bar: string, preload: number) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  // Has to precede goto, since the script is added only to documents loaded afterwards.
  await context.addInitScript(installLongTaskRecorder);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`${siteUrl}/index.html?${new URLSearchParams({ backend: backendUrl, bar }).toString()}`);
  await page.waitForFunction(
    () => (window as Window & SearchBenchWindow).searchBench?.().shown === true,
    null,
    {
      timeout: 30_000,
    },
  );
  // A list that holds many items already, as after a long scroll; then back to its top.
  const scroller = page.locator("[data-virtuoso-scroller]");
  // Items arrive in whole pages, so the count can end above the target: at 300 a time, a preload
  // of 1000 stops at 1200. The backend must hold at least `preload` items, because the wait below
  // fails after 10 seconds without growth.
  while ((await probe(page)).loaded < preload) {
    // Read before the scroll that asks for more, so a fast answer cannot arrive before the
    // comparison value is taken.
    const before = (await probe(page)).loaded;
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForFunction(
      (loaded) => (window as Window & SearchBenchWindow).searchBench!().loaded > loaded,
      before,
      {
        timeout: 10_000,
      },
    );
  }
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  // Leaves the rows at the top time to be drawn before the first click, so that work falls outside
  // the measurement.
  await frames(page, 10);
  return { page, errors };
}

function verdict(pass: boolean): string {
  return pass ? "PASS" : "FAIL";
}

function line(what: string, measure: Measure): string {
  const requests = measure.requests === 1 ? "1 list request" : `${measure.requests} list requests`;
  return `${what}: ${requests}; longest main-thread task ${measure.longestTask.toFixed(1)} ms over ${measure.tasks} tasks, ${measure.longTasks} long tasks (≥ 50 ms)`;
}

/**
 * The two pages are measured one after the other, with the same texts, delay and preload. The
 * floor's context is closed before the search page opens, so its list does not run alongside it.
 */
async function run(options: Options): Promise<boolean> {
  return withBenchSite(
    path.join(here, "search_page", "vite.config.ts"),
    options.extra,
    async ({ backend, total, site, browser }) => {
      const floorPage = await openPage(browser, site.url, backend.url, "plain", options.preload);
      const plainInput = floorPage.page.getByRole("textbox", { name: "plain" });
      // Focusing happens before the measurement, so only the keystrokes and their effects are in
      // the figures.
      await plainInput.click();
      const floor = await measured(floorPage.page, backend.url, options.explain, () =>
        plainInput.pressSequentially(typed, { delay: options.delay }),
      );
      const floorLoaded = (await probe(floorPage.page)).loaded;
      await floorPage.page.context().close();

      const barPage = await openPage(browser, site.url, backend.url, "search", options.preload);
      const { page } = barPage;
      const field = page.getByRole("textbox", { name: texts.searchText });
      await field.click();
      const typing = await measured(page, backend.url, options.explain, () =>
        field.pressSequentially(typed, { delay: options.delay }),
      );
      const barLoaded = (await probe(page)).loaded;
      // Shows that no key was lost and that no redraw of the bar replaced the text while it was
      // being typed.
      const typedWhole = (await field.inputValue()) === typed;

      // Emptied before the next measurement, so the filter is not applied together with the typed
      // text.
      await field.fill("");
      await page.getByRole("button", { name: texts.filters }).click();
      const sheet = page.locator(".MuiDrawer-paper");
      await sheet.getByRole("combobox", { name: texts.category }).click();
      // The options are sought in the whole page because Material UI draws a select's menu outside
      // the drawer. The entry that clears the category is left out, so the first match is a real
      // category.
      await page.getByRole("option").filter({ hasNotText: texts.deselectCategory }).first().click();
      // The action ends only when the sheet is hidden, so its closing is part of the traced time.
      const applying = await measured(page, backend.url, options.explain, async () => {
        await sheet.getByRole("button", { name: texts.applyFilters }).click();
        await sheet.waitFor({ state: "hidden" });
      });
      await page.context().close();

      const typingQuiet = typing.requests === 0;
      const typingFast = typing.longestTask < maxTaskMs;
      // Exactly one: zero would mean that the filter never reached the backend, and two that the
      // list was asked for twice.
      const oneRequest = applying.requests === 1;
      console.log("");
      console.log(
        `search bar over the business list (${total} on the server, ${barLoaded} loaded), ${viewport.width}×${viewport.height}, Chromium`,
      );
      console.log(`  typing ${typed.length} characters, ${options.delay} ms apart:`);
      console.log(`    ${line("floor, a plain input over the same list", floor)} (${floorLoaded} loaded)`);
      console.log(`    ${line("search bar", typing)}`);
      console.log(`    no request while typing  ${verdict(typingQuiet)}`);
      console.log(`    no main-thread task of ${maxTaskMs} ms or more  ${verdict(typingFast)}`);
      console.log(`    the field holds the whole text  ${verdict(typedWhole)}`);
      // With an empty label, line returns a text that begins with ": ", and slice(2) removes those
      // two characters.
      console.log(`  applying a category in the filter sheet: ${line("", applying).slice(2)}`);
      console.log(`    one request  ${verdict(oneRequest)}`);
      const errors = [...floorPage.errors, ...barPage.errors];
      if (errors.length > 0) console.log(`  page errors: ${errors.join("; ")}`);
      // The floor's figures are printed for comparison and decide nothing, but an uncaught error
      // in either page fails the run.
      return typingQuiet && typingFast && typedWhole && oneRequest && errors.length === 0;
    },
  );
}

const passed = await run(readArguments(process.argv.slice(2)));
// The verdict becomes the process's exit code, so a calling script can tell a failed bound from a
// pass.
process.exitCode = passed ? 0 : 1;
