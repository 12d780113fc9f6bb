/*
 * Holds the English wording of the core package as constant fields, with functions where a name or
 * phone number belongs inside the sentence. The interface makes the compiler report a missing or
 * misnamed field, but two texts swapped by mistake still compile, since they share the type
 * string. No field reads another, so no order of calls matters and one instance can serve many
 * callers. A new text needs a field in the interface and in the Spanish class as well.
 */
import type { CoreLocalization } from "./core_localization";

/** The core texts in English. */
export class CoreLocalizationEn implements CoreLocalization {
  /**
   * The same code "en" appears in the delegate's supported list and in the supported locales; the
   * three have to agree for English to be offered and reported under one name.
   */
  readonly localeName = "en";

  // Shared dialogs, notices and common actions
  readonly information = "Information";
  readonly unexpectedProblem = "Sorry, an unexpected problem has occurred";
  readonly checkInternetConnection = "Please, check your internet connection";
  readonly retry = "Retry";
  readonly errorLoadingData = "Error loading data";
  readonly accept = "Accept";
  readonly cancel = "Cancel";
  readonly continueAction = "Continue";
  readonly close = "Close";
  readonly configure = "Configure";
  readonly notificationPermissionReason =
    "In order to improve the user experience, it is necessary to grant the permission associated with the application's notifications.";
  readonly sessionExpired = "Your session has expired, you need to log out.";
  readonly logOut = "Log out";
  readonly seeDetails = "See details";
  readonly couldNotLaunchLink = "Could not launch the link";
  readonly deviceCannotCall = "The device cannot make calls.";
  readonly textCopied = "Text copied to the clipboard";
  readonly reload = "Reload";
  readonly back = "Back";

  // Contacts, messages and sharing
  readonly productContactMessage = (name: string): string =>
    `Hello, I am writing to you about the product '${name}' which I found in Orvanta.`;
  readonly serviceContactMessage = (name: string): string =>
    `Hello, I am writing to you about the service '${name}' which I found in Orvanta.`;
  readonly eventContactMessage = (name: string): string =>
    `Hello, I am writing to you about the event '${name}' which I found in Orvanta.`;
  /**
   * Puts the name mid-sentence, which a stem to be extended could not do. It uses no "this", so it
   * can be passed around detached from the bundle.
   */
  readonly businessContactMessage = (name: string): string =>
    `Hello, I found the business '${name}' through Orvanta.`;
  readonly integrateBusinessMessage =
    "Hello, I would like my business to appear in Orvanta. Could you tell me the necessary steps to achieve this? Thank you very much in advance.";
  /**
   * This stem and the three after it open a single quote and leave it open. With "Jazz night"
   * added the text reads "the event 'Jazz night", so the code that adds the name also has to close
   * the quote.
   */
  readonly eventLinkInvitation = "Click the link to access the event '";
  readonly businessLinkInvitation = "Click the link to access the business '";
  readonly productLinkInvitation = "Click the link to access the product '";
  readonly serviceLinkInvitation = "Click the link to access the service '";
  readonly undefinedContact = "Undefined contact";
  readonly shareEvent = "Share event";
  readonly shareBusiness = "Share business";
  readonly shareProduct = "Share product";
  readonly shareService = "Share service";
  readonly seeEventDetails = "See event details";
  readonly seeProductDetails = "See product details";
  readonly seeServiceDetails = "See service details";
  readonly seeBusinessProfile = "See business profile";

  // Lists, cards and menus
  readonly loading = "Loading...";
  readonly loadingBusinesses = "Loading business...";
  readonly loadingProducts = "Loading products...";
  readonly loadingServices = "Loading services...";
  readonly loadingEvents = "Loading events...";
  readonly loadingHome = "Loading home...";
  readonly loadingInformation = "Loading information...";
  /**
   * One event, against the plural loadingEvents a letter away. Both are strings, so using the
   * wrong one compiles.
   */
  readonly loadingEvent = "Loading event...";
  readonly noBusinessesToShow = "No business to show";
  readonly noProductsToShow = "No products to show";
  readonly noServicesToShow = "No services to show";
  readonly noEventsToShow = "No events to show";
  readonly noItemsToShow = "No items to show";
  readonly noPrice = "No price";
  /**
   * Singular and plural are separate fields because the bundle has no plural rule; code that shows
   * a count has to pick between them itself.
   */
  readonly review = "Review";
  readonly reviews = "Reviews";
  readonly business = "Business";
  readonly productsAndServices = "Products and services";
  readonly itemOptions = "Options";
  readonly select = "Select";
  readonly details = "Details";

