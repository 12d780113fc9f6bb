import type { AttributeRow } from "./dio_attribute_mapper";

/**
 * The rows that the product and the service tables add, in order; they differ only in the names of the
 * price rows ("valorproducto" or "valorservicio") and in the app-side name of the value row.
 */
export function businessItemAttributes(valueAttribute: string, prices: string): readonly AttributeRow[] {
  return [
    ["businessId", "Negocio__id"],
    ["creationDate", "fecha_creacion"],
    [valueAttribute, `${prices}__valor`],
    ["currencyId", `${prices}__moneda__id`],
    ["categoryName", "Categoria__nombre"],
    ["isAvailable", "Disponibilidad"],
    ["isVisible", "es_visible"],
    ["price", "valor_mn"],
    ["name", "Nombre"],
    ["categoryBusinessType", "Categoria__tipo_negocio__id"],
    ["particularParentCategoryName", "Categoria__categoria_padre_particular__nombre"],
    ["categoryId", "Categoria__id"],
    ["particularParentCategoryId", "Categoria__categoria_padre_particular__id"],
    ["generalParentCategoryId", "Categoria__categoria_padre_general__id"],
  ];
}
