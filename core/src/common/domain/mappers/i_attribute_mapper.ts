/** Translates the app-side attribute names of filters and orderings into the backend's query field names. */
export interface IAttributeMapper {
  /** The wire name of `attribute`; throws `NotAttributeFoundException` when the table has none. */
  mapAttribute(attribute: string): string;
}
