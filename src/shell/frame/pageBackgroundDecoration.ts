import type { DecorationImage, ImageRef } from '../../config/Page';
import type { Argb } from '../../config/theme';

/** A rectangular box's paint: an optional fill colour under an optional image. */
export interface BoxDecoration {
  readonly color?: Argb;
  readonly image?: DecorationImage;
}

/**
 * The background of frames, dashboard tiles, the drawer header and native-ad cards: the colour, and over it the
 * image covering the box, centred and not repeated.
 */
export function pageBackgroundDecoration(image?: ImageRef, options: { color?: Argb } = {}): BoxDecoration {
  return {
    color: options.color,
    image:
      image === undefined
        ? undefined
        : { image, fit: 'cover', alignment: { x: 0, y: 0 }, repeat: 'noRepeat', filterQuality: 'low' },
  };
}
