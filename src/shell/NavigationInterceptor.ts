import type { Page } from '../config/Page';

/**
 * A party that may take over a page opening before it happens (an interstitial shown first) and is told when the
 * opening goes on (a page-change count, a banner pick).
 */
export interface NavigationInterceptor {
  /**
   * Answers synchronously. `true`: the interceptor takes the navigation over and runs `resume` once, later.
   * `false`: it lets the navigation go on.
   */
  holdNavigation(page: Page, resume: () => void): boolean;
  /** The navigation to `page` goes on now. */
  willNavigate(page: Page): void;
}