  // Search and filters
  readonly searchText = "Text to search";
  readonly search = "Search";
  readonly filters = "Filters";
  readonly fixFiltersWithProblems = "Please fix the filters with problems";
  readonly applyFilters = "Apply filters";
  readonly cleanFilters = "Clean filters";
  readonly selectCategoryToSearch = "Select the category to search";
  readonly category = "Category";
  readonly deselectCategory = "Deselect category";
  readonly deselectSubcategory = "Deselect subcategory";
  readonly selectCategory = "Select category";
  readonly selectSubcategory = "Select subcategory";
  readonly subcategory = "Subcategory";
  readonly price = "Price";
  readonly selectPriceRange = "Select price range";
  /**
   * The wording is strict: a minimum of 10 with a maximum of 10 does not meet it, so it fits a
   * check that rejects equal prices too.
   */
  readonly minPriceMustBeLessThanMax = "The minimum price must be less than the maximum price";
  readonly currency = "Currency";
  readonly maximum = "Maximum";
  readonly minimum = "Minimal";
  readonly selectDateRange = "Select the date range";
  readonly end = "End";
  readonly start = "Start";
  readonly date = "Date";
  readonly places = "Places";
  readonly offers = "Offers";
  readonly productsLowercase = "products";
  readonly servicesLowercase = "services";

  // Fields and image pickers
  readonly requiredField = "Required field";
  /**
   * Says nothing of length, which minimumSixCharacters covers, so a password can fail either rule
   * alone: "abcdefgh" is long enough but lacks uppercase and numbers, while "Ab1" has the three
   * kinds and is too short.
   */
  readonly mustContainUpperLowerAndNumbers = "Must contain uppercase, lowercase and numbers";
  /**
   * The 6 is written into the sentence and comes from no shared constant. If the code length
   * changes, this text, its Spanish twin and the check itself have to change together.
   */
  readonly verificationCodeLength = "The verification code must contain 6 characters";
  readonly incorrectEmailFormat = "Incorrect email format";
  readonly passwordsMustMatch = "Passwords must match";
  readonly minimumSixCharacters = "It should contains at least 6 characters";
  readonly searchCountry = "Search country";
  readonly phoneNumberMandatory = "The phone number is mandatory";
  readonly invalidPhoneNumber = "Invalid phone number";
  readonly phone = "Phone";
  readonly showText = "Show text";
  readonly hideText = "Hide text";
  readonly country = "Country";
  readonly profileImage = "Profile image";
  readonly chooseProfilePhotoSource = "Choose the source where you want to get the profile photo from";
  readonly camera = "Camera";
  readonly gallery = "Gallery";
  readonly uploadPhoto = "Upload photo";
  readonly uploadProfilePhoto = "Upload profile photo";
  readonly imageUploaded = "Image uploaded";
  readonly removePicture = "Remove picture";
  readonly acceptPermissionsToSelectImage =
    "You should accept the requested permissions to be able to select an image";
  readonly cameraPermissionReason =
    "In order to access the camera it is necessary to grant the required permission.";
  readonly galleryPermissionReason =
    "To access the gallery, you must grant the required permission to obtain photos and videos from the device.";
  readonly edit = "Edit";

  // Drawer and account
  readonly seeProfile = "See User Profile";
  readonly integrateMyBusiness = "Integrate my business";
  readonly logIn = "Log in";
  readonly aboutOrvanta = "About Orvanta";
  readonly aboutVarnek = "About Varnek";
  readonly privacyPolicy = "Privacy policy";
  readonly deleteUser = "Delete user";
  readonly deleteAction = "Delete";
  readonly deleteUserWarning =
    "All information related to the user and their business will be deleted. This action cannot be reversed. Do you want to delete the user?";
  readonly myProfile = "My profile";
  readonly editInformation = "Edit information";

  // Sign-in, registration and password recovery
  readonly welcomeToOrvanta = "Welcome to Orvanta";
  readonly exploreWithOrvanta = "Explore with Orvanta";
  readonly enterPhoneAndPassword = "Please enter your phone number and password";
  readonly password = "Password";
  readonly forgotYourPasswordQuestion = "Forgot your password?";
  readonly createAccount = "Create account";
  readonly notRegistered = "Not registered?";
  readonly alreadyRegistered = "Are you registered?";
  readonly enterPhoneToRegister = "Enter the phone number with which you want to register";
  readonly register = "Register";
  readonly messageSent = "Message sent";
  /**
   * The phone is shown exactly as passed, with no formatting, so any spacing or country prefix has
   * to be in the argument already.
   */
  readonly registrationCodeSent = (phone: string): string =>
    `An SMS has been sent to the number ${phone} with a verification code to continue with the registration process`;
  readonly recoveryCodeSent = (phone: string): string =>
    `An SMS has been sent to the number ${phone} with a verification code to continue with the recovery password process`;
  readonly enterAccountPhone = "Please enter the phone number associated with your account";
  readonly forgotYourPassword = "Forgot your password";
  readonly recoverPassword = "Recover password";
  readonly enterCodeAndNewPassword = "Specify the received verification code and the new password";
  readonly newPassword = "New password";
  readonly verificationCode = "Verification code";
  readonly saveChanges = "Save changes";
  readonly passwordChanged = "Password changed";
  /**
   * The sentence tells the user to press "continue", which matches the label in continueAction.
   * Renaming that label without this sentence would point to a button that no longer reads that
   * way.
   */
  readonly passwordChangedMessage =
    "The password has been changed successfully. Press continue to advance in the application.";
  readonly enterCodeAndProfileData =
    "Specify the received verification code and the data associated with the profile";
  readonly profileInfo = "Profile info";
  readonly username = "Username";
  readonly email = "Email";

