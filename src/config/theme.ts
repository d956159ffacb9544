import { Platform, type TextStyle } from 'react-native';

import { fontFamilies, resolveFont } from './fonts';

/** A colour as a 32-bit ARGB number, 0xAARRGGBB; alpha 00 is fully transparent. */
export type Argb = number;

export type Brightness = 'dark' | 'light';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

export interface ThemeTextStyle {
  readonly inherit: boolean;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
  readonly color?: Argb;
}

/** The UI's fifteen text roles. */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

export type TextTheme = { readonly [R in TextRole]: ThemeTextStyle };

export interface IconThemeData {
  readonly color?: Argb;
  readonly size?: number;
  readonly opacity?: number;
}

export interface RoundedShape {
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

export interface CardSettings {
  readonly color: Argb;
  /** The border is drawn inside the card's edge. */
  readonly shape: RoundedShape;
}

export interface SystemBarStyle {
  readonly statusBarColor?: Argb;
  readonly statusBarIconBrightness: Brightness;
  readonly statusBarBrightness: Brightness;
  readonly systemNavigationBarColor: Argb;
  readonly systemNavigationBarIconBrightness: Brightness;
}

export interface AppBarTheme {
  readonly backgroundColor: Argb;
  readonly iconTheme: IconThemeData;
  readonly actionsIconTheme: IconThemeData;
  readonly titleTextStyle: ThemeTextStyle;
  readonly systemOverlayStyle: SystemBarStyle;
}

export interface Typography {
  readonly scale: 'material2018';
  readonly platform: string;
  readonly geometry: TextTheme;
}

export interface AppTheme {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
  /** Surfaces lighten with elevation, as dark schemes do. */
  readonly applyElevationOverlayColor: boolean;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardSettings;
  /** Absent: bars take the theme's primary colour. */
  readonly appBarTheme?: AppBarTheme;
}

// ---------------------------------------------------------------------------------------------------------------
// Colour helpers

/** The colour with its alpha replaced by 255 x percent / 100, rounded (12 % gives 31). */
export function withOpacity(color: Argb, percent: number): Argb {
  return withAlpha(color, Math.round((255 * percent) / 100));
}

/** The colour with its alpha replaced by the given value, 0 to 255. */
export function withAlpha(color: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (color & 0x00ffffff)) >>> 0;
}

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

/** The CSS / React Native form of an ARGB colour. */
export function cssColor(color: Argb): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The bundled face, size, style and colour of a theme text style, ready for a Text view. */
export function toTextStyle(style: ThemeTextStyle | undefined): TextStyle {
  if (style === undefined) return {};
  const out: TextStyle = {};
  if (style.fontFamily !== undefined) {
    const font = resolveFont(style.fontFamily, style.fontWeight ?? 400);
    out.fontFamily = font.fontFamily;
    if (font.fontWeight !== undefined) out.fontWeight = String(font.fontWeight) as TextStyle['fontWeight'];
  } else if (style.fontWeight !== undefined) {
    out.fontWeight = String(style.fontWeight) as TextStyle['fontWeight'];
  }
  if (style.fontSize !== undefined) out.fontSize = style.fontSize;
  if (style.fontStyle !== undefined) out.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) out.letterSpacing = style.letterSpacing;
  if (style.color !== undefined) out.color = cssColor(style.color);
  return out;
}

// ---------------------------------------------------------------------------------------------------------------
// Scheme-derived values

/** The surface colour of a dark scheme, else the primary colour. */
export function primarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The on-surface colour of a dark scheme, else the on-primary colour. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The theme's colours that follow from the scheme alone, the primary colour aside. */
function schemeDerivedColors(scheme: ColorScheme) {
  return {
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 12),
    errorColor: scheme.error,
    indicatorColor: onPrimarySurfaceColor(scheme),
    applyElevationOverlayColor: scheme.brightness === 'dark',
  };
}

function colourTextTheme(theme: TextTheme, color: Argb): TextTheme {
  const out = {} as Record<TextRole, ThemeTextStyle>;
  for (const role of textRoles) out[role] = { ...theme[role], color };
  return out;
}

/** A copy of the base theme carrying the scheme's derived colours, and the app-bar part when one is given. */
export function applyColorScheme(base: AppTheme, scheme: ColorScheme, appBar?: AppBarTheme): AppTheme {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  // Without an app-bar part the base theme's own app-bar settings stay, like every value not set here.
  const theme: AppTheme = {
    ...base,
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: primarySurfaceColor(scheme),
    ...schemeDerivedColors(scheme),
    textTheme: colourTextTheme(base.textTheme, scheme.onBackground),
    primaryTextTheme: colourTextTheme(base.textTheme, onPrimarySurface),
    iconTheme: { ...base.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...base.iconTheme, color: onPrimarySurface },
  };
  return appBar === undefined ? theme : { ...theme, appBarTheme: appBar };
}

