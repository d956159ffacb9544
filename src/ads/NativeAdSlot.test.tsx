/*
 * Drives a native-ad card from the registry's choice of unit to the disposal of its ad, with
 * googleAdsControl standing in for the ad SDK. Cards are rendered under a failure context whose
 * handler is a mock. NativeAdView requests its ad in an animation frame, so a test first advances
 * the fake clock with nextFrame and then resolves or rejects a recorded load by its index. The
 * registry is one shared instance, and its unit list is refilled before each test. The last group
 * checks the styling options as plain functions, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NativeAdSlots, type DashboardPage } from '../config/Page';
import type { NativeAdCardStyle } from '../config/Screen';
import { buildColorScheme, type ColorScheme } from '../config/theme';
import { googleAdsControl } from '../testing/fakeAdSdks';
import { NativeAdFailedContext, NativeAdFailedNotification } from '../shell/NativeAdFailedNotification';
import { AdMobNativeAd } from './AdUnit';
import { nativeAdCustomOptions, optionColour } from './nativeAdOptions';
import { NativeAdRegistry } from './NativeAdRegistry';
import { NativeAdSlot } from './NativeAdSlot';
import { NativeAdView } from './NativeAdView';

const unitId = 'ca-app-pub-1/3333333333';

function dashboard(keys?: readonly string[]): DashboardPage {
  return {
    route: '/d',
    nativeAdSlots: keys === undefined ? undefined : new NativeAdSlots(keys),
  } as unknown as DashboardPage;
}

/**
 * Not reset between tests, so no two cards share a key or the testID made from it.
 */
let cardCount = 0;
/**
 * Null stands for a dashboard without native-ad slots: an explicit undefined would bring back the
 * default keys.
 */
function card(keys: readonly string[] | null = ['adMobNative', 'facebookNative']): NativeAdCardStyle {
  cardCount += 1;
  return {
    key: `nativeadcard_${cardCount}`,
    dashboard: dashboard(keys ?? undefined),
    backgroundColor: 0xfff3f6f8,
    image: { assetPath: 'downloaded_assets/card.png', source: 1 },
    shape: { radius: 8, borderColor: 0x00000000, borderWidth: 0 },
    margin: { left: 4, top: 4, right: 4, bottom: 4 },
  } as unknown as NativeAdCardStyle;
}

