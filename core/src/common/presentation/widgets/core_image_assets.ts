/// <reference types="vite/client" />

// The package's pictures are bundled with the app, each under its own hashed address.
const bundled = import.meta.glob<string>("../../../../assets/**/*.{svg,png,jpg,jpeg,webp,gif}", {
  eager: true,
  query: "?url",
  import: "default",
});
const packageRoot = "../../../../";

/**
 * The address of a picture of the core package, by its path in the package ("assets/icons/close.svg").
 * A picture that is not bundled is looked for beside the app, under the same path.
 */
export function coreImageAssetUrl(path: string): string {
  const relative = path.replace(/^\/+/, "");
  return bundled[packageRoot + relative] ?? `/${relative}`;
}
