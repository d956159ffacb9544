import {
  primarySurfaceColor,
  withOpacity,
  type AppTheme,
  type Argb,
  type IconThemeData,
  type TextTheme,
  type ThemeTextStyle,
} from '../../config/theme';

/** What the drawer is drawn with, derived from the theme of the page that shows it. */
export interface DrawerTheme {
  /** The panel behind the entries: the canvas colour of the scheme's own theme. */
  readonly canvasColor: Argb;
  /** The header's colour: the primary colour of the scheme's own theme (the surface colour of a dark scheme). */
  readonly primaryColor: Argb;
  readonly iconTheme: IconThemeData;
  readonly textTheme: TextTheme;
  readonly primaryHeadlineSmall: ThemeTextStyle;
  readonly primaryTitleMedium: ThemeTextStyle;
  readonly dividerColor: Argb;
  readonly dividerThickness: number;
  readonly dividerIndent: number;
}

/**
 * The drawer's theme: the theme the colour scheme alone gives (primary and canvas colours), with the page theme's
 * icon and text themes, two styles of its primary text theme, and dividers in the on-background colour at 24 %.
 */
export function drawerTheme(theme: AppTheme): DrawerTheme {
  const scheme = theme.colorScheme;
  return {
    canvasColor: scheme.background,
    primaryColor: primarySurfaceColor(scheme),
    iconTheme: theme.iconTheme,
    textTheme: theme.textTheme,
    primaryHeadlineSmall: theme.primaryTextTheme.headlineSmall,
    primaryTitleMedium: theme.primaryTextTheme.titleMedium,
    dividerColor: withOpacity(scheme.onBackground, 24),
    dividerThickness: 0.75,
    dividerIndent: 15,
  };
}
