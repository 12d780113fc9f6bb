import { afterAll } from "vitest";

/**
 * Fixes the process's local time zone from now until the test file's end, so that local-time texts do
 * not depend on the machine. Call it at the top of the file, before any date is made.
 */
export function fixTimeZone(zone: string): void {
  const hostZone = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (hostZone === undefined) delete process.env.TZ;
    else process.env.TZ = hostZone;
  });
}
