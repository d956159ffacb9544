import type { Page } from '../config/Page';
import { SingleInstance } from '../config/SingleInstance';
import { AnalyticsClient } from '../platform/analytics';
import { reportToGuardedScope } from '../platform/guardedScope';
import { readFlagPreference } from '../platform/preferences';
import type { NavigationInterceptor } from '../shell/NavigationInterceptor';

/** The preference that switches analytics off when it holds false. */
export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The analytics member of the navigation interceptors, joined once the Firebase core service has started. It
 * records nothing on navigation: it never holds one and has nothing to do when one goes on.
 */
export class AnalyticsTracker implements NavigationInterceptor {
  private static readonly single = new SingleInstance<AnalyticsTracker>('AnalyticsTracker');

  /** True until the stored preference has been read. */
  enabled = true;

  /** `readFlag` reads a stored flag (the app's preferences); `reportFailure` takes what nobody can mend. */
  constructor(
    readonly client: AnalyticsClient = new AnalyticsClient(),
    private readonly readFlag: (key: string) => Promise<boolean | undefined> = readFlagPreference,
    reportFailure: (error: unknown) => void = reportToGuardedScope,
  ) {
    // A stored value that is not a flag fails this read. Nothing here can mend a broken store, so the failure
    // goes to the guarded error scope (and the crash reporter) as an uncaught error would, and the flag stays true.
    this.readAnalyticsEnabled().then((enabled) => {
      this.enabled = enabled;
    }, reportFailure);
  }

  /** The single tracker, made at its first use. */
  static get instance(): AnalyticsTracker {
    return AnalyticsTracker.single.obtain(() => new AnalyticsTracker());
  }

  async readAnalyticsEnabled(): Promise<boolean> {
    return (await this.readFlag(analyticsEnabledKey)) ?? true;
  }

  holdNavigation(_page: Page, _resume: () => void): boolean {
    return false;
  }

  willNavigate(_page: Page): void {}
}
