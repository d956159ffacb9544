import type { Page } from '../config/Page';
import { randomInRange } from '../config/randomInRange';
import type { NavigationInterceptor } from '../shell/NavigationInterceptor';
import type { InterstitialListener, InterstitialUnit } from '../config/AdUnit';
import { AppLovinInterstitial } from './AdUnit';
import { ServiceClient } from './ServiceClient';

/** What the coordinator reads of the builder service: its switches, and where impressions go. */
export type InterstitialGate = Pick<
  ServiceClient,
  'isEnabled' | 'networkEnabled' | 'settings' | 'reportImpression'
>;

/** The builder service client; swapped only by tests. */
export type GateSource = () => InterstitialGate;

const defaultGate: GateSource = () => ServiceClient.instance;

/**
 * Decides, before every page opening and back step, whether an interstitial comes first, and which unit shows
 * it: not before `threshold` page changes, then at most once per `minIntervalMs`, preferring a unit other than
 * the last one shown.
 */
export class InterstitialCoordinator implements NavigationInterceptor, InterstitialListener {
  readonly units: InterstitialUnit[] = [];
  minIntervalMs: number | null = 0;
  pendingResume: (() => void) | undefined;
  /** Time of the last show decision; 0 means none yet. */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialUnit | undefined;
  /** Navigations that proceeded; never reset. */
  pageChangeCount = 0;
  private drawnThreshold: number | undefined;
  private startedFlag: boolean | undefined;

  constructor(
    private readonly gate: GateSource = defaultGate,
    private readonly now: () => number = Date.now,
  ) {}

  get threshold(): number {
    if (this.drawnThreshold === undefined) {
      throw new Error('InterstitialCoordinator.threshold read before startRotation');
    }
    return this.drawnThreshold;
  }

  get started(): boolean {
    if (this.startedFlag === undefined) {
      throw new Error('InterstitialCoordinator.started read before markStarted');
    }
    return this.startedFlag;
  }

  setMinInterval(value: number | null | undefined): void {
    this.minIntervalMs = value ?? null;
  }

  markStarted(): void {
    this.startedFlag = true;
  }

  /** Attaches every unit (each starts loading at once), then draws the threshold. */
  startRotation(): void {
    const length = this.units.length;
    for (let index = 0; index < length; index++) {
      this.units[index].attachCoordinator(this);
      if (this.units.length !== length) {
        throw new Error('Concurrent modification during iteration: the interstitial unit list changed');
      }
    }
    this.drawnThreshold = randomInRange(2, 5);
  }

  holdNavigation(page: Page, resume: () => void): boolean {
    // Both must be set: reading them fails otherwise.
    void this.started;
    if (this.pageChangeCount < this.threshold) return false;
    if (this.units.length === 0) return false;
    const keys = page.interstitialKeys;
    if (keys.length === 0) return false;
    const eligible = this.units.filter((unit) => keys.includes(unit.slotKey));
    if (eligible.length === 0) return false;

    const nowMs = Math.trunc(this.now());
    // A navigation still held from an earlier decision is dropped here and never proceeds.
    this.pendingResume = undefined;
    if (this.lastShownAtMs !== 0 && nowMs - this.lastShownAtMs < (this.minIntervalMs as number)) {
      return false;
    }

    const gate = this.gate();
    let fallback: InterstitialUnit | undefined;
    for (const unit of eligible) {
      // Asked of every unit the walk reaches: it starts a load on an idle unit.
      if (!unit.isReady()) continue;
      if (!this.networkAllowed(gate, unit)) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingResume = resume;
        this.lastShownAtMs = nowMs;
        this.lastShownUnit = unit;
        unit.showAd();
        return true;
      }
      fallback = unit;
    }
    if (fallback !== undefined) {
      this.pendingResume = resume;
      this.lastShownAtMs = nowMs;
      fallback.showAd();
      return true;
    }
    return false;
  }

  private networkAllowed(gate: InterstitialGate, unit: InterstitialUnit): boolean {
    if (gate.settings == null) return false;
    if (gate.isEnabled !== true) return false;
    return gate.networkEnabled.get(unit.networkName) !== false;
  }

  willNavigate(_page: Page): void {
    this.pageChangeCount += 1;
  }

  onInterstitialClosed(_unit: InterstitialUnit): void {
    const resume = this.pendingResume;
    if (resume !== undefined) {
      // Cleared first: the resume step runs the interceptors again, and a second close must find nothing.
      this.pendingResume = undefined;
      resume();
    }
  }

  onInterstitialImpression(unit: InterstitialUnit): void {
    const network = unit instanceof AppLovinInterstitial ? 'applovin' : 'admob';
    void this.gate().reportImpression(network);
  }
}
