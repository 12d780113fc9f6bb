/** A call sent to the worker: the input as JSON text, so nothing but JSON crosses. */
export interface JsonWorkerRequest {
  readonly id: number;
  readonly input: string;
}

/** The worker's answer to one call: the output as JSON text, or the failure it raised. */
export type JsonWorkerReply =
  | { readonly id: number; readonly output: string }
  | { readonly id: number; readonly error: { readonly name: string; readonly message: string } };

/** The JSON text of a value; a value that has none (undefined, a function) is refused. */
export function toJsonText(value: unknown): string {
  const text = JSON.stringify(value) as string | undefined;
  if (text === undefined) throw new TypeError("The value has no JSON form");
  return text;
}
