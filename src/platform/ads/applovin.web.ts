// The web build's AppLovin MAX: the simulated test network (see simulatedAdNetwork.ts).
import type { AppLovinInterstitialListener } from './applovinTypes';
import { presentInterstitial, simulateLoad } from './simulatedAdNetwork';

export type * from './applovinTypes';

const networkName = 'Test network';
let listener: AppLovinInterstitialListener | undefined;
const ready = new Set<string>();

export async function initialiseAppLovin(_sdkKey: string): Promise<unknown> {
  return { countryCode: 'test', isTestModeEnabled: true };
}

/** One listener for the whole app, as the SDK keeps it: installing replaces the previous one. */
export function setInterstitialListener(next: AppLovinInterstitialListener): void {
  listener = next;
}

export function loadInterstitial(adUnitId: string): void {
  simulateLoad(
    (settings) => settings.failInterstitial,
    () => {
      ready.add(adUnitId);
      listener?.onLoaded({ adUnitId, networkName });
    },
    () => listener?.onLoadFailed(adUnitId, { adUnitId, code: 204 }),
  );
}

export async function isInterstitialReady(adUnitId: string): Promise<boolean> {
  return ready.has(adUnitId);
}

export function showInterstitial(adUnitId: string): void {
  const ad = { adUnitId, networkName };
  if (!ready.delete(adUnitId)) {
    setTimeout(() => listener?.onDisplayFailed(ad, new Error('No test ad loaded')), 0);
    return;
  }
  presentInterstitial({
    network: 'applovin',
    unitId: adUnitId,
    onShown: () => listener?.onDisplayed(ad),
    onClosed: () => listener?.onHidden(ad),
    onFailedToShow: (error) => listener?.onDisplayFailed(ad, error),
  });
}
