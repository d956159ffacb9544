/**
 * Turns bytes into padded base64 text; both exported functions share one encoder and differ only
 * in the alphabet's last two characters.
 */
const standardAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const urlSafeAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function encode(bytes: Uint8Array, alphabet: string): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i]!;
    // Bytes past the end count as zero bits, so a short last group still yields its leading
    // digits.
    const b1 = i + 1 < bytes.length ? bytes[i + 1]! : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2]! : 0;
    const triple = (b0 << 16) | (b1 << 8) | b2;
    out += alphabet[(triple >> 18) & 63];
    out += alphabet[(triple >> 12) & 63];
    // A lone last byte 77 gives digits 19 and 16, then two fills: "TQ==".
    out += i + 1 < bytes.length ? alphabet[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[triple & 63] : '=';
  }
  return out;
}

/** Standard base64 (RFC 4648, section 4) with the "=" fill. */
export function base64(bytes: Uint8Array): string {
  return encode(bytes, standardAlphabet);
}

/** URL-safe base64 (RFC 4648, section 5) with the "=" fill. */
export function urlSafeBase64(bytes: Uint8Array): string {
  return encode(bytes, urlSafeAlphabet);
}
