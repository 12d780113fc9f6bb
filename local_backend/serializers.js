// @ts-check
/**
 * The backend's JSON of every record (Spanish and mixed-case keys), and the English-keyed user and
 * session forms of the sign-in answers.
 */

/**
 * @typedef {import("./seed.js").SeedBusiness} SeedBusiness
 * @typedef {import("./seed.js").SeedItem} SeedItem
 * @typedef {import("./seed.js").SeedItemCategory} SeedItemCategory
 * @typedef {import("./seed.js").SeedEvent} SeedEvent
 * @typedef {import("./seed.js").SeedEventCategory} SeedEventCategory
 * @typedef {import("./seed.js").SeedContact} SeedContact
 * @typedef {import("./seed.js").SeedImage} SeedImage
 * @typedef {import("./seed.js").SeedFeatured} SeedFeatured
 * @typedef {import("./state.js").BackendState} BackendState
 * @typedef {import("./state.js").User} User
 */

const contactTypeNames = [
  "",
  "Teléfono",
  "Telegram",
  "Instagram",
  "Facebook",
  "LinkedIn",
  "X",
  "YouTube",
  "Página web",
  "WhatsApp",
];

/** @param {number} time */
export function isoDate(time) {
  return new Date(time).toISOString().replace(/\.000Z$/, "Z");
}

/** @template T @param {T | undefined} value @returns {T | null} */
const orNull = (value) => (value === undefined ? null : value);

/** Writes records for one answer: media paths become addresses under the origin the client used. */
export class Serializer {
  /**
   * @param {BackendState} state
   * @param {string} origin e.g. "http://127.0.0.1:8700"
   */
  constructor(state, origin) {
    this.state = state;
    this.origin = origin;
  }

  /** @param {string | undefined} path */
  url(path) {
    return path === undefined ? null : `${this.origin}${path}`;
  }

  /** @param {SeedImage[] | undefined} images */
  images(images) {
    return images === undefined
      ? null
      : images.map((image) => ({ id: image.id, Imagen: this.url(image.path) }));
  }

  /** @param {SeedContact | undefined} contact */
  contact(contact) {
    if (contact === undefined) return null;
    return {
      id: contact.id,
      valor: contact.value,
      esWhatsapp: contact.whatsapp,
      TipoDeContacto: contact.typeAsObject
        ? { id: contact.type, nombre: contactTypeNames[contact.type] ?? "", icono: null }
        : contact.type,
    };
  }

  /** @param {SeedBusiness} business */
  business(business) {
    const data = this.state.data;
    const status = data.businessStatuses.find((candidate) => candidate.id === business.statusId);
    const category = data.businessCategories.find((candidate) => candidate.id === business.categoryId);
    const management = data.managementTypes.find((candidate) => candidate.id === business.managementTypeId);
    return {
      id: business.id,
      nombre: business.name,
      estado: status === undefined ? null : { id: status.id, nombre: status.name },
      logo: this.url(business.logo),
      slogan: orNull(business.slogan),
      direccion: orNull(business.address),
      descripcion: orNull(business.description),
      imagenes: this.images(business.images),
      PalabrasClave: business.keywords?.map((keyword) => ({ id: keyword.id, nombre: keyword.word })) ?? null,
      categoriaPrincipal:
        category === undefined
          ? null
          : { id: category.id, nombre: category.name, tipo_negocio: category.businessType },
      TipoDeGestion: management === undefined ? null : { id: management.id, nombre: management.name },
      contactoPrincipal: this.contact(business.mainContact),
      contactos: business.contacts?.map((contact) => this.contact(contact)) ?? null,
      promedio_de_resennas: orNull(business.rating),
      cantidad_de_resennas: orNull(business.reviewCount),
      tipo: business.type,
      show_unavailable_offers: orNull(business.showUnavailableOffers),
      fecha_creacion: isoDate(business.createdAt),
    };
  }

  /**
   * A category without its relatives, as parents are written inside an item's category.
   * @param {SeedItemCategory} category
   */
  flatCategory(category) {
    return {
      id: category.id,
      nombre: category.name,
      tipo_negocio: category.businessType,
      Negocio: orNull(category.businessId),
      categorias_hijas: null,
      categoria_padre_general: null,
      categoria_padre_particular: null,
    };
  }

