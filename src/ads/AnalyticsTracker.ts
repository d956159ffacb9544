import type { Page } from '../config/Page';
import { AnalyticsClient } from '../platform/analytics';
import { reportToGuardedScope } from '../platform/guardedScope';
import { readFlagPreference } from '../platform/preferences';
import type { NavigationInterceptor } from '../shell/NavigationInterceptor';

/** The preference that switches analytics off when it holds false. */
export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

let current: AnalyticsTracker | undefined;

/**
 * The analytics member of the navigation interceptors, joined once the Firebase core service has started. It
 * records nothing on navigation: it never holds one and has nothing to do when one goes on.
 */
export class AnalyticsTracker implements NavigationInterceptor {
  readonly client = new AnalyticsClient();
  /** True until the stored preference has been read. */
  enabled = true;

  private constructor() {
    // A stored value that is not a flag fails this read. Nothing here can mend a broken store, so the failure
    // goes to the guarded error scope (and the crash reporter) as an uncaught error would, and the flag stays true.
    this.readAnalyticsEnabled().then((enabled) => {
      this.enabled = enabled;
    }, reportToGuardedScope);
  }

  /** The single tracker, made on first use. */
  static get instance(): AnalyticsTracker {
    current ??= new AnalyticsTracker();
    return current;
  }

  async readAnalyticsEnabled(): Promise<boolean> {
    return (await readFlagPreference(analyticsEnabledKey)) ?? true;
  }

  holdNavigation(_page: Page, _resume: () => void): boolean {
    return false;
  }

  willNavigate(_page: Page): void {}
}
