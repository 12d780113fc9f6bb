/** The bytes of a compressed picture; never empty. */
export class CompressedFile {
  readonly bytes: Uint8Array;

  constructor(fields: { readonly bytes: Uint8Array }) {
    if (fields.bytes.length === 0) throw new RangeError("A CompressedFile needs at least one byte");
    this.bytes = fields.bytes;
  }
}
