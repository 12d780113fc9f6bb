/*
 * Pins the wording of the Spanish and English text bundles and the way a bundle is chosen for a
 * locale or a context. Two tables hold the expected texts: one for plain strings, one for
 * functions that build a text around a value. The first group of tests reads both bundles by key
 * and compares them with the tables, then checks that bundles and tables hold the same keys. The
 * later groups go from a parsed locale tag through the delegate to a bundle, and from a context to
 * its bundle or to empty texts. The bundle instances and the Spanish context are built once and
 * only read, so the tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import { Locale } from "../src/platform/l10n/locale";
import { Localizations } from "../src/platform/l10n/localizations";
import { CoreLocalization } from "./core_localization";
import { CoreLocalizationEn } from "./core_localization_en";
import { CoreLocalizationEs } from "./core_localization_es";
import { lookupCoreLocalization } from "./lookup_core_localization";

/**
 * Lets the tests read a bundle with a key taken from a table row. The price is that the compiler
 * no longer checks those keys: a misspelled one reads as undefined and shows up only when the
 * tests run. The values are unknown because a bundle holds both strings and functions.
 */
type Bundle = Record<string, unknown>;

// Accessor, Spanish wording, English wording.
const plainTexts: readonly (readonly [string, string, string])[] = [
  ["information", "Información", "Information"],
  [
    "unexpectedProblem",
    "Lo sentimos, ha ocurrido un problema inesperado",
    "Sorry, an unexpected problem has occurred",
  ],
  [
    "checkInternetConnection",
    "Por favor, revise su conexión a internet",
    "Please, check your internet connection",
  ],
  ["retry", "Reintentar", "Retry"],
  ["errorLoadingData", "Error obteniendo información", "Error loading data"],
  ["accept", "Aceptar", "Accept"],
  ["cancel", "Cancelar", "Cancel"],
  ["continueAction", "Continuar", "Continue"],
  ["close", "Cerrar", "Close"],
  ["configure", "Configurar", "Configure"],
  [
    "notificationPermissionReason",
    "Con el objetivo de mejorar la experiencia de usuario es necesario otorgar el permiso asociado a las notificaciones de la aplicación.",
    "In order to improve the user experience, it is necessary to grant the permission associated with the application's notifications.",
  ],
  [
    "sessionExpired",
    "Su sesión ha expirado, necesita desloguearse.",
    "Your session has expired, you need to log out.",
  ],
  ["logOut", "Cerrar sesión", "Log out"],
  ["seeDetails", "Ver detalles", "See details"],
  ["couldNotLaunchLink", "No se pudo obtener el enlace", "Could not launch the link"],
  ["deviceCannotCall", "El dispositivo no puede realizar llamadas.", "The device cannot make calls."],
  ["textCopied", "Texto copiado al portapapeles", "Text copied to the clipboard"],
  ["reload", "Recargar", "Reload"],
  ["back", "Atrás", "Back"],
  [
    "integrateBusinessMessage",
    "Hola, me gustaría que mi negocio apareciera en Orvanta. ¿Pudiera indicarme los pasos necesarios para lograrlo? Muchas gracias de antemano.",
    "Hello, I would like my business to appear in Orvanta. Could you tell me the necessary steps to achieve this? Thank you very much in advance.",
  ],
  [
    "eventLinkInvitation",
    "Presione el enlace para acceder al evento '",
    "Click the link to access the event '",
  ],
  [
    "businessLinkInvitation",
    "Presione el enlace para acceder al negocio '",
    "Click the link to access the business '",
  ],
  [
    "productLinkInvitation",
    "Presione el enlace para acceder al producto '",
    "Click the link to access the product '",
  ],
  [
    "serviceLinkInvitation",
    "Presione el enlace para acceder al servicio '",
    "Click the link to access the service '",
  ],
  ["undefinedContact", "Contacto no definido", "Undefined contact"],
  ["shareEvent", "Compartir evento", "Share event"],
  ["shareBusiness", "Compartir negocio", "Share business"],
  ["shareProduct", "Compartir producto", "Share product"],
  ["shareService", "Compartir servicio", "Share service"],
  ["seeEventDetails", "Ver detalles del evento", "See event details"],
  ["seeProductDetails", "Ver detalles del producto", "See product details"],
  ["seeServiceDetails", "Ver detalles del servicio", "See service details"],
  ["seeBusinessProfile", "Ver perfil del negocio", "See business profile"],
  ["loading", "Cargando...", "Loading..."],
  ["loadingBusinesses", "Cargando negocios...", "Loading business..."],
  ["loadingProducts", "Cargando productos...", "Loading products..."],
  ["loadingServices", "Cargando servicios...", "Loading services..."],
  ["loadingEvents", "Cargando eventos...", "Loading events..."],
  ["loadingHome", "Cargando inicio...", "Loading home..."],
  ["loadingInformation", "Cargando información...", "Loading information..."],
  ["loadingEvent", "Cargando evento...", "Loading event..."],
  ["noBusinessesToShow", "No hay negocios que mostrar", "No business to show"],
  ["noProductsToShow", "No hay productos que mostrar", "No products to show"],
  ["noServicesToShow", "No hay servicios que mostrar", "No services to show"],
  ["noEventsToShow", "No hay eventos que mostrar", "No events to show"],
  ["noItemsToShow", "No hay elementos que mostrar", "No items to show"],
  ["noPrice", "Sin precio", "No price"],
  ["review", "Reseña", "Review"],
  ["reviews", "Reseñas", "Reviews"],
  ["business", "Negocio", "Business"],
  ["productsAndServices", "Productos y servicios", "Products and services"],
  ["itemOptions", "Opciones", "Options"],
  ["select", "Seleccionar", "Select"],
  ["details", "Detalles", "Details"],
  ["searchText", "Texto a buscar", "Text to search"],
  ["search", "Buscar", "Search"],
  ["filters", "Filtros", "Filters"],
  [
    "fixFiltersWithProblems",
    "Por favor, corrija los filtros con problemas",
    "Please fix the filters with problems",
  ],
  ["applyFilters", "Aplicar filtros", "Apply filters"],
  ["cleanFilters", "Limpiar filtros", "Clean filters"],
  ["selectCategoryToSearch", "Seleccione la categoría a buscar", "Select the category to search"],
  ["category", "Categoría", "Category"],
  ["deselectCategory", "Deseleccionar categoría", "Deselect category"],
  ["deselectSubcategory", "Deseleccionar subcategoría", "Deselect subcategory"],
  ["selectCategory", "Seleccionar categoría", "Select category"],
  ["selectSubcategory", "Seleccionar subcategoría", "Select subcategory"],
  ["subcategory", "Subcategoría", "Subcategory"],
  ["price", "Precio", "Price"],
  ["selectPriceRange", "Seleccione el rango de precios", "Select price range"],
  [
    "minPriceMustBeLessThanMax",
    "El precio mínimo debe ser menor al precio máximo",
    "The minimum price must be less than the maximum price",
  ],
  ["currency", "Moneda", "Currency"],
  ["maximum", "Máximo", "Maximum"],
  ["minimum", "Mínimo", "Minimal"],
  ["selectDateRange", "Seleccione el rango de fechas", "Select the date range"],
  ["end", "Fin", "End"],
  ["start", "Inicio", "Start"],
  ["date", "Fecha", "Date"],
  ["places", "Lugares", "Places"],
  ["offers", "Ofertas", "Offers"],
  ["productsLowercase", "productos", "products"],
  ["servicesLowercase", "servicios", "services"],
  ["requiredField", "Campo requerido", "Required field"],
  [
    "mustContainUpperLowerAndNumbers",
    "Debe contener mayúsculas, minúsculas y números",
    "Must contain uppercase, lowercase and numbers",
  ],
  [
    "verificationCodeLength",
    "El código de verificación debe contener 6 caracteres",
    "The verification code must contain 6 characters",
  ],
  ["incorrectEmailFormat", "Formato de correo incorrecto", "Incorrect email format"],
  ["passwordsMustMatch", "Las contraseñas deben coincidir", "Passwords must match"],
  ["minimumSixCharacters", "Debe contener al menos 6 caracteres", "It should contains at least 6 characters"],
  ["searchCountry", "Buscar país", "Search country"],
  ["phoneNumberMandatory", "Especifique un número de teléfono", "The phone number is mandatory"],
  ["invalidPhoneNumber", "Número de teléfono inválido", "Invalid phone number"],
  ["phone", "Teléfono", "Phone"],
  ["showText", "Mostrar texto", "Show text"],
  ["hideText", "Ocultar texto", "Hide text"],
  ["country", "País", "Country"],
  ["profileImage", "Foto de perfil", "Profile image"],
  [
    "chooseProfilePhotoSource",
    "Elija la fuente de donde quiere obtener la foto del perfil",
    "Choose the source where you want to get the profile photo from",
  ],
  ["camera", "Cámara", "Camera"],
  ["gallery", "Galería", "Gallery"],
  ["uploadPhoto", "Subir foto", "Upload photo"],
  ["uploadProfilePhoto", "Subir foto de perfil", "Upload profile photo"],
  ["imageUploaded", "Imagen subida", "Image uploaded"],
  ["removePicture", "Quitar imagen", "Remove picture"],
  [
    "acceptPermissionsToSelectImage",
    "Debe aceptar los permisos solicitados para poder seleccionar una imagen",
    "You should accept the requested permissions to be able to select an image",
  ],
  [
    "cameraPermissionReason",
    "Para poder acceder a la cámara es necesario otorgar el permiso requerido.",
    "In order to access the camera it is necessary to grant the required permission.",
  ],
  [
    "galleryPermissionReason",
    "Para poder acceder a la galería es necesario otorgar el permiso requerido para obtener fotos y videos del dispositivo.",
    "To access the gallery, you must grant the required permission to obtain photos and videos from the device.",
  ],
  ["edit", "Editar", "Edit"],
  ["seeProfile", "Ver perfil", "See User Profile"],
  ["integrateMyBusiness", "Integrar mi negocio", "Integrate my business"],
  ["logIn", "Iniciar sesión", "Log in"],
  ["aboutOrvanta", "Acerca de Orvanta", "About Orvanta"],
  ["aboutVarnek", "Acerca de Varnek", "About Varnek"],
  ["privacyPolicy", "Política de privacidad", "Privacy policy"],
  ["deleteUser", "Eliminar usuario", "Delete user"],
  ["deleteAction", "Eliminar", "Delete"],
  [
    "deleteUserWarning",
    "Toda la información relacionada con el usuario y asociada a sus negocios será eliminada. Esta acción no se puede revertir. ¿Desea eliminar el usuario?",
    "All information related to the user and their business will be deleted. This action cannot be reversed. Do you want to delete the user?",
  ],
  ["myProfile", "Mi perfil", "My profile"],
  ["editInformation", "Editar información", "Edit information"],
  ["welcomeToOrvanta", "Bienvenido a Orvanta", "Welcome to Orvanta"],
  ["exploreWithOrvanta", "Explorar con Orvanta", "Explore with Orvanta"],
  [
    "enterPhoneAndPassword",
    "Por favor introduzca su número de teléfono y contraseña",
    "Please enter your phone number and password",
  ],
  ["password", "Contraseña", "Password"],
  ["forgotYourPasswordQuestion", "¿Olvidó su contraseña?", "Forgot your password?"],
  ["createAccount", "Crear cuenta", "Create account"],
  ["notRegistered", "¿No está registrado?", "Not registered?"],
  ["alreadyRegistered", "¿Ya está registrado?", "Are you registered?"],
  [
    "enterPhoneToRegister",
    "Introduzca el número de teléfono con el cual desea registrarse",
    "Enter the phone number with which you want to register",
  ],
  ["register", "Registrar", "Register"],
  ["messageSent", "Mensaje enviado", "Message sent"],
  [
    "enterAccountPhone",
    "Por favor introduzca el número de teléfono asociado a su cuenta",
    "Please enter the phone number associated with your account",
  ],
  ["forgotYourPassword", "Olvidó su contraseña", "Forgot your password"],
  ["recoverPassword", "Recuperar contraseña", "Recover password"],
  [
    "enterCodeAndNewPassword",
    "Especifique el código de verificación recibido y la nueva contraseña",
    "Specify the received verification code and the new password",
  ],
  ["newPassword", "Nueva contraseña", "New password"],
  ["verificationCode", "Código de verificación", "Verification code"],
  ["saveChanges", "Guardar cambios", "Save changes"],
  ["passwordChanged", "Contraseña modificada", "Password changed"],
  [
    "passwordChangedMessage",
    "La contraseña ha sido modificada satisfactoriamente. Presione continuar para avanzar en la aplicación.",
    "The password has been changed successfully. Press continue to advance in the application.",
  ],
  [
    "enterCodeAndProfileData",
    "Especifique el código de verificación recibido y los datos asociados al perfil",
    "Specify the received verification code and the data associated with the profile",
  ],
  ["profileInfo", "Información del perfil", "Profile info"],
  ["username", "Nombre de usuario", "Username"],
  ["email", "Correo", "Email"],
  ["seeProductsAndServices", "Ver productos y servicios", "See products and services"],
  ["seeMenu", "Ver la carta", "See menu"],
  ["contacts", "Contactos", "Contacts"],
  ["keywords", "Palabras claves", "Key words"],
  ["addPhotos", "Agregar fotos", "Add photos"],
  ["modifyPhotos", "Modificar fotos", "Modify photos"],
  [
    "deleteBusinessConfirmation",
    "¿Desea realmente eliminar el negocio? Serán eliminados también todos los productos y servicios del mismo. Presione aceptar para continuar.",
    "Do you really want to eliminate the business? All its products and services will also be eliminated. Press accept to continue.",
  ],
  ["businessDeleted", "Se ha eliminado el negocio ", "business has been deleted"],
  ["endingDate", "Fecha de fin", "Ending date"],
  ["startDate", "Fecha de inicio", "Start date"],
  ["hour", "Hora", "Hour"],
  ["goToBusiness", "Ir al negocio", "Go to business"],
  ["notAvailable", "No disponible", "Not available"],
  ["deleteProductConfirmation", "¿Desea eliminar el producto?", "Do you want to delete the product?"],
  ["deleteServiceConfirmation", "¿Desea eliminar el servicio?", "Do you want to delete the service?"],
  ["productDeleted", "Se ha eliminado el producto ", " product has been deleted"],
  ["serviceDeleted", "Se ha eliminado el servicio ", " service has been deleted"],
  ["businessPackage", "Paquete para emprendedores", "Business Package"],
  ["orvantaRecommendation", "Recomendación de Orvanta", "Recommendation from Orvanta Team"],
  [
    "businessPackageDescription",
    "Si tienes un negocio o piensas abrir uno, estos negocios que te recomienda Orvanta te podrán ser muy útiles.",
    "If you have a business or are thinking of starting one, these businesses recommended by Orvanta could be very useful to you.",
  ],
  ["checkNow", "Consultar ahora", "Check now"],
  ["seeLater", "Ver luego", "See later"],
  ["developedBy", "Desarrollado por", "From"],
  ["welcome", "Bienvenido", "Welcome"],
  ["solveYourProblems", "Resuelve tus problemas en un solo lugar", "Solve your problems in only one place"],
  [
    "startInFewSteps",
    "Te indicaremos en unos pocos pasos cómo iniciar con Orvanta",
    "We will tell you in a few steps how to start with Orvanta",
  ],
  ["startAction", "Iniciar", "Start"],
  ["newVersionFound", "Nueva versión encontrada", "New version found"],
  ["mandatoryUpdate", "Actualización obligatoria", "Mandatory update"],
  ["version", "Versión", "Version"],
  ["updates", "Actualizaciones", "Updates"],
  ["update", "Actualizar", "Update"],
  ["fromVersion", "Desde", "From"],
  ["downloadUrlProblem", "Problema con la url de descarga", "Problem with the download url"],
  ["neverShowAgain", "No volver a mostrar", "Never show again"],
  ["step", "Paso", "Step"],
  ["skip", "Saltar", "Skip"],
  ["registerInTheAppIn", "Regístrate en la app de una forma", "Register in the app in a"],
  ["verySimpleWay", "muy sencilla", "very simple way"],
  ["add", "Agrega", "Add"],
  ["yourBusiness", "tu negocio", "your business"],
  ["weTakeCareOfTheRest", "nos encargamos del resto", "we take care of the rest"],
  ["undefinedRoute", "Ruta no definida", "Undefined route"],
  [
    "appClosed",
    "La aplicación se ha cerrado. Ya puede cerrar esta pestaña.",
    "The app has been closed. You can close this tab now.",
  ],
  ["seePicture", "Ver imagen", "See picture"],
  ["imageViewer", "Visor de imágenes", "Image viewer"],
  ["picture", "Imagen", "Picture"],
  ["pictureOfTotal", "{index} de {total}", "{index} of {total}"],
  ["zoomIn", "Acercar", "Zoom in"],
  ["zoomOut", "Alejar", "Zoom out"],
  ["eventAdSubtitle", "No te pierdas este evento próximamente", "You shouldn't miss this event soon"],
  [
    "businessAdSubtitle",
    "Revisa todo lo que tiene este negocio para ti",
    "Check all the offers from this business",
  ],
  [
    "productAdSubtitle",
    "Revisa todos los detalles de este producto",
    "Check all the details from this product",
  ],
  [
    "serviceAdSubtitle",
    "Revisa todos los detalles de este servicio",
    "Check all the details from this service",
  ],
  ["businessesTab", "Negocios", "Business"],
  ["eatAndDrinkTab", "Comer & Beber", "Eat & Drink"],
  ["eventsTab", "Eventos", "Events"],
  ["openMenu", "Abrir el menú", "Open the menu"],
  ["chooseDates", "Elegir fechas", "Choose dates"],
  ["removeDates", "Quitar fechas", "Remove dates"],
  // Detail pages: sharing, leaving and ads
  ["goHome", "Ir al inicio", "Go home"],
  // detail pages: products, services and events
  ["call", "Llamar", "Call"],
  ["whatsApp", "WhatsApp", "WhatsApp"],
  ["contact", "Contactar", "Contact"],
  // image carousels and the gallery
  ["seePictures", "Ver las imágenes", "See the pictures"],
  ["seeLogo", "Ver el logo", "See the logo"],
  ["previousPicture", "Imagen anterior", "Previous picture"],
  ["nextPicture", "Imagen siguiente", "Next picture"],
];

