import { HostedPlatform, type LocalHostedServices } from "../../platform/hosted/hosted_platform";
import { CrashlyticsService } from "./crashlytics_service";

function rejection(reason: unknown): PromiseRejectionEvent {
  const promise = Promise.reject(reason instanceof Error ? reason : new Error(String(reason)));
  promise.catch(() => undefined);
  return new PromiseRejectionEvent("unhandledrejection", { promise, reason, cancelable: true });
}

async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("CrashlyticsService.configureCrashlytics", () => {
  let local: LocalHostedServices;

  beforeEach(() => {
    local = HostedPlatform.useLocal();
    CrashlyticsService.configureCrashlytics();
  });

  afterEach(() => CrashlyticsService.resetForTests());

  it("records an uncaught rejection once, as fatal, and marks it handled", async () => {
    CrashlyticsService.configureCrashlytics();
    const event = rejection(new TypeError("boom"));
    window.dispatchEvent(event);
    await settle();

    expect(event.defaultPrevented).toBe(true);
    expect(local.crashReporter.reports).toEqual([
      expect.objectContaining({ name: "TypeError", message: "boom", fatal: true, reason: "uncaught" }),
    ]);
  });

  it("records a thrown error of the page as a fatal framework error", async () => {
    const error = new RangeError("bad index");
    window.dispatchEvent(new ErrorEvent("error", { error, message: error.message }));
    window.dispatchEvent(new ErrorEvent("error", { message: "Script error." }));
    await settle();

    expect(local.crashReporter.reports).toEqual([
      expect.objectContaining({ name: "RangeError", message: "bad index", fatal: true, reason: "framework" }),
      expect.objectContaining({ name: "Error", message: "Script error.", fatal: true }),
    ]);
    expect(local.crashReporter.reports[0]?.stack).toContain("bad index");
  });

  it("records a rejection with a value that is not an error", async () => {
    window.dispatchEvent(rejection("plain text"));
    await settle();
    expect(local.crashReporter.reports).toEqual([
      expect.objectContaining({ name: "string", message: "plain text", fatal: true }),
    ]);
  });

  it("never sends secrets of a failed request to the crash reporter", async () => {
    const failure = Object.assign(new Error("Request failed with status code 401"), {
      code: "ERR_BAD_REQUEST",
      config: {
        url: "/api/token/loguin/phone/",
        headers: { Authorization: "Bearer eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl", Accept: "application/json" },
        data: JSON.stringify({ phone: "+5350000000", password: "hunter2" }),
      },
    });
    window.dispatchEvent(rejection(failure));
    await settle();

    const report = JSON.stringify(local.crashReporter.reports);
    expect(report).not.toContain("hunter2");
    expect(report).not.toContain("eyJhbGciOi");
    expect(report).toContain("ERR_BAD_REQUEST");
    expect(report).toContain("/api/token/loguin/phone/");
  });

  it("keeps running when the crash reporter itself fails", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    HostedPlatform.use({ ...local, crashReporter: { record: () => Promise.reject(new Error("offline")) } });
    window.dispatchEvent(rejection(new Error("first")));
    await settle();
    expect(warn).toHaveBeenCalledWith(
      "The crash reporter failed",
      expect.objectContaining({ message: "offline" }),
    );
    warn.mockRestore();
  });
});

describe("CrashlyticsService.recordFrameworkError", () => {
  it("records an error caught by the view framework with its view stack", async () => {
    const local = HostedPlatform.useLocal();
    await CrashlyticsService.recordFrameworkError(new Error("render failed"), "\n    at HomePage");
    expect(local.crashReporter.reports).toEqual([
      expect.objectContaining({
        message: "render failed",
        fatal: true,
        reason: "framework, in:\n    at HomePage",
      }),
    ]);
  });
});
