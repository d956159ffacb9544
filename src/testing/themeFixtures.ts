// Themes for the shell's tests, made by the template's own theme builders: the base theme, a custom page's theme
// (no app-bar part) and dashboard themes with an opaque bar and with see-through bars.
import {
  buildBaseTheme,
  buildColorScheme,
  buildCustomPageTheme,
  buildDashboardTheme,
  clearBarColors,
  clearRedBarColors,
  solidBarColors,
  type AppTheme,
} from '../config/theme';

const scheme = buildColorScheme();
const base = buildBaseTheme(scheme);

export const themes: {
  readonly base: AppTheme;
  readonly customPage: AppTheme;
  /** Bar background fully opaque. */
  readonly solidBarDashboard: AppTheme;
  /** Bar, icons and title fully transparent. */
  readonly clearBarDashboard: AppTheme;
  readonly clearRedBarDashboard: AppTheme;
} = {
  base,
  customPage: buildCustomPageTheme(base, scheme),
  solidBarDashboard: buildDashboardTheme(base, scheme, solidBarColors),
  clearBarDashboard: buildDashboardTheme(base, scheme, clearBarColors),
  clearRedBarDashboard: buildDashboardTheme(base, scheme, clearRedBarColors),
};
