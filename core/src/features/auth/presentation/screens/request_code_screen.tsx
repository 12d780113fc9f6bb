/*
 * Shows the page on which a visitor enters a phone number and asks for a registration code. The
 * screen provides the cubit and the inner page reads it back by class token, so the page has to be
 * rendered below that provider. The phone field writes the number into the cubit and reports its
 * validity through `setNewFormState`; the button's enabled flag then comes back from the state's
 * data. A successful answer hands navigation to the cubit through `onSuccess`.
 */
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { LoadingState } from "../../../../common/presentation/state_management/loadable_state";
import { CustomPhoneWidget } from "../../../../common/presentation/widgets/custom_phone_widget";
import { CubitProvider } from "../../../../platform/state/cubit_provider";
import { useCubit } from "../../../../platform/state/use_cubit";
import { RequestCodeCubit } from "../state_management/request_code_cubit";
import { AuthActionButton } from "../widgets/auth_action_button";
import { AuthGap, AuthPage } from "../widgets/auth_page";
import { AuthScreen } from "../widgets/auth_screen";
import { ChangeAuthScreenWidget } from "../widgets/change_auth_screen_widget";

function RequestCodePage() {
  const cubit = useCubit(RequestCodeCubit);
  const texts = useCoreTexts();
  return (
    <AuthPage
      cubit={cubit}
      title={texts.register}
      headline={texts.welcomeToOrvanta}
      description={texts.enterPhoneToRegister}
      showBackButton={false}
      showSkipLink
      onSuccess={(context) => cubit.navigateOnSuccess(context)}
    >
      {(state, sizes) => {
        // While the request runs this flag makes the field read-only, puts the button in its
        // loading form and removes the link to the login page.
        const loading = state instanceof LoadingState;
        return (
          <>
            <CustomPhoneWidget
              readOnly={loading}
              onPhoneChanged={(phone) => (cubit.phone = phone)}
              onValidationChanged={(valid) => cubit.setNewFormState(valid)}
            />
            <AuthGap height={sizes.sectionSpacing} />
            <AuthActionButton
              text={texts.continueAction}
              loading={loading}
              enabled={state.data.isFormValid}
              onPressed={() => void cubit.requestRegisterCode()}
            />
            <AuthGap height={sizes.sectionSpacing} />
            {!loading && <ChangeAuthScreenWidget target={AuthScreen.login} />}
          </>
        );
      }}
    </AuthPage>
  );
}

/** "/request-code": sends the registration code to a phone number. Its holder is made with the page. */
export function RequestCodeScreen() {
  return (
    <CubitProvider token={RequestCodeCubit} create={() => new RequestCodeCubit()}>
      <RequestCodePage />
    </CubitProvider>
  );
}
