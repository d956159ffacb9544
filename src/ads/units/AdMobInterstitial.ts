/*
 * Holds at most one AdMob interstitial for showing. A load fills currentAd and raises the loaded
 * flag; showAd spends that flag, and a dismissal or a refused show both end in finishShow, which
 * reports the close, disposes the ad and requests the next. Impressions are reported separately,
 * from the ad's own handler.
 */
import { loadAdMobInterstitial, type AdMobInterstitialAd } from '../../platform/ads/admob';
import { InterstitialUnit } from '../../config/AdUnit';
import { initialiseAdMobNetwork } from './networkInitialisation';

export class AdMobInterstitial extends InterstitialUnit {
  currentAd: AdMobInterstitialAd | undefined;

  constructor(readonly unitId: string) {
    super();
  }

  get slotKey(): string {
    return 'adMobInterstitial';
  }

  get networkName(): string {
    return 'admob';
  }

  get isAdMob(): boolean {
    return true;
  }

  initialiseNetwork(): Promise<boolean> {
    return initialiseAdMobNetwork();
  }

  protected requestAd(): void {
    loadAdMobInterstitial(this.unitId, {
      onLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.currentAd = ad;
        ad.setFullScreenHandlers({
          onDismissed: () => this.finishShow(ad),
          onFailedToShow: () => this.finishShow(ad),
          onImpression: () => {
            this.reportImpression();
            console.log(
              `Admob interstitial imp ${ad.toString()} loaded: ${ad.mediationAdapterClassName ?? 'null'}`,
            );
          },
        });
      },
      onFailedToLoad: () => {
        // No retry of its own: the coordinator's next readiness question loads again.
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  /** Dismissed or refused: the held page opens, this ad goes, the next one loads at once. */
  private finishShow(ad: AdMobInterstitialAd): void {
    this.reportClosed();
    ad.dispose();
    // A load that completed while this ad was on screen has already put a newer ad in the field,
    // which must stay.
    if (this.currentAd === ad) {
      this.currentAd = undefined;
    }
    this.loadAd();
  }

  showAd(): void {
    const ad = this.currentAd;
    if (this.loaded && ad !== undefined) {
      // Cleared before the show, so a second call reports closed instead of showing the same ad
      // twice.
      this.loaded = false;
      ad.show();
      return;
    }
    this.reportClosed();
  }
}
