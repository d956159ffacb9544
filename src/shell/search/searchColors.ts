import { useContext } from 'react';

import { cssColor, withOpacity, type AppTheme } from '../../config/theme';
import { AppConfigContext } from '../AppConfigContext';

/** The colours of the search box and panes, all taken from the frame's theme. */
export interface SearchColors {
  /** Bottom border of the white search box. */
  readonly border: string;
  readonly fieldFill: string;
  readonly fieldText: string;
  readonly hint: string;
  readonly icon: string;
  /** Texts and indicators of the results panes, over the page background. */
  readonly paneText: string;
  readonly indicator: string;
}

export function searchColors(theme: AppTheme): SearchColors {
  const scheme = theme.colorScheme;
  return {
    border: cssColor(scheme.primary),
    fieldFill: cssColor(withOpacity(scheme.primary, 12)),
    fieldText: cssColor(scheme.surface),
    hint: cssColor(withOpacity(scheme.surface, 70)),
    icon: cssColor(scheme.surface),
    paneText: cssColor(scheme.onBackground),
    indicator: cssColor(scheme.primary),
  };
}

const fallbackColors: SearchColors = {
  border: '#44cb60',
  fieldFill: 'rgba(68, 203, 96, 0.1216)',
  fieldText: '#45443e',
  hint: 'rgba(69, 68, 62, 0.702)',
  icon: '#45443e',
  paneText: '#ffffff',
  indicator: '#44cb60',
};

/** The given theme (the frame's), else the app's base theme. */
export function useSearchTheme(theme?: AppTheme): AppTheme | undefined {
  const config = useContext(AppConfigContext);
  return theme ?? config?.baseTheme;
}

export function useSearchColors(theme?: AppTheme): SearchColors {
  const resolved = useSearchTheme(theme);
  return resolved === undefined ? fallbackColors : searchColors(resolved);
}
