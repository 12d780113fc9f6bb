/** Where a picture comes from. */
export class BaseImageSource {
  static readonly camera = new BaseImageSource("camera", 0);
  static readonly gallery = new BaseImageSource("gallery", 1);

  static readonly values: readonly BaseImageSource[] = [BaseImageSource.camera, BaseImageSource.gallery];

  /**
   * Private, so the two constants stay the only instances and callers can compare sources with
   * `===`; `index` matches the position in `values`.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `BaseImageSource.${this.name}`;
  }
}
