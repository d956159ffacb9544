import type { Argb } from '../../config/theme';

/** The colour with its alpha set to the given value, 0 to 255. */
export function withAlpha(color: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (color & 0x00ffffff)) >>> 0;
}
