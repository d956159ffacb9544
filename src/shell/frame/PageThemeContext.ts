import { createContext, useContext } from 'react';

import type { AppTheme } from '../../config/theme';

/** The theme a frame chose for its page (the page's own, else the app's base theme), offered to its subtree. */
export const PageThemeContext = createContext<AppTheme | null>(null);

/** The theme of the frame around this view; null outside a frame. */
export function usePageTheme(): AppTheme | null {
  return useContext(PageThemeContext);
}