// Accessor, the value put in, Spanish wording, English wording.
const textsWithValue: readonly (readonly [string, string, string, string])[] = [
  [
    "productContactMessage",
    "Pizza Napoli",
    "Hola, le escribo por el producto 'Pizza Napoli' que encontré en Orvanta.",
    "Hello, I am writing to you about the product 'Pizza Napoli' which I found in Orvanta.",
  ],
  [
    "serviceContactMessage",
    "Pizza Napoli",
    "Hola, le escribo por el servicio 'Pizza Napoli' que encontré en Orvanta.",
    "Hello, I am writing to you about the service 'Pizza Napoli' which I found in Orvanta.",
  ],
  [
    "eventContactMessage",
    "Pizza Napoli",
    "Hola, le escribo por el evento 'Pizza Napoli' que encontré en Orvanta.",
    "Hello, I am writing to you about the event 'Pizza Napoli' which I found in Orvanta.",
  ],
  [
    "businessContactMessage",
    "Pizza Napoli",
    "Hola, encontré el negocio 'Pizza Napoli' a través de Orvanta.",
    "Hello, I found the business 'Pizza Napoli' through Orvanta.",
  ],
  [
    "registrationCodeSent",
    "+53 55555555",
    "Se le ha enviado un sms al número +53 55555555 con el código de verificación para continuar con el proceso de registro",
    "An SMS has been sent to the number +53 55555555 with a verification code to continue with the registration process",
  ],
  [
    "recoveryCodeSent",
    "+53 55555555",
    "Se le ha enviado un sms al número +53 55555555 con el código de verificación para continuar con el proceso de recuperación de contraseña",
    "An SMS has been sent to the number +53 55555555 with a verification code to continue with the recovery password process",
  ],
];

