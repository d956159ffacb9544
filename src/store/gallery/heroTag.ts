import { base64 } from '../../config/base64';

/**
 * The tag an image carries in the carousel and in the full-screen gallery alike: the Base64 of its address's
 * UTF-8 bytes (an address may hold any character, which a text-based encoder would refuse or mangle).
 */
export function heroTag(url: string): string {
  return base64(new TextEncoder().encode(url));
}
