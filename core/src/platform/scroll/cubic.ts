/** An easing: maps the elapsed fraction of an animation (0 to 1) to the fraction of its way covered. */
export interface Curve {
  transform(t: number): number;
}

const errorBound = 0.001;
const maxSteps = 64;

/** The cubic Bézier easing through (0, 0), (a, b), (c, d) and (1, 1), as CSS `cubic-bezier(a, b, c, d)`. */
export class Cubic implements Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    let midpoint = 0.5;
    // Bisection on the curve's x, which grows with its parameter for control points inside [0, 1].
    for (let step = 0; step < maxSteps; step++) {
      midpoint = (start + end) / 2;
      const x = Cubic.evaluate(this.a, this.c, midpoint);
      if (Math.abs(t - x) < errorBound) break;
      if (x < t) start = midpoint;
      else end = midpoint;
    }
    return Cubic.evaluate(this.b, this.d, midpoint);
  }

  private static evaluate(first: number, second: number, m: number): number {
    return 3 * first * (1 - m) * (1 - m) * m + 3 * second * (1 - m) * m * m + m * m * m;
  }
}
