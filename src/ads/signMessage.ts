import { urlSafeBase64 } from '../config/base64';
import { hmacSha1 } from './hmacSha1';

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
  return encodeURIComponent(urlSafeBase64(mac).replace(/=/g, '')).toLowerCase();
}
