import type { LocalizationsHolder } from "../src/platform/l10n/localizations";
import { Locale } from "../src/platform/l10n/locale";
import type { TextBundleDelegate } from "../src/platform/l10n/text_bundle_delegate";
import { blankCoreLocalization } from "./blank_core_localization";
import { coreLocalizationDelegate } from "./core_localization_delegate";

/**
 * Every user-facing text of the core package, in the language of one bundle. Texts built around a
 * value take it as their argument; the shared-link stems end where the caller adds the item's name.
 */
export interface CoreLocalization {
  /** "es" or "en"; empty in the blank bundle. */
  readonly localeName: string;

  // Shared dialogs, notices and common actions
  readonly information: string;
  readonly unexpectedProblem: string;
  readonly checkInternetConnection: string;
  readonly retry: string;
  readonly errorLoadingData: string;
  readonly accept: string;
  readonly cancel: string;
  readonly continueAction: string;
  readonly close: string;
  readonly configure: string;
  readonly notificationPermissionReason: string;
  readonly sessionExpired: string;
  readonly logOut: string;
  readonly seeDetails: string;
  readonly couldNotLaunchLink: string;
  readonly deviceCannotCall: string;
  readonly textCopied: string;
  readonly reload: string;
  /** The name of the back buttons of the bars and headers. */
  readonly back: string;

  // Contacts, messages and sharing
  readonly productContactMessage: (name: string) => string;
  readonly serviceContactMessage: (name: string) => string;
  readonly eventContactMessage: (name: string) => string;
  readonly businessContactMessage: (name: string) => string;
  readonly integrateBusinessMessage: string;
  readonly eventLinkInvitation: string;
  readonly businessLinkInvitation: string;
  readonly productLinkInvitation: string;
  readonly serviceLinkInvitation: string;
  readonly undefinedContact: string;
  readonly shareEvent: string;
  readonly shareBusiness: string;
  readonly shareProduct: string;
  readonly shareService: string;
  readonly seeEventDetails: string;
  readonly seeProductDetails: string;
  readonly seeServiceDetails: string;
  readonly seeBusinessProfile: string;

  // Lists, cards and menus
  /** The name of every loading indicator. */
  readonly loading: string;
  readonly loadingBusinesses: string;
  readonly loadingProducts: string;
  readonly loadingServices: string;
  readonly loadingEvents: string;
  readonly loadingHome: string;
  readonly loadingInformation: string;
  readonly loadingEvent: string;
  readonly noBusinessesToShow: string;
  readonly noProductsToShow: string;
  readonly noServicesToShow: string;
  readonly noEventsToShow: string;
  readonly noItemsToShow: string;
  readonly noPrice: string;
  readonly review: string;
  readonly reviews: string;
  readonly business: string;
  readonly productsAndServices: string;
  /** The name of an item card's menu button. */
  readonly itemOptions: string;
  readonly select: string;
  readonly details: string;

  // Search and filters
  /** The names of the search bar's field and buttons, and of the filter sheet. */
  readonly searchText: string;
  readonly search: string;
  readonly filters: string;
  readonly fixFiltersWithProblems: string;
  readonly applyFilters: string;
  readonly cleanFilters: string;
  readonly selectCategoryToSearch: string;
  readonly category: string;
  readonly deselectCategory: string;
  readonly deselectSubcategory: string;
  readonly selectCategory: string;
  readonly selectSubcategory: string;
  readonly subcategory: string;
  readonly price: string;
  readonly selectPriceRange: string;
  readonly minPriceMustBeLessThanMax: string;
  readonly currency: string;
  readonly maximum: string;
  readonly minimum: string;
  readonly selectDateRange: string;
  readonly end: string;
  readonly start: string;
  readonly date: string;
  readonly places: string;
  readonly offers: string;
  readonly productsLowercase: string;
  readonly servicesLowercase: string;

  // Fields and image pickers
  readonly requiredField: string;
  readonly mustContainUpperLowerAndNumbers: string;
  readonly verificationCodeLength: string;
  readonly incorrectEmailFormat: string;
  readonly passwordsMustMatch: string;
  readonly minimumSixCharacters: string;
  readonly searchCountry: string;
  readonly phoneNumberMandatory: string;
  readonly invalidPhoneNumber: string;
  readonly phone: string;
  /** The names of the show/hide button of a hidden text. */
  readonly showText: string;
  readonly hideText: string;
  /** Names the country button of the phone field. */
  readonly country: string;
  readonly profileImage: string;
  readonly chooseProfilePhotoSource: string;
  readonly camera: string;
  readonly gallery: string;
  readonly uploadPhoto: string;
  readonly uploadProfilePhoto: string;
  readonly imageUploaded: string;
  readonly removePicture: string;
  readonly acceptPermissionsToSelectImage: string;
  readonly cameraPermissionReason: string;
  readonly galleryPermissionReason: string;
  readonly edit: string;

  // Drawer and account
  readonly seeProfile: string;
  readonly integrateMyBusiness: string;
  readonly logIn: string;
  readonly aboutOrvanta: string;
  readonly aboutVarnek: string;
  readonly privacyPolicy: string;
  readonly deleteUser: string;
  readonly deleteAction: string;
  readonly deleteUserWarning: string;
  readonly myProfile: string;
  readonly editInformation: string;

