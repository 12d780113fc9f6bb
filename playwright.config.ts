import { defineConfig } from "@playwright/test";
import { chromiumLaunchOptions } from "./e2e/support/chromium";
import { appBackendPort, appBackendUrl, appPort, appUrl } from "./e2e/support/app_server";
import { harnessPort, harnessUrl } from "./e2e/support/harness_server";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  outputDir: "test-results",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI ? "line" : "list",
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    browserName: "chromium",
    launchOptions: chromiumLaunchOptions(),
    trace: "retain-on-failure",
  },
  webServer: [
    {
      // The test pages of our own (navigator, dialogs, pictures, app chrome...), built, then served.
      command:
        `npx vite build --config e2e/harness/vite.config.ts --logLevel warn && ` +
        `npx vite preview --config e2e/harness/vite.config.ts --port ${harnessPort} --strictPort --host 127.0.0.1`,
      url: harnessUrl,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
      stdout: "ignore",
      stderr: "pipe",
    },
    {
      // The stand-in backend the app talks to unless a test starts one of its own; its shared links lead
      // to the app under test.
      command: `node local_backend --port ${appBackendPort} --app-url ${appUrl} --test-routes --no-log-requests`,
      url: `${appBackendUrl}/__test__/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
      stdout: "ignore",
      stderr: "pipe",
    },
    {
      // The app as it ships: built, then served by the server that `npm start` runs (without its backend).
      command: `npm run build && node client/scripts/serve.js --port ${appPort} --no-backend`,
      url: appUrl,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
      stdout: "ignore",
      stderr: "pipe",
    },
  ],
});
