import type { BusinessEntity } from "../../../../common/domain/entities/business_entity";

/** The dialog shows at most this many logos. */
export const packageLogoCount = 4;

/**
 * The businesses whose logos the package dialog shows: a list of four or fewer whole and in its order;
 * a longer one shuffled (`random` gives numbers in [0, 1)) and cut to four.
 */
export function pickPackageBusinesses(
  businesses: readonly BusinessEntity[],
  random: () => number = Math.random,
): BusinessEntity[] {
  const copy = [...businesses];
  if (copy.length <= packageLogoCount) return copy;
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as BusinessEntity, copy[i] as BusinessEntity];
  }
  return copy.slice(0, packageLogoCount);
}
