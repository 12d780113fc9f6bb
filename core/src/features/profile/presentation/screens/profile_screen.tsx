/*
 * Renders the stored user and routes changes back into a `ProfileCubit`. `LoadableRouteWidget`
 * gets the function that creates the cubit and passes cubit and state to `ProfileView`, which
 * reads the user from the state and keeps no copy of its own. Picked photo bytes go to
 * `updateProfileImage`, and a user returned by the editor goes to `updateUserProfile`; either way
 * the page changes through the cubit's next state. A start that ends without a user leads to the
 * login page instead.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useEffect } from "react";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { UserEntity } from "../../../../common/domain/entities/user_entity";
import { InitialState } from "../../../../common/presentation/state_management/loadable_state";
import { getBlueColorFromApp } from "../../../../common/presentation/theme/theme_colors";
import { px } from "../../../../common/presentation/widgets/css_units";
import { CustomTextButtonWidget } from "../../../../common/presentation/widgets/custom_text_button_widget";
import type { LoadableView } from "../../../../common/presentation/widgets/loadable_widget";
import { LoadableRouteWidget } from "../../../../common/presentation/widgets/loadable_route_widget";
import { PortraitFrame } from "../../../../common/presentation/widgets/portrait_frame";
import { ProfileImagePicker } from "../../../../common/presentation/widgets/profile_image_picker";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";
import { StaticAppBarWidget } from "../../../../common/presentation/widgets/static_app_bar_widget";
import type { ProfileScreenProps } from "../../../../common/routes/core_screens";
import { EditProfileRoute } from "../../../../common/routes/edit_profile_route";
import { LoginRoute } from "../../../../common/routes/login_route";
import { useViewContext } from "../../../../platform/navigation/react/use_view_context";
import { ProfileCubit } from "../state_management/profile_cubit";

// Texts wrap whole rather than be cut: a long name or e-mail must still read in full.
const wrapped = { overflowWrap: "anywhere", textAlign: "center", margin: 0 } as const;

/** The number with its leading "+": one the backend stores with it already does not get a second. */
function phoneLine(phone: string): string {
  // "5351234567" becomes "+5351234567". Only the first character is tested, so a number stored
  // with a leading space gets the sign in front of that space.
  return phone.startsWith("+") ? phone : `+${phone}`;
}

function ProfileView({ cubit, state }: LoadableView<ProfileCubit>) {
  const texts = useCoreTexts();
  const theme = useTheme();
  const context = useViewContext();
  // Can be undefined, so everything below needs a fallback: empty texts, an empty image address
  // and a disabled edit button.
  const user = state.data.userProfile;
  // The photo is square, with a side of 0.4 or 0.34 of the screen width: at 400 wide, 160 or 136.
  // The paddings come from the hook's own values.
  const { horizontalPadding, verticalPadding, photoSize } = useResponsiveValues(({ screen }) => ({
    photoSize: screen.sw(screen.pick(0.4, 0.34, 0.34)),
  }));

  // Without a stored session there is nobody to show or edit: the page makes way for the login page.
  const signedOut = state instanceof InitialState && user === undefined;
  // Navigation is a side effect, so it waits until after the render. `replaceAll` leaves no
  // profile page to go back to, and the `InitialState` condition keeps a user missing in another
  // state from triggering it.
  useEffect(() => {
    if (signedOut && context.mounted()) context.router.replaceAll([LoginRoute.instance]);
  }, [signedOut, context]);

  // Without `flexShrink: 0` the column would squeeze these spacers on a short window before it
  // began to scroll.
  const gap = (height: number) => <Box aria-hidden sx={{ height: px(height), flexShrink: 0 }} />;
  // The push is awaited until the editor closes, and its result decides whether anything changes
  // here.
  const openEditor = async () => {
    if (user === undefined) return;
    const result = await context.router.push(new EditProfileRoute({ userProfileToEdit: user }));
    // Going back without saving gives no `UserEntity`, so the check leaves the shown user alone. A
    // returned user is only put into the cubit; no further request is made.
    if (result instanceof UserEntity) cubit.updateUserProfile(result);
  };
  // Folds a missing e-mail into the empty string, so both cases drop the line together with the
  // gap below it.
  const email = user?.email ?? "";

  // `minHeight: 0` lets the content area become smaller than its content, so it scrolls by itself
  // while the app bar stays in place.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <StaticAppBarWidget title={texts.myProfile} showBackButton centerTitle automaticallyImplyLeading />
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
        <Box sx={{ display: "flex", justifyContent: "center", flexShrink: 0 }}>
          <ProfileImagePicker
            imageUrl={user?.image ?? ""}
            width={photoSize}
            height={photoSize}
            minWidth={1024}
            minHeight={1024}
            quality={75}
            fallbackQuality={95}
            onImageSelected={(bytes) => void cubit.updateProfileImage(bytes)}
          />
        </Box>
        {gap(verticalPadding)}
        <Typography
          component="h2"
          variant="headlineSmall"
          sx={{ ...wrapped, fontWeight: 600, color: getBlueColorFromApp(theme) }}
        >
          {user?.username ?? ""}
        </Typography>
        {gap(verticalPadding / 4)}
        {email !== "" && (
          <>
            <Typography variant="bodyLarge" data-profile-line="email" sx={wrapped}>
              {email}
            </Typography>
            {gap(verticalPadding)}
          </>
        )}
        <Typography variant="bodyLarge" data-profile-line="phone" sx={wrapped}>
          {user === undefined ? "" : phoneLine(user.phone)}
        </Typography>
        {gap(2 * verticalPadding)}
        <CustomTextButtonWidget
          width={Infinity}
          text={texts.editInformation}
          enabled={user !== undefined}
          onPressed={() => void openEditor()}
        />
      </Box>
    </Box>
  );
}

/**
 * The signed-in user's page: the photo, which a new pick replaces at once, the name, the e-mail when
 * there is one and the phone, and the way to edit the name and e-mail. It reads the stored session and
 * asks the backend only to upload a photo.
 */
export function ProfileScreen({ blockScreenWhileLoading, withScaffold }: ProfileScreenProps) {
  // The frame surrounds the route widget, so whatever that widget shows is framed, not just
  // `ProfileView`.
  return (
    <PortraitFrame background="background.default">
      <LoadableRouteWidget<ProfileCubit>
        cubitKey={ProfileCubit}
        cubitCreator={() => new ProfileCubit()}
        blockScreenWhileLoading={blockScreenWhileLoading}
        withScaffold={withScaffold}
        initialWidget={(view) => <ProfileView {...view} />}
      />
    </PortraitFrame>
  );
}
