/** A window's size in logical (CSS) pixels. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}