/**
 * The cast through unknown changes the type alone; the object is still a real CoreLocalizationEs.
 * The three tests below share this instance and its English counterpart, so none of them may write
 * to it.
 */
const es = new CoreLocalizationEs() as unknown as Bundle;
const en = new CoreLocalizationEn() as unknown as Bundle;

// These tests tie both bundles to the tables in two directions. The first two go from table to
// bundle and check the wording, the third compares the key sets. A new text therefore needs an
// entry in both bundles and a row in one table, or this group fails.
describe("the core texts", () => {
  // The comparison is strict, so spaces and punctuation at the edges count. The English
  // productDeleted must start with a space, the link invitations must end with an opening quote,
  // and pictureOfTotal must still hold {index} and {total} literally, since nothing is filled in
  // at this level.
  it("give every plain text in Spanish and in English", () => {
    // Gathers mismatches instead of asserting row by row, so one run reports every wrong text in
    // both languages. A matching text adds nothing. If the Spanish retry were "Repetir", the list
    // would hold "es.retry: Repetir"; a key the bundle lacks would read "es.retry: undefined".
    const wrong = plainTexts.flatMap(([key, spanish, english]) => [
      ...(es[key] === spanish ? [] : [`es.${key}: ${String(es[key])}`]),
      ...(en[key] === english ? [] : [`en.${key}: ${String(en[key])}`]),
    ]);
    // Comparing with an empty array makes the failure output print the collected entries, which
    // name the language, the key and the text found.
    expect(wrong).toEqual([]);
  });

  // Covers the entries that are functions of one string. The value must appear unchanged inside
  // the sentence: "Pizza Napoli" passed to the Spanish productContactMessage has to give "...por
  // el producto 'Pizza Napoli' que...", where the quotes belong to the bundle's text and not to
  // the value.
  it("build the texts around a value in both languages", () => {
    const wrong = textsWithValue.flatMap(([key, value, spanish, english]) => {
      // The cast is unchecked. If the key were absent or held a plain string, this call would
      // throw a TypeError and end the test at that row, rather than add an entry to the list as a
      // wrong wording does.
      const spanishText = (es[key] as (value: string) => string)(value);
      const englishText = (en[key] as (value: string) => string)(value);
      return [
        ...(spanishText === spanish ? [] : [`es.${key}: ${spanishText}`]),
        ...(englishText === english ? [] : [`en.${key}: ${englishText}`]),
      ];
    });
    expect(wrong).toEqual([]);
  });

  // Catches what the wording tests cannot: a text that a bundle has but no table lists. It also
  // fails when a key exists in one language and not in the other, because both bundles are held to
  // the same list.
  it("hold exactly the listed texts in both bundles", () => {
    // localeName is added by hand because it stands in neither table; its value is checked at the
    // end of this test. Sorting here and below makes the order of rows and of fields irrelevant.
    // Duplicates still matter: a key listed in two rows makes this array longer than the bundle's
    // keys, and the comparison fails.
    const listed = [
      "localeName",
      ...plainTexts.map(([key]) => key),
      ...textsWithValue.map(([key]) => key),
    ].sort();
    // Object.keys sees own enumerable properties only, so each text has to be a field set on the
    // instance. A text turned into a getter or a method on the class would still pass the wording
    // tests but drop out of this list. The blank bundle relies on the same rule, since it is built
    // from Object.entries of a Spanish instance.
    expect(Object.keys(es).sort()).toEqual(listed);
    expect(Object.keys(en).sort()).toEqual(listed);
    // Guards against swapped or copied bundles: each must name its own language, without a region.
    expect([es.localeName, en.localeName]).toEqual(["es", "en"]);
  });
});

