import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { Page } from '../config/Page';
import { SingleInstance } from '../config/SingleInstance';
import type { NavigationInterceptor } from './NavigationInterceptor';
import { navigationRef } from './navigationRef';

/**
 * What the service pushes on: the app's container ref or the `navigation` object of a screen. Both route a
 * dispatched action to the root stack.
 */
export interface PageNavigator {
  dispatch(action: NavigationAction): void;
}

/** The interceptor list changed its length while a pass was walking it. */
export class ConcurrentModificationError extends Error {
  constructor(expected: number, actual: number) {
    super(`Concurrent modification during iteration: interceptor list grew from ${expected} to ${actual}`);
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * Every opening of a configured page goes through here, so that the interceptors (interstitials, banner picks,
 * analytics) see it. Sub-pages of custom pages and product screens are pushed directly (see unnamedRoutes).
 */
export class NavigationService {
  private static readonly single = new SingleInstance<NavigationService>('NavigationService');

  /** Made at its first use. */
  static get instance(): NavigationService {
    return NavigationService.single.obtain(() => new NavigationService());
  }

  /** Appended to only, never reordered or shortened; lives for the whole run. */
  readonly interceptors: NavigationInterceptor[] = [];

  /** Pre-check of `navigate`. No page skips the interceptors in this app. */
  async shouldBypassHold(page: Page): Promise<boolean> {
    if (page == null) {
      throw new TypeError('NavigationService.shouldBypassHold: page is required');
    }
    return false;
  }

  /**
   * Runs the interceptors for `page`, then `proceed` (at once, or later through the resume step an interceptor
   * was handed). Callers do not wait: failures reach the guarded error scope as an unhandled rejection.
   */
  async navigate(page: Page, proceed: () => void): Promise<void> {
    // Awaiting the pre-check first means interceptors never run inside the caller's own call.
    if (await this.shouldBypassHold(page)) {
      this.notifyAll(page);
      proceed();
      return;
    }

    const resume = (): void => {
      this.notifyAll(page);
      proceed();
    };

    let held = false;
    this.forEachInterceptor((interceptor) => {
      // Every interceptor is asked, also after one has taken the navigation over.
      if (interceptor.holdNavigation(page, resume)) {
        held = true;
      }
    });
    if (held) {
      return;
    }
    resume();
  }

  /** Pushes `page`'s route by name. Returns as soon as the navigation has started. */
  openPage(page: Page, navigator: PageNavigator = navigationRef): void {
    void this.navigate(page, () => navigator.dispatch(StackActions.push(page.route)));
  }

  /**
   * Closes the drawer first, whatever the interceptors then do, and opens `page` as `openPage` does.
   */
  openPageFromDrawer(page: Page, closeDrawer: () => void, navigator: PageNavigator = navigationRef): void {
    closeDrawer();
    this.openPage(page, navigator);
  }

  /** Opens `page` as the only route of the stack (the splash hand-over). */
  replaceAllWith(page: Page, navigator: PageNavigator = navigationRef): void {
    void this.navigate(page, () =>
      navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: page.route }] })),
    );
  }

  private notifyAll(page: Page): void {
    this.forEachInterceptor((interceptor) => interceptor.willNavigate(page));
  }

  /**
   * One pass over the list as it is now. A change of its length between steps (also after the last step) ends
   * the pass, and with it the navigation.
   */
  private forEachInterceptor(step: (interceptor: NavigationInterceptor) => void): void {
    const list = this.interceptors;
    const length = list.length;
    for (let index = 0; ; index++) {
      if (list.length !== length) {
        throw new ConcurrentModificationError(length, list.length);
      }
      if (index >= length) {
        return;
      }
      step(list[index]);
    }
  }
}
