/*
 * Supplies the Spanish wording for the same fields as the English class, so callers read a field
 * without knowing the language. The sentences are not word-for-word copies: gender, verb form and
 * the place of a name differ, and several fields that read alike in English are distinct here.
 * Permission and account texts address the user formally (usted), while onboarding and ad texts
 * use the familiar form (tú); a new text fits best when it follows its neighbours. Accented
 * letters and opening question marks are written directly, so the file's encoding has to be kept.
 */
import type { CoreLocalization } from "./core_localization";

/** The core texts in Spanish. */
export class CoreLocalizationEs implements CoreLocalization {
  /**
   * The readonly initializer gives this the literal type "es", which still fits the interface's
   * wider string.
   */
  readonly localeName = "es";

  // Shared dialogs, notices and common actions
  readonly information = "Información";
  readonly unexpectedProblem = "Lo sentimos, ha ocurrido un problema inesperado";
  readonly checkInternetConnection = "Por favor, revise su conexión a internet";
  readonly retry = "Reintentar";
  readonly errorLoadingData = "Error obteniendo información";
  readonly accept = "Aceptar";
  readonly cancel = "Cancelar";
  readonly continueAction = "Continuar";
  readonly close = "Cerrar";
  readonly configure = "Configurar";
  readonly notificationPermissionReason =
    "Con el objetivo de mejorar la experiencia de usuario es necesario otorgar el permiso asociado a las notificaciones de la aplicación.";
  readonly sessionExpired = "Su sesión ha expirado, necesita desloguearse.";
  readonly logOut = "Cerrar sesión";
  readonly seeDetails = "Ver detalles";
  readonly couldNotLaunchLink = "No se pudo obtener el enlace";
  readonly deviceCannotCall = "El dispositivo no puede realizar llamadas.";
  readonly textCopied = "Texto copiado al portapapeles";
  readonly reload = "Recargar";
  readonly back = "Atrás";

  // Contacts, messages and sharing
  readonly productContactMessage = (name: string): string =>
    `Hola, le escribo por el producto '${name}' que encontré en Orvanta.`;
  /**
   * With "Corte de pelo" the result is "Hola, le escribo por el servicio 'Corte de pelo' que
   * encontré en Orvanta." The name is not translated: it appears in whatever language it was
   * passed.
   */
  readonly serviceContactMessage = (name: string): string =>
    `Hola, le escribo por el servicio '${name}' que encontré en Orvanta.`;
  readonly eventContactMessage = (name: string): string =>
    `Hola, le escribo por el evento '${name}' que encontré en Orvanta.`;
  readonly businessContactMessage = (name: string): string =>
    `Hola, encontré el negocio '${name}' a través de Orvanta.`;
  readonly integrateBusinessMessage =
    "Hola, me gustaría que mi negocio apareciera en Orvanta. ¿Pudiera indicarme los pasos necesarios para lograrlo? Muchas gracias de antemano.";
  /**
   * The contraction "al" fits the masculine nouns of these four stems. A further kind with a
   * feminine noun would need "a la", so copy the pattern with care. As in English, the quote is
   * left open for the caller to close.
   */
  readonly eventLinkInvitation = "Presione el enlace para acceder al evento '";
  readonly businessLinkInvitation = "Presione el enlace para acceder al negocio '";
  readonly productLinkInvitation = "Presione el enlace para acceder al producto '";
  readonly serviceLinkInvitation = "Presione el enlace para acceder al servicio '";
  readonly undefinedContact = "Contacto no definido";
  readonly shareEvent = "Compartir evento";
  readonly shareBusiness = "Compartir negocio";
  readonly shareProduct = "Compartir producto";
  readonly shareService = "Compartir servicio";
  readonly seeEventDetails = "Ver detalles del evento";
  readonly seeProductDetails = "Ver detalles del producto";
  readonly seeServiceDetails = "Ver detalles del servicio";
  readonly seeBusinessProfile = "Ver perfil del negocio";

