/*
 * Runs the start-up certificate check on PEM texts held in an in-memory asset bundle. The good
 * cases use the root files the client ships, read from its public folder when the module loads,
 * and most broken cases are cut or relabelled from those same files.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { MemoryAssetBundle } from "../../platform/assets/memory_asset_bundle";
import { LetsEncryptService, TrustedCertificateError } from "./lets_encrypt_service";

const caFolder = resolve(import.meta.dirname, "../../../../client/public/assets/ca");
const rootX1 = readFileSync(resolve(caFolder, "isrgrootx1.pem"), "utf8");
const rootX2 = readFileSync(resolve(caFolder, "isrg-root-x2.pem"), "utf8");

/**
 * Drops the BEGIN and END lines and keeps the base64 with its inner line breaks, ready for `wrap`
 * to put under another label.
 */
const body = (pem: string) => pem.replace(/-----[A-Z ]+-----/g, "").trim();
const wrap = (content: string, label = "CERTIFICATE") =>
  `-----BEGIN ${label}-----\n${content}\n-----END ${label}-----\n`;

function integrate(pem: string | undefined): Promise<void> {
  // With undefined the bundle stays empty, so loading itself fails; an empty string loads and
  // fails later, in parsing.
  const assets = new MemoryAssetBundle(pem === undefined ? {} : { "assets/ca/root.pem": pem });
  return LetsEncryptService.integrateLetsEncryptTrustedCertificate("assets/ca/root.pem", assets);
}

describe("LetsEncryptService.integrateLetsEncryptTrustedCertificate", () => {
  it.each([
    ["ISRG Root X1", rootX1],
    ["ISRG Root X2", rootX2],
    ["a bundle with a comment line before it", `ISRG Root X1\n${rootX1}${rootX2}`],
  ])("accepts %s", async (_name, pem) => {
    await expect(integrate(pem)).resolves.toBeUndefined();
  });

  // The cut-off row keeps 400 base64 characters, which is 300 bytes, fewer than the certificate's
  // outer sequence declares. "hello world!" decodes well but starts with the byte 0x68, where a
  // DER sequence starts with 0x30.
  it.each([
    ["a missing asset", undefined, /could not be loaded/],
    ["an empty asset", "", /no certificate found/],
    ["a private key only", wrap(body(rootX2), "PRIVATE KEY"), /no certificate found/],
    ["a body that is not base64", wrap("not base64!"), /not base64/],
    ["a cut-off certificate", wrap(body(rootX1).replace(/\s/g, "").slice(0, 400)), /not a DER sequence/],
    ["base64 that is not DER", wrap(btoa("hello world!")), /not a DER sequence/],
    ["a block without its end", rootX2.replace("-----END CERTIFICATE-----", ""), /malformed/],
    ["mismatched labels", `-----BEGIN CERTIFICATE-----\n${body(rootX2)}\n-----END X509 CRL-----`, /ends as/],
  ])("fails start-up on %s", async (_name, pem, message) => {
    const result = integrate(pem);
    // The same rejected promise is awaited twice, so the check runs once for both expectations.
    await expect(result).rejects.toBeInstanceOf(TrustedCertificateError);
    await expect(result).rejects.toThrow(message);
  });
});
