// @ts-check
/** Pictures of the stand-in backend: SVGs drawn from an item's name, and the photos users upload. */

/**
 * @param {string} text
 * @returns {number} a small stable hash
 */
function hash(text) {
  let value = 2166136261;
  for (let index = 0; index < text.length; index++) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 16777619);
  }
  return value >>> 0;
}

/** @param {string} text */
function escapeXml(text) {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** @param {string} label */
function initials(label) {
  const words = label.split(/\s+/).filter((word) => /^\p{L}/u.test(word) && word.length > 2);
  const picked = (words.length > 0 ? words : [label]).slice(0, 2);
  return picked.map((word) => word.charAt(0).toUpperCase()).join("");
}

/**
 * Draws the picture of `path`: a logo (a badge with the initials), a photo (a landscape-like card with
 * the name) or an avatar. The colours follow the path, so each item keeps its look.
 * @param {string} path
 * @param {import("./seed.js").SeedPicture} picture
 */
export function drawSvg(path, picture) {
  const seed = hash(path);
  const hue = seed % 360;
  const second = (hue + 40 + (seed % 80)) % 360;
  const label = escapeXml(picture.label);
  const short = escapeXml(initials(picture.label));
  if (picture.variant === "logo" || picture.variant === "avatar") {
    const round = picture.variant === "avatar" ? 128 : 36;
    return [
      `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256" role="img" aria-label="${label}">`,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 70% 55%)"/><stop offset="1" stop-color="hsl(${second} 65% 40%)"/></linearGradient></defs>`,
      `<rect width="256" height="256" rx="${round}" fill="url(#g)"/>`,
      `<circle cx="${60 + (seed % 140)}" cy="${50 + ((seed >> 8) % 60)}" r="${24 + (seed % 30)}" fill="#ffffff" opacity="0.15"/>`,
      `<text x="128" y="150" font-family="Poppins, Arial, sans-serif" font-size="92" font-weight="700" fill="#ffffff" text-anchor="middle">${short}</text>`,
      `</svg>`,
    ].join("");
  }
  const sunX = 80 + (seed % 240);
  const ridge = 150 + ((seed >> 4) % 50);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480" role="img" aria-label="${label}">`,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue} 75% 70%)"/><stop offset="1" stop-color="hsl(${second} 70% 88%)"/></linearGradient></defs>`,
    `<rect width="640" height="480" fill="url(#sky)"/>`,
    `<circle cx="${sunX}" cy="110" r="48" fill="hsl(${(hue + 180) % 360} 90% 65%)"/>`,
    `<path d="M0 ${ridge + 120} L160 ${ridge} L300 ${ridge + 90} L460 ${ridge - 20} L640 ${ridge + 100} L640 480 L0 480 Z" fill="hsl(${second} 45% 40%)"/>`,
    `<rect y="380" width="640" height="100" fill="#000000" opacity="0.35"/>`,
    `<text x="320" y="442" font-family="Poppins, Arial, sans-serif" font-size="34" font-weight="600" fill="#ffffff" text-anchor="middle">${label}</text>`,
    `</svg>`,
  ].join("");
}

/**
 * The picture formats accepted for uploads, by their leading bytes. SVG is not among them: a user's file
 * served back from this origin must not be able to run script.
 * @param {Uint8Array} bytes
 * @returns {{ contentType: string, extension: string } | undefined}
 */
export function sniffPicture(bytes) {
  /** @param {number[]} signature @param {number} [offset] */
  const startsWith = (signature, offset = 0) =>
    signature.every((byte, index) => bytes[offset + index] === byte);
  if (startsWith([0xff, 0xd8, 0xff])) return { contentType: "image/jpeg", extension: "jpg" };
  if (startsWith([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { contentType: "image/png", extension: "png" };
  if (startsWith([0x52, 0x49, 0x46, 0x46]) && startsWith([0x57, 0x45, 0x42, 0x50], 8)) {
    return { contentType: "image/webp", extension: "webp" };
  }
  if (startsWith([0x47, 0x49, 0x46, 0x38])) return { contentType: "image/gif", extension: "gif" };
  return undefined;
}