  // Lists, cards and menus
  readonly loading = "Cargando...";
  readonly loadingBusinesses = "Cargando negocios...";
  readonly loadingProducts = "Cargando productos...";
  readonly loadingServices = "Cargando servicios...";
  readonly loadingEvents = "Cargando eventos...";
  /**
   * "Inicio" here means the home page, as it does in goHome; the start field has the same word for
   * a beginning.
   */
  readonly loadingHome = "Cargando inicio...";
  readonly loadingInformation = "Cargando información...";
  readonly loadingEvent = "Cargando evento...";
  readonly noBusinessesToShow = "No hay negocios que mostrar";
  readonly noProductsToShow = "No hay productos que mostrar";
  readonly noServicesToShow = "No hay servicios que mostrar";
  readonly noEventsToShow = "No hay eventos que mostrar";
  readonly noItemsToShow = "No hay elementos que mostrar";
  readonly noPrice = "Sin precio";
  readonly review = "Reseña";
  readonly reviews = "Reseñas";
  /**
   * Singular, while businessesTab is "Negocios". English has "Business" for both, so a mix-up
   * between the two shows up when the app runs in Spanish and not in English.
   */
  readonly business = "Negocio";
  readonly productsAndServices = "Productos y servicios";
  readonly itemOptions = "Opciones";
  readonly select = "Seleccionar";
  readonly details = "Detalles";

  // Search and filters
  readonly searchText = "Texto a buscar";
  readonly search = "Buscar";
  readonly filters = "Filtros";
  readonly fixFiltersWithProblems = "Por favor, corrija los filtros con problemas";
  readonly applyFilters = "Aplicar filtros";
  readonly cleanFilters = "Limpiar filtros";
  readonly selectCategoryToSearch = "Seleccione la categoría a buscar";
  readonly category = "Categoría";
  readonly deselectCategory = "Deseleccionar categoría";
  readonly deselectSubcategory = "Deseleccionar subcategoría";
  readonly selectCategory = "Seleccionar categoría";
  readonly selectSubcategory = "Seleccionar subcategoría";
  readonly subcategory = "Subcategoría";
  readonly price = "Precio";
  readonly selectPriceRange = "Seleccione el rango de precios";
  readonly minPriceMustBeLessThanMax = "El precio mínimo debe ser menor al precio máximo";
  readonly currency = "Moneda";
  readonly maximum = "Máximo";
  readonly minimum = "Mínimo";
  readonly selectDateRange = "Seleccione el rango de fechas";
  readonly end = "Fin";
  readonly start = "Inicio";
  readonly date = "Fecha";
  readonly places = "Lugares";
  readonly offers = "Ofertas";
  /**
   * The lower case is stored, not computed, which lets the word stand inside a sentence as it is;
   * at the start of a label it would look out of place.
   */
  readonly productsLowercase = "productos";
  readonly servicesLowercase = "servicios";

  // Fields and image pickers
  readonly requiredField = "Campo requerido";
  readonly mustContainUpperLowerAndNumbers = "Debe contener mayúsculas, minúsculas y números";
  /**
   * The number 6 is repeated here by hand; changing the English sentence leaves this one
   * untouched, and the compiler does not notice the difference.
   */
  readonly verificationCodeLength = "El código de verificación debe contener 6 caracteres";
  readonly incorrectEmailFormat = "Formato de correo incorrecto";
  readonly passwordsMustMatch = "Las contraseñas deben coincidir";
  /**
   * "Al menos" includes the limit: a text of 6 characters meets it, one of 5 does not.
   */
  readonly minimumSixCharacters = "Debe contener al menos 6 caracteres";
  readonly searchCountry = "Buscar país";
  readonly phoneNumberMandatory = "Especifique un número de teléfono";
  readonly invalidPhoneNumber = "Número de teléfono inválido";
  readonly phone = "Teléfono";
  readonly showText = "Mostrar texto";
  readonly hideText = "Ocultar texto";
  readonly country = "País";
  readonly profileImage = "Foto de perfil";
  readonly chooseProfilePhotoSource = "Elija la fuente de donde quiere obtener la foto del perfil";
  readonly camera = "Cámara";
  readonly gallery = "Galería";
  readonly uploadPhoto = "Subir foto";
  readonly uploadProfilePhoto = "Subir foto de perfil";
  readonly imageUploaded = "Imagen subida";
  /**
   * Uses "Quitar", as removeDates does, where the texts about deleting a user, business, product
   * or service say "Eliminar". Keeping the verbs apart tells the user which actions destroy stored
   * data.
   */
  readonly removePicture = "Quitar imagen";
  readonly acceptPermissionsToSelectImage =
    "Debe aceptar los permisos solicitados para poder seleccionar una imagen";
  readonly cameraPermissionReason =
    "Para poder acceder a la cámara es necesario otorgar el permiso requerido.";
  readonly galleryPermissionReason =
    "Para poder acceder a la galería es necesario otorgar el permiso requerido para obtener fotos y videos del dispositivo.";
  readonly edit = "Editar";

