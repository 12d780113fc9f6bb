/** The settings by which the hosted service platform knows this app. They are deployment data. */
export interface HostedOptionSet {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket?: string;
  /** The public key of the app's web push certificate; without it this device asks for no push address. */
  readonly webPushKey?: string;
}

/** The two option sets; either may be missing, and then the local services stand in. */
export interface HostedOptionSets {
  readonly development?: HostedOptionSet;
  readonly production?: HostedOptionSet;
}
