import { px } from "./css_units";

/** A radius per corner; a corner not given is square. */
export interface CornerRadii {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomRight?: number;
  readonly bottomLeft?: number;
}

/** A length per side; a side not given is 0. */
export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/** The CSS `border-radius` of the corners. */
export function cornerRadiiCss({
  topLeft = 0,
  topRight = 0,
  bottomRight = 0,
  bottomLeft = 0,
}: CornerRadii): string {
  return [topLeft, topRight, bottomRight, bottomLeft].map(px).join(" ");
}

/** The CSS `margin` or `padding` of the sides. */
export function edgeInsetsCss({ top = 0, right = 0, bottom = 0, left = 0 }: EdgeInsets): string {
  return [top, right, bottom, left].map(px).join(" ");
}
