/*
 * Checks the placement maths against hand-worked numbers. The first two tables run image points
 * through the cover scaling and centring, on screens that cut the image at the sides, at top and
 * bottom or not at all. The last test turns alignments into the top-left corner of a box.
 */
import { alignedOffset, splashIndicatorAlignment } from './splashIndicatorAlignment';

// This app's splash image and indicator point.
const W = 1512;
const H = 2688;
const PX = 756;
const PY = 1820;

describe('splashIndicatorAlignment', () => {
  test.each([
    ['a screen of the image’s aspect (drawn 360 x 640)', 360, 640, 0, 17 / 48],
    ['a taller screen (drawn 438.75 x 780, point at 180, 528.125)', 360, 780, 0, 17 / 48],
    ['a landscape screen (drawn 1024 x 1820.44)', 1024, 768, 0, 68 / 81],
  ])('%s', (_name, width, height, x, y) => {
    // In the landscape case the scale is 1024 / 1512, so the point lies 1232.59 down the drawn
    // image. Less the 526.22 cut off above, that is 706.37 of 768, and 2 * 706.37 / 768 - 1 =
    // 68/81.
    const alignment = splashIndicatorAlignment(W, H, PX, PY, { width, height });
    expect(alignment.x).toBeCloseTo(x, 10);
    expect(alignment.y).toBeCloseTo(y, 10);
  });

  test.each([
    ['left of the visible part', 0, 1344, -1, 0],
    ['right of the visible part', 1512, 1344, 1, 0],
    ['above the visible part', 756, 0, 0, -1],
    ['below the visible part', 756, 2688, 0, 1],
  ])('a point %s lands on the nearest screen edge', (_name, px, py, x, y) => {
    // 1024 x 768 cuts the image at top and bottom, 360 x 780 at the sides.
    const screen = px === 756 ? { width: 1024, height: 768 } : { width: 360, height: 780 };
    const alignment = splashIndicatorAlignment(W, H, px, py, screen);
    expect(alignment.x).toBeCloseTo(x, 10);
    expect(alignment.y).toBeCloseTo(y, 10);
  });

  test('the box is placed so its point at the alignment sits on the screen’s point at the alignment', () => {
    const screen = { width: 360, height: 640 };
    expect(alignedOffset({ x: -1, y: -1 }, 40, screen)).toEqual({ left: 0, top: 0 });
    // (360 - 40) / 2 * (1 + 1) = 320, which leaves the box flush with the right edge.
    expect(alignedOffset({ x: 1, y: 1 }, 40, screen)).toEqual({ left: 320, top: 600 });
    expect(alignedOffset({ x: 0, y: 0 }, 40, screen)).toEqual({ left: 160, top: 300 });
  });
});
