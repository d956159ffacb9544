// Fake ad SDKs for Jest, shaped like the parts of react-native-google-mobile-ads and react-native-applovin-max
// that the app uses. jest.setup.tsx mocks both packages with these; a test drives them through the `control`
// objects (emit an SDK event, settle a pending load) and reads what the app asked of them.
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

/**
 * One ad object per request. Loading and showing only record the call: an ad counts as loaded,
 * shown or closed for the app only once the test emits that event. The promise from show resolves
 * at once and says nothing about closing.
 */
export class FakeInterstitialAd {
  readonly listeners = new Map<string, Set<Listener>>();
  responseInfo: { adapterClassName: string | null } | null = null;
  readonly load = jest.fn();
  readonly show = jest.fn((): Promise<void> => Promise.resolve());
  readonly destroy = jest.fn();

  constructor(readonly adUnitId: string) {}

  addAdEventListener(type: string, listener: Listener): () => void {
    let set = this.listeners.get(type);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(type, set);
    }
    set.add(listener);
    // Removes this listener only. A function added twice for one type is held once, so either
    // returned step removes it.
    return () => set.delete(listener);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  /** Fires an SDK event ("loaded", "error", "closed", "impression", ...). */
  emit(type: string, payload?: unknown): void {
    // Walks a copy, so a listener that adds or removes listeners while it hears the event does not
    // change this round. A type nobody listens to is skipped.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }
}

/**
 * A native request still waiting for its answer. The test settles it by hand, which lets it check
 * what the app does before an ad arrives.
 */
export interface PendingNativeLoad {
  adUnitId: string;
  resolve(ad?: Partial<FakeNativeAd>): FakeNativeAd;
  reject(error?: unknown): void;
}

export interface FakeNativeAd {
  adUnitId: string;
  responseId: string;
  headline: string;
  body: string;
  advertiser: string | null;
  callToAction: string;
  store: string | null;
  price: string | null;
  icon: { url: string } | null;
  destroy: jest.Mock;
}

/**
 * Not set back by reset, so response ids keep rising from test to test; read the id from the ad
 * instead of expecting response-1.
 */
let nativeCount = 0;

export const googleAdsControl = {
  initialize: jest.fn(async (): Promise<{ name: string; description: string; state: number }[]> => []),
  interstitials: [] as FakeInterstitialAd[],
  nativeLoads: [] as PendingNativeLoad[],
  nativeAds: [] as FakeNativeAd[],
  reset(): void {
    this.initialize.mockReset();
    // mockReset also drops the implementation, and the app would then get undefined instead of a
    // promise, so the default is put back.
    this.initialize.mockImplementation(async () => []);
    // Emptied in place, so a test that holds a reference to the array sees the cleared one.
    this.interstitials.length = 0;
    this.nativeLoads.length = 0;
    this.nativeAds.length = 0;
  },
};

/**
 * Builds the module object that stands in for the package. The ads and loads it creates are
 * recorded in googleAdsControl, which every call of this function shares.
 */
export function fakeGoogleMobileAds() {
  const createInterstitial = jest.fn((adUnitId: string) => {
    const ad = new FakeInterstitialAd(adUnitId);
    googleAdsControl.interstitials.push(ad);
    return ad;
  });
  const createNative = jest.fn(
    (adUnitId: string) =>
      new Promise<FakeNativeAd>((resolve, reject) => {
        // Entries stay in the list after they are settled, so the index follows the order of the
        // requests: nativeLoads[1] is the second one asked for.
        googleAdsControl.nativeLoads.push({
          adUnitId,
          // The given fields are spread last and win over the defaults, so resolve({ icon: { url:
          // 'x' } }) changes the icon alone. A second call records another ad, but the promise
          // keeps the first.
          resolve: (fields = {}) => {
            nativeCount += 1;
            const ad: FakeNativeAd = {
              adUnitId,
              responseId: `response-${nativeCount}`,
              headline: 'Headline',
              body: 'Body',
              advertiser: 'Advertiser',
              callToAction: 'Install',
              store: null,
              price: null,
              icon: null,
              destroy: jest.fn(),
              ...fields,
            };
            googleAdsControl.nativeAds.push(ad);
            resolve(ad);
            return ad;
          },
          reject,
        });
      }),
  );
  return {
    __esModule: true,
    // The default export is a function that returns the SDK object. The call is looked up on the
    // control when it happens, so a test can change the outcome of initialize after the module was
    // loaded.
    default: () => ({ initialize: () => googleAdsControl.initialize() }),
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      PAID: 'paid',
      CLICKED: 'clicked',
      CLOSED: 'closed',
      IMPRESSION: 'impression',
    },
    InterstitialAd: { createForAdRequest: createInterstitial },
    NativeAd: { createForAdRequest: createNative },
    NativeAdView: ({ children }: { children?: ReactNode }) => (
      <View testID="sdk-native-ad-view">{children}</View>
    ),
    NativeAsset: ({ children }: { children: ReactNode }) => children,
    NativeAssetType: {
      ADVERTISER: 'advertiser',
      BODY: 'body',
      CALL_TO_ACTION: 'callToAction',
      HEADLINE: 'headline',
      PRICE: 'price',
      STORE: 'store',
      STAR_RATING: 'starRating',
      ICON: 'icon',
      IMAGE: 'image',
      MEDIA: 'media',
    },
    // The received props are hung on the view, where a test can read the size and call the ad's
    // callbacks. The cast gets the extra prop past View's prop types.
    BannerAd: (props: { unitId: string; size: string }) => (
      <View testID={`banner-ad:${props.unitId}`} {...({ bannerProps: props } as object)} />
    ),
    BannerAdSize: { BANNER: 'BANNER', ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    TestIds: {
      ADAPTIVE_BANNER: 'test-adaptive-banner',
      BANNER: 'test-banner',
      INTERSTITIAL: 'test-interstitial',
    },
  };
}

/** The handlers the app installed; the SDK keeps one per event name, as the real emitter does. */
export const appLovinControl = {
  initialize: jest.fn(async (_sdkKey: string): Promise<unknown> => ({})),
  handlers: {} as Record<string, Listener>,
  loadAd: jest.fn(),
  isAdReady: jest.fn(async (_adUnitId: string): Promise<boolean> => true),
  showAd: jest.fn(),
  reset(): void {
    this.initialize.mockReset();
    this.initialize.mockImplementation(async () => ({}));
    // Deletes the keys and keeps the object. After a reset, events reach nobody until the app
    // registers its handlers again.
    for (const key of Object.keys(this.handlers)) delete this.handlers[key];
    this.loadAd.mockReset();
    this.isAdReady.mockReset();
    this.isAdReady.mockImplementation(async () => true);
    this.showAd.mockReset();
  },
  emit(event: string, payload?: unknown): void {
    // An event without a handler is dropped silently.
    this.handlers[event]?.(payload);
  },
};

export function fakeAppLovinMax() {
  // Registering again replaces the earlier handler, unlike the Google fake, where listeners of one
  // type add up.
  const on = (event: string) => (listener: Listener) => {
    appLovinControl.handlers[event] = listener;
  };
  // One object serves as both the default and the named export, so either import form reaches the
  // same initialize.
  const sdk = { initialize: (sdkKey: string) => appLovinControl.initialize(sdkKey) };
  return {
    __esModule: true,
    default: sdk,
    AppLovinMAX: sdk,
    InterstitialAd: {
      addAdLoadedEventListener: on('loaded'),
      addAdLoadFailedEventListener: on('loadFailed'),
      addAdDisplayedEventListener: on('displayed'),
      addAdHiddenEventListener: on('hidden'),
      addAdFailedToDisplayEventListener: on('displayFailed'),
      addAdClickedEventListener: on('clicked'),
      loadAd: (adUnitId: string) => appLovinControl.loadAd(adUnitId),
      isAdReady: (adUnitId: string) => appLovinControl.isAdReady(adUnitId),
      showAd: (adUnitId: string, placement?: string, customData?: string) =>
        appLovinControl.showAd(adUnitId, placement, customData),
    },
    AdView: (props: { adUnitId: string; adFormat: string }) => (
      <View testID={`applovin-banner:${props.adUnitId}`} {...({ adViewProps: props } as object)} />
    ),
    AdFormat: { BANNER: 'banner', MREC: 'mrec' },
  };
}
