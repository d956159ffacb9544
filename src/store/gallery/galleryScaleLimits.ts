export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The zoom range of a full-screen image, as factors of the scale at which the whole image is contained in the
 * view (the scale a page starts at): from 0.9 of that up to twice the scale at which the image covers the view.
 * An image whose size is not known yet counts as having the view's proportions.
 */
export function galleryScaleLimits(view: Size, image: Size | undefined): { min: number; max: number } {
  if (image === undefined || image.width <= 0 || image.height <= 0 || view.width <= 0 || view.height <= 0) {
    return { min: 0.9, max: 2 };
  }
  const across = view.width / image.width;
  const down = view.height / image.height;
  const contain = Math.min(across, down);
  const cover = Math.max(across, down);
  return { min: 0.9, max: (2 * cover) / contain };
}

export function clampScale(scale: number, limits: { min: number; max: number }): number {
  'worklet';
  return Math.min(limits.max, Math.max(limits.min, scale));
}
