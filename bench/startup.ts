/**
 * The start-up benchmark: how long the built app takes from navigation to the next screen drawn and
 * usable (the welcome sheet's start button enabled, or the onboarding, log-in or home page drawn) on a
 * throttled phone profile, next to a floor measured in the same run and profile: a bare page that makes
 * the same start-up requests in order (environment asset, version check, start-up data), prints their
 * answers and draws a button. Each run is a first visit (nothing cached) and then a repeat visit in a new
 * tab of the same browser, once the app's service worker controls it and its caches are warm. Run with
 * `npm run bench:startup` (it builds the app first).
 */
import { chromium, type Browser, type BrowserContext, type Page } from "@playwright/test";
import { existsSync, readFileSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { AppLocalizationsEs } from "../client/l10n/app_localizations_es";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { chromiumLaunchOptions } from "../e2e/support/chromium";
import { startBackend } from "../local_backend/server.js";

/** A mid-range phone on a slow mobile link. */
export const phoneProfile = {
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
  cpuSlowdown: 4,
  viewport: { width: 412, height: 860 },
} as const;

const runsPerPage = Number(process.env.BENCH_RUNS ?? 5);
const aims = { firstRatio: 2.0, repeatRatio: 1.3, splashKb: 150 } as const;
export const distDir = fileURLToPath(new URL("../client/dist/", import.meta.url));
export const environmentPath = "/assets/config/prod_app_config.json";
const floorPath = "/__floor__.html";
/** The build number the app reports by default (see client/vite.config.ts). */
export const runningBuild = 1;

const contentTypes: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".pem": "application/x-pem-file",
};
const compressible = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg", ".pem"]);