// The delegate and the direct lookup have to agree: for the supported tags below, both give the
// same class of bundle.
describe("lookupCoreLocalization and the delegate", () => {
  // Each row becomes its own test, with the tag filling %s in the title. The rows mix bare
  // languages, regions and both separators, "-" and "_", to show that the language alone picks the
  // bundle: "es-CU" and "es_MX" both end at the Spanish one.
  it.each([
    ["es", CoreLocalizationEs],
    ["es-CU", CoreLocalizationEs],
    ["es_MX", CoreLocalizationEs],
    ["en", CoreLocalizationEn],
    ["en-US", CoreLocalizationEn],
  ])("%s loads its language's bundle", (tag, bundle) => {
    // Every check below uses this parsed locale, so the row also depends on Locale.parse accepting
    // the tag's separator.
    const locale = Locale.parse(tag);
    expect(CoreLocalization.delegate.isSupported(locale)).toBe(true);
    expect(lookupCoreLocalization(locale)).toBeInstanceOf(bundle);
    // The result is checked without awaiting it, so load has to hand back the bundle
    // synchronously; a promise would fail here. Only the class is compared, so load and the lookup
    // may return different instances.
    expect(CoreLocalization.delegate.load(locale)).toBeInstanceOf(bundle);
  });

  // An unsupported language is refused rather than replaced by a default bundle. Callers who want
  // to avoid the exception ask isSupported first.
  it.each(["fr", "fr_FR", "pt-BR"])("%s is not supported and fails to load", (tag) => {
    const locale = Locale.parse(tag);
    expect(CoreLocalization.delegate.isSupported(locale)).toBe(false);
    // The call is wrapped in a function so that expect can run it and catch the error; called
    // directly, it would throw before the assertion existed. A string given to toThrow has to
    // occur within the message, and the locale part comes from locale.toString() rather than from
    // the tag, so the check does not depend on how the tag was spelled.
    expect(() => lookupCoreLocalization(locale)).toThrow(
      `CoreLocalization.delegate failed to load unsupported locale "${locale.toString()}". This is likely an ` +
        "issue with the localizations generation tool. Please file an issue on GitHub with a reproducible " +
        "sample app and the gen-l10n configuration that was used.",
    );
  });

  it("offers English then Spanish and never asks to reload", () => {
    // toEqual respects order, so English has to stay first. Mapping with String compares the
    // locales by their text form, which for these two is the bare language code.
    expect(CoreLocalization.supportedLocales.map(String)).toEqual(["en", "es"]);
    // The list holds one delegate. The context tests below pass this same list to
    // Localizations.load, so they depend on it.
    expect(CoreLocalization.localizationsDelegates).toEqual([CoreLocalization.delegate]);
    // The delegate is given itself as the previous one, the case where nothing has changed.
    expect(CoreLocalization.delegate.shouldReload(CoreLocalization.delegate)).toBe(false);
  });
});

