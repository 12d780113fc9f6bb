// @ts-check
/** The query fields of each list endpoint, by the wire names the app's attribute tables use. */

/**
 * @typedef {import("./seed.js").SeedBusiness} SeedBusiness
 * @typedef {import("./seed.js").SeedItem} SeedItem
 * @typedef {import("./seed.js").SeedEvent} SeedEvent
 * @typedef {import("./seed.js").SeedPrice} SeedPrice
 * @typedef {import("./state.js").BackendState} BackendState
 */

/**
 * @template T
 * @typedef {import("./query.js").ListSpec<T>} ListSpec
 */

/**
 * @template T
 * @typedef {import("./query.js").FieldSpec<T>} FieldSpec
 */

/**
 * @template T
 * @returns {FieldSpec<T>}
 */
function rankField() {
  return { type: "real", get: (item, context) => context.rank.get(item) ?? 0 };
}

/** @returns {ListSpec<SeedBusiness>} */
export function businessListSpec() {
  return {
    fields: {
      rank: rankField(),
      user__id: { type: "int", get: (business) => business.ownerId },
      nombre: { type: "text", get: (business) => business.name },
      fecha_creacion: { type: "date", get: (business) => business.createdAt },
      estado__id: { type: "int", get: (business) => business.statusId },
      tipo__id: { type: "int", get: (business) => business.type },
      categoriaPrincipal__id: { type: "int", get: (business) => business.categoryId },
    },
    searchText: (business) => ({
      name: business.name,
      keywords: business.keywords?.map((keyword) => keyword.word),
      description: business.description,
    }),
    id: (business) => business.id,
  };
}

/**
 * @param {BackendState} state
 * @returns {ListSpec<SeedEvent>}
 */
export function eventListSpec(state) {
  const parentOf = (/** @type {number} */ categoryId) =>
    state.data.eventCategories.find((category) => category.id === categoryId)?.parentId;
  return {
    fields: {
      rank: rankField(),
      fecha_inicio: { type: "date", get: (event) => event.start },
      fecha_fin: { type: "date", get: (event) => event.end },
      categoria__categoria_padre__id: { type: "int", get: (event) => parentOf(event.categoryId) },
      categoria__id: { type: "int", get: (event) => event.categoryId },
    },
    searchText: (event) => ({ name: event.name, description: event.description }),
    id: (event) => event.id,
    dateRange: (event) => [event.start, event.end ?? event.start],
  };
}

/**
 * Products and services: the same fields, but for the names of the price rows.
 * @param {BackendState} state
 * @param {"product" | "service"} kind
 * @returns {ListSpec<SeedItem>}
 */
export function itemListSpec(state, kind) {
  const prices = kind === "product" ? "valorproducto" : "valorservicio";
  const category = (/** @type {SeedItem} */ item) => state.itemCategory(kind, item.categoryId);
  const particular = (/** @type {SeedItem} */ item) => {
    const id = category(item)?.particularParentId;
    return id === undefined ? undefined : state.itemCategory(kind, id);
  };
  const rate = (/** @type {number} */ currencyId) =>
    state.data.currencies.find((currency) => currency.id === currencyId)?.rate;
  /** @param {SeedItem} item */
  const nationalPrice = (item) => {
    const base = item.values?.find((price) => price.isBase);
    const baseRate = base === undefined ? undefined : rate(base.currencyId);
    return base === undefined || baseRate === undefined ? undefined : base.value * baseRate;
  };
  const rows = (/** @type {SeedItem} */ item) => item.values ?? [];
  return {
    fields: {
      rank: rankField(),
      Negocio__id: { type: "int", get: (item) => item.businessId },
      fecha_creacion: { type: "date", get: (item) => item.createdAt },
      [`${prices}__valor`]: {
        type: "real",
        many: { group: prices, rows, get: (row) => /** @type {SeedPrice} */ (row).value },
      },
      [`${prices}__moneda__id`]: {
        type: "int",
        many: { group: prices, rows, get: (row) => /** @type {SeedPrice} */ (row).currencyId },
      },
      Categoria__nombre: { type: "text", get: (item) => category(item)?.name },
      Disponibilidad: { type: "bool", get: (item) => item.available },
      es_visible: { type: "bool", get: (item) => item.visible },
      valor_mn: { type: "real", get: nationalPrice },
      Nombre: { type: "text", get: (item) => item.name },
      Categoria__tipo_negocio__id: { type: "int", get: (item) => category(item)?.businessType },
      Categoria__categoria_padre_particular__nombre: { type: "text", get: (item) => particular(item)?.name },
      Categoria__id: { type: "int", get: (item) => item.categoryId },
      Categoria__categoria_padre_particular__id: {
        type: "int",
        get: (item) => category(item)?.particularParentId,
      },
      Categoria__categoria_padre_general__id: { type: "int", get: (item) => category(item)?.generalParentId },
    },
    searchText: (item) => ({ name: item.name, description: item.description }),
    id: (item) => item.id,
  };
}
