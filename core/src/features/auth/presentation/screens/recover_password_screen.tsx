/*
 * Builds the page where a user enters the received code and a new password twice. The values live
 * in the cubit's form, while the phone number comes from the route and joins them when the save
 * button is pressed. AuthPage passes the cubit's state to the child function, which locks the
 * fields during loading, and calls the cubit's navigation on success.
 */
import Fingerprint from "@mui/icons-material/Fingerprint";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { LoadingState } from "../../../../common/presentation/state_management/loadable_state";
import { CustomTextFieldWidget } from "../../../../common/presentation/widgets/custom_text_field_widget";
import type { PhoneScreenProps } from "../../../../common/routes/core_screens";
import { TextFormatterUtils } from "../../../../common/utils/text_formatter_utils";
import { useControlSnapshot } from "../../../../platform/forms/use_control_snapshot";
import { ReactiveForm } from "../../../../platform/forms/reactive_form";
import { CubitProvider } from "../../../../platform/state/cubit_provider";
import { useCubit } from "../../../../platform/state/use_cubit";
import { RecoverPasswordCubit } from "../state_management/recover_password_cubit";
import { AuthActionButton } from "../widgets/auth_action_button";
import { AuthGap, AuthPage } from "../widgets/auth_page";
import { PasswordField } from "../widgets/password_field";

/**
 * Created once at module level, so each render passes the same formatter value to the field.
 */
const withoutSpaces = TextFormatterUtils.withoutSpaceValidator();

function createCubit(): RecoverPasswordCubit {
  return new RecoverPasswordCubit();
}

/** The save button follows every change of the form. */
function SaveButton({ loading, userPhone }: { readonly loading: boolean; readonly userPhone: string }) {
  // The form is observed here and not in RecoverPasswordPage, so typing can refresh the button
  // without the page itself subscribing to the form. The phone is a prop because it is not one of
  // the form's controls and plays no part in its status.
  const cubit = useCubit(RecoverPasswordCubit);
  const texts = useCoreTexts();
  const form = useControlSnapshot(cubit.recoverPasswordForm);
  return (
    <AuthActionButton
      text={texts.saveChanges}
      enabled={form.status === "VALID"}
      loading={loading}
      onPressed={() => void cubit.recoverPassword(userPhone)}
    />
  );
}

function RecoverPasswordPage({ userPhone }: { readonly userPhone: string }) {
  const cubit = useCubit(RecoverPasswordCubit);
  const texts = useCoreTexts();
  return (
    <AuthPage
      cubit={cubit}
      title={texts.recoverPassword}
      headline={texts.newPassword}
      description={texts.enterCodeAndNewPassword}
      showBackButton
      showSkipLink={false}
      onSuccess={(context) => cubit.navigateOnPasswordRecovered(context)}
    >
      {(state, sizes) => {
        // Locks all three fields and switches the button to loading while a request runs. The
        // control names below are plain strings and must match the keys of recoverPasswordForm; a
        // renamed key would not be caught through a shared constant here.
        const loading = state instanceof LoadingState;
        return (
          <ReactiveForm formGroup={cubit.recoverPasswordForm}>
            <AuthGap height={sizes.firstFieldTopMargin} />
            <CustomTextFieldWidget
              formControlName="verificationCodeKey"
              label={texts.verificationCode}
              isRequired
              showVisibilityToggle={false}
              obscureText={false}
              prefixIconData={Fingerprint}
              maxLength={6}
              readOnly={loading}
              inputFormatters={withoutSpaces}
            />
            <AuthGap height={sizes.fieldSpacing} />
            <PasswordField
              formControlName="passwordKey"
              readOnly={loading}
              validationMessages={{ minLength: () => texts.minimumSixCharacters }}
            />
            <AuthGap height={sizes.fieldSpacing} />
            <PasswordField formControlName="passwordConfirmationKey" readOnly={loading} />
            <AuthGap height={sizes.sectionSpacing + sizes.fieldSpacing} />
            <SaveButton loading={loading} userPhone={userPhone} />
          </ReactiveForm>
        );
      }}
    </AuthPage>
  );
}

/** "/recover-password": the code sent to `userPhone` and a new password; ends signed in. */
export function RecoverPasswordScreen({ userPhone }: PhoneScreenProps) {
  // The phone goes to the page as a prop and not into the cubit's constructor, which lets
  // createCubit take no arguments and stay outside the component.
  return (
    <CubitProvider token={RecoverPasswordCubit} create={createCubit}>
      <RecoverPasswordPage userPhone={userPhone} />
    </CubitProvider>
  );
}
