import { ItemInfoMode } from "./item_info_mode";

/** The layouts of an item card: a row or a column, with the full or the reduced info block. */
export class CardMode {
  static readonly expandedList = new CardMode("expandedList", 0, "row", ItemInfoMode.expanded, 1.0);
  static readonly expandedGrid = new CardMode("expandedGrid", 1, "column", ItemInfoMode.expanded, 0.3);
  static readonly reducedList = new CardMode("reducedList", 2, "row", ItemInfoMode.reduced, 1.0);
  static readonly reducedGrid = new CardMode("reducedGrid", 3, "column", ItemInfoMode.reduced, 0.5);

  static readonly values: readonly CardMode[] = [
    CardMode.expandedList,
    CardMode.expandedGrid,
    CardMode.reducedList,
    CardMode.reducedGrid,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** A row of image, info and menu, or the image (menu over it) above the info. */
    readonly layout: "row" | "column",
    readonly infoMode: ItemInfoMode,
    /** The info area's height as a share of the image's. */
    readonly infoHeightRatio: number,
  ) {}

  /** The height of the info area beside or under an image of the given height. */
  infoHeight(imageHeight: number): number {
    return this.infoHeightRatio * imageHeight;
  }

  toString(): string {
    return `CardMode.${this.name}`;
  }
}