  // Drawer and account
  readonly seeProfile = "Ver perfil";
  readonly integrateMyBusiness = "Integrar mi negocio";
  readonly logIn = "Iniciar sesión";
  readonly aboutOrvanta = "Acerca de Orvanta";
  readonly aboutVarnek = "Acerca de Varnek";
  readonly privacyPolicy = "Política de privacidad";
  readonly deleteUser = "Eliminar usuario";
  readonly deleteAction = "Eliminar";
  readonly deleteUserWarning =
    "Toda la información relacionada con el usuario y asociada a sus negocios será eliminada. Esta acción no se puede revertir. ¿Desea eliminar el usuario?";
  readonly myProfile = "Mi perfil";
  readonly editInformation = "Editar información";

  // Sign-in, registration and password recovery
  readonly welcomeToOrvanta = "Bienvenido a Orvanta";
  readonly exploreWithOrvanta = "Explorar con Orvanta";
  readonly enterPhoneAndPassword = "Por favor introduzca su número de teléfono y contraseña";
  readonly password = "Contraseña";
  /**
   * The opening and closing question marks make this the question form; forgotYourPassword holds
   * the same words without them, so reword the two together.
   */
  readonly forgotYourPasswordQuestion = "¿Olvidó su contraseña?";
  readonly createAccount = "Crear cuenta";
  readonly notRegistered = "¿No está registrado?";
  readonly alreadyRegistered = "¿Ya está registrado?";
  readonly enterPhoneToRegister = "Introduzca el número de teléfono con el cual desea registrarse";
  readonly register = "Registrar";
  readonly messageSent = "Mensaje enviado";
  readonly registrationCodeSent = (phone: string): string =>
    `Se le ha enviado un sms al número ${phone} con el código de verificación para continuar con el proceso de registro`;
  /**
   * Differs from registrationCodeSent just in the closing words, "recuperación de contraseña"
   * against "registro"; a change to the shared part has to be made in both.
   */
  readonly recoveryCodeSent = (phone: string): string =>
    `Se le ha enviado un sms al número ${phone} con el código de verificación para continuar con el proceso de recuperación de contraseña`;
  readonly enterAccountPhone = "Por favor introduzca el número de teléfono asociado a su cuenta";
  readonly forgotYourPassword = "Olvidó su contraseña";
  readonly recoverPassword = "Recuperar contraseña";
  readonly enterCodeAndNewPassword = "Especifique el código de verificación recibido y la nueva contraseña";
  readonly newPassword = "Nueva contraseña";
  readonly verificationCode = "Código de verificación";
  readonly saveChanges = "Guardar cambios";
  readonly passwordChanged = "Contraseña modificada";
  /**
   * "Presione continuar" points at the label of continueAction, here "Continuar", so the two
   * change together.
   */
  readonly passwordChangedMessage =
    "La contraseña ha sido modificada satisfactoriamente. Presione continuar para avanzar en la aplicación.";
  readonly enterCodeAndProfileData =
    "Especifique el código de verificación recibido y los datos asociados al perfil";
  readonly profileInfo = "Información del perfil";
  readonly username = "Nombre de usuario";
  readonly email = "Correo";

  // Detail pages of businesses, products, services and events
  readonly seeProductsAndServices = "Ver productos y servicios";
  /**
   * "Carta" is a menu of dishes, while openMenu says "menú" for the side drawer. English uses
   * "menu" in both, so translating from it alone would blur them.
   */
  readonly seeMenu = "Ver la carta";
  readonly contacts = "Contactos";
  readonly keywords = "Palabras claves";
  readonly addPhotos = "Agregar fotos";
  readonly modifyPhotos = "Modificar fotos";
  /**
   * The closing sentence refers to the button labelled by accept, here "Aceptar". With that label
   * changed, it would name a button the user cannot find.
   */
  readonly deleteBusinessConfirmation =
    "¿Desea realmente eliminar el negocio? Serán eliminados también todos los productos y servicios del mismo. Presione aceptar para continuar.";
  /**
   * Ends in a space because the name follows: with "Café Sol" added the text reads "Se ha
   * eliminado el negocio Café Sol". The product and service texts below work the same way, whereas
   * their English versions leave room for the name in front, so the joining order depends on the
   * language.
   */
  readonly businessDeleted = "Se ha eliminado el negocio ";
  readonly endingDate = "Fecha de fin";
  readonly startDate = "Fecha de inicio";
  readonly hour = "Hora";
  readonly goToBusiness = "Ir al negocio";
  readonly notAvailable = "No disponible";
  readonly deleteProductConfirmation = "¿Desea eliminar el producto?";
  readonly deleteServiceConfirmation = "¿Desea eliminar el servicio?";
  readonly productDeleted = "Se ha eliminado el producto ";
  readonly serviceDeleted = "Se ha eliminado el servicio ";

