/*
 * Builds the registration page: verification code, username, optional email, password twice and an
 * optional profile photo. Text values live in the cubit's reactive form, whereas the photo's bytes
 * are assigned directly to the cubit. The phone number comes from the route and is added when
 * registerUser is called. After success the sign-up is logged and the cubit then navigates, both
 * awaited in that order.
 */
import Fingerprint from "@mui/icons-material/Fingerprint";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { LoadingState } from "../../../../common/presentation/state_management/loadable_state";
import {
  CustomTextFieldWidget,
  type CustomTextFieldWidgetProps,
} from "../../../../common/presentation/widgets/custom_text_field_widget";
import { UnderlineImagePicker } from "../../../../common/presentation/widgets/underline_image_picker";
import type { PhoneScreenProps } from "../../../../common/routes/core_screens";
import { AnalyticsCoreService } from "../../../../common/services/analytics_core_service";
import { TextFormatterUtils } from "../../../../common/utils/text_formatter_utils";
import { ReactiveForm } from "../../../../platform/forms/reactive_form";
import { useControlSnapshot } from "../../../../platform/forms/use_control_snapshot";
import { CubitProvider } from "../../../../platform/state/cubit_provider";
import { useCubit } from "../../../../platform/state/use_cubit";
import { RegisterCubit } from "../state_management/register_cubit";
import {
  emailKey,
  passwordConfirmationKey,
  passwordKey,
  usernameKey,
  verificationCodeKey,
  verificationCodeLength,
} from "../state_management/register_form";
import { AuthActionButton } from "../widgets/auth_action_button";
import { AuthGap, AuthPage } from "../widgets/auth_page";
import { PasswordField } from "../widgets/password_field";

export const emailIconPath = "assets/images/email.svg";
export const usernameIconPath = "assets/images/username.svg";

/**
 * Shared default formatter for the fields made by the local helper. It is built once, outside
 * rendering.
 */
const withoutSpaces = TextFormatterUtils.withoutSpaceValidator();

/**
 * Lets a caller override any property of the text field while naming just the ones that differ
 * from the defaults.
 */
type FieldOptions = Partial<CustomTextFieldWidgetProps>;

function RegisterPage({ userPhone }: PhoneScreenProps) {
  const cubit = useCubit(RegisterCubit);
  const texts = useCoreTexts();
  // The button below reads its status from this snapshot. The photo is not part of the form, so
  // choosing or omitting one does not change whether the button is enabled.
  const form = useControlSnapshot(cubit.registerForm);

  return (
    <AuthPage
      cubit={cubit}
      title={texts.register}
      headline={texts.profileInfo}
      description={texts.enterCodeAndProfileData}
      showBackButton
      showSkipLink={false}
      onSuccess={async (context) => {
        // Logged before navigation, so a rejection here would keep the user on this page even
        // though the account already exists.
        await AnalyticsCoreService.logSignUp("phone");
        await cubit.navigateOnRegisterSuccess(context);
      }}
    >
      {(state, sizes) => {
        const loading = state instanceof LoadingState;
        const fieldGap = sizes.fieldSpacing;
        // Returns a text field followed by its gap. The options are spread last and therefore win
        // over the defaults: the username passes an empty formatter list so that a name such as
        // "Ana María" keeps its space, and the email sets isRequired to false. It is called as a
        // plain function; used as a component, it would be a new type on each render, and React
        // would remount the inputs and lose focus.
        const field = (name: string, label: string, options: FieldOptions, below: number) => (
          <>
            <CustomTextFieldWidget
              formControlName={name}
              label={label}
              isRequired
              showVisibilityToggle={false}
              obscureText={false}
              readOnly={loading}
              inputFormatters={withoutSpaces}
              {...options}
            />
            <AuthGap height={below} />
          </>
        );
        // The picker and the button sit outside ReactiveForm because they talk to the cubit
        // directly and need no control name. The picker is disabled during loading, so the photo
        // cannot be changed through it while the registration is running.
        return (
          <>
            <ReactiveForm formGroup={cubit.registerForm}>
              <AuthGap height={sizes.firstFieldTopMargin} />
              {field(
                verificationCodeKey,
                texts.verificationCode,
                { prefixIconData: Fingerprint, maxLength: verificationCodeLength },
                fieldGap,
              )}
              {field(
                usernameKey,
                texts.username,
                { prefixIconPath: usernameIconPath, inputFormatters: [] },
                fieldGap,
              )}
              {field(
                emailKey,
                texts.email,
                { prefixIconPath: emailIconPath, isRequired: false, keyboardType: "email" },
                fieldGap,
              )}
              <PasswordField formControlName={passwordKey} readOnly={loading} />
              <AuthGap height={fieldGap} />
              <PasswordField formControlName={passwordConfirmationKey} readOnly={loading} />
              <AuthGap height={sizes.sectionSpacing} />
            </ReactiveForm>
            <UnderlineImagePicker
              enabled={!loading}
              title={texts.uploadProfilePhoto}
              dialogTitle={texts.profileImage}
              dialogMessage={texts.chooseProfilePhotoSource}
              minWidth={1024}
              minHeight={1024}
              quality={75}
              fallbackQuality={95}
              onImageSelected={(bytes) => (cubit.image = bytes)}
            />
            <AuthGap height={sizes.sectionSpacing} />
            <AuthActionButton
              text={texts.register}
              loading={loading}
              enabled={form.status === "VALID"}
              onPressed={() => void cubit.registerUser(userPhone)}
            />
            <AuthGap height={sizes.sectionSpacing} />
          </>
        );
      }}
    </AuthPage>
  );
}

/** "/register": creates the account for the number the code went to, signs it in and opens the home page. */
export function RegisterScreen({ userPhone }: PhoneScreenProps) {
  // The cubit is created above RegisterPage so that the page's useCubit call can find it; form
  // values and photo belong to that one instance.
  return (
    <CubitProvider token={RegisterCubit} create={() => new RegisterCubit()}>
      <RegisterPage userPhone={userPhone} />
    </CubitProvider>
  );
}
