/** A handler of the system back, with a test of whether it applies right now (an inactive tab's does not). */
interface Registration {
  readonly handle: () => void;
  readonly enabled: () => boolean;
}

/**
 * The back handlers of one page. A page with an enabled handler refuses the system's own pop: the newest
 * enabled handler runs instead, and pops for itself if it wants to.
 */
export class BackHandlers {
  #registrations: readonly Registration[] = [];

  register(handle: () => void, enabled: () => boolean = () => true): () => void {
    const registration: Registration = { handle, enabled };
    this.#registrations = [...this.#registrations, registration];
    return () => {
      this.#registrations = this.#registrations.filter((candidate) => candidate !== registration);
    };
  }

  /** Runs the newest enabled handler; false when there is none. */
  handle(): boolean {
    const registration = this.#registrations.findLast((candidate) => candidate.enabled());
    if (!registration) return false;
    registration.handle();
    return true;
  }
}
