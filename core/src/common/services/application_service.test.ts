/*
 * Checks how the application service loads, changes and stores the onboarding step, the session
 * and the start-up data, and how it handles an expired session. Tests build the service over
 * in-memory storage whose writes and deletions can be held or made to fail, which exposes the
 * order between storage and memory. Failures that the service absorbs are read from the crash
 * reporter of the local platform, renewed before each test. The last group uses a fake dialog host
 * whose dialogs stay open until the test closes them or the service navigates to login.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import sessionFixture from "../../../test_fixtures/backend/session.json";
import { HostedPlatform, type LocalHostedServices } from "../../platform/hosted/hosted_platform";
import { MemoryPreferences } from "../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../platform/storage/memory_secure_storage";
import { AppInitialInfoEntity } from "../domain/entities/app_initial_info_entity";
import { OnboardingStep } from "../domain/entities/onboarding_step";
import { SessionEntity } from "../domain/entities/session_entity";
import { UserEntity } from "../domain/entities/user_entity";
import { ApplicationService } from "./application_service";
import type { SessionExpiredDialogHost } from "./session_expired_dialog_host";

/** Encrypted storage whose writes and deletions wait for `release` and may fail. */
class GatedStorage extends MemorySecureStorage {
  /**
   * Makes the next write or deletion fail; `passGate` resets it, so a retry succeeds.
   */
  failNext = false;
  /**
   * Already resolved at the start, so storage that was never held lets everything through.
   */
  private gate: Promise<void> = Promise.resolve();
  private open: () => void = () => undefined;

