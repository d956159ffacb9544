import type { Page } from '../config/Page';
import type { Screen } from '../config/Screen';
import type { NavigationService } from './NavigationService';
import type { NavigatorObserver, ObservedRoute } from './NavigatorObserver';

/**
 * Turns every back step into a navigation through the service, so the interceptors (interstitials, page-change
 * counts) also act when the user leaves a page backwards. The stack has already popped: nothing is pushed.
 */
export class PageChangeObserver implements NavigatorObserver {
  readonly pagesByRoute = new Map<string, Page>();
  lastRouteName: string | undefined;

  constructor(
    readonly navigationService: NavigationService,
    screens: readonly Screen[],
  ) {
    for (const screen of screens) {
      this.pagesByRoute.set(screen.page.route, screen.page);
    }
  }

  didPush(route: ObservedRoute): void {
    if (route.name !== undefined) {
      this.lastRouteName = route.name;
    }
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (route.name !== undefined) {
      this.lastRouteName = route.name;
    }
    const page = this.lastRouteName === undefined ? undefined : this.pagesByRoute.get(this.lastRouteName);
    if (previousRoute !== undefined && page !== undefined) {
      void this.navigationService.navigate(page, () => undefined);
    }
  }
}
