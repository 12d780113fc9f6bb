import Fingerprint from "@mui/icons-material/Fingerprint";
import Box from "@mui/material/Box";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { LoadingState } from "../../../../common/presentation/state_management/loadable_state";
import { px } from "../../../../common/presentation/widgets/css_units";
import { CustomTextFieldWidget } from "../../../../common/presentation/widgets/custom_text_field_widget";
import { UnderlineImagePicker } from "../../../../common/presentation/widgets/underline_image_picker";
import type { PhoneScreenProps } from "../../../../common/routes/core_screens";
import { AnalyticsCoreService } from "../../../../common/services/analytics_core_service";
import { TextFormatterUtils } from "../../../../common/utils/text_formatter_utils";
import { ReactiveForm } from "../../../../platform/forms/reactive_form";
import { useControlSnapshot } from "../../../../platform/forms/use_control_snapshot";
import { CubitProvider } from "../../../../platform/state/cubit_provider";
import { useCubit } from "../../../../platform/state/use_cubit";
import { useCubitBuilderState } from "../../../../platform/state/use_cubit_builder_state";
import { RegisterCubit } from "../state_management/register_cubit";
import {
  emailKey,
  passwordConfirmationKey,
  passwordKey,
  usernameKey,
  verificationCodeKey,
  verificationCodeLength,
} from "../state_management/register_form";
import { RegistrationActionButton } from "../widgets/registration_action_button";
import { RegistrationPageFrame, useRegistrationSizes } from "../widgets/registration_page_frame";
import { useRegistrationListener } from "../widgets/use_registration_listener";

export const emailIconPath = "assets/images/email.svg";
export const passwordIconPath = "assets/images/password.svg";
export const usernameIconPath = "assets/images/username.svg";

const withoutSpaces = TextFormatterUtils.withoutSpaceValidator();

function RegisterPage({ userPhone }: PhoneScreenProps) {
  const cubit = useCubit(RegisterCubit);
  const texts = useCoreTexts();
  const { sectionSpacing, fieldSpacing, firstFieldTopMargin } = useRegistrationSizes();
  useRegistrationListener(cubit, async (context) => {
    await AnalyticsCoreService.logSignUp("phone");
    await cubit.navigateOnRegisterSuccess(context);
  });
  const state = useCubitBuilderState(cubit);
  const form = useControlSnapshot(cubit.registerForm);
  const loading = state instanceof LoadingState;

  const field = (
    name: string,
    label: string,
    options: Partial<Parameters<typeof CustomTextFieldWidget>[0]>,
    spacing: number,
  ) => (
    <Box sx={{ marginBottom: px(spacing) }}>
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
    </Box>
  );
  const password = { showVisibilityToggle: true, obscureText: true, prefixIconPath: passwordIconPath };

  return (
    <RegistrationPageFrame
      header={{
        title: texts.register,
        headline: texts.profileInfo,
        description: texts.enterCodeAndProfileData,
        showBackButton: true,
      }}
    >
      <ReactiveForm formGroup={cubit.registerForm}>
        <Box sx={{ marginTop: px(firstFieldTopMargin) }} />
        {field(
          verificationCodeKey,
          texts.verificationCode,
          { prefixIconData: Fingerprint, maxLength: verificationCodeLength },
          fieldSpacing,
        )}
        {field(
          usernameKey,
          texts.username,
          { prefixIconPath: usernameIconPath, inputFormatters: [] },
          fieldSpacing,
        )}
        {field(
          emailKey,
          texts.email,
          { prefixIconPath: emailIconPath, isRequired: false, keyboardType: "email" },
          fieldSpacing,
        )}
        {field(passwordKey, texts.password, password, fieldSpacing)}
        {field(passwordConfirmationKey, texts.password, password, sectionSpacing)}
      </ReactiveForm>
      <Box sx={{ marginBottom: px(sectionSpacing) }}>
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
      </Box>
      <Box sx={{ marginBottom: px(sectionSpacing) }}>
        <RegistrationActionButton
          text={texts.register}
          loading={loading}
          enabled={form.status === "VALID"}
          onPressed={() => void cubit.registerUser(userPhone)}
        />
      </Box>
    </RegistrationPageFrame>
  );
}

/** "/register": creates the account for the number the code went to, signs it in and opens the home page. */
export function RegisterScreen({ userPhone }: PhoneScreenProps) {
  return (
    <CubitProvider token={RegisterCubit} create={() => new RegisterCubit()}>
      <RegisterPage userPhone={userPhone} />
    </CubitProvider>
  );
}