  /**
   * The category of a product or service, with its general and particular parents.
   * @param {SeedItemCategory} category
   */
  itemCategory(category) {
    const parent = (/** @type {number | undefined} */ id) => {
      const found = id === undefined ? undefined : this.state.itemCategory(category.kind, id);
      return found === undefined ? null : this.flatCategory(found);
    };
    return {
      ...this.flatCategory(category),
      categorias_hijas: [],
      categoria_padre_general: parent(category.generalParentId),
      categoria_padre_particular: parent(category.particularParentId),
    };
  }

  /**
   * A category of the start-up data with its children; the children name their parent by its id.
   * @param {SeedItemCategory} category
   * @param {SeedItemCategory[]} children
   */
  treeCategory(category, children) {
    return {
      ...this.flatCategory(category),
      categorias_hijas: children.map((child) => ({
        ...this.flatCategory(child),
        categoria_padre_particular: category.id,
      })),
    };
  }

  /** @param {SeedItem} item */
  item(item) {
    const business = this.state.business(item.businessId);
    const category = this.state.itemCategory(item.kind, item.categoryId);
    if (business === undefined || category === undefined) throw new Error(`Dangling ${item.kind} ${item.id}`);
    const currencies = this.state.data.currencies;
    return {
      id: item.id,
      Nombre: item.name,
      Disponibilidad: orNull(item.available),
      imagenes: this.images(item.images),
      Descripcion: orNull(item.description),
      Negocio: this.business(business),
      promedio_de_resennas: orNull(item.rating),
      cantidad_de_resennas: orNull(item.reviewCount),
      Categoria: this.itemCategory(category),
      [item.kind === "product" ? "valores_producto" : "valores_servicio"]:
        item.values?.map((price) => {
          const currency = currencies.find((candidate) => candidate.id === price.currencyId);
          return {
            id: price.id,
            moneda: currency === undefined ? null : this.currency(currency),
            valor: price.value,
            es_base: price.isBase,
          };
        }) ?? null,
      fecha_creacion: isoDate(item.createdAt),
    };
  }

  /** @param {{ id: number, name: string, rate: number }} currency */
  currency(currency) {
    return { id: currency.id, nombre: currency.name, tasa_moneda_nacional: currency.rate };
  }

  /**
   * @param {SeedEventCategory} category
   * @param {boolean} withChildren
   * @returns {Record<string, unknown>}
   */
  eventCategory(category, withChildren) {
    const all = this.state.data.eventCategories;
    const parent = all.find((candidate) => candidate.id === category.parentId);
    return {
      id: category.id,
      categoria_padre: withChildren
        ? orNull(category.parentId)
        : parent === undefined
          ? null
          : this.eventCategory(parent, false),
      nombre: category.name,
      categorias_hijas: withChildren
        ? all
            .filter((candidate) => candidate.parentId === category.id)
            .map((child) => this.eventCategory(child, true))
        : null,
    };
  }

  /** @param {SeedEvent} event */
  event(event) {
    const category = this.state.data.eventCategories.find((candidate) => candidate.id === event.categoryId);
    if (category === undefined) throw new Error(`Dangling event ${event.id}`);
    const organisers = event.businessIds
      ?.map((id) => this.state.business(id))
      .filter((business) => business !== undefined)
      .map((business) => this.business(business));
    return {
      id: event.id,
      categoria: this.eventCategory(category, false),
      negocios: orNull(organisers),
      nombre: event.name,
      fecha_inicio: isoDate(event.start),
      fecha_fin: event.end === undefined ? null : isoDate(event.end),
      direccion: orNull(event.address),
      descripcion: orNull(event.description),
      imagenes: this.images(event.images),
      contactoPrincipal: this.contact(event.mainContact),
    };
  }

  /**
   * A featured list of the home feed, with the items that still exist.
   * @param {SeedFeatured} featured
   * @param {string} itemsKey
   * @param {(id: number) => unknown} itemJson
   */
  featured(featured, itemsKey, itemJson) {
    return {
      id: featured.id,
      nombre: featured.name,
      ordenar_por_peso: featured.orderByWeight,
      tipo_general: featured.generalTypeId,
      [itemsKey]: featured.itemIds.map(itemJson).filter((item) => item !== undefined),
    };
  }

  /** The user in the English-keyed form of the sign-in and profile answers. @param {User} user */
  user(user) {
    return {
      id: user.id,
      username: user.username,
      phone: user.phone,
      email: orNull(user.email),
      image: this.url(user.imagePath),
    };
  }

  /**
   * @param {import("./auth.js").TokenPair} tokens
   * @param {User} user
   */
  session(tokens, user) {
    return { refresh: tokens.refresh, access: tokens.access, user: this.user(user) };
  }
}
