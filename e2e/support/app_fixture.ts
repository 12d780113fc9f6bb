import { test as base, expect } from "@playwright/test";
import { startBackend } from "../../local_backend/server.js";
import { appBackendUrl, appUrl } from "./app_server";
import { evaluateWithoutActivation, watchProblems, watchPushesWithoutActivation } from "./page_helpers";

export type RunningBackend = Awaited<ReturnType<typeof startBackend>>;

export interface OpenAppOptions {
  /** The backend the app talks to: the shared one when not given (whose settings nobody changes). */
  readonly backend?: RunningBackend;
  /** Opens the app in place of the tab's blank page, so that the tab holds no page before the app. */
  readonly inPlaceOfBlank?: boolean;
}

export type BackendSettings = Omit<
  NonNullable<Parameters<typeof startBackend>[0]>,
  "port" | "appUrl" | "log"
>;

interface AppFixtures {
  /** What the backend of the test's own is started with (a seed, extra businesses...). */
  ownBackendSettings: BackendSettings;
  /** A stand-in backend of this test alone, whose settings the test may change. */
  ownBackend: RunningBackend;
  /** Opens the app at a path, its environment settings pointing at the chosen backend. */
  openApp: (path?: string, options?: OpenAppOptions) => Promise<void>;
  /**
   * Errors and warnings on the console and uncaught errors of the page; the test fails on any that it
   * does not take out of the list.
   */
  problems: string[];
  /** The entries pushed without a user activation; the test fails on any. */
  pushesWithoutActivation: string[];
}

const environmentAsset = "**/assets/config/prod_app_config.json";

/** The environment settings the app reads at start, for a backend. */
export function environmentSettings(backendUrl: string): string {
  return JSON.stringify({ baseUrl: backendUrl, environment: "test", privacyPolicyUrl: "" });
}

export const test = base.extend<AppFixtures>({
  ownBackendSettings: [{}, { option: true }],
  ownBackend: async ({ ownBackendSettings }, provide) => {
    const backend = await startBackend({
      testRoutes: true,
      ...ownBackendSettings,
      port: 0,
      appUrl,
      log: () => {},
    });
    await provide(backend);
    await backend.close();
  },
  problems: [
    async ({ page }, provide) => {
      const problems = watchProblems(page);
      await provide(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
  pushesWithoutActivation: [
    async ({ page }, provide) => {
      const pushes = await watchPushesWithoutActivation(page);
      await provide(pushes);
      expect(pushes).toEqual([]);
    },
    { auto: true },
  ],
  openApp: async ({ page }, provide) => {
    await provide(async (path = "/", options = {}) => {
      const backendUrl = options.backend?.url ?? appBackendUrl;
      // On the context, so that the service worker's fetches of the asset get the same answer.
      await page
        .context()
        .route(environmentAsset, (route) =>
          route.fulfill({ contentType: "application/json", body: environmentSettings(backendUrl) }),
        );
      if (!options.inPlaceOfBlank) {
        await page.goto(`${appUrl}${path}`);
        return;
      }
      await evaluateWithoutActivation(page, `location.replace(${JSON.stringify(`${appUrl}${path}`)})`);
      await page.waitForURL(`${appUrl}/**`);
    });
  },
});

export { expect };

/** Takes the messages that a test expects out of the reported problems. */
export function dropExpected(problems: string[], part: string): void {
  problems.splice(0, problems.length, ...problems.filter((problem) => !problem.includes(part)));
}
