import Box from "@mui/material/Box";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { LoadingState } from "../../../../common/presentation/state_management/loadable_state";
import { px } from "../../../../common/presentation/widgets/css_units";
import { CustomPhoneWidget } from "../../../../common/presentation/widgets/custom_phone_widget";
import { CubitProvider } from "../../../../platform/state/cubit_provider";
import { useCubit } from "../../../../platform/state/use_cubit";
import { useCubitBuilderState } from "../../../../platform/state/use_cubit_builder_state";
import { RequestCodeCubit } from "../state_management/request_code_cubit";
import { RegistrationActionButton } from "../widgets/registration_action_button";
import { GoToLoginRow, SkipRegistrationLink } from "../widgets/registration_links";
import { RegistrationPageFrame, useRegistrationSizes } from "../widgets/registration_page_frame";
import { useRegistrationListener } from "../widgets/use_registration_listener";

function RequestCodePage() {
  const cubit = useCubit(RequestCodeCubit);
  const texts = useCoreTexts();
  const { sectionSpacing, firstFieldTopMargin } = useRegistrationSizes();
  useRegistrationListener(cubit, (context) => cubit.navigateOnSuccess(context));
  const state = useCubitBuilderState(cubit);
  const loading = state instanceof LoadingState;

  return (
    <RegistrationPageFrame
      header={{
        title: texts.register,
        headline: texts.welcomeToOrvanta,
        description: texts.enterPhoneToRegister,
        showBackButton: false,
      }}
      footer={<SkipRegistrationLink />}
    >
      <Box sx={{ marginTop: px(firstFieldTopMargin), marginBottom: px(sectionSpacing) }}>
        <CustomPhoneWidget
          readOnly={loading}
          onPhoneChanged={(phone) => (cubit.phone = phone)}
          onValidationChanged={(valid) => cubit.setNewFormState(valid)}
        />
      </Box>
      <Box sx={{ marginBottom: px(sectionSpacing) }}>
        <RegistrationActionButton
          text={texts.continueAction}
          loading={loading}
          enabled={state.data.isFormValid}
          onPressed={() => void cubit.requestRegisterCode()}
        />
      </Box>
      {!loading && <GoToLoginRow />}
    </RegistrationPageFrame>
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
