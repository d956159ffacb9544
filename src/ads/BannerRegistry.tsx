import type { ReactElement } from 'react';

import type { Page } from '../config/Page';
import { SingleInstance } from '../config/SingleInstance';
import type { NavigationInterceptor } from '../shell/NavigationInterceptor';
import type { BannerUnit } from '../config/AdUnit';
import { shuffled } from './shuffled';

/**
 * The banner units of the app. Each build of a page's banner slot picks one of the units the page allows; as a
 * navigation interceptor it never holds a navigation.
 */
export class BannerRegistry implements NavigationInterceptor {
  private static readonly single = new SingleInstance<BannerRegistry>('BannerRegistry');

  /** Made at its first use; without banner units it stays empty and picks nothing. */
  static get instance(): BannerRegistry {
    return BannerRegistry.single.obtain(() => new BannerRegistry());
  }

  readonly units: BannerUnit[] = [];

  /** A banner view of a random unit among those `page` lists, or null when the page shows none. */
  pickBanner(page: Page): ReactElement | null {
    if (this.units.length === 0 || page.showBanner !== true) return null;
    const eligible = this.units.filter((unit) => page.bannerKeys.includes(unit.slotKey));
    if (eligible.length === 0) return null;
    return shuffled(eligible)[0].buildBanner();
  }

  holdNavigation(_page: Page, _resume: () => void): boolean {
    const length = this.units.length;
    for (let index = 0; index < length; index++) {
      this.units[index].onNavigationAttempt();
      if (this.units.length !== length) {
        throw new Error('Concurrent modification during iteration: the banner unit list changed');
      }
    }
    return false;
  }

  willNavigate(_page: Page): void {}
}
