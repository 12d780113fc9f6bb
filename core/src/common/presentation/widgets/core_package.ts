/** The name of the core package, whose pictures the shared dialogs show. */
export const corePackageName = "orvanta_core";
