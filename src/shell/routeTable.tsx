import type { ReactElement } from 'react';

import type { AppConfig } from '../config/AppConfig';
import type { Page } from '../config/Page';
import { ScreenView } from './ScreenView';
import { SplashScreen } from './SplashScreen';

export const SPLASH_ROUTE = '/splash';

/** Builds the view of one named route. */
export type RouteBuilder = () => ReactElement;

export interface RouteTable {
  /** In the order of the configured screens, then the splash. */
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRouteName: string;
}

/** The page the splash hands over to. A start route without a screen is a configuration error. */
export function firstPageOf(config: AppConfig): Page {
  const screen = config.screens.find((s) => s.page.route === config.startRoute);
  if (screen === undefined) {
    throw new Error(`Bad state: No element (no screen has the start route ${config.startRoute})`);
  }
  return screen.page;
}

export function buildRouteTable(config: AppConfig): RouteTable {
  const routes = new Map<string, RouteBuilder>();
  for (const screen of config.screens) {
    // A later screen with the same route replaces the earlier one.
    routes.set(screen.page.route, () => <ScreenView screen={screen} />);
  }
  const splash = config.splash;
  if (splash !== undefined) {
    // The first page is looked up when the splash is built, not when the table is.
    routes.set(SPLASH_ROUTE, () => (
      <SplashScreen settings={splash} firstPage={firstPageOf(config)} requiresAuth={false} />
    ));
  }
  return { routes, initialRouteName: splash !== undefined ? SPLASH_ROUTE : config.startRoute };
}
