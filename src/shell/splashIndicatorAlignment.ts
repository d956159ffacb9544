export interface Alignment {
  /** -1 is the left edge, 1 the right edge. */
  readonly x: number;
  /** -1 is the top edge, 1 the bottom edge. */
  readonly y: number;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The alignment that puts the indicator on the image point (pointX, pointY) of a background of imageWidth x
 * imageHeight pixels drawn to cover the screen, centred. A point cut off by the cover lands on the nearest edge.
 */
export function splashIndicatorAlignment(
  imageWidth: number,
  imageHeight: number,
  pointX: number,
  pointY: number,
  screen: ScreenSize,
): Alignment {
  const w = screen.width;
  const h = screen.height;
  const imageAspect = imageWidth / imageHeight;
  const screenAspect = w / h;

  let drawnWidth: number;
  let drawnHeight: number;
  if (imageAspect === screenAspect) {
    drawnWidth = w;
    drawnHeight = h;
  } else if (imageAspect > screenAspect) {
    drawnWidth = imageAspect * h;
    drawnHeight = h;
  } else {
    // Also taken when the aspects cannot be compared (NaN from a zero size).
    drawnWidth = w;
    drawnHeight = w / imageAspect;
  }

  const scale = drawnWidth / imageWidth;
  let x = pointX * scale - (drawnWidth - w) / 2;
  let y = pointY * scale - (drawnHeight - h) / 2;
  if (x < 0) x = 0;
  if (y < 0) y = 0;
  if (x > w) x = w;
  if (y > h) y = h;

  return { x: (2 * x) / w - 1, y: (2 * y) / h - 1 };
}

/** Top-left corner of a box of the given size placed in the screen by an alignment. */
export function alignedOffset(
  alignment: Alignment,
  boxSize: number,
  screen: ScreenSize,
): { left: number; top: number } {
  return {
    left: ((screen.width - boxSize) / 2) * (1 + alignment.x),
    top: ((screen.height - boxSize) / 2) * (1 + alignment.y),
  };
}
