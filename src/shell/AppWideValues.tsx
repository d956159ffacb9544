import type { ReactElement, ReactNode } from 'react';

import type { AppConfig } from '../config/AppConfig';
import { AppConfigContext } from './AppConfigContext';
import { AppScopeProvider, type AppScope } from './state/appScope';

/** The app-wide values every view can reach: the state scope and the configuration. */
export function AppWideValues(props: {
  scope: AppScope;
  config: AppConfig;
  children: ReactNode;
}): ReactElement {
  return (
    <AppScopeProvider scope={props.scope}>
      <AppConfigContext.Provider value={props.config}>{props.children}</AppConfigContext.Provider>
    </AppScopeProvider>
  );
}
