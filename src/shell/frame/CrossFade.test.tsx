/*
 * Steps a cross-fade through time with fake timers and reads opacity, stacking and layout from the
 * flattened styles of its two slots. The fade tests render once and then rerender with
 * `showSecond` flipped, since the animation starts from an effect on that change. The layout tests
 * need no clock: they compare the styles for both fits, and for a first child with no second.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CrossFade, type CrossFadeFit } from './CrossFade';

/**
 * The outgoing slot is hidden from accessibility, and queries may be set to skip such elements, so
 * hidden ones are asked for explicitly.
 */
const opacityOf = (testID: string): number =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).opacity;
/**
 * Wrapped in `act` so that the updates made by the animation's frames are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function view(showSecond: boolean) {
  return <CrossFade first={<Text>page</Text>} second={<Text>results</Text>} showSecond={showSecond} clip />;
}

describe('CrossFade', () => {
  // The fade is driven from JS, so faked timers move it by exact amounts instead of real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades linearly to the second child in 200 ms and back', async () => {
    const { rerender } = await render(view(false));
    expect([opacityOf('crossfade-first'), opacityOf('crossfade-second')]).toEqual([1, 0]);

    await rerender(view(true));
    await advance(100);
    // 100 of 200 ms gives 0.5. One digit of precision accepts a difference below 0.05, which
    // leaves room for the frame step.
    expect(opacityOf('crossfade-second')).toBeCloseTo(0.5, 1);
    expect(opacityOf('crossfade-first')).toBeCloseTo(0.5, 1);
    // 100 + 120 = 220 ms, a little past the end, so the last frame has surely run.
    await advance(120);
    expect([opacityOf('crossfade-first'), opacityOf('crossfade-second')]).toEqual([0, 1]);

    await rerender(view(false));
    await advance(50);
    // The way back starts from a finished fade and so takes the full 200 ms: 50 / 200 = 0.25.
    expect(opacityOf('crossfade-first')).toBeCloseTo(0.25, 1);
    await advance(170);
    expect([opacityOf('crossfade-first'), opacityOf('crossfade-second')]).toEqual([1, 0]);
  });

  it('keeps both children mounted, the outgoing one underneath, untouchable and hidden', async () => {
    const { rerender } = await render(view(false));
    const check = (shown: string, hidden: string) => {
      const front = screen.getByTestId(shown, { includeHiddenElements: true });
      const back = screen.getByTestId(hidden, { includeHiddenElements: true });
      expect(front.props.pointerEvents).toBe('auto');
      expect(back.props.pointerEvents).toBe('none');
      expect(back.props.importantForAccessibility).toBe('no-hide-descendants');
      expect(StyleSheet.flatten(front.props.style).zIndex).toBeGreaterThan(
        StyleSheet.flatten(back.props.style).zIndex as number,
      );
    };
    check('crossfade-first', 'crossfade-second');
    await rerender(view(true));
    // No time has passed since the rerender: stacking, touches and hiding follow `showSecond` at
    // once, while only the opacity is animated.
    check('crossfade-second', 'crossfade-first');
    expect(screen.getByText('page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the first child alone while there is no second', async () => {
    // `showSecond` is true on purpose: a null second child wins over it, so the page doesn't fade
    // out to nothing.
    await render(<CrossFade first={<Text>page</Text>} second={null} showSecond clip={false} />);
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByTestId('crossfade-second')).toBeNull();
  });

  describe('layout', () => {
    const styleOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
    // The slots are direct children of the clipping area, which has no test ID of its own and is
    // reached through the first slot.
    const area = () => screen.getByTestId('crossfade-first', { includeHiddenElements: true }).parent!;
    const pinned = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

    it.each([
      // The page frame: each child from the top-left corner at its own size, at most the area's; clipped.
      ['loose', true, { alignItems: 'flex-start', justifyContent: 'flex-start' }],
      // The dashboard: each child stretched over the whole area; not clipped.
      ['expand', false, { alignItems: undefined, justifyContent: undefined }],
    ] as const)('%s', async (fit: CrossFadeFit, clip, placement) => {
      await render(
        <CrossFade
          first={<Text>page</Text>}
          second={<Text>results</Text>}
          showSecond={false}
          clip={clip}
          fit={fit}
        />,
      );
      for (const slot of ['crossfade-first', 'crossfade-second']) {
        // Both lie over the same area, one over the other; neither has a size of its own.
        expect(styleOf(slot)).toMatchObject(pinned);
        expect(styleOf(slot)).not.toHaveProperty('width');
        expect(styleOf(slot)).not.toHaveProperty('height');
        // Both keys are picked out by hand so that a style lacking them compares as undefined, as
        // the 'expand' row expects.
        expect({
          alignItems: styleOf(slot).alignItems,
          justifyContent: styleOf(slot).justifyContent,
        }).toEqual(placement);
      }
      expect(StyleSheet.flatten(area().props.style).overflow).toBe(clip ? 'hidden' : undefined);
    });

    it('is loose unless told otherwise, also for a first child standing alone', async () => {
      await render(
        <CrossFade first={<Text testID="alone">page</Text>} second={null} showSecond={false} clip />,
      );
      // With no second child there are no slots: the child's parent is the area itself, which then
      // carries the loose alignment and the clipping together.
      expect(StyleSheet.flatten(screen.getByTestId('alone').parent!.props.style)).toMatchObject({
        flex: 1,
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        overflow: 'hidden',
      });
    });
  });
});
