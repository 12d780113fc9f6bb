/** The width ranges that views choose their sizes by; each ends where the next begins. */
export class Breakpoint {
  static readonly mobile = new Breakpoint("MOBILE", 0, 0, 450);
  static readonly tablet = new Breakpoint("TABLET", 1, 451, 1000);
  static readonly desktop = new Breakpoint("DESKTOP", 2, 1001, 1920);
  static readonly fourK = new Breakpoint("4K", 3, 1921, Number.POSITIVE_INFINITY);

  static readonly values: readonly Breakpoint[] = [
    Breakpoint.mobile,
    Breakpoint.tablet,
    Breakpoint.desktop,
    Breakpoint.fourK,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly start: number,
    readonly end: number,
  ) {}

  /**
   * The breakpoint of a window width. A fractional width between two ranges (450.5) belongs to the
   * upper one, so every width has exactly one breakpoint.
   */
  static forWidth(width: number): Breakpoint {
    return Breakpoint.values.find((breakpoint) => width <= breakpoint.end) ?? Breakpoint.fourK;
  }

  toString(): string {
    return `Breakpoint.${this.name}`;
  }
}
