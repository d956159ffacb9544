import { createContext, useContext } from 'react';

import type { AppConfig } from '../config/AppConfig';

/** The one configuration record of the app, offered to every view by the app root. */
export const AppConfigContext = createContext<AppConfig | null>(null);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === null) {
    throw new Error('useAppConfig() needs an AppConfigContext provider above it (the app root offers one)');
  }
  return config;
}
