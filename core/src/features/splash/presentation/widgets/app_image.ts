/** The address of a picture of the app's own assets ("assets/images/orvanta.svg"), served beside the app. */
export function appImageUrl(path: string): string {
  return `/${path.replace(/^\/+/, "")}`;
}
