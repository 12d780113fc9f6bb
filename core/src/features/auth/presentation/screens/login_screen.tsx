/*
 * Builds the login form and connects it to a LoginCubit. The password lives in the cubit's
 * reactive form, while the phone number and its validity reach the cubit through callbacks, so the
 * submit button has to consult both sources. Pressing it calls loginWithPhone, and the state that
 * AuthPage passes to the child function then decides whether the fields are locked. On success the
 * login is logged first and the cubit navigates afterwards.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { LoadingState } from "../../../../common/presentation/state_management/loadable_state";
import { getBlueColorFromApp } from "../../../../common/presentation/theme/theme_colors";
import { CustomButtonWidget } from "../../../../common/presentation/widgets/custom_button_widget";
import { CustomPhoneWidget } from "../../../../common/presentation/widgets/custom_phone_widget";
import { RequestPasswordCodeRoute } from "../../../../common/routes/request_password_code_route";
import { AnalyticsCoreService } from "../../../../common/services/analytics_core_service";
import { ReactiveForm } from "../../../../platform/forms/reactive_form";
import { useControlSnapshot } from "../../../../platform/forms/use_control_snapshot";
import { useStackPage } from "../../../../platform/navigation/react/use_stack_page";
import { useViewContext } from "../../../../platform/navigation/react/use_view_context";
import { CubitProvider } from "../../../../platform/state/cubit_provider";
import { useCubit } from "../../../../platform/state/use_cubit";
import { LoginCubit, passwordKey } from "../state_management/login_cubit";
import { AuthActionButton } from "../widgets/auth_action_button";
import { AuthGap, AuthPage } from "../widgets/auth_page";
import { AuthScreen } from "../widgets/auth_screen";
import { ChangeAuthScreenWidget } from "../widgets/change_auth_screen_widget";
import { PasswordField } from "../widgets/password_field";

function LoginPage() {
  const cubit = useCubit(LoginCubit);
  const texts = useCoreTexts();
  const theme = useTheme();
  const context = useViewContext();
  // The stack page is read during render because hooks cannot run inside onSuccess. The callback
  // later hands it to the cubit together with the view context, so the navigation knows which page
  // the login started from.
  const loginPage = useStackPage();
  // Reading the snapshot here lets the button's enabled flag follow the form's status. VALID alone
  // is not enough: a filled password with an incomplete phone number still leaves the button
  // disabled, because phone validity is kept in state.data.isPhoneValid.
  const form = useControlSnapshot(cubit.loginForm);
  const forgotPasswordColor = getBlueColorFromApp(theme);

  return (
    <AuthPage
      cubit={cubit}
      title={texts.logIn}
      headline={texts.welcomeToOrvanta}
      description={texts.enterPhoneAndPassword}
      showBackButton={false}
      showSkipLink
      onSuccess={async () => {
        // Awaited before navigating, so the event is recorded while this page is still current. If
        // this call rejected, the navigation below would not run.
        await AnalyticsCoreService.logLogin();
        cubit.navigateOnLoginSuccess(context, loginPage);
      }}
    >
      {(state, sizes) => {
        // One flag drives the whole waiting state: both inputs become read-only, the button shows
        // loading, and the row leading to registration is removed. The forgotten-password link
        // does not depend on it and stays in place.
        const loading = state instanceof LoadingState;
        return (
          <ReactiveForm formGroup={cubit.loginForm}>
            <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
              <AuthGap height={sizes.firstFieldTopMargin} />
              <CustomPhoneWidget
                readOnly={loading}
                onPhoneChanged={(phone) => (cubit.phone = phone)}
                onValidationChanged={(valid) => cubit.setNewFormState(valid)}
              />
              <AuthGap height={sizes.fieldSpacing} />
              <PasswordField
                formControlName={passwordKey}
                readOnly={loading}
                validationMessages={{ required: () => texts.requiredField }}
              />
              <AuthGap height={sizes.fieldSpacing} />
              <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
                <CustomButtonWidget
                  onTap={() => void context.router.push(RequestPasswordCodeRoute.instance)}
                  child={
                    <Typography variant="bodySmall" sx={{ fontWeight: 500, color: forgotPasswordColor }}>
                      {texts.forgotYourPasswordQuestion}
                    </Typography>
                  }
                />
              </Box>
              <AuthGap height={sizes.sectionSpacing} />
              <AuthActionButton
                text={texts.logIn}
                loading={loading}
                enabled={form.status === "VALID" && state.data.isPhoneValid}
                onPressed={() => void cubit.loginWithPhone()}
              />
              <AuthGap height={sizes.sectionSpacing} />
              {!loading && <ChangeAuthScreenWidget target={AuthScreen.register} />}
            </Box>
          </ReactiveForm>
        );
      }}
    </AuthPage>
  );
}

/** The "/login" page: phone and password, with its own `LoginCubit`. */
export function LoginScreen() {
  // The provider must wrap LoginPage from outside, because LoginPage calls useCubit in its own
  // body and needs the cubit to be available by then.
  return (
    <CubitProvider token={LoginCubit} create={() => new LoginCubit()}>
      <LoginPage />
    </CubitProvider>
  );
}
