import { Mutex } from "async-mutex";
import { HostedPlatform } from "../../platform/hosted/hosted_platform";
import type { AppInitialInfoEntity } from "../domain/entities/app_initial_info_entity";
import { OnboardingStep } from "../domain/entities/onboarding_step";
import { SessionEntity } from "../domain/entities/session_entity";
import type { UserEntity } from "../domain/entities/user_entity";
import type { JsonMap } from "../utils/json/json_rules";
import { sortInitialInfo } from "./initial_info_sort";
import { sortInitialInfoAsync } from "./initial_info_sorter";
import { PersistenceService, type PersistenceHandles } from "./persistence_service";
import type { SessionExpiredDialogHost } from "./session_expired_dialog_host";
import { readStoredInt, readStoredRecord } from "./stored_values";

export interface ApplicationServiceOptions extends PersistenceHandles {
  readonly sessionExpiredDialog?: SessionExpiredDialogHost;
}

/**
 * The app's state between screens and between starts: the onboarding step and the session (both kept in
 * encrypted storage), the sorted start-up data, the version status, and the session-expired dialog.
 * Each write is awaited before the value in memory changes, so a read after it sees what is stored.
 */
export class ApplicationService extends PersistenceService {
  static readonly onboardingStepKey = "onboardingStepKey";
  static readonly sessionKey = "sessionKey";
  static readonly isFirstOpenKey = "isFirstOpenKey";

  /** The current step of the first-run flow. */
  onboardingStep: OnboardingStep = OnboardingStep.welcome;
  /** The signed-in session; absent while signed out. */
  session: SessionEntity | undefined;
  /** Serialises the session-expired dialog, first come first served. */
  readonly mutex = new Mutex();
  /** The start-up data, sorted. */
  initialInfo: AppInitialInfoEntity | undefined;
  /** The version check's verdict on the running build (2: the update is mandatory; 3 when it gave none). */
  versionStatus = 3;
  /** The view side of the session-expired dialog; without it the dialog cannot show. */
  sessionExpiredDialog: SessionExpiredDialogHost | undefined;

  constructor(options: ApplicationServiceOptions = {}) {
    super(options);
    this.sessionExpiredDialog = options.sessionExpiredDialog;
  }

  /** The sort that the background worker runs on the start-up data's app JSON. */
  static sortInitialInfo(json: JsonMap): JsonMap {
    return sortInitialInfo(json);
  }

  /** Restores the stored step and session; an unreadable stored value counts as none and is removed. */
  async initialize(): Promise<void> {
    const stepId = await readStoredInt(this.secureStorage, ApplicationService.onboardingStepKey);
    this.onboardingStep = OnboardingStep.fromId(stepId);
    this.session = await readStoredRecord(this.secureStorage, ApplicationService.sessionKey, (json) =>
      SessionEntity.fromJson(json),
    );
  }

  async setOnboardingStep(step: OnboardingStep): Promise<void> {
    await this.secureStorage.write(ApplicationService.onboardingStepKey, String(step.id));
    this.onboardingStep = step;
  }

  async saveSession(session: SessionEntity): Promise<void> {
    await this.secureStorage.write(ApplicationService.sessionKey, JSON.stringify(session.toJson()));
    this.session = session;
  }

  /**
   * Puts a refreshed token pair into the held session and stores it; nothing without a session. With
   * `replacing`, only while the held refresh token is still that one: a refresh that went out for a session
   * that has ended since must not land on the next one. Answers whether the pair was taken.
   */
  async refreshSession(access: string, refresh: string, replacing?: string): Promise<boolean> {
    const session = this.session;
    if (session === undefined || (replacing !== undefined && session.refresh !== replacing)) return false;
    session.access = access;
    session.refresh = refresh;
    await this.saveSession(session);
    return true;
  }

  /** Puts the user into the held session and stores it; nothing without a session. */
  async updateUserInSession(user: UserEntity): Promise<void> {
    const session = this.session;
    if (session === undefined) return;
    session.user = user;
    await this.saveSession(session);
  }

  async clearSession(): Promise<void> {
    await this.secureStorage.delete(ApplicationService.sessionKey);
    this.session = undefined;
  }

  /** Keeps a sorted copy of the start-up data (absent for absent). */
  async setInitialInfo(info: AppInitialInfoEntity | undefined): Promise<void> {
    this.initialInfo = await this.sortInitialInfoAsync(info);
  }

  /** A sorted copy of the start-up data, made off the UI thread; the entity given stays as it was. */
  sortInitialInfoAsync(info: AppInitialInfoEntity | undefined): Promise<AppInitialInfoEntity | undefined> {
    return sortInitialInfoAsync(info);
  }

  /** Notes the first opening: the stored flag (true while absent) becomes false. */
  async updateIsFirstOpenValue(): Promise<void> {
    const isFirstOpen = (await this.sharedPreferences.getBool(ApplicationService.isFirstOpenKey)) ?? true;
    if (isFirstOpen) await this.sharedPreferences.setBool(ApplicationService.isFirstOpenKey, false);
  }

  /**
   * The session-expired dialog, one at a time: it shows only while a view is mounted and a session is
   * held, and its action clears the session and leaves for the login screen. Requests rejected together
   * wait in turn, and find no session once the first dialog's action has run. With `forRefresh`, it shows
   * only while the held refresh token is that one: a refused refresh of an ended session leaves the next
   * session alone. Completes when the dialog has closed, or at once when it shows nothing.
   */
  showMandatoryLogoutDialog(forRefresh?: string): Promise<void> {
    return this.mutex.runExclusive(async () => {
      const host = this.sessionExpiredDialog;
      const session = this.session;
      if (host === undefined || !host.isViewMounted() || session === undefined) return;
      if (forRefresh !== undefined && session.refresh !== forRefresh) return;
      let leftForLogin!: () => void;
      const loggedOut = new Promise<void>((resolve) => (leftForLogin = resolve));
      let loggingOut: Promise<void> | undefined;
      const onLogOut = (): Promise<void> =>
        (loggingOut ??= (async () => {
          try {
            await this.clearSession();
          } catch (error) {
            // The dialog stays, so the action can be tried again.
            loggingOut = undefined;
            await HostedPlatform.recordError(error, { reason: "session-expired log-out" });
            return;
          }
          if (host.isViewMounted()) host.replaceStackWithLogin();
          leftForLogin();
        })());
      try {
        // The stack replacement closes the dialog; finishing the action also ends the wait in case the
        // view went away with the dialog still counted as open.
        await Promise.race([host.show(onLogOut), loggedOut]);
      } catch (error) {
        await HostedPlatform.recordError(error, { reason: "session-expired dialog" });
      }
    });
  }
}