// The two accessors differ in what they do when there is no bundle: of returns undefined, which
// the caller has to handle, while textsOf still returns an object whose texts can be read and
// called.
describe("CoreLocalization.of and textsOf", () => {
  // A context needs no more than a localizations field here. This is built while the tests are
  // being collected, before any of them runs, so an exception in the loading would surface outside
  // the individual tests.
  const spanishContext = {
    localizations: Localizations.load(new Locale("es"), CoreLocalization.localizationsDelegates),
  };

  it("give the bundle a context carries", () => {
    expect(CoreLocalization.of(spanishContext)).toBeInstanceOf(CoreLocalizationEs);
    // Unlike the table tests, this reads the text through the typed bundle, so the compiler checks
    // the name retry.
    expect(CoreLocalization.textsOf(spanishContext).retry).toBe("Reintentar");
  });

  // Three ways to end up without a bundle, all with the same outcome. The third row calls
  // Localizations.load for "fr" while the table is being built, so that call must return normally
  // for a locale its delegates do not support, even though the lookup throws for "fr". The first
  // column only feeds the title, hence the ignored parameter.
  it.each([
    ["no context", undefined],
    ["a context without bundles", {}],
    [
      "a locale no bundle supports",
      { localizations: Localizations.load(new Locale("fr"), CoreLocalization.localizationsDelegates) },
    ],
  ])("with %s: no bundle, and empty texts", (_, context) => {
    expect(CoreLocalization.of(context)).toBeUndefined();
    const texts = CoreLocalization.textsOf(context);
    expect(texts.retry).toBe("");
    // A text that takes a value must stay callable, so that code written for a loaded bundle does
    // not break here. The argument is dropped: "Pizza" goes in and an empty string comes out.
    expect(texts.productContactMessage("Pizza")).toBe("");
    // Checks the shape of the whole object: strings are empty, localeName included, and the
    // remaining values are functions, which are not called here. On an object with no entries,
    // every would be true by itself; the two reads above rule that case out.
    expect(Object.values(texts).every((text) => text === "" || typeof text === "function")).toBe(true);
  });
});
