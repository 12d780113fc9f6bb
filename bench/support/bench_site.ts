import { chromium, type Browser } from "@playwright/test";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { build } from "vite";
import { chromiumLaunchOptions } from "../../e2e/support/chromium";
import { startBackend } from "../../local_backend/server.js";
import { serveStatic } from "./static_server";

/** What a benchmark drives: a stand-in backend, its bench page built for production and served, a browser. */
export interface BenchSite {
  readonly backend: { readonly url: string };
  /** The active general businesses the backend holds. */
  readonly total: number;
  readonly site: { readonly url: string };
  readonly browser: Browser;
}

/**
 * Starts a backend with `extraBusinesses` generated ones, builds the page of `pageConfig` (a Vite config)
 * as users run it, serves it, launches Chromium, runs `measure`, and takes everything down again.
 */
export async function withBenchSite<T>(
  pageConfig: string,
  extraBusinesses: number,
  measure: (bench: BenchSite) => Promise<T>,
): Promise<T> {
  const backend = await startBackend({ port: 0, extraBusinesses, seed: 1, log: () => {} });
  const outDir = await mkdtemp(path.join(tmpdir(), "bench-"));
  let site: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let browser: Browser | undefined;
  try {
    const countAnswer = await fetch(`${backend.url}/negocio/list/?estado__id=2&tipo__id=1&page_size=1`);
    const total = ((await countAnswer.json()) as { count: number }).count;
    console.log(`stand-in backend at ${backend.url}: ${total} active general businesses`);
    // The runner that loads the scripts sets a development NODE_ENV, which would build React's
    // development bundle: several times slower, and not what users run.
    process.env.NODE_ENV = "production";
    await build({
      mode: "production",
      configFile: pageConfig,
      build: { outDir, emptyOutDir: true },
      logLevel: "warn",
    });
    site = await serveStatic(outDir);
    browser = await chromium.launch(chromiumLaunchOptions());
    return await measure({ backend, total, site, browser });
  } finally {
    await browser?.close();
    const server = site?.server;
    await new Promise((resolve) => (server === undefined ? resolve(undefined) : server.close(resolve)));
    await backend.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
