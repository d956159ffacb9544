import { hmacSha1 } from './hmacSha1';

const urlSafeAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** URL-safe base64 (RFC 4648, section 5) with the "=" fill. */
function toUrlSafeBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i];
    const b1 = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (b0 << 16) | (b1 << 8) | b2;
    out += urlSafeAlphabet[(triple >> 18) & 63];
    out += urlSafeAlphabet[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? urlSafeAlphabet[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? urlSafeAlphabet[triple & 63] : '=';
  }
  return out;
}

/**
 * The "_s" value of an impression report: HMAC-SHA1 of the message under the signing key, URL-safe base64 without
 * fill, lower-cased. The service checks the lower-cased form, so the case folding belongs to the request format
 * (it costs the signature some entropy, which the service accepts).
 */
export function signMessage(message: string, signingKey: string): string {
  const utf8 = new TextEncoder();
  const mac = hmacSha1(utf8.encode(signingKey), utf8.encode(message));
  // Every URL-safe base64 character is unreserved, so the component encoding leaves the text as it is; it stays
  // to keep the value safe should the alphabet ever change.
  return encodeURIComponent(toUrlSafeBase64(mac).replace(/=/g, '')).toLowerCase();
}
