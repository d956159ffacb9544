import type { AppTheme } from '../../config/theme';
import { useAppConfig } from '../../shell/AppConfigContext';
import { usePageTheme } from '../../shell/frame/PageThemeContext';

/** The theme of the frame around the product screen, else the app's base theme. */
export function useStoreTheme(): AppTheme {
  const pageTheme = usePageTheme();
  const config = useAppConfig();
  return pageTheme ?? config.baseTheme;
}