  // Business package
  readonly businessPackage = "Paquete para emprendedores";
  readonly orvantaRecommendation = "Recomendación de Orvanta";
  readonly businessPackageDescription =
    "Si tienes un negocio o piensas abrir uno, estos negocios que te recomienda Orvanta te podrán ser muy útiles.";
  readonly checkNow = "Consultar ahora";
  readonly seeLater = "Ver luego";

  // Start, updates, welcome, onboarding and placeholder page
  readonly developedBy = "Desarrollado por";
  readonly welcome = "Bienvenido";
  readonly solveYourProblems = "Resuelve tus problemas en un solo lugar";
  readonly startInFewSteps = "Te indicaremos en unos pocos pasos cómo iniciar con Orvanta";
  /**
   * A verb, since it names an action; the start field holds the noun "Inicio".
   */
  readonly startAction = "Iniciar";
  readonly newVersionFound = "Nueva versión encontrada";
  readonly mandatoryUpdate = "Actualización obligatoria";
  readonly version = "Versión";
  readonly updates = "Actualizaciones";
  readonly update = "Actualizar";
  readonly fromVersion = "Desde";
  readonly downloadUrlProblem = "Problema con la url de descarga";
  readonly neverShowAgain = "No volver a mostrar";
  readonly step = "Paso";
  readonly skip = "Saltar";
  /**
   * The verySimpleWay field completes this with "muy sencilla", feminine to agree with "forma".
   * Changing the noun to "modo" would force "muy sencillo" in the other field.
   */
  readonly registerInTheAppIn = "Regístrate en la app de una forma";
  readonly verySimpleWay = "muy sencilla";
  /**
   * A command in the familiar form, which reads on into yourBusiness as "Agrega tu negocio".
   * Button texts such as addPhotos use the infinitive "Agregar" instead, so this field does not
   * match them in style.
   */
  readonly add = "Agrega";
  readonly yourBusiness = "tu negocio";
  readonly weTakeCareOfTheRest = "nos encargamos del resto";
  readonly undefinedRoute = "Ruta no definida";
  readonly appClosed = "La aplicación se ha cerrado. Ya puede cerrar esta pestaña.";

  // Pictures and the full-screen viewer
  readonly seePicture = "Ver imagen";
  readonly imageViewer = "Visor de imágenes";
  readonly picture = "Imagen";
  /**
   * Just the word between the markers is translated. The viewer fills in the same "{index}" and
   * "{total}" for both languages, so translating them would leave the braces on screen; the third
   * picture of eight reads "3 de 8".
   */
  readonly pictureOfTotal = "{index} de {total}";
  readonly zoomIn = "Acercar";
  readonly zoomOut = "Alejar";

  // Ads
  readonly eventAdSubtitle = "No te pierdas este evento próximamente";
  readonly businessAdSubtitle = "Revisa todo lo que tiene este negocio para ti";
  readonly productAdSubtitle = "Revisa todos los detalles de este producto";
  readonly serviceAdSubtitle = "Revisa todos los detalles de este servicio";

  // Dashboard and tab pages
  readonly businessesTab = "Negocios";
  readonly eatAndDrinkTab = "Comer & Beber";
  readonly eventsTab = "Eventos";
  readonly openMenu = "Abrir el menú";

  // Filters
  readonly chooseDates = "Elegir fechas";
  readonly removeDates = "Quitar fechas";

  // Detail pages: sharing, leaving and ads
  readonly goHome = "Ir al inicio";
  // Detail pages: products, services and events
  readonly call = "Llamar";
  readonly whatsApp = "WhatsApp";
  /**
   * A verb, where the English "Contact" could also be read as a noun; the noun is in the contacts
   * field, "Contactos".
   */
  readonly contact = "Contactar";
  // Image carousels and the gallery
  readonly seePictures = "Ver las imágenes";
  readonly seeLogo = "Ver el logo";
  readonly previousPicture = "Imagen anterior";
  readonly nextPicture = "Imagen siguiente";
}
