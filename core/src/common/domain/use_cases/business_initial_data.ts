/** A use case of the business resource that this app registers but never calls; it keeps nothing. */
export class BusinessInitialData {}
