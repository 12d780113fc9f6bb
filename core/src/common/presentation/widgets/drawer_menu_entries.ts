import type { ApplicationService } from "../../services/application_service";
import { RevisionProcessUtils } from "../../utils/revision_process_utils";
import type { DrawerMenuData } from "../state_management/drawer_menu_data";

/** The side drawer's entries, in the order they are shown. */
export type DrawerMenuEntryKind =
  | "profile"
  | "integrateBusiness"
  | "logIn"
  | "aboutOrvanta"
  | "aboutVarnek"
  | "privacyPolicy"
  | "deleteUser"
  | "logOut";

/** What the drawer reads each time it is built, besides its holder's data. */
export interface DrawerMenuSources {
  readonly application: ApplicationService;
  readonly privacyPolicyUrl: string;
}

/** The value of the app's own business's main contact, where a request to be listed goes; none when empty. */
export function integrateBusinessContact(application: ApplicationService): string | undefined {
  const value = application.initialInfo?.generalInfo?.orvantaBusiness?.mainContact?.value;
  return value === undefined || value === "" ? undefined : value;
}

/** The entries the drawer shows now, in order; an entry whose condition does not hold is left out. */
export function drawerMenuEntries(
  data: DrawerMenuData,
  { application, privacyPolicyUrl }: DrawerMenuSources,
): DrawerMenuEntryKind[] {
  const signedIn = application.session !== undefined;
  const shown: [DrawerMenuEntryKind, boolean][] = [
    ["profile", signedIn],
    ["integrateBusiness", integrateBusinessContact(application) !== undefined],
    ["logIn", !signedIn],
    ["aboutOrvanta", data.showOrvantaAbout],
    ["aboutVarnek", data.showVarnekAbout],
    ["privacyPolicy", privacyPolicyUrl !== ""],
    ["deleteUser", signedIn && RevisionProcessUtils.isOnRevision(application)],
    ["logOut", signedIn],
  ];
  return shown.filter(([, show]) => show).map(([kind]) => kind);
}
