/*
 * Checks which drawer entries appear, and in what order, for combinations of session, start-up
 * data, version status and privacy policy address. One `Situation` feeds both inputs of
 * `drawerMenuEntries`: `application` builds the service read at call time, and `dataFor` builds
 * the drawer data. The table keeps the two in step, while the last test lets them differ to show
 * which entries follow which source.
 */
import { describe, expect, it } from "vitest";
import { AppGeneralInfoEntity } from "../../domain/entities/app_general_info_entity";
import { AppInitialInfoEntity } from "../../domain/entities/app_initial_info_entity";
import { BusinessEntity } from "../../domain/entities/business_entity";
import { ContactEntity } from "../../domain/entities/contact_entity";
import { ContactType } from "../../domain/entities/contact_type";
import { SessionEntity } from "../../domain/entities/session_entity";
import { UserEntity } from "../../domain/entities/user_entity";
import { MemoryPreferences } from "../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../platform/storage/memory_secure_storage";
import { ApplicationService } from "../../services/application_service";
import { DrawerMenuData } from "../state_management/drawer_menu_data";
import { drawerMenuEntries, integrateBusinessContact, type DrawerMenuEntryKind } from "./drawer_menu_entries";

const phoneContact = (value: string) =>
  new ContactEntity({ value, supportWhatsapp: true, type: ContactType.phone.id });
/**
 * Tells apart two ways of having no contact: no argument leaves out the main contact, while an
 * empty string gives a contact whose value is empty. Both must hide the integrate entry.
 */
const orvanta = (contact?: string) =>
  new BusinessEntity({
    id: 1,
    name: "Orvanta",
    mainContact: contact === undefined ? undefined : phoneContact(contact),
  });
const varnek = new BusinessEntity({ id: 2, name: "Varnek" });

/**
 * Every field may be left out, so a row names only what matters to it; an empty situation is a
 * signed-out user with no start-up data.
 */
interface Situation {
  readonly signedIn?: boolean;
  /** The general settings of the start-up data; no start-up data when absent. */
  readonly general?: {
    orvantaBusiness?: BusinessEntity;
    varnekBusiness?: BusinessEntity;
    isOnRevision?: boolean;
  };
  /**
   * Taken as 3 when absent. With `isOnRevision` set, 3 lets the delete entry show and 2 hides it.
   */
  readonly versionStatus?: number;
  readonly privacyPolicyUrl?: string;
}

function application({ signedIn = false, general, versionStatus = 3 }: Situation): ApplicationService {
  const service = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  if (signedIn) {
    service.session = new SessionEntity({
      access: "a",
      refresh: "r",
      user: new UserEntity({ id: 7, username: "ana", phone: "555" }),
    });
  }
  // Without general settings this assigns undefined, so the whole start-up data is missing and not
  // merely empty; the contact lookup must cope with that.
  service.initialInfo =
    general &&
    new AppInitialInfoEntity({
      productCategories: [],
      serviceCategories: [],
      generalInfo: new AppGeneralInfoEntity({ showRestaurants: false, ...general }),
    });
  service.versionStatus = versionStatus;
  return service;
}

/** The drawer data as its holder fills it from the same start-up data. */
function dataFor({ general }: Situation): DrawerMenuData {
  // Each flag follows from the presence of its business, so a row can't ask for an about entry
  // without the business it describes.
  return DrawerMenuData.initial().copyWith({
    showOrvantaAbout: general?.orvantaBusiness !== undefined,
    orvantaBusiness: general?.orvantaBusiness,
    showVarnekAbout: general?.varnekBusiness !== undefined,
    varnekBusiness: general?.varnekBusiness,
  });
}

/**
 * Only the first business has a contact, the one the integrate entry looks for; the second is
 * there for its about entry.
 */
const both = { orvantaBusiness: orvanta("+5350000000"), varnekBusiness: varnek };

describe("drawerMenuEntries", () => {
  // The expected arrays are compared whole, so a wrong order fails as well as a missing or extra
  // entry. The delete entry needs three things at once: a session, `isOnRevision` and the version
  // status 3. The rows drop them one at a time, and the entry disappears each time.
  it.each<[string, Situation, DrawerMenuEntryKind[]]>([
    ["signed out, without start-up data or privacy policy", {}, ["logIn"]],
    [
      "signed out, with everything configured",
      { general: both, privacyPolicyUrl: "https://orvanta.example/privacy" },
      ["integrateBusiness", "logIn", "aboutOrvanta", "aboutVarnek", "privacyPolicy"],
    ],
    [
      "signed in, not in review mode",
      { signedIn: true, general: both, privacyPolicyUrl: "https://orvanta.example/privacy" },
      ["profile", "integrateBusiness", "aboutOrvanta", "aboutVarnek", "privacyPolicy", "logOut"],
    ],
    [
      "signed in, in review mode",
      { signedIn: true, general: { ...both, isOnRevision: true } },
      ["profile", "integrateBusiness", "aboutOrvanta", "aboutVarnek", "deleteUser", "logOut"],
    ],
    [
      "signed in, on revision but with the version status 2",
      { signedIn: true, general: { ...both, isOnRevision: true }, versionStatus: 2 },
      ["profile", "integrateBusiness", "aboutOrvanta", "aboutVarnek", "logOut"],
    ],
    [
      "signed out in review mode",
      { general: { varnekBusiness: varnek, isOnRevision: true } },
      ["logIn", "aboutVarnek"],
    ],
    [
      "signed in, the app's business with an empty main contact",
      { signedIn: true, general: { orvantaBusiness: orvanta("") } },
      ["profile", "aboutOrvanta", "logOut"],
    ],
    [
      "signed in, the app's business without a main contact",
      { signedIn: true, general: { orvantaBusiness: orvanta() } },
      ["profile", "aboutOrvanta", "logOut"],
    ],
  ])("%s", (_, situation, expected) => {
    // A row without an address passes an empty string, which is what leaves out the privacy policy
    // entry.
    expect(
      drawerMenuEntries(dataFor(situation), {
        application: application(situation),
        privacyPolicyUrl: situation.privacyPolicyUrl ?? "",
      }),
    ).toEqual(expected);
  });

  it("takes the about entries from the drawer data and the rest from what is held now", () => {
    // The data was filled before the start-up data came; the request entry follows the start-up data.
    const service = application({ general: both });
    // The service knows both businesses but the drawer data is still the initial one, so no about
    // entry shows, while the integrate entry, read from the service, already does.
    expect(
      drawerMenuEntries(DrawerMenuData.initial(), { application: service, privacyPolicyUrl: "" }),
    ).toEqual(["integrateBusiness", "logIn"]);
    // The same lookup decides whether the entry shows and gives the value it uses, so the two
    // can't disagree.
    expect(integrateBusinessContact(service)).toBe("+5350000000");
  });
});
