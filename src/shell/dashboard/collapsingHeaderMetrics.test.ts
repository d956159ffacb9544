/*
 * Checks a header that shrinks to its toolbar and then scrolls away, first through plain functions
 * and then as animated nodes. The extents come from the status bar and header height, and the
 * height, opacity, top and scrolled-away checks all build on them. The height animation supplies
 * the header height for a controller value. The last suite feeds that height through the plain
 * functions and demands the same numbers from the animated geometry, so a change to the rule in
 * one form has to be made in the other too.
 */
import { Animated } from 'react-native';

import { animatedHeaderGeometry, expandedHeightOf } from './animatedHeaderGeometry';
import {
  currentExtent,
  headerElevation,
  headerExtents,
  headerPosition,
  innerBoxIsScrolled,
  toolbarOpacity,
} from './collapsingHeaderMetrics';
import { decelerate, headerHeightAt, remainingDuration } from './headerHeightAnimation';

describe('collapsing header extents', () => {
  it.each([
    // status bar, expanded height, min, max
    [24, 600, 80, 624],
    [24, 56, 80, 80],
    [24, undefined, 80, 80],
    [0, 240, 56, 240],
    [24, 40, 80, 80], // a header lower than the toolbar still holds the toolbar
  ])('status bar %i, expanded %p: min %i, max %i', (statusBar, expanded, min, max) => {
    expect(headerExtents(statusBar, expanded)).toEqual({
      statusBarHeight: statusBar,
      minExtent: min,
      maxExtent: max,
    });
  });
});

describe('collapsing header while scrolling', () => {
  // The first has 544 of shrinking between its extents (624 down to 80); the second has both at
  // 80, so each scrolled pixel moves it up at once.
  const tall = headerExtents(24, 600);
  const flat = headerExtents(24, 56);

  // At 572 the tall header would be 624 - 572 = 52 high, so the minimum of 80 holds and top is 52
  // - 80 = -28; opacity is (624 - 572 - 24) / 56 = 0.5. At 700 the shrink is capped at 624, but
  // top uses the uncapped scroll: 624 - 700 - 80 = -156.
  it.each([
    // extents, scroll, height, opacity, top
    ['600 high', tall, 0, 624, 1, 0],
    ['600 high', tall, 300, 324, 1, 0],
    ['600 high', tall, 544, 80, 1, 0], // fully collapsed, toolbar still opaque
    ['600 high', tall, 572, 80, 0.5, -28], // leaving the screen, half faded
    ['600 high', tall, 600, 80, 0, -56], // toolbar fully transparent
    ['600 high', tall, 700, 80, 0, -156],
    ['600 high', tall, -40, 624, 1, 0], // a bounce at the top neither stretches nor moves it
    ['56 high', flat, 0, 80, 1, 0],
    ['56 high', flat, 28, 80, 0.5, -28], // never collapses: only scrolls away, fading over the first 56
    ['56 high', flat, 56, 80, 0, -56],
  ])('%s, scrolled %i: %i high, opacity %f, top %i', (_name, extents, scroll, height, opacity, top) => {
    const position = headerPosition(extents, scroll);
    expect(position.height).toBeCloseTo(height);
    expect(position.toolbarOpacity).toBeCloseTo(opacity);
    expect(position.top).toBeCloseTo(top);
  });

  it('reports the grid scrolled only once the header has scrolled away', () => {
    // The comparison is strict: at exactly 624 the header has just left and the grid has not moved
    // yet.
    expect(innerBoxIsScrolled(tall, 624)).toBe(false);
    expect(innerBoxIsScrolled(tall, 625)).toBe(true);
  });

  it('agrees with the shrink-offset formulas of the header delegate', () => {
    expect(currentExtent(tall, 544)).toBe(80);
    expect(toolbarOpacity(tall, 0)).toBe(1);
    expect(toolbarOpacity(tall, 600)).toBe(0);
  });
});

describe('collapsing header elevation', () => {
  // An elevation of 0 is a given value, not a missing one, so it must not fall back to 4. Without
  // forcing or overlap, even a given 8 yields 0.
  it.each([
    // given elevation, force elevated, overlaps, expected
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [undefined, false, false, 0],
    [0, true, false, 0],
    [8, true, true, 8],
    [8, false, false, 0],
  ])('elevation %p, forced %p, overlapping %p: %i', (elevation, forced, overlaps, expected) => {
    expect(headerElevation(elevation, forced, overlaps)).toBe(expected);
  });
});

describe('header height animation', () => {
  // Half way the curve stands at 1 - 0.5 * 0.5 = 0.75, which makes the header 600 - 408 = 192
  // high.
  it.each([
    [0, 600],
    [0.5, 600 - 544 * 0.75],
    [1, 56],
  ])('at t = %f a 600-high header is %f high', (t, height) => {
    expect(headerHeightAt(600, t)).toBeCloseTo(height);
  });

  it('decelerates: most of the way is done in the first half', () => {
    expect(decelerate(0.5)).toBe(0.75);
    // Running backwards from 1, the first half only grows the header back a quarter of the way.
    expect(headerHeightAt(600, 0.5) - headerHeightAt(600, 1)).toBeCloseTo((600 - 56) * 0.25);
  });

  it('keeps a 56-high header at 56 throughout', () => {
    // With start and target equal the curve is multiplied by 0, so exact equality holds even at
    // 0.3.
    expect([0, 0.3, 1].map((t) => headerHeightAt(56, t))).toEqual([56, 56, 56]);
  });

  it('takes the remaining share of 400 ms after a change of direction', () => {
    expect(remainingDuration(0, 1)).toBe(400);
    expect(remainingDuration(0.25, 0)).toBe(100);
    expect(remainingDuration(0.25, 1)).toBe(300);
  });
});

describe('animated header geometry', () => {
  // Reading an animated node's present value; the views get the same numbers.
  const valueOf = (node: unknown): number => (node as { __getValue(): number }).__getValue();

  // The rows cover each phase: expanded, collapsed, fading, gone, mid-animation, bounce and a
  // header that never shrinks. At t = 0.5 the maximum is 192 + 24 = 216, so scrolling 100 leaves a
  // height of 116.
  it.each([
    [600, 0, 0],
    [600, 0, 544],
    [600, 0, 572],
    [600, 0, 700],
    [600, 0.5, 100],
    [600, 1, 0],
    [600, 1, 30],
    [240, 0, -20],
    [56, 0, 28],
  ])('header %i at t = %f scrolled %i matches the plain rule', (headerHeight, t, scroll) => {
    const controller = new Animated.Value(t);
    const scrollY = new Animated.Value(scroll);
    const geometry = animatedHeaderGeometry(expandedHeightOf(controller, headerHeight), scrollY, 24);
    const extents = headerExtents(24, headerHeightAt(headerHeight, t));
    const expected = headerPosition(extents, scroll);
    expect(valueOf(geometry.maxExtent)).toBeCloseTo(extents.maxExtent);
    expect(valueOf(geometry.height)).toBeCloseTo(expected.height);
    expect(valueOf(geometry.top)).toBeCloseTo(expected.top);
    expect(valueOf(geometry.toolbarOpacity)).toBeCloseTo(expected.toolbarOpacity);
  });
});
