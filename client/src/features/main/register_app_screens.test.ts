/*
 * Checks which screens' code `preloadHomeForReturningUser` fetches for each mix of onboarding step
 * and session. Every case registers mocked loaders first, then sets up an application on in-memory
 * storage and calls the preload. The loaders' call counts tell whether a fetch took place.
 */
import { describe, expect, it, vi } from "vitest";
import { OnboardingStep } from "../../../../core/src/common/domain/entities/onboarding_step";
import { SessionEntity } from "../../../../core/src/common/domain/entities/session_entity";
import { UserEntity } from "../../../../core/src/common/domain/entities/user_entity";
import { ApplicationService } from "../../../../core/src/common/services/application_service";
import { MemoryPreferences } from "../../../../core/src/platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../../core/src/platform/storage/memory_secure_storage";
import {
  preloadHomeForReturningUser,
  registerAppScreens,
  type AppScreenLoaders,
} from "./register_app_screens";

function loaders() {
  const screen = () => Promise.resolve(() => null);
  return {
    dashboard: vi.fn(screen),
    home: vi.fn(screen),
    business: vi.fn(screen),
    restaurants: vi.fn(screen),
    events: vi.fn(screen),
  } satisfies AppScreenLoaders;
}

/**
 * One shared session is enough: the preload only checks that a session is present.
 */
const session = new SessionEntity({
  access: "a",
  refresh: "r",
  user: new UserEntity({ id: 7, username: "ana", phone: "5351234567" }),
});

describe("preloadHomeForReturningUser", () => {
  // The second and third rows each meet just one of the two conditions, which shows that neither a
  // completed onboarding nor a session is enough alone.
  it.each([
    { who: "a returning user", step: OnboardingStep.onBoardingCompleted, signedIn: true, fetched: true },
    { who: "a signed-out user", step: OnboardingStep.onBoardingCompleted, signedIn: false, fetched: false },
    { who: "a user still onboarding", step: OnboardingStep.addBusiness, signedIn: true, fetched: false },
    { who: "a first run", step: OnboardingStep.welcome, signedIn: false, fetched: false },
  ])(
    "fetches the dashboard's and home tab's code for $who: $fetched",
    async ({ step, signedIn, fetched }) => {
      const screens = loaders();
      // The list of home screens lives in the module and is replaced by each registration.
      // Registering fresh loaders here keeps code fetched in an earlier row from hiding a call in
      // this one, and must come before the preload, which reads that list.
      registerAppScreens(screens);
      const application = new ApplicationService({
        secureStorage: new MemorySecureStorage(),
        sharedPreferences: new MemoryPreferences(),
      });
      application.onboardingStep = step;
      application.session = signedIn ? session : undefined;

      await preloadHomeForReturningUser(application);

      expect(screens.dashboard.mock.calls.length > 0).toBe(fetched);
      expect(screens.home.mock.calls.length > 0).toBe(fetched);
      // The other tabs wait until they are needed.
      expect(screens.business).not.toHaveBeenCalled();
      expect(screens.events).not.toHaveBeenCalled();
    },
  );
});
