import { alphaOf, type AppTheme, type Argb } from '../../config/theme';

/** Material's resting elevation of an app bar, used when a bar leaves its elevation to the toolkit. */
export const defaultAppBarElevation = 4;

/**
 * The elevation rule shared by the page app bar and the dashboards' collapsing bar: a fully opaque bar keeps the
 * default elevation (undefined), anything see-through gets 0, so a clear bar over a header image casts no shadow.
 */
export function elevationForBarColor(barColor: Argb): number | undefined {
  return alphaOf(barColor) === 0xff ? undefined : 0;
}

/** The bar colour is the app-bar theme's background, else the theme's primary colour. */
export function barColorOf(theme: AppTheme): Argb {
  return theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
}

export function appBarElevation(theme: AppTheme): number | undefined {
  return elevationForBarColor(barColorOf(theme));
}