  hold(): void {
    // The executor runs at once, so `open` belongs to this gate by the time `hold` returns.
    // Operations started from now on wait.
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  /**
   * Releases the waiting operations; later ones pass too, because the gate stays resolved until
   * the next `hold`.
   */
  release(): void {
    this.open();
  }

  override async write(key: string, value: string): Promise<void> {
    await this.passGate();
    return super.write(key, value);
  }

  override async delete(key: string): Promise<void> {
    await this.passGate();
    return super.delete(key);
  }

  /**
   * Runs before the real write or deletion, so a failure leaves the stored values untouched.
   * `failNext` is read only after the gate opens, so it can still be set while an operation is
   * waiting.
   */
  private async passGate(): Promise<void> {
    await this.gate;
    if (this.failNext) {
      this.failNext = false;
      throw new Error("storage failed");
    }
  }
}

const storedSession = JSON.stringify(sessionFixture);
/**
 * Builds a new entity on each call, so two results have equal content but are different objects;
 * the identity checks below rely on that.
 */
const session = () => SessionEntity.fromJson(sessionFixture);

let hosted: LocalHostedServices;
beforeEach(() => {
  hosted = HostedPlatform.useLocal();
});
afterEach(() => {
  // The platform is shared state, so a fresh one is left behind in place of the one the test used.
  HostedPlatform.useLocal();
});

/**
 * Returns the storage next to the service so that a test can hold it, make it fail or read the raw
 * texts. `stored` stands for what an earlier run left behind.
 */
function service(stored: Record<string, string> = {}, preferences = new MemoryPreferences()) {
  const secureStorage = new GatedStorage(stored);
  return { secureStorage, app: new ApplicationService({ secureStorage, sharedPreferences: preferences }) };
}

describe("ApplicationService.initialize", () => {
  it("starts signed out at the welcome step with no start-up data and version status 3", () => {
    const { app } = service();
    expect(app.onboardingStep).toBe(OnboardingStep.welcome);
    expect(app.session).toBeUndefined();
    expect(app.initialInfo).toBeUndefined();
    expect(app.versionStatus).toBe(3);
  });

  // The last column tells whether the entry survives loading. A whole number without a matching
  // step, such as "7" or "-2", gives welcome but stays stored; a text that is no whole number,
  // such as "abc", "2.0" or "", gives welcome and is removed.
  it.each<[string | undefined, OnboardingStep, boolean]>([
    [undefined, OnboardingStep.welcome, false],
    ["1", OnboardingStep.welcome, true],
    ["2", OnboardingStep.register, true],
    ["3", OnboardingStep.addBusiness, true],
    ["4", OnboardingStep.onBoardingCompleted, true],
    ["7", OnboardingStep.welcome, true],
    ["-2", OnboardingStep.welcome, true],
    ["abc", OnboardingStep.welcome, false],
    ["2.0", OnboardingStep.welcome, false],
    ["", OnboardingStep.welcome, false],
  ])("reads the stored step %j as %s", async (stored, step, kept) => {
    const { app, secureStorage } = service(stored === undefined ? {} : { onboardingStepKey: stored });
    await app.initialize();
    expect(app.onboardingStep).toBe(step);
    expect(secureStorage.values.has("onboardingStepKey")).toBe(kept);
  });

  it("restores a stored session", async () => {
    const { app } = service({ sessionKey: storedSession });
    await app.initialize();
    expect(app.session?.access).toBe(sessionFixture.access);
    expect(app.session?.user.equals(session().user)).toBe(true);
  });

  it("reads an empty session text as signed out", async () => {
    const { app } = service({ sessionKey: "" });
    await app.initialize();
    expect(app.session).toBeUndefined();
  });

  // Each row pairs a broken text with a part of the message expected in the report. The first is
  // valid JSON cut after 40 characters; the others parse but do not make a session.
  it.each([
    ["text that is not JSON", `${storedSession.slice(0, 40)}`, "not valid JSON"],
    ["JSON null", "null", "not a valid SessionEntity"],
    ["a record without its user", JSON.stringify({ ...sessionFixture, user: undefined }), '"user"'],
    ["a user of the wrong shape", JSON.stringify({ ...sessionFixture, user: { id: "x" } }), "UserEntity"],
  ])(
    "drops a stored session that is %s, removes it and reports it without its content",
    async (_, text, problem) => {
      // A valid step is stored beside the broken session to show that dropping the one does not
      // disturb the other.
      const { app, secureStorage } = service({ sessionKey: text, onboardingStepKey: "4" });
      await app.initialize();

      expect(app.session).toBeUndefined();
      expect(app.onboardingStep).toBe(OnboardingStep.onBoardingCompleted);
      expect(secureStorage.values.has("sessionKey")).toBe(false);
      expect(hosted.crashReporter.reports).toHaveLength(1);
      expect(hosted.crashReporter.reports[0]?.message).toContain(problem);
      // Searches the whole report as text, so session content in a field other than the message
      // would be noticed as well.
      expect(JSON.stringify(hosted.crashReporter.reports)).not.toContain("eyJ");
    },
  );

  it("fails when the storage fails", async () => {
    const { app } = service();
    // An unreadable storage is not treated like an unreadable session: the error reaches the
    // caller instead of being recorded and replaced by signed-out values.
    vi.spyOn(app.secureStorage, "read").mockRejectedValue(new Error("storage failed"));
    await expect(app.initialize()).rejects.toThrow("storage failed");
  });
});

describe("ApplicationService writes", () => {
  it("stores the step and the session as texts that a new start reads back", async () => {
    const { app, secureStorage } = service();
    await app.setOnboardingStep(OnboardingStep.addBusiness);
    await app.saveSession(session());
    expect(secureStorage.values.get("onboardingStepKey")).toBe("3");
    // Compares the raw text, so the order of the keys has to match the fixture too, not just the
    // values.
    expect(secureStorage.values.get("sessionKey")).toBe(storedSession);

    // A second service on the same storage plays the part of a restart; only what was written can
    // reach it.
    const restarted = new ApplicationService({ secureStorage, sharedPreferences: new MemoryPreferences() });
    await restarted.initialize();
    expect(restarted.onboardingStep).toBe(OnboardingStep.addBusiness);
    expect(restarted.session?.refresh).toBe(sessionFixture.refresh);
  });

  // Each row gives an action and the value it changes. Starting from a stored session makes the
  // change visible in all three: welcome becomes register, one session object replaces another,
  // and a session becomes undefined.
  it.each<[string, (app: ApplicationService) => Promise<void>, (app: ApplicationService) => unknown]>([
    [
      "setOnboardingStep",
      (app) => app.setOnboardingStep(OnboardingStep.register),
      (app) => app.onboardingStep,
    ],
    ["saveSession", (app) => app.saveSession(session()), (app) => app.session],
    ["clearSession", (app) => app.clearSession(), (app) => app.session],
  ])(
    "%s changes the value in memory only once the storage is done, and not when it fails",
    async (_, act, read) => {
      const { app, secureStorage } = service({ sessionKey: storedSession });
      await app.initialize();
      const before = read(app);

      secureStorage.hold();
      const pending = act(app);
      // A timer lets all pending promise callbacks run first, so a value changed before the
      // storage finished would show up in the next check.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(read(app)).toBe(before);
      secureStorage.release();
      await pending;
      // Compares identity: the saved session has the same content as the restored one but is a new
      // object.
      expect(read(app)).not.toBe(before);

      // A separate service for the failing case, as the first one has already changed its value.
      const { app: other, secureStorage: failing } = service({ sessionKey: storedSession });
      await other.initialize();
      const otherBefore = read(other);
      failing.failNext = true;
      await expect(act(other)).rejects.toThrow("storage failed");
      expect(read(other)).toBe(otherBefore);
    },
  );

  it("replaces the tokens or the user of the held session and stores it again", async () => {
    const { app, secureStorage } = service({ sessionKey: storedSession });
    await app.initialize();
    // Kept to show below that refreshing and updating change this same object, so code that
    // already holds the session sees the new tokens and user.
    const held = app.session;
    const user = new UserEntity({ id: 42, username: "Lia", phone: "+5353123456" });

    await app.refreshSession("new-access", "new-refresh");
    await app.updateUserInSession(user);

    expect(app.session).toBe(held);
    // The tokens from the first call survive the second, and the user's missing email and image
    // are stored as null.
    expect(JSON.parse(secureStorage.values.get("sessionKey") ?? "")).toEqual({
      refresh: "new-refresh",
      access: "new-access",
      user: { id: 42, username: "Lia", phone: "+5353123456", email: null, image: null },
    });
  });

  it("stores nothing when refreshing or updating without a session", async () => {
    const { app, secureStorage } = service();
    await app.refreshSession("a", "r");
    await app.updateUserInSession(session().user);
    expect(app.session).toBeUndefined();
    expect(secureStorage.values.size).toBe(0);
  });

  it("keeps a sorted copy of the start-up data", async () => {
    const { app } = service();
    // Given in the order b, a, and expected back as "Calzado", "Ropa": the kept copy is sorted,
    // and its names come without the part up to the asterisks.
    const info = AppInitialInfoEntity.fromJson({
      productCategories: [{ name: "b**Ropa" }, { name: "a**Calzado" }],
      serviceCategories: [],
    });
    await app.setInitialInfo(info);
    expect(app.initialInfo?.productCategories.map((category) => category.name)).toEqual(["Calzado", "Ropa"]);
    expect(app.initialInfo).not.toBe(info);
    // Passing undefined clears the data again.
    await app.setInitialInfo(undefined);
    expect(app.initialInfo).toBeUndefined();
  });

  // The number is the count of expected writes: a stored false is left alone, while a missing
  // value or one of the wrong kind is overwritten with false.
  it.each<[string, Record<string, boolean | number>, number]>([
    ["the first open (no value)", {}, 1],
    ["a later open", { isFirstOpenKey: false }, 0],
    ["a stored value of the wrong kind", { isFirstOpenKey: 1 }, 1],
  ])("notes %s as not the first any more", async (_, stored, writes) => {
    const preferences = new MemoryPreferences(stored);
    const setBool = vi.spyOn(preferences, "setBool");
    const { app } = service({}, preferences);
    await app.updateIsFirstOpenValue();
    expect(preferences.texts.get("isFirstOpenKey")).toBe("false");
    expect(setBool).toHaveBeenCalledTimes(writes);
  });
});

describe("ApplicationService.showMandatoryLogoutDialog", () => {
  function dialogHost() {
    // Collects each shown dialog with its log-out action and the function that settles its
    // promise, so a test can act as the user.
    const dialogs: { onLogOut: () => Promise<void>; close: () => void }[] = [];
    let mounted = true;
    // `satisfies` checks the shape against the interface but keeps the mock types, which the tests
    // need for calls such as mockRejectedValueOnce.
    const host = {
      isViewMounted: () => mounted,
      show: vi.fn(
        (onLogOut: () => Promise<void>) => new Promise<void>((close) => dialogs.push({ onLogOut, close })),
      ),
      replaceStackWithLogin: vi.fn(() => dialogs.forEach((dialog) => dialog.close())),
    } satisfies SessionExpiredDialogHost;
    return { host, dialogs, unmount: () => (mounted = false) };
  }

  // The session is restored from storage and not assigned, so logging out has a stored entry to
  // remove.
  async function signedIn(host?: SessionExpiredDialogHost) {
    const secureStorage = new GatedStorage({ sessionKey: storedSession });
    const app = new ApplicationService({ secureStorage, sharedPreferences: new MemoryPreferences() });
    app.sessionExpiredDialog = host;
    await app.initialize();
    return { app, secureStorage };
  }

  const settled = () => new Promise((resolve) => setTimeout(resolve, 5));

  it("shows one dialog for three requests rejected together; its action logs out and leaves for login", async () => {
    const { host, dialogs } = dialogHost();
    const { app, secureStorage } = await signedIn(host);
    let finished = 0;
    const calls = [1, 2, 3].map(() => app.showMandatoryLogoutDialog().then(() => (finished += 1)));
    await settled();
    expect(host.show).toHaveBeenCalledOnce();
    // All three calls wait for the shared dialog; none returns early because another one opened
    // it.
    expect(finished).toBe(0);

    await dialogs[0]?.onLogOut();
    await Promise.all(calls);

    expect(host.show).toHaveBeenCalledOnce();
    expect(host.replaceStackWithLogin).toHaveBeenCalledOnce();
    expect(app.session).toBeUndefined();
    expect(secureStorage.values.has("sessionKey")).toBe(false);
  });

  // Each row removes one condition for showing the dialog from a setup that otherwise meets them
  // all.
  it.each<[string, (setup: ReturnType<typeof dialogHost>, app: ApplicationService) => void]>([
    ["no session is held", (_, app) => (app.session = undefined)],
    ["no view is mounted", (setup) => setup.unmount()],
    ["the app gave no dialog", (_, app) => (app.sessionExpiredDialog = undefined)],
  ])("shows nothing and completes at once when %s", async (_, arrange) => {
    const setup = dialogHost();
    const { app } = await signedIn(setup.host);
    arrange(setup, app);
    await app.showMandatoryLogoutDialog();
    expect(setup.host.show).not.toHaveBeenCalled();
  });

  it("logs out without navigating, and completes, when the view went while the dialog was up", async () => {
    const { host, dialogs, unmount } = dialogHost();
    const { app } = await signedIn(host);
    const call = app.showMandatoryLogoutDialog();
    await settled();
    unmount();
    await dialogs[0]?.onLogOut();
    // Nothing closes the dialog here, since the stack is not replaced; the call must therefore
    // complete through the log-out itself and not by waiting for `show` to settle.
    await call;
    expect(app.session).toBeUndefined();
    expect(host.replaceStackWithLogin).not.toHaveBeenCalled();
  });

  it("keeps the dialog when logging out fails, so the action can be tried again", async () => {
    const { host, dialogs } = dialogHost();
    const { app, secureStorage } = await signedIn(host);
    const call = app.showMandatoryLogoutDialog();
    await settled();

    // The first attempt fails on the storage deletion. The action still resolves, the error goes
    // to the crash reporter, and session and dialog remain.
    secureStorage.failNext = true;
    await dialogs[0]?.onLogOut();
    expect(app.session).toBeDefined();
    expect(host.replaceStackWithLogin).not.toHaveBeenCalled();
    expect(hosted.crashReporter.reports[0]?.message).toBe("storage failed");

    // The same action of the same dialog is used again and now succeeds, because the failure
    // applied to one operation only.
    await dialogs[0]?.onLogOut();
    await call;
    expect(app.session).toBeUndefined();
    expect(host.replaceStackWithLogin).toHaveBeenCalledOnce();
  });

  it("completes, and lets the next request show, when the dialog could not be shown", async () => {
    const { host } = dialogHost();
    host.show.mockRejectedValueOnce(new Error("no dialog"));
    const { app } = await signedIn(host);
    // Must resolve although `show` rejected, or the rejected request would wait for a dialog that
    // never appeared.
    await app.showMandatoryLogoutDialog();
    expect(hosted.crashReporter.reports[0]?.message).toBe("no dialog");

    // Not awaited, because this second dialog does open and nobody closes it. The second `show`
    // call proves that the failed one did not leave the service believing a dialog is still up.
    void app.showMandatoryLogoutDialog();
    await settled();
    expect(host.show).toHaveBeenCalledTimes(2);
  });
});
