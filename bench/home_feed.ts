/**
 * The home feed benchmark: a returning user's launch of the built app (a session and the finished
 * onboarding step already stored, as the app stores them) until the dashboard's home tab shows its feed
 * with the pictures in the window loaded and decoded, on the start-up benchmark's throttled phone profile,
 * next to a floor measured in the same run and profile: a bare page that makes the app's start-up
 * requests and its home feed request in the same order and draws their answers as text.
 * Run with `npm run bench:home` (it builds the app first); `-- --waterfall` prints each app run's requests,
 * `-- --explain` what ran in its long main-thread tasks.
 */
import type { Browser } from "@playwright/test";
import { chromium } from "@playwright/test";
import { mkdtemp, rm } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { chromiumLaunchOptions } from "../e2e/support/chromium";
import { startBackend } from "../local_backend/server.js";
import type { ReturningUserWindow } from "./home_page/main";
import {
  environmentPath,
  median,
  phonePage,
  phoneProfile,
  runningBuild,
  startStaticServer,
  throttle,
} from "./startup";
import { startTracing, stopTracing } from "./support/main_thread_trace";

const here = path.dirname(fileURLToPath(import.meta.url));
const runsPerPage = Number(process.env.BENCH_RUNS ?? 5);
const showWaterfall = process.argv.includes("--waterfall");
const explain = process.argv.includes("--explain");
/** The main-thread tasks that `--explain` breaks down. */
const explainFromMs = 100;
const aimRatio = 2.5;
const seedPrefix = "/__seed__/";
const floorPath = "/__home_floor__.html";
/** What the app's page asks for first, all at once (see client/index.html); the settings first. */
const startUpFiles = [
  environmentPath,
  "/assets/config/hosted_platform_options.json",
  "/assets/ca/isrgrootx1.pem",
  "/assets/ca/isrg-root-x2.pem",
];

/**
 * The floor: the app's requests up to its home feed, in its order and with its headers, each answer
 * printed as text, and nothing else. The stored session's access token comes in `window.benchAccess`.
 */