const registry = NativeAdRegistry.instance;
/**
 * 16 ms of fake time runs the pending requestAnimationFrame callback, which starts the load; act
 * applies the state updates that follow.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(16));

beforeEach(() => {
  jest.useFakeTimers();
  googleAdsControl.reset();
  // Emptied in place: the list belongs to the shared registry, and units left by an earlier test
  // would join the random pick.
  registry.units.length = 0;
  registry.units.push(new AdMobNativeAd(unitId));
});
afterEach(() => jest.useRealTimers());

describe('NativeAdRegistry.slotForDashboard', () => {
  // The title takes the name and then the expected value, hence their order in a row.
  test.each([
    ['no native-ad slots', false, undefined, true],
    ['no native unit configured', false, ['adMobNative'], false],
    ['only keys of other networks', false, ['facebookNative', 'startioNative'], true],
    ['the AdMob key', true, ['adMobNative'], true],
  ])('a dashboard with %s gets a slot: %s', (_name, expected, keys, withUnit) => {
    // The keys still match here, so the null comes from the empty unit list alone.
    if (!withUnit) registry.units.length = 0;
    expect(registry.slotForDashboard(dashboard(keys), () => {}) !== null).toBe(expected);
  });
});

async function renderCard(c: NativeAdCardStyle, notify = jest.fn()) {
  const view = await render(
    <NativeAdFailedContext.Provider value={notify}>
      <NativeAdSlot card={c} />
    </NativeAdFailedContext.Provider>,
  );
  return { ...view, notify };
}

describe('NativeAdSlot', () => {
  test('a card without a slot is only its decorated background', async () => {
    const c = card(null);
    await renderCard(c);
    expect(screen.getByTestId(`native-card:${c.key}`)).toBeTruthy();
    expect(screen.queryByTestId('native-ad-progress')).toBeNull();
    // Lets a frame pass before counting, since a load would not have started earlier even with a
    // slot.
    await nextFrame();
    expect(googleAdsControl.nativeLoads).toHaveLength(0);
  });

  test('waits with a progress indicator, requests after the first frame, then shows the ad', async () => {
    await renderCard(card());
    expect(screen.getByTestId('native-ad-progress')).toBeTruthy();
    expect(googleAdsControl.nativeLoads).toHaveLength(0);
    await nextFrame();
    expect(googleAdsControl.nativeLoads.map((l) => l.adUnitId)).toEqual([unitId]);
    // The load's handlers run as promise callbacks; the async act waits for them and for the
    // render they cause.
    await act(async () => {
      googleAdsControl.nativeLoads[0].resolve({ headline: 'Fresh coffee' });
    });
    expect(screen.queryByTestId('native-ad-progress')).toBeNull();
    expect(screen.getByTestId('sdk-native-ad-view')).toBeTruthy();
    expect(screen.getByText('Fresh coffee')).toBeTruthy();
  });

  test('a failed ad shows "Ad failed to load" and asks the dashboard to drop the card, once', async () => {
    const c = card();
    const { notify } = await renderCard(c);
    await nextFrame();
    // The rejection sets the failed flag in NativeAdSlotBody, whose effect then calls the card's
    // notifier; the flag changes once, so one notification goes out.
    await act(async () => googleAdsControl.nativeLoads[0].reject(new Error('no fill')));
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(screen.queryByTestId('native-ad-progress')).toBeNull();
    expect(notify).toHaveBeenCalledTimes(1);
    const sent = notify.mock.calls[0][0];
    expect(sent).toBeInstanceOf(NativeAdFailedNotification);
    expect(sent.card).toBe(c);
  });

  test('rebuilding the card (as when it scrolls back) requests no new ad', async () => {
    const c = card();
    const { rerender } = await renderCard(c);
    await nextFrame();
    await act(async () => {
      googleAdsControl.nativeLoads[0].resolve();
    });
    // A new context value makes the card render again, while the slot element kept in its state
    // stays the same one.
    await rerender(
      <NativeAdFailedContext.Provider value={jest.fn()}>
        <NativeAdSlot card={c} />
      </NativeAdFailedContext.Provider>,
    );
    await nextFrame();
    expect(googleAdsControl.nativeLoads).toHaveLength(1);
    expect(googleAdsControl.nativeAds[0].destroy).not.toHaveBeenCalled();
  });

  test('the ad is disposed with its view, also when the view goes while the ad still loads', async () => {
    const loaded = await renderCard(card());
    await nextFrame();
    await act(async () => {
      googleAdsControl.nativeLoads[0].resolve();
    });
    await loaded.unmount();
    expect(googleAdsControl.nativeAds[0].destroy).toHaveBeenCalledTimes(1);

    // Here the view goes first: the load is not cancelled, so the late ad is disposed on arrival.
    // Its index is 1 because the first card's load and ad are still recorded.
    const loading = await renderCard(card());
    await nextFrame();
    await loading.unmount();
    await act(async () => {
      googleAdsControl.nativeLoads[1].resolve();
    });
    expect(googleAdsControl.nativeAds[1].destroy).toHaveBeenCalledTimes(1);
  });
});

describe('NativeAdView', () => {
  test('hands its unit to the loaded handler', async () => {
    const unit = new AdMobNativeAd(unitId);
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    await render(<NativeAdView onFailed={onFailed} onLoaded={onLoaded} unitId={unitId} unit={unit} />);
    await nextFrame();
    await act(async () => {
      googleAdsControl.nativeLoads[0].resolve();
    });
    expect(onLoaded).toHaveBeenCalledWith(unit);
    expect(onFailed).not.toHaveBeenCalled();
  });
});

describe('custom options', () => {
  // Leading zeros are not padded: alpha 0x0a gives seven digits after the hash, and 0x00000001
  // gives one.
  test.each([
    ['opaque black', '#ff000000', 0xff000000],
    ['opaque white', '#ffffffff', 0xffffffff],
    ['alpha 0x0a', '#a123456', 0x0a123456],
    ['almost nothing', '#1', 0x00000001],
    ['transparent black', '#0', 0x00000000],
  ])('%s is written %s', (_name, text, argb) => {
    expect(optionColour(argb)).toBe(text);
  });

  test('the map names six styles, in order, from the colour scheme in effect', () => {
    // Three distinct colours, so a style that reads the wrong scheme entry shows up in the
    // comparison.
    const scheme: ColorScheme = {
      ...buildColorScheme(),
      onSurface: 0xff112233,
      onSecondary: 0xff000000,
      secondary: 0x809cb1f4,
    };
    const options = nativeAdCustomOptions(scheme);
    // Compared as a list because toEqual on objects ignores the order of keys.
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(options).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff112233' },
      advertiserTextStyle: { fontSize: 14, color: '#ff112233' },
      bodyTextStyle: { fontSize: 12, color: '#ff112233' },
      storeTextStyle: { fontSize: 12, color: '#ff112233' },
      priceTextStyle: { fontSize: 12, color: '#ff112233' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#809cb1f4' },
    });
  });
});
