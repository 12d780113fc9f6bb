import type { BrowserContext, Page, Route } from "@playwright/test";

/** A made-up option set: the app starts its hosted services with it, and nothing leaves this machine. */
export const testOptionSet = {
  apiKey: "test-api-key",
  appId: "1:1234567890:web:0a1b2c3d4e5f",
  messagingSenderId: "1234567890",
  projectId: "directory-test",
} as const;

const measurementId = "G-TEST000000";

/** The option sets' asset, answered with the test set for every environment. */
export async function answerWithTestOptionSet(context: BrowserContext): Promise<void> {
  await context.route("**/assets/config/hosted_platform_options.json", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ development: testOptionSet, production: testOptionSet }),
    }),
  );
}

function answerInstallation(route: Route): Promise<void> {
  const { fid } = route.request().postDataJSON() as { fid?: string };
  return route.fulfill({
    contentType: "application/json",
    body: JSON.stringify({
      name: `projects/${testOptionSet.projectId}/installations/${fid ?? "fid"}`,
      fid,
      refreshToken: "test-refresh",
      authToken: { token: "test-auth", expiresIn: "604800s" },
    }),
  });
}

/**
 * Stands in for the hosted service, offline: its configuration and installation requests get made-up
 * answers, its tag script is empty, and every other request off this machine fails. Gives the addresses
 * that were asked for, in order.
 */
export async function standInForHostedService(context: BrowserContext): Promise<string[]> {
  const asked: string[] = [];
  await context.route(
    (url) => url.hostname !== "127.0.0.1" && url.hostname !== "localhost",
    (route) => {
      const url = new URL(route.request().url());
      asked.push(url.href);
      if (url.pathname.endsWith("/webConfig")) {
        return route.fulfill({
          contentType: "application/json",
          body: JSON.stringify({ appId: testOptionSet.appId, measurementId }),
        });
      }
      if (url.hostname.startsWith("firebaseinstallations.")) return answerInstallation(route);
      if (url.pathname.startsWith("/gtag/js")) {
        return route.fulfill({ contentType: "text/javascript", body: "" });
      }
      return route.abort("internetdisconnected");
    },
  );
  return asked;
}

export interface QueuedEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, unknown>>;
}

/** The events the SDK put in its queue for the tag script, in order, without the address it adds. */
export function queuedEvents(page: Page): Promise<QueuedEvent[]> {
  return page.evaluate(() => {
    const queue = (window as unknown as { dataLayer?: ArrayLike<unknown>[] }).dataLayer ?? [];
    return queue
      .map((entry) => Array.from(entry))
      .filter((entry) => entry[0] === "event")
      .map(([, name, parameters]) => {
        const { send_to: _address, ...rest } = parameters as Record<string, unknown>;
        return { name: String(name), parameters: rest };
      });
  });
}
