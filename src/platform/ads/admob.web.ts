// The web build's AdMob: the simulated test network (see simulatedAdNetwork.ts).
import type {
  AdapterStatusLine,
  AdMobFullScreenHandlers,
  AdMobInterstitialAd,
  AdMobInterstitialLoadHandlers,
  AdMobNativeAdHandle,
} from './admobTypes';
import { presentInterstitial, simulateLoad } from './simulatedAdNetwork';

export type * from './admobTypes';

export async function initialiseAdMob(): Promise<readonly AdapterStatusLine[]> {
  return [{ name: 'TestAdNetwork', description: 'Simulated test ads of the web build' }];
}

class TestInterstitialAd implements AdMobInterstitialAd {
  readonly mediationAdapterClassName = null;
  private handlers: AdMobFullScreenHandlers | undefined;

  constructor(private readonly unitId: string) {}

  setFullScreenHandlers(handlers: AdMobFullScreenHandlers): void {
    this.handlers = handlers;
  }

  show(): void {
    presentInterstitial({
      network: 'admob',
      unitId: this.unitId,
      onShown: () => this.handlers?.onImpression(),
      onClosed: () => this.handlers?.onDismissed(),
      onFailedToShow: (error) => this.handlers?.onFailedToShow(error),
    });
  }

  dispose(): void {
    this.handlers = undefined;
  }

  toString(): string {
    return `TestInterstitialAd(${this.unitId})`;
  }
}

export function loadAdMobInterstitial(unitId: string, handlers: AdMobInterstitialLoadHandlers): void {
  simulateLoad(
    (settings) => settings.failInterstitial,
    () => handlers.onLoaded(new TestInterstitialAd(unitId)),
    () => handlers.onFailedToLoad(new Error('no-fill')),
  );
}

export function loadAdMobNativeAd(unitId: string): Promise<AdMobNativeAdHandle> {
  return new Promise((resolve, reject) => {
    simulateLoad(
      (settings) => settings.failNative,
      () =>
        resolve({
          headline: 'Test ad',
          body: 'A native ad of the simulated test network.',
          advertiser: 'Test network',
          callToAction: 'Open',
          store: null,
          price: null,
          iconUrl: null,
          dispose: () => {},
        }),
      () => reject(new Error(`no-fill for ${unitId}`)),
    );
  });
}
