/*
 * Drives a tile through press, hold and release under fake timers and reads its ink's opacity at
 * each stage, then checks where the ink lies and that a tile without a callback has none. The tile
 * renders its own ink only off Android, so these tests need another platform to be the current
 * one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DashboardTileStyle } from '../../config/Screen';
import { buildBaseTheme, buildColorScheme } from '../../config/theme';
import { DashboardTileView, tileInkColor, tileInkFadeOut } from './DashboardTileView';

const theme = buildBaseTheme(buildColorScheme());

/**
 * A plain tile, not a button tile: its test id comes from the key, and a tap runs the given
 * callback instead of the navigation service. Leaving onTap out makes the tile inert.
 */
function tile(onTap?: () => void): DashboardTileStyle {
  return new DashboardTileStyle({
    key: 'tile-under-test',
    crossAxisCells: 1,
    mainAxisCells: 1,
    iconTheme: {},
    image: { assetPath: 'downloaded_assets/tile.jpg', source: { uri: 'tile.jpg' } },
    margin: { left: 4, top: 4, right: 4, bottom: 4 },
    shape: { radius: 8, borderColor: 0xff000000, borderWidth: 1 },
    title: 'Garden',
    overlayColor: 0x66000000,
    onTap,
  });
}

/**
 * A function rather than a value, because the opacity has to be read afresh after each step.
 */
const inkOpacity = (): number =>
  StyleSheet.flatten(screen.getByTestId('tile-ink', { includeHiddenElements: true }).props.style)
    .opacity as number;
/**
 * Running the timers inside act lets the updates they cause settle before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('DashboardTileView press feedback', () => {
  // Fake timers go in before the render, so the fade's frames follow the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays its ink over the picture while pressed and fades it out once let go', async () => {
    const onTap = jest.fn();
    await render(<DashboardTileView tile={tile(onTap)} theme={theme} />);
    const button = within(screen.getByTestId('tile:tile-under-test')).getByRole('button');
    expect(inkOpacity()).toBe(0);

    await fireEvent(button, 'pressIn');
    // No time has to pass: the effect sets the opacity straight to 1.
    expect(inkOpacity()).toBe(1);
    // Still pressed: the ink stays.
    await advance(1000);
    expect(inkOpacity()).toBe(1);

    await fireEvent(button, 'pressOut');
    await advance(tileInkFadeOut / 2);
    // A fade from full ink lasts 200 ms and is linear, so 100 ms leaves about 0.5. One digit of
    // precision leaves room for the animation's frame steps.
    expect(inkOpacity()).toBeCloseTo(0.5, 1);
    await advance(tileInkFadeOut);
    expect(inkOpacity()).toBe(0);

    // The pressIn and pressOut events above don't trigger onPress, so this press accounts for the
    // single call.
    await fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a press during the fade brings the ink back at once', async () => {
    await render(<DashboardTileView tile={tile(() => {})} theme={theme} />);
    const button = within(screen.getByTestId('tile:tile-under-test')).getByRole('button');
    await fireEvent(button, 'pressIn');
    await fireEvent(button, 'pressOut');
    // After 50 of 200 ms the ink stands near 0.75, so the next press interrupts a running fade.
    await advance(tileInkFadeOut / 4);
    await fireEvent(button, 'pressIn');
    expect(inkOpacity()).toBe(1);
    // Waits for twice the full fade: an old fade still running would have pulled the ink to 0 by
    // now.
    await advance(tileInkFadeOut * 2);
    expect(inkOpacity()).toBe(1);
  });

  it('draws the ink translucent white above the picture, under the title strip, and lets touches through', async () => {
    await render(<DashboardTileView tile={tile(() => {})} theme={theme} />);
    const ink = screen.getByTestId('tile-ink', { includeHiddenElements: true });
    expect(ink.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(ink.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: tileInkColor,
    });
    // The picture is painted first and the strip with the title last, so the ink lies between them.
    const layers = ink.parent!.children.filter((child) => typeof child !== 'string');
    const inkAt = layers.indexOf(ink);
    const stripAt = layers.findIndex((child) => within(child).queryByText('Garden') !== null);
    // Above zero means something is painted before the ink; a missing ink would give -1 and fail
    // as well.
    expect(inkAt).toBeGreaterThan(0);
    expect(stripAt).toBeGreaterThan(inkAt);
  });

  it('a tile without a tap callback is inert: no button, no ink', async () => {
    await render(<DashboardTileView tile={tile()} theme={theme} />);
    const card = screen.getByTestId('tile:tile-under-test');
    expect(within(card).queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('tile-ink', { includeHiddenElements: true })).toBeNull();
    // The label stays on an inert tile, so it can still be found, but there is no press handler to
    // change its state.
    await fireEvent(screen.getByLabelText('Garden'), 'pressIn');
    expect(screen.queryByTestId('tile-ink', { includeHiddenElements: true })).toBeNull();
  });
});