  // Detail pages of businesses, products, services and events
  readonly seeProductsAndServices = "See products and services";
  readonly seeMenu = "See menu";
  readonly contacts = "Contacts";
  readonly keywords = "Key words";
  readonly addPhotos = "Add photos";
  readonly modifyPhotos = "Modify photos";
  /**
   * Names the "accept" button, as labelled by accept, and warns that products and services go too.
   * Keep both parts true when the dialog or the deletion changes.
   */
  readonly deleteBusinessConfirmation =
    "Do you really want to eliminate the business? All its products and services will also be eliminated. Press accept to continue.";
  readonly businessDeleted = "business has been deleted";
  readonly endingDate = "Ending date";
  readonly startDate = "Start date";
  readonly hour = "Hour";
  readonly goToBusiness = "Go to business";
  readonly notAvailable = "Not available";
  readonly deleteProductConfirmation = "Do you want to delete the product?";
  readonly deleteServiceConfirmation = "Do you want to delete the service?";
  /**
   * The leading space is part of the value: with "Lamp" in front the result is "Lamp product has
   * been deleted". Trimming it would run the name into the sentence.
   */
  readonly productDeleted = " product has been deleted";
  readonly serviceDeleted = " service has been deleted";

  // Business package
  readonly businessPackage = "Business Package";
  readonly orvantaRecommendation = "Recommendation from Orvanta Team";
  readonly businessPackageDescription =
    "If you have a business or are thinking of starting one, these businesses recommended by Orvanta could be very useful to you.";
  readonly checkNow = "Check now";
  readonly seeLater = "See later";

  // Start, updates, welcome, onboarding and placeholder page
  readonly developedBy = "From";
  readonly welcome = "Welcome";
  readonly solveYourProblems = "Solve your problems in only one place";
  readonly startInFewSteps = "We will tell you in a few steps how to start with Orvanta";
  /**
   * English has "Start" both here and in the start field, while Spanish needs "Iniciar" and
   * "Inicio". Merging the two would break the Spanish wording.
   */
  readonly startAction = "Start";
  readonly newVersionFound = "New version found";
  readonly mandatoryUpdate = "Mandatory update";
  readonly version = "Version";
  readonly updates = "Updates";
  readonly update = "Update";
  /**
   * Reads the same as developedBy in English, but the Spanish texts are "Desde" and "Desarrollado
   * por", so the two fields cannot share one value.
   */
  readonly fromVersion = "From";
  readonly downloadUrlProblem = "Problem with the download url";
  readonly neverShowAgain = "Never show again";
  readonly step = "Step";
  readonly skip = "Skip";
  /**
   * First half of a sentence that verySimpleWay completes: "Register in the app in a" and "very
   * simple way". Neither half carries a space at the join, so the layout or the caller has to
   * supply the gap.
   */
  readonly registerInTheAppIn = "Register in the app in a";
  readonly verySimpleWay = "very simple way";
  readonly add = "Add";
  readonly yourBusiness = "your business";
  readonly weTakeCareOfTheRest = "we take care of the rest";
  readonly undefinedRoute = "Undefined route";
  readonly appClosed = "The app has been closed. You can close this tab now.";

  // Pictures and the full-screen viewer
  readonly seePicture = "See picture";
  readonly imageViewer = "Image viewer";
  readonly picture = "Picture";
  /**
   * An ordinary string, not a template literal, so the braces stay in the text until the viewer
   * replaces them: the second picture of five becomes "2 of 5". Both markers have to keep this
   * exact spelling to be found.
   */
  readonly pictureOfTotal = "{index} of {total}";
  readonly zoomIn = "Zoom in";
  readonly zoomOut = "Zoom out";

  // Ads
  readonly eventAdSubtitle = "You shouldn't miss this event soon";
  readonly businessAdSubtitle = "Check all the offers from this business";
  readonly productAdSubtitle = "Check all the details from this product";
  readonly serviceAdSubtitle = "Check all the details from this service";

  // Dashboard and tab pages
  readonly businessesTab = "Business";
  readonly eatAndDrinkTab = "Eat & Drink";
  readonly eventsTab = "Events";
  readonly openMenu = "Open the menu";

  // Filters
  readonly chooseDates = "Choose dates";
  readonly removeDates = "Remove dates";

  // Detail pages: sharing, leaving and ads
  readonly goHome = "Go home";
  // Detail pages: products, services and events
  readonly call = "Call";
  readonly whatsApp = "WhatsApp";
  readonly contact = "Contact";
  // Image carousels and the gallery
  readonly seePictures = "See the pictures";
  readonly seeLogo = "See the logo";
  readonly previousPicture = "Previous picture";
  readonly nextPicture = "Next picture";
}
