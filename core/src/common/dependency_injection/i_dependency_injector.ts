/** A class that fills the service container with one package's registrations. */
export interface IDependencyInjector {
  registerDependencies(): Promise<void>;
}
