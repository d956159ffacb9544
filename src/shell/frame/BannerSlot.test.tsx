/*
 * Exercises the bottom banner slot through a whole `PageFrame`, so a rebuild of the frame is what
 * triggers a new pick. Each test hands `renderFrame` a queue of banners, which a mocked
 * `pickBanner` gives out one per call, and then reads the call count and the rendered tree. The
 * module-wide `mounts` counter tells a banner that was kept from one that was mounted anew; it is
 * shared by the tests, so it is reset before each.
 */
import { render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppConfig } from '../../config/AppConfig';
import type { Page } from '../../config/Page';
import { buildBaseTheme, buildColorScheme } from '../../config/theme';
import { customPage } from '../../testing/testPages';
import { AppConfigContext } from '../AppConfigContext';
import { PageShownHook } from '../PageShownHook';
import { emptyShellSlots, ShellSlotsContext } from '../ShellSlots';
import { PageFrame } from './PageFrame';

const config = { screens: [], baseTheme: buildBaseTheme(buildColorScheme()) } as unknown as AppConfig;
/**
 * `showBanner` must be true here, or the slot turns empty before it asks for a pick. The mock
 * ignores `bannerKeys`: the queue alone decides what is shown.
 */
const bannerPage = customPage('/custompage_1700000000_0a1b2c3d4e', 'Banner page', {
  showBanner: true,
  bannerKeys: ['adMobBanner', 'applovinBanner'],
});

let mounts = 0;
/** A unit's banner view; counts its mounts, so a test sees whether a rebuild kept it. */
function FakeBanner({ unit }: { readonly unit: string }): ReactElement {
  // A lazy state initializer runs at mount and not on later renders, so a plain rerender leaves
  // the count alone.
  useState(() => (mounts += 1));
  return <View testID={`banner:${unit}`} style={{ width: 320, height: 50 }} />;
}
/**
 * The key differs by unit. Without it React would reuse the one `FakeBanner` for another unit, and
 * the mount count would stay at 1.
 */
const bannerOf = (unit: string) => <FakeBanner key={`banner:${unit}`} unit={unit} />;

beforeAll(() => {
  PageShownHook.instance.settings = { enabled: false, numberA: 0, numberB: 0, packageId: 'x', textB: '' };
});
beforeEach(() => {
  mounts = 0;
});

/** The frame of `page`, with the registry's picks taken from `picks` in turn. */
async function renderFrame(page: Page, picks: (ReactElement | null)[]) {
  // `shift` empties the caller's array as it goes. An exhausted queue gives undefined, turned into
  // null because the slot compares with `=== null`.
  const pickBanner = jest.fn((_page: Page) => picks.shift() ?? null);
  const slots = { ...emptyShellSlots, pickBanner };
  // A new element each time: the frame is built again, as when its screen is.
  const view = () => (
    <AppConfigContext.Provider value={config}>
      <ShellSlotsContext.Provider value={slots}>
        <PageFrame page={page} body={<Text>content</Text>} />
      </ShellSlotsContext.Provider>
    </AppConfigContext.Provider>
  );
  const result = await render(view());
  return { pickBanner, rebuild: () => result.rerender(view()) };
}

describe('bottom banner slot', () => {
  it('picks again on every build of its frame, and may show another unit then', async () => {
    const { pickBanner, rebuild } = await renderFrame(bannerPage, [
      bannerOf('adMob'),
      bannerOf('appLovin'),
      bannerOf('appLovin'),
    ]);
    expect(pickBanner).toHaveBeenCalledTimes(1);
    expect(pickBanner).toHaveBeenLastCalledWith(bannerPage);
    expect(screen.getByTestId('banner:adMob')).toBeTruthy();

    await rebuild();
    expect(pickBanner).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('banner:adMob')).toBeNull();
    expect(within(screen.getByTestId('banner-slot')).getByTestId('banner:appLovin')).toBeTruthy();
    // One mount for adMob and one for appLovin, which replaced it under another key.
    expect(mounts).toBe(2);

    // The same unit picked again keeps its view (and so its ad): nothing is mounted anew.
    await rebuild();
    expect(pickBanner).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('banner:appLovin')).toBeTruthy();
    expect(mounts).toBe(2);
  });

  it('frames a banner with a thin black top border and the slot padding', async () => {
    await renderFrame(bannerPage, [bannerOf('adMob')]);
    const slot = screen.getByTestId('banner-slot');
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      borderStyle: 'solid',
    });
    expect(StyleSheet.flatten(slot.props.style).borderBottomWidth).toBeUndefined();
    const padding = StyleSheet.flatten((slot.children[0] as typeof slot).props.style);
    // The slot adds the safe-area insets to its padding, so these numbers hold for zero insets: 8
    // + 0 at the bottom.
    expect(padding).toMatchObject({ paddingTop: 16, paddingBottom: 8, paddingLeft: 0, paddingRight: 0 });
  });

  it.each([
    ['a page without a banner never asks the registry', customPage('/custompage_1700000100_5f6a7b8c9d'), 0],
    ['no banner picked for the page', bannerPage, 1],
  ])('%s: a 0 x 0 box without border or padding', async (_name, page, asked) => {
    const { pickBanner, rebuild } = await renderFrame(page, [null, null]);
    await rebuild();
    // Two builds, the first render and one rebuild: 0 * 2 = 0 calls without a banner, 1 * 2 = 2
    // when the pick is null.
    expect(pickBanner).toHaveBeenCalledTimes(asked * 2);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    const box = screen.getByTestId('banner-slot-empty');
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 0, height: 0 });
    expect(box.children).toHaveLength(0);
  });
});
