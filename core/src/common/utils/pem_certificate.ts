/** A text that is not a well-formed PEM certificate. */
export class PemFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "PemFormatError";
  }
}

const blockPattern = /-----BEGIN ([A-Z0-9 ]+)-----([\s\S]*?)-----END ([A-Z0-9 ]+)-----/g;
const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;

function decodeBase64(body: string, index: number): Uint8Array {
  const text = body.replace(/\s+/g, "");
  if (text.length === 0 || text.length % 4 !== 0 || !base64Pattern.test(text)) {
    throw new PemFormatError(`certificate ${index} is not base64`);
  }
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** The length of the DER element at `offset` (header included), or undefined when it is cut short. */
function derElementLength(der: Uint8Array, offset: number): number | undefined {
  const first = der[offset + 1];
  if (first === undefined) return undefined;
  if (first < 0x80) return 2 + first;
  const count = first & 0x7f;
  if (count === 0 || count > 4) return undefined;
  let length = 0;
  for (let i = 0; i < count; i += 1) {
    const byte = der[offset + 2 + i];
    if (byte === undefined) return undefined;
    length = length * 256 + byte;
  }
  return 2 + count + length;
}

/** A certificate is a DER sequence filling the whole block, whose first element is itself a sequence. */
function checkCertificateDer(der: Uint8Array, index: number): void {
  const sequence = 0x30;
  if (der[0] !== sequence || derElementLength(der, 0) !== der.length) {
    throw new PemFormatError(`certificate ${index} is not a DER sequence`);
  }
  const lengthByte = der[1] ?? 0;
  const inner = lengthByte < 0x80 ? 2 : 2 + (lengthByte & 0x7f);
  const innerLength = derElementLength(der, inner);
  if (der[inner] !== sequence || innerLength === undefined || inner + innerLength > der.length) {
    throw new PemFormatError(`certificate ${index} holds no certificate body`);
  }
}

/**
 * Reads the certificates of a PEM text, in order, as DER bytes. Fails unless the text holds at least one
 * certificate block and every certificate block is complete, base64 and a DER certificate structure.
 */
export function parsePemCertificates(text: string): Uint8Array[] {
  const certificates: Uint8Array[] = [];
  let blocks = 0;
  for (const [, label, body = "", endLabel] of text.matchAll(blockPattern)) {
    blocks += 1;
    if (label !== endLabel)
      throw new PemFormatError(`block ${blocks} begins as ${label} but ends as ${endLabel}`);
    if (label !== "CERTIFICATE") continue;
    const der = decodeBase64(body, certificates.length + 1);
    checkCertificateDer(der, certificates.length + 1);
    certificates.push(der);
  }
  const begins = text.match(/-----BEGIN /g)?.length ?? 0;
  if (begins !== blocks) throw new PemFormatError("a block has no end line");
  if (certificates.length === 0) throw new PemFormatError("no certificate found");
  return certificates;
}
