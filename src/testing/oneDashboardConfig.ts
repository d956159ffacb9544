// The smallest app the root starts: one dashboard, the start route, and only the theme colours the frame reads.
import type { AppConfig } from '../config/AppConfig';
import type { DashboardPage } from '../config/Page';
import { DashboardScreen } from '../config/Screen';
import type { AppTheme } from '../config/theme';

export const oneDashboardPage = { kind: 'dashboard', route: '/dashboard_1', title: 'D1' } as DashboardPage;

/** The one-dashboard app, with the fields given (a splash, the page-shown hook's settings) added. */
export function oneDashboardConfig(fields: Partial<AppConfig>): AppConfig {
  return {
    appTitle: 'Quorlan Demo',
    screens: [new DashboardScreen(oneDashboardPage)],
    baseTheme: {
      brightness: 'light',
      primaryColor: 0xff1f2a44,
      scaffoldBackgroundColor: 0xffffffff,
      canvasColor: 0xffffffff,
      dividerColor: 0x1f000000,
      colorScheme: { onBackground: 0xff000000, error: 0xffb00020 },
    } as unknown as AppTheme,
    startRoute: oneDashboardPage.route,
    ...fields,
  } as unknown as AppConfig;
}
