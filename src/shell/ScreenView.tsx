import type { ReactElement } from 'react';

import type { Page } from '../config/Page';
import type { Screen } from '../config/Screen';
import { AboutView } from './about/AboutView';
import { useAppConfig } from './AppConfigContext';
import { CustomPageView } from './custompage/CustomPageView';
import { DashboardFrame } from './dashboard/DashboardFrame';

function pageOfKind<K extends Page['kind']>(page: Page, kind: K): Extract<Page, { kind: K }> {
  if (page.kind !== kind) {
    throw new TypeError(
      `The screen of ${page.route} is a ${kind} screen but its configured page is a ${page.kind} page`,
    );
  }
  return page as Extract<Page, { kind: K }>;
}

/**
 * The view of one route. The page shown is that of the first configured screen with this route, so a later
 * duplicate route keeps the earlier page's descriptor while the route table holds the later screen.
 */
export function ScreenView({ screen }: { screen: Screen }): ReactElement {
  const config = useAppConfig();
  const owner = config.screens.find((s) => s.page.route === screen.page.route) ?? screen;
  switch (screen.kind) {
    case 'about':
      return <AboutView page={pageOfKind(owner.page, 'about')} />;
    case 'dashboard':
      return <DashboardFrame page={pageOfKind(owner.page, 'dashboard')} />;
    case 'custom':
      return <CustomPageView page={pageOfKind(owner.page, 'custom')} />;
  }
}
