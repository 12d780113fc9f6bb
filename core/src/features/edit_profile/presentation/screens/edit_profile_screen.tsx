/*
 * Ties the profile form held by `EditProfileCubit` to two text fields, a save button and the
 * closing of the page. The screen creates the cubit from the user it is given, and the view binds
 * the fields to the cubit's form by control name. The button calls the cubit's save; on success
 * the listener pops the page with the user in the cubit's state. After a failed save the page
 * stays open with what was typed.
 */
import Box from "@mui/material/Box";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { px } from "../../../../common/presentation/widgets/css_units";
import { CustomTextButtonWidget } from "../../../../common/presentation/widgets/custom_text_button_widget";
import { CustomTextFieldWidget } from "../../../../common/presentation/widgets/custom_text_field_widget";
import type { LoadableView } from "../../../../common/presentation/widgets/loadable_widget";
import { LoadableRouteWidget } from "../../../../common/presentation/widgets/loadable_route_widget";
import { PortraitFrame } from "../../../../common/presentation/widgets/portrait_frame";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";
import { StaticAppBarWidget } from "../../../../common/presentation/widgets/static_app_bar_widget";
import type { EditProfileScreenProps } from "../../../../common/routes/core_screens";
import { useStackPage } from "../../../../platform/navigation/react/use_stack_page";
import { useViewContext } from "../../../../platform/navigation/react/use_view_context";
import { ReactiveForm } from "../../../../platform/forms/reactive_form";
import { useControlSnapshot } from "../../../../platform/forms/use_control_snapshot";
import { EditProfileCubit, editProfileFormKeys } from "../state_management/edit_profile_cubit";

/**
 * Shared by both fields and spread first, so a prop written after it on a field wins.
 */
const plainField = { isRequired: false, showVisibilityToggle: false, obscureText: false, readOnly: false };

/** Drawn again on every change of the form: enabled while the form is valid and changed. */
function SaveButton({ cubit }: { readonly cubit: EditProfileCubit }) {
  const texts = useCoreTexts();
  // The snapshot is what makes the button draw again; `hasEditProfileChanges` is read afresh at
  // each draw. An e-mail typed and then cleared leaves the form valid but unchanged, so the button
  // is disabled.
  const form = useControlSnapshot(cubit.editProfileForm);
  return (
    <CustomTextButtonWidget
      width={Infinity}
      text={texts.saveChanges}
      enabled={form.status === "VALID" && cubit.hasEditProfileChanges}
      onPressed={() => void cubit.updateUserProfile()}
    />
  );
}

function EditProfileView({ cubit }: LoadableView<EditProfileCubit>) {
  const texts = useCoreTexts();
  const { horizontalPadding, verticalPadding } = useResponsiveValues();
  // `flexShrink: 0` keeps a gap at its full height when a flex column runs out of room; without it
  // the gap could be squeezed.
  const gap = (height: number) => <Box aria-hidden sx={{ height: px(height), flexShrink: 0 }} />;
  // Only the part under the bar scrolls: its `minHeight: 0` lets it be smaller than the form
  // inside it.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <StaticAppBarWidget title={texts.edit} showBackButton centerTitle automaticallyImplyLeading />
      <Box
        component="main"
        sx={{
          flex: "1 1 auto",
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          paddingX: px(horizontalPadding),
          paddingY: px(verticalPadding),
        }}
      >
        {gap(verticalPadding)}
        <ReactiveForm formGroup={cubit.editProfileForm}>
          {gap(verticalPadding)}
          <CustomTextFieldWidget
            {...plainField}
            formControlName={editProfileFormKeys.username}
            label={texts.username}
          />
          {gap(verticalPadding)}
          <CustomTextFieldWidget
            {...plainField}
            formControlName={editProfileFormKeys.email}
            label={texts.email}
            keyboardType="email"
          />
          {gap(2 * verticalPadding)}
          <SaveButton cubit={cubit} />
        </ReactiveForm>
      </Box>
    </Box>
  );
}

/**
 * Edits the signed-in user's name and e-mail. A save stores the answer's user in the session and closes
 * the page with that user as its result; back closes it with none.
 */
export function EditProfileScreen({
  userProfileToEdit,
  blockScreenWhileLoading,
  withScaffold,
}: EditProfileScreenProps) {
  const context = useViewContext();
  // This page's own entry in the stack, kept to compare with the router's top page after a save.
  const page = useStackPage();
  // `pop` acts on the top of the stack, so it runs only if this page is mounted and still there.
  // If the user went back during a save, popping would act on the page underneath.
  return (
    <PortraitFrame background="background.default">
      <LoadableRouteWidget<EditProfileCubit>
        cubitKey={EditProfileCubit}
        cubitCreator={() => new EditProfileCubit(userProfileToEdit)}
        blockScreenWhileLoading={blockScreenWhileLoading}
        withScaffold={withScaffold}
        listenToSuccess
        initialWidget={(view) => <EditProfileView {...view} />}
        onSuccessListener={({ cubit }) => {
          // Closes this page itself: the page on top is this one unless something opened over it.
          if (context.mounted() && context.router.topPage === page)
            context.router.pop(cubit.state.data.userProfile);
        }}
      />
    </PortraitFrame>
  );
}
