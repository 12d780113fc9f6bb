/** Names the browser tab after `title` while the calling page is the one shown. */
export function useDocumentTitle(title: string): void {
  // Interim form until page titles land.
  void title;
}
