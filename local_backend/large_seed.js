// @ts-check
/** Generated businesses for load runs (the list benchmark): many plain, active, general businesses. */

/** @typedef {import("./seed.js").SeedBusiness} SeedBusiness */

const day = 24 * 60 * 60 * 1000;
const generalCategoryIds = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/**
 * @param {number} count
 * @param {number} firstId the id of the first one; the others follow
 * @param {string} [name] what their names start with, before their number
 * @returns {SeedBusiness[]}
 */
export function generatedBusinesses(count, firstId, name = "Negocio generado") {
  return Array.from({ length: Math.max(0, Math.trunc(count)) }, (_, n) => {
    const id = firstId + n;
    const number = String(n + 1).padStart(5, "0");
    return {
      id,
      name: `${name} ${number}`,
      statusId: 2,
      slogan: `Eslogan del negocio ${number}`,
      address: `Calle ${(n % 200) + 1} No. ${(n % 97) + 1}`,
      description: `Negocio generado número ${number} para pruebas de carga.`,
      keywords: [],
      categoryId: /** @type {number} */ (generalCategoryIds[n % generalCategoryIds.length]),
      managementTypeId: (n % 4) + 1,
      rating: 3 + (n % 21) / 10,
      reviewCount: n % 60,
      type: 1,
      showUnavailableOffers: false,
      createdAt: Date.UTC(2024, 0, 1) + n * (day / 8),
      ownerId: 4,
    };
  });
}
