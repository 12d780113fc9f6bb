import type { Page } from "@playwright/test";
import { expect, type OpenAppOptions } from "./app_fixture";
import { appBackendUrl } from "./app_server";

/** A seeded account of the stand-in backend that has an e-mail and a photo. */
export const ana = { phone: "+5351234567", password: "Orvanta123", username: "Ana Pérez" } as const;

/** Signs in at the backend as the app does; the answer is the session record the app keeps. */
export async function signInAtBackend(
  account: { readonly phone: string; readonly password: string },
  backendUrl = appBackendUrl,
): Promise<unknown> {
  const response = await fetch(`${backendUrl}/api/token/loguin/phone/`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ phone: account.phone, password: account.password, esAppNegocio: false }),
  });
  if (!response.ok) throw new Error(`The sign-in failed with ${response.status}`);
  return response.json();
}

/**
 * Puts the values into the app's encrypted storage as the app writes them: AES-GCM under the store's own
 * non-extractable key, with the value's name as additional data. The page must be on the app's origin.
 */
async function writeSecureValues(page: Page, values: Readonly<Record<string, string>>): Promise<void> {
  await page.evaluate(async (entries) => {
    const request = indexedDB.open("secure_storage_a");
    request.onupgradeneeded = () => request.result.createObjectStore("entries");
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error("IndexedDB"));
    });
    const run = <T>(action: (store: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const call = action(db.transaction("entries", "readwrite").objectStore("entries"));
        call.onsuccess = () => resolve(call.result);
        call.onerror = () => reject(call.error ?? new Error("IndexedDB"));
      });
    let key = (await run((store) => store.get("cipherKey"))) as CryptoKey | undefined;
    if (key === undefined) {
      key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
      const made = key;
      await run((store) => store.put(made, "cipherKey"));
    }
    const encoder = new TextEncoder();
    for (const [name, value] of Object.entries(entries)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: "AES-GCM", iv, additionalData: encoder.encode(name) },
          key,
          encoder.encode(value),
        ),
      );
      await run((store) => store.put({ iv, data }, ["record", name]));
    }
    db.close();
  }, values);
}

/**
 * Starts the app signed in, as after a sign-in in an earlier visit: the session and the completed
 * onboarding are stored, and the app opens on the dashboard.
 */
export async function openAppSignedIn(
  page: Page,
  openApp: (path?: string, options?: OpenAppOptions) => Promise<void>,
  account: { readonly phone: string; readonly password: string } = ana,
  options: OpenAppOptions = {},
): Promise<void> {
  const session = await signInAtBackend(account, options.backend?.url);
  await openApp("/", options);
  await page.waitForURL(/\/(splash|$)/);
  await writeSecureValues(page, { sessionKey: JSON.stringify(session), onboardingStepKey: "4" });
  await page.reload();
  await expect(page).toHaveURL(/\/dashboard\//);
}

/** Ends every session the backend handed out: their access and refresh tokens are expired. */
export async function expireSessions(backendUrl: string): Promise<void> {
  const expired = await fetch(`${backendUrl}/__test__/expire-tokens`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ kind: "all" }),
  });
  expect(expired.ok).toBe(true);
}
