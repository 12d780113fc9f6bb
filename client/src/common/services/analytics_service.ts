/** Reports the selections made in the home feed. */
export class AnalyticsService {
  private constructor() {}

  // Interim forms: nothing is reported until the home feed's reports land.
  static homeSponsorEvent(itemId: string, itemName: string): Promise<void> {
    void [itemId, itemName];
    return Promise.resolve();
  }

  static homeBusinessEvent(itemId: string, itemName: string, businessType?: number): Promise<void> {
    void [itemId, itemName, businessType];
    return Promise.resolve();
  }

  static homeServiceEvent(businessType: number | undefined, itemId: string, itemName: string): Promise<void> {
    void [businessType, itemId, itemName];
    return Promise.resolve();
  }

  static homeEventEvent(itemId: string, itemName: string): Promise<void> {
    void [itemId, itemName];
    return Promise.resolve();
  }

  static homeProductEvent(itemId: string, itemName: string, businessType?: number): Promise<void> {
    void [itemId, itemName, businessType];
    return Promise.resolve();
  }
}
