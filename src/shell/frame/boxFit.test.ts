/*
 * Checks where an image lands in a box for each fit in the table, for edge alignments and for an
 * image taller than its box.
 */
import { imageRect } from './boxFit';

describe('imageRect', () => {
  const centre = { x: 0, y: 0 };
  const box = { width: 400, height: 300 };
  const wide = { width: 800, height: 400 };

  // For cover, the scale is max(400 / 800, 300 / 400) = 0.75, which gives 600 x 300 and a centred
  // left of (400 - 600) / 2 = -100.
  it.each([
    ['cover', { left: -100, top: 0, width: 600, height: 300 }],
    ['contain', { left: 0, top: 50, width: 400, height: 200 }],
    ['fitWidth', { left: 0, top: 50, width: 400, height: 200 }],
    ['fitHeight', { left: -100, top: 0, width: 600, height: 300 }],
    ['fill', { left: 0, top: 0, width: 400, height: 300 }],
    ['none', { left: -200, top: -50, width: 800, height: 400 }],
    ['scaleDown', { left: 0, top: 50, width: 400, height: 200 }],
  ] as const)('%s places an 800 x 400 image in a 400 x 300 box at %o', (fit, rect) => {
    expect(imageRect(fit, centre, wide, box)).toEqual(rect);
  });

  it('aligns against the edges at -1 and 1', () => {
    expect(imageRect('cover', { x: -1, y: -1 }, wide, box)).toMatchObject({ top: 0 });
    // Here left is (-200 * 0) / 2 = -0, which Jest's object matching tells apart from 0, hence
    // toBeCloseTo.
    expect(imageRect('cover', { x: -1, y: -1 }, wide, box).left).toBeCloseTo(0);
    expect(imageRect('cover', { x: 1, y: 1 }, wide, box)).toMatchObject({ left: -200, top: 0 });
  });

  // The scale 400 / 100 = 4 makes the height 600, so top is (80 - 600) / 2 = -260.
  it('draws a fitted-width image taller than its box past the bottom, to be clipped', () => {
    // A tall header image in a shrinking header keeps its width and overflows.
    expect(imageRect('fitWidth', centre, { width: 100, height: 150 }, { width: 400, height: 80 })).toEqual({
      left: 0,
      top: -260,
      width: 400,
      height: 600,
    });
  });
});
