/**
 * The one encoding of request fields, for GET queries and url-encoded bodies
 * alike: unreserved characters (A-Z a-z 0-9 - . _ ~) as they are, a blank as
 * "+", every other byte of the UTF-8 text as %XX. A field without a value is
 * written as its bare key, without "=".
 */

/** A field's value; numbers go out as decimal text, flags as "true"/"false". */
export type FieldValue = string | number | boolean | undefined;
/** Request fields in the order they go out. */
export type Fields = readonly (readonly [key: string, value: FieldValue])[];

const utf8 = new TextEncoder();
const HEX = '0123456789ABCDEF';

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

/** Form-encodes one key or value. */
export function encodeComponent(value: string): string {
  let out = '';
  for (const byte of utf8.encode(value)) {
    if (isUnreserved(byte)) out += String.fromCharCode(byte);
    else if (byte === 0x20) out += '+';
    else out += `%${HEX[byte >> 4]}${HEX[byte & 0x0f]}`;
  }
  return out;
}

/** The pairs "key=value" joined by "&"; a field without a value is its bare key. */
export function encodeFields(fields: Fields): string {
  return fields
    .map(([key, value]) =>
      value === undefined
        ? encodeComponent(key)
        : `${encodeComponent(key)}=${encodeComponent(String(value))}`,
    )
    .join('&');
}
