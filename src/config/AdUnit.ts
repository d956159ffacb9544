import type { ReactElement } from 'react';

/** One configured placement of one ad network. */
export abstract class AdUnit {
  abstract readonly unitId: string;
  /** The key by which a page asks for this unit (compared as exact text). */
  abstract get slotKey(): string;
  abstract get isAdMob(): boolean;
  get isAppLovin(): boolean {
    return !this.isAdMob;
  }
  /**
   * Starts the network's SDK and waits for it at most 3 s. Always answers true, so the start-up initialises each
   * network once, whatever happened.
   */
  abstract initialiseNetwork(): Promise<boolean>;
}

/** What an interstitial unit reports back to (the coordinator). */
export interface InterstitialListener {
  onInterstitialClosed(unit: InterstitialUnit): void;
  onInterstitialImpression(unit: InterstitialUnit): void;
}

export abstract class InterstitialUnit extends AdUnit {
  private attached: InterstitialListener | undefined;
  /** An ad is loaded and not yet handed to the SDK for showing. */
  loaded = false;
  /** A load started by `loadAd` is under way. */
  loading = false;

  /** "admob" or "applovin": the network text of the builder service's switches and reports. */
  abstract get networkName(): string;

  get coordinator(): InterstitialListener | undefined {
    return this.attached;
  }

  /** Set once at start-up; the unit starts loading its first ad at once. */
  attachCoordinator(coordinator: InterstitialListener): void {
    if (this.attached !== undefined) {
      throw new Error(`${this.slotKey}: the coordinator is set once`);
    }
    this.attached = coordinator;
    this.loadAd();
  }

  /** Starts a load when neither loaded nor loading; a query that starts one answers false. */
  isReady(): boolean {
    if (!this.loaded && !this.loading) {
      this.loadAd();
    }
    return this.loaded;
  }

  loadAd(): void {
    if (this.attached === undefined) {
      // A unit nobody attached must neither load nor show.
      return;
    }
    this.loading = true;
    this.loaded = false;
    this.requestAd();
  }

  /** Asks the SDK for an interstitial, after the flags were set. */
  protected abstract requestAd(): void;

  /** Hands the loaded interstitial to the SDK; every call ends in exactly one close report (or none is held). */
  abstract showAd(): void;

  protected reportClosed(): void {
    this.attached?.onInterstitialClosed(this);
  }

  protected reportImpression(): void {
    this.attached?.onInterstitialImpression(this);
  }
}

/** The registry a banner unit belongs to; the units need nothing from it beyond identity. */
export type BannerRegistryRef = object;

export abstract class BannerUnit extends AdUnit {
  private attachedRegistry: BannerRegistryRef | undefined;

  get registry(): BannerRegistryRef | undefined {
    return this.attachedRegistry;
  }

  attachRegistry(registry: BannerRegistryRef): void {
    if (this.attachedRegistry !== undefined) {
      throw new Error(`${this.slotKey}: the registry is set once`);
    }
    this.attachedRegistry = registry;
  }

  /** Called before each navigation; the banner kinds of this app do nothing here. */
  onNavigationAttempt(): void {}

  /** The unit's banner view; one key per unit, so a rebuild that picks the same unit keeps its ad. */
  abstract buildBanner(): ReactElement;
}

export type NativeAdFailed = () => void;
export type NativeAdLoaded = (unit: NativeUnit) => void;

export abstract class NativeUnit extends AdUnit {
  /** Answers the unit's native-ad view, wired to the slot's two handlers. */
  abstract viewFactory(onFailed: NativeAdFailed, onLoaded: NativeAdLoaded): ReactElement;
}
