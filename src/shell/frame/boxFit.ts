import type { BoxFit } from '../../config/Page';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Size {
  readonly left: number;
  readonly top: number;
}

/** The size an image of `image` size is drawn at inside a box of `box` size, as `fit` says. */
export function fittedSize(fit: BoxFit, image: Size, box: Size): Size {
  if (image.width <= 0 || image.height <= 0) return box;
  const scaleBy = (scale: number): Size => ({ width: image.width * scale, height: image.height * scale });
  switch (fit) {
    case 'fill':
      return box;
    case 'contain':
      return scaleBy(Math.min(box.width / image.width, box.height / image.height));
    case 'cover':
      return scaleBy(Math.max(box.width / image.width, box.height / image.height));
    case 'fitWidth':
      return scaleBy(box.width / image.width);
    case 'fitHeight':
      return scaleBy(box.height / image.height);
    case 'none':
      return image;
    case 'scaleDown':
      return scaleBy(Math.min(1, box.width / image.width, box.height / image.height));
  }
}

/**
 * Where the image lies in the box: fitted, then placed by an alignment whose -1 and 1 put it against the
 * start/top and end/bottom edges. Parts outside the box are clipped by the caller.
 */
export function imageRect(
  fit: BoxFit,
  alignment: { readonly x: number; readonly y: number },
  image: Size,
  box: Size,
): Rect {
  const size = fittedSize(fit, image, box);
  return {
    ...size,
    left: ((box.width - size.width) * (alignment.x + 1)) / 2,
    top: ((box.height - size.height) * (alignment.y + 1)) / 2,
  };
}