function floorPage(): string {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>floor</title></head><body><pre id="out"></pre><script>
(async () => {
  const out = document.getElementById("out");
  const print = (label, value) => { out.textContent += label + ": " + JSON.stringify(value).slice(0, 200) + "\\n"; };
  // The app's page asks for its start-up files at once, before its code loads.
  const files = ${JSON.stringify(startUpFiles)}.map((path) => fetch(path, { cache: "no-cache" }).then((answer) => answer.text()));
  const settings = JSON.parse(await files[0]);
  print("settings", settings);
  for (const file of await Promise.all(files.slice(1))) print("file", file);
  const bearer = { Authorization: "Bearer " + window.benchAccess };
  const ask = async (path, init) => (await fetch(settings.baseUrl + path, init)).json();
  const post = (path, body, headers) => ask(path, {
    method: "POST", headers: { "Content-Type": "application/json", ...headers }, body: JSON.stringify(body),
  });
  // The version check goes without the token; the rest carries it.
  print("version", await post("/version/checkVersionStatus/", { build_number: ${runningBuild}, platform: 1, application: 1 }, {}));
  print("start-up data", await post("/util/devolverInformacionInicial/", { id_negocio: null }, bearer));
  print("user", await ask("/user/self/", { headers: bearer }));
  print("home feed", await ask("/util/devolverInfoHome/", { headers: bearer }));
  requestAnimationFrame(() => performance.mark("floor-done"));
})();
</script></body></html>`;
}

interface ProbeWindow {
  benchHomeDoneAt?: number;
}

/**
 * Frame by frame, once the home tab shows: when the window holds at least one picture from the backend
 * and every picture in the window is loaded; then, once they are decoded, the next frame's time.
 */
function homeProbe(backendOrigin: string): void {
  const probe = window as Window & ProbeWindow;
  const inWindow = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const shown = () => {
    if (!location.pathname.startsWith("/dashboard")) return undefined;
    const pictures = [...document.querySelectorAll("img")].filter(
      (img) => img.checkVisibility() && inWindow(img),
    );
    const fromFeed = pictures.some((img) => img.currentSrc.startsWith(backendOrigin));
    return fromFeed && pictures.every((img) => img.complete && img.naturalWidth > 0) ? pictures : undefined;
  };
  const check = () => {
    const pictures = shown();
    if (pictures === undefined) {
      requestAnimationFrame(check);
      return;
    }
    void Promise.all(pictures.map((img) => img.decode().catch(() => undefined))).then(() =>
      requestAnimationFrame(() => (probe.benchHomeDoneAt ??= performance.now())),
    );
  };
  requestAnimationFrame(check);
}

interface Timed {
  readonly name: string;
  readonly type: string;
  readonly start: number;
  readonly end: number;
}

interface Run {
  readonly ms: number;
  readonly requests: readonly Timed[];
}

/** A fresh phone context, with the returning user stored through the seed page before any throttling. */
async function returningUser(browser: Browser, origin: string, backendUrl: string) {
  const { context, page } = await phonePage(browser);
  await page.goto(`${origin}${seedPrefix}index.html?backend=${encodeURIComponent(backendUrl)}`);
  const stored = await page.waitForFunction(
    () => {
      const seed = window as Window & ReturningUserWindow;
      if (seed.returningUserFailed !== undefined) throw new Error(seed.returningUserFailed);
      return seed.returningUserStored;
    },
    undefined,
    { timeout: 60_000 },
  );
  const access = (await stored.jsonValue()) as string;
  await throttle(context, page);
  return { context, page, access };
}

/** Times one launch of `url` until `done` answers a time on the page's clock. */
async function timeLaunch(
  browser: Browser,
  origin: string,
  backendUrl: string,
  url: string,
  done: () => number | undefined,
  traced = false,
): Promise<Run> {
  const { context, page, access } = await returningUser(browser, origin, backendUrl);
  try {
    const cdp = traced ? await context.newCDPSession(page) : undefined;
    if (cdp !== undefined) await startTracing(cdp, true);
    await page.addInitScript(homeProbe, new URL(backendUrl).origin);
    await page.addInitScript((token) => Object.assign(window, { benchAccess: token }), access);
    await page.goto(url, { waitUntil: "commit" });
    const finished = await page.waitForFunction(done, undefined, { timeout: 180_000, polling: 50 });
    const ms = (await finished.jsonValue()) as number;
    if (cdp !== undefined) await stopTracing(cdp, true, explainFromMs);
    if (url.includes(floorPath)) {
      const printed = (await page.locator("#out").textContent()) ?? "";
      if (!printed.includes("home feed: {")) throw new Error(`The floor page printed: ${printed}`);
    }
    const requests = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((entry) => ({
        name: entry.name,
        type: (entry as PerformanceResourceTiming).initiatorType,
        start: entry.startTime,
        end: (entry as PerformanceResourceTiming).responseEnd,
      })),
    );
    return { ms, requests };
  } finally {
    await context.close();
  }
}

function printWaterfall(run: Run, origin: string): void {
  for (const request of [...run.requests].sort((a, b) => a.start - b.start)) {
    const name = request.name.replace(origin, "").replace(/^https?:\/\/[^/]+/, "(backend)");
    console.log(
      `  ${request.start.toFixed(0).padStart(6)} → ${request.end.toFixed(0).padStart(6)} ms  ${request.type.padEnd(6)} ${name}`,
    );
  }
  console.log(`  ${run.ms.toFixed(0).padStart(6)} ms  feed shown with its pictures`);
}

async function main(): Promise<void> {
  const backend = await startBackend({ port: 0, log: () => {} });
  const seedDir = await mkdtemp(path.join(tmpdir(), "bench-seed-"));
  // The runner that loads the scripts sets a development NODE_ENV; the seed page needs no React, but
  // a production build all the same.
  process.env.NODE_ENV = "production";
  await build({
    mode: "production",
    configFile: path.join(here, "home_page/vite.config.ts"),
    build: { outDir: seedDir, emptyOutDir: true },
    logLevel: "error",
  });
  const server = await startStaticServer(
    backend.url,
    { [floorPath]: floorPage() },
    { [seedPrefix]: seedDir + path.sep },
  );
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch(chromiumLaunchOptions());
  const appDone = () => (window as Window & ProbeWindow).benchHomeDoneAt;
  const floorDone = () => performance.getEntriesByName("floor-done")[0]?.startTime;
  try {
    const app: Run[] = [];
    const floor: Run[] = [];
    // One unmeasured run each warms the servers and the browser's own start-up.
    await timeLaunch(browser, origin, backend.url, `${origin}${floorPath}`, floorDone);
    await timeLaunch(browser, origin, backend.url, `${origin}/`, appDone);
    for (let run = 0; run < runsPerPage; run += 1) {
      floor.push(await timeLaunch(browser, origin, backend.url, `${origin}${floorPath}`, floorDone));
      app.push(await timeLaunch(browser, origin, backend.url, `${origin}/`, appDone, explain));
      console.log(
        `run ${run + 1}: home feed ${app.at(-1)?.ms.toFixed(0)} ms, floor ${floor.at(-1)?.ms.toFixed(0)} ms`,
      );
      if (showWaterfall) printWaterfall(app.at(-1) as Run, origin);
    }
    const appMs = median(app.map((run) => run.ms));
    const floorMs = median(floor.map((run) => run.ms));
    const ratio = appMs / floorMs;
    console.log(
      `\nphone profile: ${phoneProfile.latencyMs} ms round trip, ${phoneProfile.downloadBitsPerSecond / 1e6} Mbit/s ` +
        `down, ${phoneProfile.uploadBitsPerSecond / 1e3} kbit/s up, CPU slowed ${phoneProfile.cpuSlowdown}×; ` +
        `median of ${runsPerPage} runs each, returning user, nothing cached`,
    );
    console.log(`launch → home feed with its pictures: ${appMs.toFixed(0)} ms`);
    console.log(
      `launch → floor drawn:                 ${floorMs.toFixed(0)} ms (same requests, answers as text)`,
    );
    console.log(
      `ratio ${ratio.toFixed(2)} (aim ≤ ${aimRatio.toFixed(1)})${ratio <= aimRatio ? "" : " — above the aim"}`,
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
    await backend.close();
    await rm(seedDir, { recursive: true, force: true });
  }
}

await main();