// ---------------------------------------------------------------------------------------------------------------
// This app's look

const black: Argb = 0xff000000;
const white: Argb = 0xffffffff;

/** The app's colour scheme (dark). */
export function buildColorScheme(): ColorScheme {
  return {
    brightness: 'dark',
    primary: 0xff44cb60,
    onPrimary: black,
    primaryContainer: 0xff39ad51,
    secondary: 0xff9cb1f4,
    onSecondary: black,
    secondaryContainer: 0xff7281b5,
    error: 0xffcf6679,
    onError: black,
    background: 0xff0b141b,
    onBackground: white,
    surface: 0xff45443e,
    onSurface: white,
  };
}

/** The 2018 material type scale (size and weight per role). */
function material2018Geometry(): TextTheme {
  const s = (fontSize: number, fontWeight: number, letterSpacing: number): ThemeTextStyle => ({
    inherit: false,
    fontSize,
    fontWeight,
    letterSpacing,
  });
  return {
    displayLarge: s(96, 300, -1.5),
    displayMedium: s(60, 300, -0.5),
    displaySmall: s(48, 400, 0),
    headlineLarge: s(40, 400, 0.25),
    headlineMedium: s(34, 400, 0.25),
    headlineSmall: s(24, 400, 0),
    titleLarge: s(20, 500, 0.15),
    titleMedium: s(16, 400, 0.15),
    titleSmall: s(14, 500, 0.1),
    bodyLarge: s(16, 400, 0.5),
    bodyMedium: s(14, 400, 0.25),
    bodySmall: s(12, 400, 0.4),
    labelLarge: s(14, 500, 1.25),
    labelMedium: s(11, 400, 1.5),
    labelSmall: s(10, 400, 1.5),
  };
}

/** Sizes of the app's "Roboto" light styles; the roles left out keep the type scale's own style. */
const robotoSizes: Partial<Record<TextRole, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

function robotoTextTheme(geometry: TextTheme): TextTheme {
  const out = {} as Record<TextRole, ThemeTextStyle>;
  for (const role of textRoles) {
    const size = robotoSizes[role];
    out[role] =
      size === undefined
        ? geometry[role]
        : {
            ...geometry[role],
            inherit: true,
            fontFamily: fontFamilies.roboto,
            fontSize: size,
            fontWeight: 300,
            fontStyle: 'normal',
          };
  }
  return out;
}

/** The base theme of the app, and of every page without a theme of its own. */
export function buildBaseTheme(scheme: ColorScheme): AppTheme {
  const geometry = material2018Geometry();
  const text = robotoTextTheme(geometry);
  const icons: IconThemeData = { color: white, size: 20, opacity: 1.0 };
  // The standard theme for the scheme already carries the derived colours; applying the scheme once gives them,
  // and colours the text and icon themes for the scheme's background and primary surface.
  return applyColorScheme(
    {
      brightness: scheme.brightness,
      colorScheme: scheme,
      primaryColor: scheme.primary,
      ...schemeDerivedColors(scheme),
      typography: { scale: 'material2018', platform: Platform.OS, geometry },
      textTheme: text,
      primaryTextTheme: text,
      iconTheme: icons,
      primaryIconTheme: icons,
      cardTheme: { color: 0xffb5daea, shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 } },
    },
    scheme,
  );
}

/** A custom page's theme: the base theme with the scheme applied again, without an app-bar part. */
export function buildCustomPageTheme(base: AppTheme, scheme: ColorScheme): AppTheme {
  return applyColorScheme(base, scheme);
}

export interface DashboardBarColors {
  readonly background: Argb;
  readonly icons: Argb;
  readonly title: Argb;
}

export const solidBarColors: DashboardBarColors = {
  background: 0xff206150,
  icons: 0xffffffff,
  title: 0xffffffff,
};
export const clearBarColors: DashboardBarColors = {
  background: 0x00206150,
  icons: 0x00ffffff,
  title: 0x00ffffff,
};
export const clearRedBarColors: DashboardBarColors = {
  background: 0x00206150,
  icons: 0x00da2020,
  title: 0x00ff0000,
};

/** A dashboard's theme: the base theme with the scheme applied and a bar of the given colours. */
export function buildDashboardTheme(
  base: AppTheme,
  scheme: ColorScheme,
  colors: DashboardBarColors,
): AppTheme {
  const barIcons: IconThemeData = { color: colors.icons, size: 34, opacity: 1.0 };
  return applyColorScheme(base, scheme, {
    backgroundColor: colors.background,
    iconTheme: barIcons,
    actionsIconTheme: barIcons,
    titleTextStyle: {
      inherit: true,
      fontFamily: fontFamilies.lato,
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
      color: colors.title,
    },
    systemOverlayStyle: {
      statusBarIconBrightness: 'light',
      statusBarBrightness: 'dark',
      systemNavigationBarColor: black,
      systemNavigationBarIconBrightness: 'light',
    },
  });
}
