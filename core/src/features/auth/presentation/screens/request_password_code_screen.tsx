/*
 * Shows the page on which the owner of an account asks for a password recovery code. The screen
 * provides the cubit, and the page below it fetches that same instance by class token. Typing
 * flows from the phone field into the cubit, validity returns through the state as `isPhoneValid`,
 * and the button starts the request. When it succeeds, `onSuccess` lets the cubit do the
 * navigation.
 */
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { LoadingState } from "../../../../common/presentation/state_management/loadable_state";
import { CustomPhoneWidget } from "../../../../common/presentation/widgets/custom_phone_widget";
import { CubitProvider } from "../../../../platform/state/cubit_provider";
import { useCubit } from "../../../../platform/state/use_cubit";
import { RequestPasswordCodeCubit } from "../state_management/request_password_code_cubit";
import { AuthActionButton } from "../widgets/auth_action_button";
import { AuthGap, AuthPage } from "../widgets/auth_page";

/**
 * Being declared at module level, the factory keeps one identity across renders of the screen.
 */
function createCubit(): RequestPasswordCodeCubit {
  return new RequestPasswordCodeCubit();
}

function RequestPasswordCodePage() {
  const cubit = useCubit(RequestPasswordCodeCubit);
  const texts = useCoreTexts();
  return (
    <AuthPage
      cubit={cubit}
      title={texts.recoverPassword}
      headline={texts.forgotYourPassword}
      description={texts.enterAccountPhone}
      showBackButton
      showSkipLink={false}
      onSuccess={(context) => cubit.navigateOnSuccess(context)}
    >
      {(state, sizes) => {
        // Derived from the state's class, so an error state makes the field editable again without
        // further code, and the button then depends on `isPhoneValid` alone.
        const loading = state instanceof LoadingState;
        return (
          <>
            <AuthGap height={sizes.firstFieldTopMargin} />
            <CustomPhoneWidget
              readOnly={loading}
              onPhoneChanged={(phone) => (cubit.phone = phone)}
              onValidationChanged={(valid) => cubit.setNewFormState(valid)}
            />
            <AuthGap height={sizes.fieldSpacing} />
            <AuthActionButton
              text={texts.continueAction}
              enabled={state.data.isPhoneValid}
              loading={loading}
              onPressed={() => void cubit.requestPasswordCode()}
            />
          </>
        );
      }}
    </AuthPage>
  );
}

/** "/request-password-code": has a recovery code sent by SMS to the number of an account. */
export function RequestPasswordCodeScreen() {
  return (
    <CubitProvider token={RequestPasswordCodeCubit} create={createCubit}>
      <RequestPasswordCodePage />
    </CubitProvider>
  );
}
