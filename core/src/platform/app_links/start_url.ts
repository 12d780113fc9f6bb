interface StartUrl {
  readonly href: string;
  taken: boolean;
}

let captured: StartUrl | undefined;

/**
 * Reads the address that opened the app, once. The entry point calls it first, before the navigator
 * writes its own first page over the address bar; later calls change nothing.
 */
export function captureStartUrl(location: Pick<Location, "href"> | undefined = globalThis.location): void {
  if (captured !== undefined || location === undefined) return;
  captured = { href: location.href, taken: false };
}

/** The start address for its one consumer: given once, then none. */
export function takeStartUrl(): string | undefined {
  captureStartUrl();
  if (captured === undefined || captured.taken) return undefined;
  captured.taken = true;
  return captured.href;
}

/** Forgets the captured address; for tests. */
export function resetStartUrlForTests(): void {
  captured = undefined;
}
