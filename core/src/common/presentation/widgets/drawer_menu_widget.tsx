/*
 * Builds the side drawer from the state of the `DrawerMenuCubit` and from services read while
 * rendering. `DrawerMenuWidget` connects to the cubit and passes its data to `DrawerMenu`, which
 * asks `drawerMenuEntries` for the kinds of entry to show and looks each one up in a table of
 * icon, text and action. Log-out is the exception and has a widget of its own. Apart from log-in,
 * the table's actions close the drawer first and then go on, so what follows must not need the
 * drawer to be mounted.
 */
import CancelOutlined from "@mui/icons-material/CancelOutlined";
import HelpOutline from "@mui/icons-material/HelpOutlineOutlined";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import LoginOutlined from "@mui/icons-material/LoginOutlined";
import PersonOutline from "@mui/icons-material/PersonOutlined";
import Storefront from "@mui/icons-material/Storefront";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import List from "@mui/material/List";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useContext, type ReactNode } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { useResponsive } from "../../../platform/responsive/use_responsive";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import type { BusinessEntity } from "../../domain/entities/business_entity";
import type { UserEntity } from "../../domain/entities/user_entity";
import { BusinessDetailRoute } from "../../routes/business_detail_route";
import { LoginRoute } from "../../routes/login_route";
import { ProfileRoute } from "../../routes/profile_route";
import { ApplicationService } from "../../services/application_service";
import { ContextService } from "../../services/context_service";
import { EnvironmentService } from "../../services/environment_service";
import { ContactUtils } from "../../utils/contact_utils";
import { DrawerMenuCubit } from "../state_management/drawer_menu_cubit";
import type { DrawerMenuData } from "../state_management/drawer_menu_data";
import { px } from "./css_units";
import { confirmAndDeleteUser } from "./delete_user_confirmation";
import { drawerMenuEntries, integrateBusinessContact, type DrawerMenuEntryKind } from "./drawer_menu_entries";
import { DrawerMenuEntry, type DrawerMenuEntryProps } from "./drawer_menu_entry";
import { ItemImageWidget } from "./item_image_widget";
import { useLoadableWidgetState, type LoadableWidgetProps } from "./loadable_widget";
import { LogoutWidget } from "./logout_widget";
import { OverlayControlContext } from "./overlay_control";

export const userPlaceholderPath = "assets/images/username.svg";

/** The drawer's width in design units, as wide as a phone's navigation drawer. */
const drawerWidth = 304;

export type DrawerMenuWidgetProps = LoadableWidgetProps;

/** The phone with its "+" in front; the backend keeps some numbers with it already. */
function phoneText(phone: string): string {
  // "555" becomes "+555", while "+5351234567" is returned unchanged.
  return phone.startsWith("+") ? phone : `+${phone}`;
}

/**
 * The colored band above the entries, tappable as a whole. Its top padding adds the safe-area
 * inset, so the color reaches under the status area while the text stays clear of it. `minWidth:
 * 0` lets the text column shrink, so a long name is cut with an ellipsis and does not push the
 * image out. The corner radius of 1000 is far beyond half the image's size, which makes the image
 * round.
 */
function DrawerHeader({
  user,
  imageSize,
  onTap,
}: {
  readonly user: UserEntity;
  readonly imageSize: number;
  readonly onTap: () => void;
}) {
  const screen = useResponsive();
  const { palette } = useTheme();
  const gap = px(screen.w(12));
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: "flex",
        justifyContent: "flex-end",
        alignItems: "center",
        gap,
        width: "100%",
        boxSizing: "border-box",
        padding: `calc(${px(screen.w(16))} + env(safe-area-inset-top, 0px)) ${px(screen.w(16))} ${px(screen.w(16))}`,
        backgroundColor: palette.primary.main,
        color: palette.primary.contrastText,
        textAlign: "center",
      }}
    >
      <Box
        sx={{ minWidth: 0, flex: "1 1 auto", display: "flex", flexDirection: "column", gap: px(screen.w(4)) }}
      >
        <Typography variant="displayMedium" noWrap sx={{ color: "inherit", textAlign: "center" }}>
          {user.username}
        </Typography>
        <Typography variant="displaySmall" sx={{ color: "inherit", textAlign: "center" }}>
          {phoneText(user.phone)}
        </Typography>
      </Box>
      <ItemImageWidget
        imageUrl={user.image ?? ""}
        width={imageSize}
        height={imageSize}
        cornerRadius={1000}
        placeholderPath={userPlaceholderPath}
      />
    </ButtonBase>
  );
}

interface DrawerMenuProps {
  /**
   * Needed for account deletion alone; what the drawer displays comes from `data`.
   */
  readonly cubit: DrawerMenuCubit;
  readonly data: DrawerMenuData;
}

/** The page of a business of the drawer: shown as it is, with nothing to edit. */
function aboutRoute(
  business: BusinessEntity | undefined,
  showProductsAndServices: boolean,
  appVersion: string,
) {
  // An undefined business is passed on unchanged, so the page has to cope with its absence.
  return new BusinessDetailRoute({
    businessEntity: business,
    showProductsAndServices,
    appVersion,
    showDeleteButton: false,
    showKeywords: false,
    showEditButton: false,
  });
}

/** Where an action that outlives the drawer shows its notices: the root view, else the drawer itself. */
function lastingContext(drawer: ViewContext): ViewContext {
  // Evaluated when the action runs, not while rendering. The handler has already asked the drawer
  // to close, so the drawer's own context may be gone when a notice is due.
  return ContextService.navigatorKey.currentContext ?? drawer;
}

