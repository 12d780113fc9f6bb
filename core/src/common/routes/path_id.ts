import type { PathParamValue, RouteData } from "../../platform/navigation/route/route_data";

const integerText = /^([+-]?)(?:0x([0-9a-fA-F]+)|([0-9]+))$/;

/**
 * A path parameter as an integer: an integer is taken as is; anything else is read as text, an optional sign
 * followed by decimal digits or by "0x" and hexadecimal digits, blanks around it ignored. Anything else, and
 * a number too large to be held exactly, gives none.
 */
export function parsePathInteger(value: PathParamValue): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === "number" && Number.isInteger(value)) return value;
  const found = integerText.exec(String(value).trim());
  if (!found) return undefined;
  const [, sign, hex, decimal] = found;
  const magnitude = hex !== undefined ? parseInt(hex, 16) : parseInt(decimal ?? "", 10);
  if (!Number.isSafeInteger(magnitude)) return undefined;
  // "-0" is plain 0.
  return sign === "-" && magnitude !== 0 ? -magnitude : magnitude;
}

/** The path parameter "id" of the route data as an integer, or none. */
export function readPathId(data: RouteData): number | undefined {
  return parsePathInteger(data.pathParams.id);
}
