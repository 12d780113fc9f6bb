/** What an item card, the paged collections and the home feed read of a listed item. */
export interface CardModel {
  readonly name: string;

  /** The analytics content type of the item. */
  getContentType(): string;

  /** Whether the card is shown faded: an inactive business or an unavailable item. */
  getOpacity(): boolean;

  getReviewCount(): number;

  getRating(): number;

  /** The category line; `full` asks products and services for the particular parent as well. */
  getSubtitle(full: boolean): string;

  /** The description, or an empty text. */
  getMessage(): string;

  /** The picture of the card, or an empty text when the item has none. */
  getImagePath(): string;

  getId(): number;
}