/** The bare page of the floor: the same requests as the app's start-up, in order, and nothing else. */
function floorPage(): string {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>floor</title></head><body><pre id="out"></pre><script>
(async () => {
  const out = document.getElementById("out");
  const print = (label, value) => { out.textContent += label + ": " + JSON.stringify(value).slice(0, 200) + "\\n"; };
  const settings = await (await fetch("${environmentPath}", { cache: "no-cache" })).json();
  print("settings", settings);
  const post = async (path, body) => (await fetch(settings.baseUrl + path, {
    method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body),
  })).json();
  print("version", await post("/version/checkVersionStatus/", { build_number: ${runningBuild}, platform: 1, application: 1 }));
  print("start-up data", await post("/util/devolverInformacionInicial/", { id_negocio: null }));
  const button = document.createElement("button");
  button.textContent = "Iniciar";
  document.body.append(button);
  requestAnimationFrame(() => performance.mark("floor-done"));
})();
</script></body></html>`;
}

interface StaticFile {
  readonly body: Buffer;
  readonly gzipped?: Buffer;
  readonly type: string;
}

/**
 * Serves the built app (with gzip, as a deployment would), its environment settings, the given `pages`
 * (HTML by path) and the given `folders` (a directory by path prefix, such as "/__seed__/").
 */
export function startStaticServer(
  backendUrl: string,
  pages: Readonly<Record<string, string>>,
  folders: Readonly<Record<string, string>> = {},
): Promise<Server> {
  const cache = new Map<string, StaticFile>();
  const fileAt = (path: string, root = distDir): StaticFile | undefined => {
    const cached = cache.get(join(root, path));
    if (cached !== undefined) return cached;
    const full = normalize(join(root, path));
    if (!full.startsWith(root) || !existsSync(full) || full.endsWith("/")) return undefined;
    const body = readFileSync(full);
    const extension = extname(full);
    const file = {
      body,
      gzipped: compressible.has(extension) ? gzipSync(body) : undefined,
      type: contentTypes[extension] ?? "application/octet-stream",
    };
    cache.set(join(root, path), file);
    return file;
  };
  const send = (request: IncomingMessage, response: ServerResponse, file: StaticFile, immutable = false) => {
    const gzip = file.gzipped !== undefined && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "");
    response.writeHead(200, {
      "Content-Type": file.type,
      // Hashed files never change; the page and the settings are asked for again each time.
      "Cache-Control": immutable ? "public, max-age=31536000, immutable" : "no-cache",
      ...(gzip ? { "Content-Encoding": "gzip", Vary: "Accept-Encoding" } : {}),
    });
    response.end(gzip ? file.gzipped : file.body);
  };
  const settings = Buffer.from(
    JSON.stringify({ baseUrl: backendUrl, environment: "bench", privacyPolicyUrl: "" }),
  );
  const pageFiles = new Map(
    Object.entries(pages).map(([path, html]) => {
      const body = Buffer.from(html);
      return [path, { body, gzipped: gzipSync(body), type: contentTypes[".html"] ?? "" }];
    }),
  );
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    if (path === environmentPath) {
      return send(request, response, {
        body: settings,
        gzipped: gzipSync(settings),
        type: contentTypes[".json"] ?? "",
      });
    }
    const page = pageFiles.get(path);
    if (page !== undefined) return send(request, response, page);
    for (const [prefix, folder] of Object.entries(folders)) {
      if (!path.startsWith(prefix)) continue;
      const inFolder = fileAt(path.slice(prefix.length) || "index.html", folder);
      return inFolder === undefined ? response.writeHead(404).end() : send(request, response, inFolder);
    }
    const file = path === "/" ? fileAt("index.html") : fileAt(path.slice(1));
    if (file !== undefined)
      return send(request, response, file, path.startsWith("/assets/") && /-[\w-]{8}\./.test(path));
    // Every other path is a page of the app.
    if (extname(path) === "") return send(request, response, fileAt("index.html") as StaticFile);
    response.writeHead(404).end();
  });
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}

/** What the probe looks for: the texts of the screens that can follow the splash. */
export interface NextScreenTexts {
  /** The welcome sheet's start button. */
  readonly startAction: string;
  /** The welcome sheet's name, a dialog that is not a decision of its own. */
  readonly welcome: string;
  /** On the onboarding page. */
  readonly onboarding: string;
  /** The log-in page's heading. */
  readonly logIn: string;
  /** The home tab's heading. */
  readonly home: string;
}

/**
 * Notes when the next screen is drawn and usable: the welcome sheet's start button enabled, the
 * onboarding, log-in or home page drawn, or one of the splash's dialogs (an error, an update). The time
 * is taken at the frame that draws it.
 */
function nextScreenProbe(texts: NextScreenTexts): string {
  return `(() => {
  const texts = ${JSON.stringify(texts)};
  const shown = (how) => {
    if (window.__shown !== undefined) return;
    window.__shown = { how };
    requestAnimationFrame(() => { window.__shown.at = performance.now(); });
  };
  const hasText = (selector, text) =>
    [...document.querySelectorAll(selector)].some((node) => node.textContent.trim().includes(text));
  const check = () => {
    if (window.__shown !== undefined) return;
    for (const button of document.querySelectorAll("button")) {
      if (button.textContent.trim() === texts.startAction && !button.disabled && button.getAttribute("aria-disabled") !== "true")
        return shown("welcome sheet");
    }
    const path = location.pathname;
    if (path === "/onboarding" && hasText("main", texts.onboarding)) return shown("onboarding page");
    if (path === "/login" && hasText("h1, h2, h3, h4, h5, h6, [role=heading]", texts.logIn)) return shown("log-in page");
    if (path.startsWith("/dashboard") && hasText("h1, h2, h3, h4, h5, h6, [role=heading]", texts.home)) return shown("home page");
    for (const dialog of document.querySelectorAll('[role="dialog"]')) {
      if (dialog.getAttribute("aria-label") !== texts.welcome && !dialog.textContent.includes(texts.welcome)) return shown("dialog");
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})();`;
}

interface Run {
  readonly ms: number;
  readonly how: string;
  readonly scripts: readonly string[];
}

/**
 * A fresh context on the phone's screen: nothing cached or stored; no service worker unless `withWorker`
 * (the app registers its own only once start-up is behind it).
 */
export async function phonePage(
  browser: Browser,
  withWorker = false,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: phoneProfile.viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: withWorker ? "allow" : "block",
  });
  return { context, page: await context.newPage() };
}

/** Slows the page's network and CPU down to the phone profile's. */
export async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: phoneProfile.latencyMs,
    downloadThroughput: phoneProfile.downloadBitsPerSecond / 8,
    uploadThroughput: phoneProfile.uploadBitsPerSecond / 8,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: phoneProfile.cpuSlowdown });
}

interface Run {
  readonly ms: number;
  readonly how: string;
  readonly scripts: readonly string[];
}

interface Visits {
  readonly first: Run;
  readonly repeat: Run;
}

/** Loads `url` in a new throttled tab of `context` and waits for `done` to give the time it noted. */
async function visit(
  context: BrowserContext,
  url: string,
  prepare: (page: Page) => Promise<unknown>,
  done: (page: Page) => Promise<{ at: number; how: string }>,
): Promise<{ page: Page; run: Run }> {
  const page = await context.newPage();
  await throttle(context, page);
  await prepare(page);
  const scripts: string[] = [];
  page.on("requestfinished", (request) => {
    if (request.resourceType() === "script" || /\.js($|\?)/.test(request.url())) scripts.push(request.url());
  });
  await page.goto(url, { waitUntil: "commit" });
  const { at, how } = await done(page);
  return { page, run: { ms: at, how, scripts: [...scripts] } };
}

/**
 * The app's first visit, then, once its worker controls the page and has filled its caches, a repeat
 * visit in a new tab: nothing of the first visit is left in the page's memory.
 */
async function measureApp(browser: Browser, url: string, probe: string): Promise<Visits> {
  const { context } = await phonePage(browser, true);
  const prepare = (page: Page) => page.addInitScript(probe);
  const done = async (page: Page) => {
    const shown = await page.waitForFunction(
      () => {
        const shown = (window as { __shown?: { at?: number; how: string } }).__shown;
        return shown?.at === undefined ? undefined : shown;
      },
      undefined,
      { timeout: 120_000, polling: 50 },
    );
    return (await shown.jsonValue()) as { at: number; how: string };
  };
  try {
    const first = await visit(context, url, prepare, done);
    // The worker comes once start-up is behind: at the user's first touch at the latest.
    await first.page.keyboard.press("Shift");
    await first.page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller === null) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
      }
    });
    await first.page.close();
    const repeat = await visit(context, url, prepare, done);
    return { first: first.run, repeat: repeat.run };
  } finally {
    await context.close();
  }
}

/** The floor's first visit, then its second load in a new tab of the same browser. */
async function measureFloor(browser: Browser, url: string): Promise<Visits> {
  const { context } = await phonePage(browser);
  const done = async (page: Page) => {
    const mark = await page.waitForFunction(
      () => performance.getEntriesByName("floor-done")[0]?.startTime,
      undefined,
      { timeout: 120_000, polling: 50 },
    );
    const at = (await mark.jsonValue()) as number;
    const printed = await page.locator("#out").textContent();
    if (!printed?.includes("start-up data"))
      throw new Error(`The floor page printed: ${printed ?? "nothing"}`);
    return { at, how: "floor" };
  };
  try {
    const first = await visit(context, url, async () => {}, done);
    await first.page.close();
    const repeat = await visit(context, url, async () => {}, done);
    return { first: first.run, repeat: repeat.run };
  } finally {
    await context.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** The gzip size of each script the app loaded before its next screen showed, as the server sends them. */
function scriptSizes(urls: readonly string[], origin: string): { file: string; gzip: number }[] {
  const files = [
    ...new Set(urls.filter((url) => url.startsWith(origin)).map((url) => new URL(url).pathname.slice(1))),
  ];
  return files
    .map((file) => ({ file, gzip: gzipSync(readFileSync(join(distDir, file))).length }))
    .sort((a, b) => b.gzip - a.gzip);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const times = (runs: readonly Run[]) => `[${runs.map((run) => run.ms.toFixed(0)).join(", ")}]`;

export async function main(): Promise<void> {
  if (!existsSync(join(distDir, "index.html"))) throw new Error("Build the app first: npm run build");
  const backend = await startBackend({ port: 0, log: () => {} });
  const server = await startStaticServer(backend.url, { [floorPath]: floorPage() });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch(chromiumLaunchOptions());
  const core = new CoreLocalizationEs();
  const probe = nextScreenProbe({
    startAction: core.startAction,
    welcome: core.welcome,
    onboarding: core.registerInTheAppIn,
    logIn: core.logIn,
    home: new AppLocalizationsEs().homeTabLabel,
  });
  try {
    const app: Visits[] = [];
    const floor: Visits[] = [];
    // One unmeasured run each warms the servers and the browser's own start-up.
    await measureFloor(browser, `${origin}${floorPath}`);
    await measureApp(browser, `${origin}/`, probe);
    for (let run = 0; run < runsPerPage; run++) {
      floor.push(await measureFloor(browser, `${origin}${floorPath}`));
      app.push(await measureApp(browser, `${origin}/`, probe));
    }
    const figures = (kind: keyof Visits) => {
      const appRuns = app.map((visits) => visits[kind]);
      const floorRuns = floor.map((visits) => visits[kind]);
      const appMs = median(appRuns.map((run) => run.ms));
      const floorMs = median(floorRuns.map((run) => run.ms));
      return { appRuns, floorRuns, appMs, floorMs, ratio: appMs / floorMs };
    };
    const first = figures("first");
    const repeat = figures("repeat");
    const sizes = scriptSizes(app.at(-1)?.first.scripts ?? [], origin);
    const totalGzip = sizes.reduce((sum, size) => sum + size.gzip, 0);

    console.log(
      `\nProfile: ${phoneProfile.latencyMs} ms RTT, ${phoneProfile.downloadBitsPerSecond / 1e6} Mbit/s down, ` +
        `${phoneProfile.uploadBitsPerSecond / 1e3} kbit/s up, CPU ${phoneProfile.cpuSlowdown}× slower; ` +
        `${runsPerPage} runs each, medians; to the next screen drawn and usable`,
    );
    console.log(`First visit (nothing cached)`);
    console.log(
      `  floor (bare page, same requests): ${first.floorMs.toFixed(0)} ms  ${times(first.floorRuns)}`,
    );
    console.log(
      `  app:                              ${first.appMs.toFixed(0)} ms  ${times(first.appRuns)} (${first.appRuns[0]?.how ?? ""})`,
    );
    console.log(`  ratio: ${first.ratio.toFixed(2)} (aim: at most ${aims.firstRatio.toFixed(1)})`);
    console.log(`Repeat visit (a new tab; the worker in control, its caches warm)`);
    console.log(
      `  floor (its second load):          ${repeat.floorMs.toFixed(0)} ms  ${times(repeat.floorRuns)}`,
    );
    console.log(
      `  app:                              ${repeat.appMs.toFixed(0)} ms  ${times(repeat.appRuns)} (${repeat.appRuns[0]?.how ?? ""})`,
    );
    console.log(`  ratio: ${repeat.ratio.toFixed(2)} (aim: at most ${aims.repeatRatio})`);
    console.log(`Splash JavaScript, first visit: ${kb(totalGzip)} gzip (aim: at most ${aims.splashKb} KB)`);
    for (const size of sizes) console.log(`  ${kb(size.gzip).padStart(9)}  ${size.file}`);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
    await backend.close();
  }
}
