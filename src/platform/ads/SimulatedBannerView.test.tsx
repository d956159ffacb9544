// The web build's banners, on the simulated network as the browser tests steer it (window.__simulatedAds).
import { act, render, screen } from '@testing-library/react-native';

import { AdMobBannerView } from './AdMobBannerView.web';
import { AppLovinBannerView } from './AppLovinBannerView.web';

/**
 * The simulated network reads this global object each time a load starts, so it is the tests' only
 * handle on delay and outcome.
 */
const scope = globalThis as { __simulatedAds?: Record<string, unknown> };
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh object for each test keeps one test's failure settings out of the next. It has to be
  // in place before the render, whose effect starts the load.
  scope.__simulatedAds = { loadDelayMs: 10 };
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
  delete scope.__simulatedAds;
});

// Each row gives the console lines expected after one fill: the AdMob view writes one impression
// line, the AppLovin view none.
describe.each([
  ['AdMob', AdMobBannerView, ['Admob banner imp TestBannerAd(unit-1) loaded: null']],
  ['AppLovin', AppLovinBannerView, []],
])('%s test banner', (network, View, impressionLines) => {
  test('shows its labelled banner once the simulated load fills, logging as the device view does', async () => {
    await render(<View unitId="unit-1" />);
    expect(screen.queryByTestId('test-banner')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('test-banner')).toHaveTextContent(`Test banner · ${network}`);
    expect(log.mock.calls.map((call) => call[0])).toEqual(impressionLines);
  });

  test.each([{ failBanner: true }, { fill: false }])(
    'stays empty when the load fails (%j)',
    async (settings) => {
      // The outcome is chosen when the load starts, not when its timer fires, so the settings are
      // merged in before the render.
      Object.assign(scope.__simulatedAds!, settings);
      await render(<View unitId="unit-1" />);
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(screen.queryByTestId('test-banner')).toBeNull();
      expect(log).not.toHaveBeenCalled();
    },
  );

  test('a view removed before its load fills neither shows nor logs', async () => {
    const { unmount } = await render(<View unitId="unit-1" />);
    // Unmounting does not cancel the load's timer. It still fires at 10 ms, and the view's mounted
    // flag makes the fill callback return early.
    await unmount();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(log).not.toHaveBeenCalled();
  });
});