function DrawerMenu({ cubit, data }: DrawerMenuProps) {
  const screen = useResponsive();
  const texts = useCoreTexts();
  const context = useViewContext();
  // Outside an overlay there is nothing to close, and the empty function lets the handlers call it
  // without a check.
  const closeDrawer = useContext(OverlayControlContext)?.close ?? (() => undefined);
  // Read at each opening: the session and the start-up data change while the page that holds the drawer stays.
  const application = serviceLocator.get(ApplicationService);
  // Used twice: `drawerMenuEntries` receives it when the entries are chosen, and the privacy entry
  // opens it.
  const privacyPolicyUrl = EnvironmentService.instance.privacyPolicyUrl;
  // Undefined while signed out, which leaves out the header and moves the safe-area padding to the
  // list.
  const user = application.session?.user;
  // Scaled here because `DrawerMenuEntry` applies the size as it is.
  const menuIconSize = screen.pick(screen.w(30), screen.w(18), screen.w(18));
  const headerImageSize = screen.pick(screen.w(120), screen.w(50), screen.w(50));

  // Shared by the header and the profile entry. The drawer closes first so that it does not stay
  // over the pushed page.
  const openProfile = () => {
    closeDrawer();
    void context.router.push(new ProfileRoute({ blockScreenWhileLoading: true }));
  };
  // The record type makes the compiler demand an action for each new kind of entry. `logOut` is
  // excluded because `LogoutWidget` draws it. The table is built in full at each render, also for
  // kinds that are not shown.
  const entries: Record<Exclude<DrawerMenuEntryKind, "logOut">, Omit<DrawerMenuEntryProps, "iconSize">> = {
    profile: { icon: PersonOutline, text: texts.seeProfile, onTap: openProfile },
    integrateBusiness: {
      icon: Storefront,
      text: texts.integrateMyBusiness,
      // Without a contact, the tap just closes the drawer. Otherwise WhatsApp is tried first, and
      // a false result leads to a phone call to the same contact: for "+5350000000" that ends at
      // `tel:+5350000000`.
      onTap: () => {
        closeDrawer();
        const contact = integrateBusinessContact(application);
        if (contact === undefined) return;
        void (async () => {
          if (!(await ContactUtils.tryToContactFromWhatsapp(texts.integrateBusinessMessage, contact))) {
            await ContactUtils.tryToCallWithPhone(contact);
          }
        })();
      },
    },
    logIn: {
      icon: LoginOutlined,
      text: texts.logIn,
      // Replaces the whole stack, so back cannot return to the page behind the drawer. That page
      // takes the drawer with it, hence no call to `closeDrawer`.
      onTap: () => context.router.replaceAll([LoginRoute.instance]),
    },
    aboutOrvanta: {
      icon: HelpOutline,
      text: texts.aboutOrvanta,
      // This page gets the app version and hides products and services; the other about page shows
      // them.
      onTap: () => {
        closeDrawer();
        void context.router.push(aboutRoute(data.orvantaBusiness, false, data.appVersion));
      },
    },
    aboutVarnek: {
      icon: HelpOutline,
      text: texts.aboutVarnek,
      onTap: () => {
        closeDrawer();
        void context.router.push(aboutRoute(data.varnekBusiness, true, ""));
      },
    },
    privacyPolicy: {
      icon: InfoOutlined,
      text: texts.privacyPolicy,
      // Opening the address can fail after the drawer has closed, so the notice is given a context
      // that lasts longer.
      onTap: () => {
        closeDrawer();
        void ContactUtils.customLaunchUrl(lastingContext(context), privacyPolicyUrl);
      },
    },
    deleteUser: {
      icon: CancelOutlined,
      text: texts.deleteUser,
      // Works on the cubit, which belongs to the page below the drawer, so the question and the
      // request can go on once the drawer is gone.
      onTap: () => {
        closeDrawer();
        void confirmAndDeleteUser(cubit);
      },
    },
  };

  // The returned list decides both which rows appear and their order. The kind serves as the React
  // key, so it must not occur twice. The check for `logOut` also narrows the type, which is what
  // allows the lookup in `entries`.
  const rows: ReactNode[] = drawerMenuEntries(data, { application, privacyPolicyUrl }).map((kind) =>
    kind === "logOut" ? (
      <LogoutWidget key={kind} iconSize={menuIconSize} blockScreenWhileLoading withScaffold={false} />
    ) : (
      <DrawerMenuEntry key={kind} iconSize={menuIconSize} {...entries[kind]} />
    ),
  );
  return (
    <Box component="nav" sx={{ width: px(screen.w(drawerWidth)), maxWidth: "100%" }}>
      {user !== undefined && <DrawerHeader user={user} imageSize={headerImageSize} onTap={openProfile} />}
      <List
        disablePadding
        sx={{
          // Clear of the system's status area, which the header covers when there is one.
          paddingTop: user === undefined ? "env(safe-area-inset-top, 0px)" : 0,
          paddingBottom: "env(safe-area-inset-bottom, 0px)",
        }}
      >
        {rows}
      </List>
    </Box>
  );
}

/**
 * The side drawer: the signed-in user's header, then the entries that apply now (profile, listing one's
 * business, log-in, the two about pages, the privacy policy, account deletion in review mode, log-out).
 * It shows the `DrawerMenuCubit` provided above the page that opened it, in every state, so a failed
 * deletion leaves it as it was.
 */
export function DrawerMenuWidget(props: DrawerMenuWidgetProps) {
  // The caller's props are spread first, so they cannot replace the cubit key or the view set
  // here.
  const { view } = useLoadableWidgetState({
    ...props,
    cubitKey: DrawerMenuCubit,
    initialWidget: ({ cubit, state }) => <DrawerMenu cubit={cubit} data={state.data} />,
  });
  return view;
}
