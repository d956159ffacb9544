/*
 * Checks how the registry picks a banner for a page, that it stays out of the way of navigation,
 * and what the two banner views pass to their SDKs. The picks are random, so most cases fix
 * Math.random to force each outcome of the shuffle, while one case leaves it random and counts.
 * Picked elements are either rendered against the fake ad SDKs or compared by their React key.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Page } from '../config/Page';
import { BannerUnit } from '../config/AdUnit';
import { AdMobBanner, AppLovinBanner } from './AdUnit';
import { BannerRegistry } from './BannerRegistry';

/**
 * Carries only the fields the registry reads, plus a route; the cast hides the rest of Page.
 */
const page = (showBanner: boolean, bannerKeys: readonly string[]) =>
  ({ route: '/p', showBanner, bannerKeys }) as unknown as Page;

/**
 * A new registry for each call, not the shared instance, so units pushed in one case are not seen
 * by another. AdMob goes in first, which the forced shuffle outcomes below rely on.
 */
function registry() {
  const r = new (BannerRegistry as unknown as new () => BannerRegistry)();
  const admob = new AdMobBanner('ca-app-pub-1/2222222222');
  const applovin = new AppLovinBanner('bbbbbbbbbbbbbbbb', 'key');
  r.units.push(admob, applovin);
  return { r, admob, applovin };
}

/** Which network the picked view belongs to. */
async function pickedNetwork(element: ReactElement | null): Promise<string> {
  if (element === null) return 'nothing';
  const { unmount } = await render(element);
  // Only the AdMob test id is looked up; any other rendered view counts as AppLovin.
  const network = screen.queryByTestId('banner-ad:ca-app-pub-1/2222222222') !== null ? 'admob' : 'applovin';
  // Taken down before the next pick is rendered, or an AdMob banner left on screen would be found
  // again.
  await unmount();
  return network;
}

// Gives Math.random back after each case; a value left fixed would make all 200 picks in the
// counting case the same.
afterEach(() => jest.restoreAllMocks());

describe('BannerRegistry.pickBanner', () => {
  test.each([
    ['banner switched off, whatever its keys', ['nothing'], false, ['adMobBanner', 'applovinBanner']],
    ['no banner keys', ['nothing'], true, []],
    ['keys of other networks only', ['nothing'], true, ['facebookBanner']],
    ['only the AppLovin key', ['applovin'], true, ['applovinBanner']],
    ['only the AdMob key', ['admob'], true, ['adMobBanner']],
    ['both keys', ['admob', 'applovin'], true, ['adMobBanner', 'applovinBanner']],
  ])('a page with %s gets %j', async (_name, expected, showBanner, keys) => {
    const { r } = registry();
    // Collects the outcome of both draws. With both keys, 0.99 leaves AdMob first and 0 brings
    // AppLovin first, so the set holds two names; with one eligible unit both draws give the same
    // name.
    const seen = new Set<string>();
    // The shuffle's two outcomes: random draws near 1 keep the list order, near 0 swap it.
    for (const draw of [0.99, 0.0]) {
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      seen.add(await pickedNetwork(r.pickBanner(page(showBanner, keys))));
    }
    expect([...seen].sort()).toEqual(expected);
  });

  test('with no banner units it answers nothing', () => {
    const r = new (BannerRegistry as unknown as new () => BannerRegistry)();
    expect(r.pickBanner(page(true, ['adMobBanner']))).toBeNull();
  });

  test('each pick shuffles afresh: both networks come up over many builds', () => {
    const { r } = registry();
    const counts = { admob: 0, applovin: 0 };
    for (let i = 0; i < 200; i++) {
      const element = r.pickBanner(page(true, ['adMobBanner', 'applovinBanner']));
      counts[String(element?.key).includes('adMobBanner') ? 'admob' : 'applovin'] += 1;
    }
    // A fair pick gives about 100 of 200 to each network with a standard deviation near 7, so a
    // limit of 60 lies more than five deviations away and should practically never fail by chance.
    expect(counts.admob).toBeGreaterThan(60);
    expect(counts.applovin).toBeGreaterThan(60);
  });

  test('a rebuild that picks the same unit keeps the view (same key); the other unit replaces it', () => {
    const { r } = registry();
    const keys = ['adMobBanner', 'applovinBanner'];
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const first = r.pickBanner(page(true, keys));
    const again = r.pickBanner(page(true, keys));
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const other = r.pickBanner(page(true, keys));
    // React keeps a mounted view while its key stays the same, so an equal key means the banner is
    // not loaded again on a rebuild.
    expect(again?.key).toBe(first?.key);
    expect(other?.key).not.toBe(first?.key);
  });
});

describe('BannerRegistry as an interceptor', () => {
  test('never holds, and tells every unit of the attempt first', () => {
    // The smallest concrete unit, whose onNavigationAttempt is a mock that counts its calls.
    class CountingBanner extends BannerUnit {
      readonly unitId = 'u';
      readonly slotKey = 'adMobBanner';
      readonly isAdMob = true;
      override readonly onNavigationAttempt = jest.fn();
      initialiseNetwork = async () => true;
      buildBanner = () => <></>;
    }
    const r = new (BannerRegistry as unknown as new () => BannerRegistry)();
    const units = [new CountingBanner(), new CountingBanner()];
    r.units.push(...units);
    expect(r.holdNavigation(page(true, ['adMobBanner']), () => {})).toBe(false);
    // One call for each unit, though both share a slot key: the walk covers the whole list and
    // does not filter by page.
    expect(units.map((u) => u.onNavigationAttempt.mock.calls.length)).toEqual([1, 1]);
  });
});

describe('banner views', () => {
  test('AdMob: a 320 x 50 standard banner with a default request; its impression is one log line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(new AdMobBanner('ca-app-pub-1/2222222222').buildBanner());
    const props = screen.getByTestId('banner-ad:ca-app-pub-1/2222222222').props.bannerProps;
    expect(props.size).toBe('BANNER');
    expect(props.requestOptions).toEqual({});
    // Fired by hand before any load event, so there is no adapter to name yet and the line ends in
    // null.
    props.onAdImpression();
    expect(log).toHaveBeenLastCalledWith('Admob banner imp BannerAd(ca-app-pub-1/2222222222) loaded: null');
    // The load event brings the adapter's class name, which the next impression line then shows.
    props.onAdLoaded({ width: 320, height: 50, responseInfo: { adapterClassName: 'AdMobAdapter' } });
    props.onAdImpression();
    expect(log).toHaveBeenLastCalledWith(
      'Admob banner imp BannerAd(ca-app-pub-1/2222222222) loaded: AdMobAdapter',
    );
  });

  test('AppLovin: the SDK banner view in the banner format', async () => {
    await render(new AppLovinBanner('bbbbbbbbbbbbbbbb', 'key').buildBanner());
    const props = screen.getByTestId('applovin-banner:bbbbbbbbbbbbbbbb').props.adViewProps;
    expect(props.adFormat).toBe('banner');
  });
});
