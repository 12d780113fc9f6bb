/**
 * Which way the user is moving a scrolling view: towards its start (`forward`), towards its end
 * (`reverse`), or not at all (`idle`, also while the app itself scrolls it).
 */
export class ScrollDirection {
  static readonly idle = new ScrollDirection("idle");
  static readonly forward = new ScrollDirection("forward");
  static readonly reverse = new ScrollDirection("reverse");

  private constructor(readonly name: string) {}

  toString(): string {
    return `ScrollDirection.${this.name}`;
  }
}