  // Sign-in, registration and password recovery
  readonly welcomeToOrvanta: string;
  readonly exploreWithOrvanta: string;
  readonly enterPhoneAndPassword: string;
  readonly password: string;
  readonly forgotYourPasswordQuestion: string;
  readonly createAccount: string;
  readonly notRegistered: string;
  readonly alreadyRegistered: string;
  readonly enterPhoneToRegister: string;
  readonly register: string;
  readonly messageSent: string;
  readonly registrationCodeSent: (phone: string) => string;
  readonly recoveryCodeSent: (phone: string) => string;
  readonly enterAccountPhone: string;
  readonly forgotYourPassword: string;
  readonly recoverPassword: string;
  readonly enterCodeAndNewPassword: string;
  readonly newPassword: string;
  readonly verificationCode: string;
  readonly saveChanges: string;
  readonly passwordChanged: string;
  readonly passwordChangedMessage: string;
  readonly enterCodeAndProfileData: string;
  readonly profileInfo: string;
  readonly username: string;
  readonly email: string;

  // Detail pages of businesses, products, services and events
  readonly seeProductsAndServices: string;
  readonly seeMenu: string;
  readonly contacts: string;
  readonly keywords: string;
  readonly addPhotos: string;
  readonly modifyPhotos: string;
  readonly deleteBusinessConfirmation: string;
  readonly businessDeleted: string;
  readonly endingDate: string;
  readonly startDate: string;
  readonly hour: string;
  readonly goToBusiness: string;
  readonly notAvailable: string;
  readonly deleteProductConfirmation: string;
  readonly deleteServiceConfirmation: string;
  readonly productDeleted: string;
  readonly serviceDeleted: string;

  // Business package
  readonly businessPackage: string;
  readonly orvantaRecommendation: string;
  readonly businessPackageDescription: string;
  readonly checkNow: string;
  readonly seeLater: string;

  // Start, updates, welcome, onboarding and placeholder page
  readonly developedBy: string;
  readonly welcome: string;
  readonly solveYourProblems: string;
  readonly startInFewSteps: string;
  readonly startAction: string;
  readonly newVersionFound: string;
  readonly mandatoryUpdate: string;
  readonly version: string;
  readonly updates: string;
  readonly update: string;
  readonly fromVersion: string;
  readonly downloadUrlProblem: string;
  readonly neverShowAgain: string;
  readonly step: string;
  readonly skip: string;
  readonly registerInTheAppIn: string;
  readonly verySimpleWay: string;
  readonly add: string;
  readonly yourBusiness: string;
  readonly weTakeCareOfTheRest: string;
  readonly undefinedRoute: string;
  /** Where the browser keeps the tab open after the app has closed. */
  readonly appClosed: string;

  // Pictures and the full-screen viewer
  /** The name of the round picture that opens the viewer. */
  readonly seePicture: string;
  readonly imageViewer: string;
  readonly picture: string;
  /** The viewer fills in "{index}" and "{total}". */
  readonly pictureOfTotal: string;
  readonly zoomIn: string;
  readonly zoomOut: string;

  // Ads
  readonly eventAdSubtitle: string;
  readonly businessAdSubtitle: string;
  readonly productAdSubtitle: string;
  readonly serviceAdSubtitle: string;

  // Dashboard and tab pages
  readonly businessesTab: string;
  readonly eatAndDrinkTab: string;
  readonly eventsTab: string;
  /** The name of the dashboard's action that opens the side drawer. */
  readonly openMenu: string;

  // Filters
  readonly chooseDates: string;
  readonly removeDates: string;

  // Detail pages: sharing, leaving and ads
  /** The button of a detail page's failed load that leaves for the home page. */
  readonly goHome: string;
  // Detail pages: products, services and events
  /** The name of the contact button that calls. */
  readonly call: string;
  /** The name of the contact button that opens a WhatsApp chat. */
  readonly whatsApp: string;
  /** The name of the contact button that opens the call and WhatsApp buttons. */
  readonly contact: string;
  // Image carousels and the gallery
  /** The name of a carousel of several pictures, which opens them full screen. */
  readonly seePictures: string;
  /** The name of a business's round logo, which opens it full screen. */
  readonly seeLogo: string;
  readonly previousPicture: string;
  readonly nextPicture: string;
}

export const CoreLocalization = {
  delegate: coreLocalizationDelegate,

  /** What an app installs for this bundle. */
  localizationsDelegates: [coreLocalizationDelegate] as readonly TextBundleDelegate<unknown>[],

  supportedLocales: [new Locale("en"), new Locale("es")] as readonly Locale[],

  /** The bundle of the given context, or undefined when the context carries none. */
  of(context: LocalizationsHolder | null | undefined): CoreLocalization | undefined {
    return context?.localizations?.of(coreLocalizationDelegate);
  },

  /** The bundle of the given context, or the blank one (every text empty) when it carries none. */
  textsOf(context: LocalizationsHolder | null | undefined): CoreLocalization {
    return CoreLocalization.of(context) ?? blankCoreLocalization;
  },
};
