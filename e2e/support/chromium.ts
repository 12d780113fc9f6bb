import { execFileSync } from "node:child_process";
import type { LaunchOptions } from "@playwright/test";

/** Debian's Chromium: the `CHROMIUM_PATH` setting, else `chromium` on the PATH. Never a downloaded browser. */
export function chromiumExecutable(): string {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) return configured;
  try {
    return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error("Chromium was not found: install Debian's chromium or set CHROMIUM_PATH");
  }
}

const quietArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export function chromiumLaunchOptions(): LaunchOptions {
  // Chromium's sandbox cannot start as root (containers, CI machines).
  const asRoot = process.getuid?.() === 0;
  return {
    executablePath: chromiumExecutable(),
    args: asRoot ? [...quietArgs, "--no-sandbox"] : quietArgs,
  };
}
