// Stores what a returning user's device holds, with the app's own services and in the app's own storage
// (so it must be served from the app's origin): a session of a test account of the stand-in backend named
// by "?backend=", the onboarding step past its end, and the first opening noted. Sets `returningUserStored`
// to the stored session's access token once everything is written, or `returningUserFailed`.
import { CoreDependencyInjector } from "../../core/src/common/dependency_injection/core_dependency_injector";
import { SuccessResponse } from "../../core/src/common/domain/entities/data_response";
import { OnboardingStep } from "../../core/src/common/domain/entities/onboarding_step";
import type { SessionEntity } from "../../core/src/common/domain/entities/session_entity";
import { LoginWithPhone } from "../../core/src/common/domain/use_cases/login_with_phone";
import { ApplicationService } from "../../core/src/common/services/application_service";
import { EnvironmentService } from "../../core/src/common/services/environment_service";
import { MemoryAssetBundle } from "../../core/src/platform/assets/memory_asset_bundle";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";

export interface ReturningUserWindow {
  returningUserStored?: string;
  returningUserFailed?: string;
}

const seedWindow = window as Window & ReturningUserWindow;

async function storeReturningUser(backend: string): Promise<string> {
  await EnvironmentService.instance.initialize(
    new MemoryAssetBundle({
      [EnvironmentService.settingsAssetPath]: JSON.stringify({
        baseUrl: backend,
        environment: "bench",
        privacyPolicyUrl: "",
      }),
    }),
  );
  await CoreDependencyInjector.instance.initialize();
  // The device's own storage, as the app opens it.
  const application = new ApplicationService();
  serviceLocator.registerSingleton(ApplicationService, application);
  await application.initialize();
  const signIn = await serviceLocator.get(LoginWithPhone).call(false, "Orvanta123", "+5351234567");
  if (!(signIn instanceof SuccessResponse)) throw new Error("the test account's sign-in failed");
  const session = (signIn as SuccessResponse<SessionEntity>).data;
  if (session === undefined) throw new Error("the sign-in answered no session");
  await application.saveSession(session);
  await application.setOnboardingStep(OnboardingStep.onBoardingCompleted);
  await application.updateIsFirstOpenValue();
  return session.access;
}

const backend = new URLSearchParams(location.search).get("backend");
if (backend === null) throw new Error('The page needs "?backend=<base URL>"');
storeReturningUser(backend).then(
  (access) => (seedWindow.returningUserStored = access),
  (error: unknown) => (seedWindow.returningUserFailed = String(error)),
);
