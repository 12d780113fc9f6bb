/** Base of everything that can be listed, opened or sponsored. */
export abstract class GeneralItemEntity {
  /** The item's key, by which the home feed orders its lists and the ad rotation its ads. */
  abstract getId(): number;
}
