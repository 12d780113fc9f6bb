#!/usr/bin/env node
// @ts-check
/**
 * Draws the app's PNG icons from its SVG pictures with Debian's Chromium (CHROMIUM_PATH, else `chromium`
 * on the PATH): `node client/scripts/make_icons.js`. The results are kept in the repository.
 */
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";

const publicDir = new URL("../public/", import.meta.url);

/** @type {{ source: string, size: number, output: string }[]} */
const icons = [
  // Rounded, on a transparent ground, where the system shows the icon as it is.
  { source: "icons/icon_rounded.svg", size: 192, output: "icons/icon_192.png" },
  { source: "icons/icon_rounded.svg", size: 512, output: "icons/icon_512.png" },
  // Full-bleed, with the mark inside the safe zone, where the system cuts its own shape.
  { source: "icons/icon.svg", size: 512, output: "icons/icon_maskable_512.png" },
];

function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) return configured;
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

const asRoot = process.getuid?.() === 0;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: asRoot ? ["--no-sandbox", "--disable-gpu"] : ["--disable-gpu"],
});
try {
  for (const icon of icons) {
    const svg = readFileSync(new URL(icon.source, publicDir), "utf8");
    const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
    const source = `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<img id="icon" src="${source}" width="${icon.size}" height="${icon.size}" style="display:block">` +
        `</body></html>`,
    );
    await page.locator("#icon").evaluate((image) => /** @type {HTMLImageElement} */ (image).decode());
    const png = await page.screenshot({ omitBackground: true, type: "png" });
    writeFileSync(new URL(icon.output, publicDir), png);
    console.log(`${icon.output}: ${icon.size}×${icon.size}, ${png.length} bytes`);
    await page.close();
  }
} finally {
  await browser.close();
}
