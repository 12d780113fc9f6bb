/** The keys of the search form's controls, which the search bar and the filter fields bind to. */
export class SearchFormKeys {
  private constructor() {}

  static readonly searchCriteria = "searchCriteriaKey";
  static readonly category = "categoryKey";
  static readonly price = "priceKey";
  static readonly dateRange = "dateRangeKey";
}
