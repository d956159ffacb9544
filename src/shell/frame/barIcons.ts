import type { TextStyle } from 'react-native';

import { cssColor, type AppTheme, type IconThemeData } from '../../config/theme';

/** The icon theme of an app bar's leading control: the app-bar theme's, else the primary icon theme. */
export function barIconTheme(theme: AppTheme): IconThemeData {
  return theme.appBarTheme?.iconTheme ?? theme.primaryIconTheme;
}

/** The icon theme of an app bar's actions: the app-bar theme's actions icon theme, else the primary icon theme. */
export function barActionsIconTheme(theme: AppTheme): IconThemeData {
  return theme.appBarTheme?.actionsIconTheme ?? theme.primaryIconTheme;
}

export interface IconGlyphProps {
  readonly size: number;
  readonly color: string | undefined;
  readonly style: TextStyle | undefined;
}

/** What an icon glyph takes from an icon theme: its size (24 when the theme gives none), colour and opacity. */
export function iconGlyphProps(icons: IconThemeData): IconGlyphProps {
  return {
    size: icons.size ?? 24,
    color: icons.color === undefined ? undefined : cssColor(icons.color),
    style: icons.opacity === undefined ? undefined : { opacity: icons.opacity },
  };
}
