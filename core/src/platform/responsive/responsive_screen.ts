import { Breakpoint } from "./breakpoint";
import type { WindowSize } from "./window_size";

/** The size the views were designed for; every design unit scales from it. */
export const designSize: WindowSize = { width: 430, height: 884 };

/**
 * One window size with the scaling of design units: `w` scales with the width, `h` with the height,
 * `sp` (text sizes) with the width; `sw` and `sh` are fractions of the window. Results are CSS pixels,
 * and the browser's own text size setting is not applied on top.
 */
export class ResponsiveScreen implements WindowSize {
  readonly width: number;
  readonly height: number;
  readonly breakpoint: Breakpoint;
  private readonly scaleWidth: number;
  private readonly scaleHeight: number;

  constructor(size: WindowSize, design: WindowSize = designSize) {
    this.width = size.width;
    this.height = size.height;
    this.breakpoint = Breakpoint.forWidth(size.width);
    this.scaleWidth = size.width / design.width;
    this.scaleHeight = size.height / design.height;
  }

  get shortestSide(): number {
    return Math.min(this.width, this.height);
  }

  get longestSide(): number {
    return Math.max(this.width, this.height);
  }

  /** Design width units. */
  w(units: number): number {
    return units * this.scaleWidth;
  }

  /** Design height units. */
  h(units: number): number {
    return units * this.scaleHeight;
  }

  /** Design text-size units. */
  sp(units: number): number {
    return units * this.scaleWidth;
  }

  /** A fraction of the window width. */
  sw(fraction: number): number {
    return fraction * this.width;
  }

  /** A fraction of the window height. */
  sh(fraction: number): number {
    return fraction * this.height;
  }

  /** The value for "MOBILE", the one for "TABLET", or `otherwise` on every other breakpoint. */
  pick<T>(mobile: T, tablet: T, otherwise: T): T {
    if (this.breakpoint === Breakpoint.mobile) return mobile;
    if (this.breakpoint === Breakpoint.tablet) return tablet;
    return otherwise;
  }
}
