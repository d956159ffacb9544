import {
  isInterstitialReady,
  loadInterstitial,
  setInterstitialListener,
  showInterstitial,
  type AppLovinInterstitialListener,
  type AppLovinLoadError,
} from '../../platform/ads/applovin';
import { InterstitialUnit } from '../../config/AdUnit';
import { initialiseAppLovinNetwork } from './networkInitialisation';

/** Longest wait between two retries, as a power of two seconds. */
const MAX_RETRY_EXPONENT = 6;

export class AppLovinInterstitial extends InterstitialUnit {
  /** Load failures in a row since the last successful load. */
  attempt = 0;

  private readonly listener: AppLovinInterstitialListener = {
    onLoaded: (ad) => {
      // Also after a retried load that never went through loadAd.
      this.loaded = true;
      this.loading = false;
      console.log(`Interstitial ad loaded from ${ad.networkName}`);
      this.attempt = 0;
    },
    onLoadFailed: (adUnitId, error) => this.retryAfterLoadFailure(adUnitId, error),
    onDisplayed: () => this.reportImpression(),
    // Nothing reloads here: the next readiness question starts a load.
    onHidden: () => this.reportClosed(),
    onDisplayFailed: () => this.reportClosed(),
    onClicked: () => {},
  };

  constructor(
    readonly unitId: string,
    readonly sdkKey: string,
  ) {
    super();
  }

  get slotKey(): string {
    return 'applovinInterstitial';
  }

  get networkName(): string {
    return 'applovin';
  }

  get isAdMob(): boolean {
    return false;
  }

  initialiseNetwork(): Promise<boolean> {
    return initialiseAppLovinNetwork(this.sdkKey);
  }

  protected requestAd(): void {
    setInterstitialListener(this.listener);
    loadInterstitial(this.unitId);
  }

  retryAfterLoadFailure(adUnitId: string, error: AppLovinLoadError): void {
    this.loaded = false;
    this.loading = false;
    this.attempt += 1;
    const delaySeconds = 2 ** Math.min(this.attempt, MAX_RETRY_EXPONENT);
    console.log(
      `Interstitial ad failed to load with code ${String(error.code)} - retrying in ${delaySeconds}s`,
    );
    // Straight to the SDK: the flags stay false during the wait and during this load.
    setTimeout(() => loadInterstitial(adUnitId), delaySeconds * 1000);
  }

  showAd(): void {
    void this.showWhenReady();
  }

  private async showWhenReady(): Promise<void> {
    if (!this.loaded) {
      this.reportClosed();
      return;
    }
    let answer: boolean | undefined;
    try {
      answer = await isInterstitialReady(this.unitId);
    } catch {
      answer = undefined;
    }
    if (answer === undefined || answer === null) {
      this.reportClosed();
      return;
    }
    // The SDK is asked to show on either answer; it reports a refusal as a display failure.
    this.loaded = false;
    showInterstitial(this.unitId);
  }
}
