/**
 * The start-up benchmark: how long the built app takes from navigation to the splash's decision on a
 * throttled phone profile, next to a floor measured in the same run and profile: a bare page that makes
 * the same start-up requests in order (environment asset, version check, start-up data) and prints their
 * answers. Run with `npm run bench:startup` (it builds the app first).
 */
import { chromium, type Browser, type BrowserContext, type Page } from "@playwright/test";
import { existsSync, readFileSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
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
  performance.mark("floor-done");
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

/**
 * Notes when the splash decides: the "splash-decision" mark where the app sets one, else the first
 * sign of a decision in the page: the welcome sheet's start button, a dialog, or a page other than the
 * splash.
 */
function decisionProbe(startText: string): string {
  return `(() => {
  const decided = (at, how) => { if (window.__decision === undefined) window.__decision = { at, how }; };
  const check = () => {
    if (window.__decision !== undefined) return;
    const mark = performance.getEntriesByName("splash-decision")[0];
    if (mark !== undefined) return decided(mark.startTime, "mark");
    const path = location.pathname;
    if (path !== "/" && path !== "/splash") return decided(performance.now(), "page " + path);
    if (document.querySelector('[role="dialog"]')) return decided(performance.now(), "dialog");
    for (const button of document.querySelectorAll("button")) {
      if (button.textContent.trim() === ${JSON.stringify(startText)}) return decided(performance.now(), "welcome sheet");
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  new PerformanceObserver(check).observe({ type: "mark", buffered: true });
})();`;
}

interface Run {
  readonly ms: number;
  readonly how: string;
  readonly scripts: readonly string[];
}

/** A fresh context on the phone's screen: nothing cached or stored, and no service worker. */
export async function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: phoneProfile.viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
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

async function throttledPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  // A first visit, with nothing cached or stored.
  const { context, page } = await phonePage(browser);
  await throttle(context, page);
  return { context, page };
}

async function measureApp(browser: Browser, url: string, probe: string): Promise<Run> {
  const { context, page } = await throttledPage(browser);
  const scripts: string[] = [];
  page.on("requestfinished", (request) => {
    if (request.resourceType() === "script" || /\.js($|\?)/.test(request.url())) scripts.push(request.url());
  });
  await page.addInitScript(probe);
  await page.goto(url, { waitUntil: "commit" });
  const decision = await page.waitForFunction(
    () => (window as { __decision?: { at: number; how: string } }).__decision,
    undefined,
    {
      timeout: 120_000,
      polling: 50,
    },
  );
  const { at, how } = (await decision.jsonValue()) as { at: number; how: string };
  const loaded = [...scripts];
  await context.close();
  return { ms: at, how, scripts: loaded };
}

async function measureFloor(browser: Browser, url: string): Promise<Run> {
  const { context, page } = await throttledPage(browser);
  await page.goto(url, { waitUntil: "commit" });
  const done = await page.waitForFunction(
    () => performance.getEntriesByName("floor-done")[0]?.startTime,
    undefined,
    {
      timeout: 120_000,
      polling: 50,
    },
  );
  const ms = (await done.jsonValue()) as number;
  const printed = await page.locator("#out").textContent();
  if (!printed?.includes("start-up data")) throw new Error(`The floor page printed: ${printed ?? "nothing"}`);
  await context.close();
  return { ms, how: "floor", scripts: [] };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** The gzip size of each script the app loaded before its decision, as the server sends them. */
function scriptSizes(urls: readonly string[], origin: string): { file: string; gzip: number }[] {
  const files = [
    ...new Set(urls.filter((url) => url.startsWith(origin)).map((url) => new URL(url).pathname.slice(1))),
  ];
  return files
    .map((file) => ({ file, gzip: gzipSync(readFileSync(join(distDir, file))).length }))
    .sort((a, b) => b.gzip - a.gzip);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export async function main(): Promise<void> {
  if (!existsSync(join(distDir, "index.html"))) throw new Error("Build the app first: npm run build");
  const backend = await startBackend({ port: 0, log: () => {} });
  const server = await startStaticServer(backend.url, { [floorPath]: floorPage() });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch(chromiumLaunchOptions());
  const probe = decisionProbe(new CoreLocalizationEs().startAction);
  try {
    const app: Run[] = [];
    const floor: Run[] = [];
    // One unmeasured run each warms the servers and the browser's own start-up.
    await measureFloor(browser, `${origin}${floorPath}`);
    await measureApp(browser, `${origin}/`, probe);
    for (let run = 0; run < runsPerPage; run++) {
      floor.push(await measureFloor(browser, `${origin}${floorPath}`));
      app.push(await measureApp(browser, `${origin}/`, probe));
    }
    const appMs = median(app.map((run) => run.ms));
    const floorMs = median(floor.map((run) => run.ms));
    const sizes = scriptSizes(app.at(-1)?.scripts ?? [], origin);
    const totalGzip = sizes.reduce((sum, size) => sum + size.gzip, 0);

    console.log(
      `\nProfile: ${phoneProfile.latencyMs} ms RTT, ${phoneProfile.downloadBitsPerSecond / 1e6} Mbit/s down, ` +
        `${phoneProfile.uploadBitsPerSecond / 1e3} kbit/s up, CPU ${phoneProfile.cpuSlowdown}× slower; ` +
        `${runsPerPage} runs each, first visits`,
    );
    console.log(
      `Floor (bare page, same requests): median ${floorMs.toFixed(0)} ms  [${floor.map((r) => r.ms.toFixed(0)).join(", ")}]`,
    );
    console.log(
      `App to the splash's decision:     median ${appMs.toFixed(0)} ms  [${app.map((r) => r.ms.toFixed(0)).join(", ")}] (${app[0]?.how ?? ""})`,
    );
    console.log(`Ratio: ${(appMs / floorMs).toFixed(2)} (aim: at most 2.5)`);
    console.log(`Splash JavaScript: ${kb(totalGzip)} gzip (aim: at most 150 KB)`);
    for (const size of sizes) console.log(`  ${kb(size.gzip).padStart(9)}  ${size.file}`);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
    await backend.close();
  }
}
