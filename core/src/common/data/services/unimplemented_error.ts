/** An operation that this code deliberately does not implement was asked for. */
export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UnimplementedError";
  }
}
