/*
 * Checks the colour helpers and theme builders by comparing their results with literal ARGB and
 * CSS values. One dark scheme and the base theme built from it feed the tests, which then derive
 * custom page and dashboard themes from that pair. The builders return new objects and leave their
 * arguments unchanged, so the tests can share the pair and run in any order.
 */
import {
  applyColorScheme,
  buildBaseTheme,
  buildColorScheme,
  buildCustomPageTheme,
  buildDashboardTheme,
  clearBarColors,
  clearRedBarColors,
  cssColor,
  onPrimarySurfaceColor,
  primarySurfaceColor,
  solidBarColors,
  textRoles,
  toTextStyle,
  withOpacity,
} from './theme';

const scheme = buildColorScheme();
const base = buildBaseTheme(scheme);

test('opacity and CSS forms of ARGB colours', () => {
  // 255 x 12 / 100 is 30.6, which rounds to 31 (0x1f); the unsigned shift in the helper keeps
  // results with a high alpha from turning negative.
  expect(withOpacity(0xffffffff, 12)).toBe(0x1fffffff);
  expect(cssColor(0xff44cb60)).toBe('rgb(68, 203, 96)');
  expect(cssColor(0x00206150)).toBe('rgba(32, 97, 80, 0)');
  // Alpha 0x66 is 102, and 102 / 255 gives 0.4; only a full 0xff alpha takes the shorter rgb()
  // form.
  expect(cssColor(0x66000000)).toBe('rgba(0, 0, 0, 0.4)');
});

test('a dark scheme takes its primary surface from the surface colour, a light one from the primary', () => {
  expect(primarySurfaceColor(scheme)).toBe(0xff45443e);
  expect(onPrimarySurfaceColor(scheme)).toBe(0xffffffff);
  // Only the brightness changes, so the different results below come from the branch taken, not
  // from other colours.
  const light = { ...scheme, brightness: 'light' as const };
  expect(primarySurfaceColor(light)).toBe(0xff44cb60);
  expect(onPrimarySurfaceColor(light)).toBe(0xff000000);
});

describe('base and custom page themes', () => {
  // Applying the same scheme a second time must change nothing, so both themes share one set of
  // expectations.
  test.each([
    ['base', base],
    ['custom page', buildCustomPageTheme(base, scheme)],
  ])('the %s theme carries the derived colours and no app bar', (_, theme) => {
    // The scheme is dark, so this is its surface colour, while the scheme's own primary stays
    // available through colorScheme.
    expect(theme.primaryColor).toBe(0xff45443e);
    expect(theme.colorScheme.primary).toBe(0xff44cb60);
    expect(theme.scaffoldBackgroundColor).toBe(0xff0b141b);
    expect(theme.cardColor).toBe(0xff45443e);
    // The divider is the white on-surface colour at 12 % opacity.
    expect(theme.dividerColor).toBe(0x1fffffff);
    expect(theme.errorColor).toBe(0xffcf6679);
    expect(theme.applyElevationOverlayColor).toBe(true);
    expect(theme.appBarTheme).toBeUndefined();
    expect(theme.cardTheme).toEqual({
      color: 0xffb5daea,
      shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
    });
    expect(theme.iconTheme).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
  });

  test('text roles are white Roboto light in the table sizes; the two unset roles keep the type scale', () => {
    const sizes = Object.fromEntries(textRoles.map((r) => [r, base.textTheme[r].fontSize]));
    expect(sizes).toEqual({
      displayLarge: 96,
      displayMedium: 60,
      displaySmall: 48,
      headlineLarge: 40,
      headlineMedium: 34,
      headlineSmall: 24,
      titleLarge: 20,
      titleMedium: 16,
      titleSmall: 14,
      bodyLarge: 16,
      bodyMedium: 14,
      bodySmall: 12,
      labelLarge: 14,
      labelMedium: 11,
      labelSmall: 10,
    });
    for (const role of textRoles) {
      expect(base.textTheme[role].color).toBe(0xffffffff);
      expect(base.primaryTextTheme[role].color).toBe(0xffffffff);
    }
    expect(base.textTheme.titleMedium).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontStyle: 'normal',
    });
    // A role without an entry in the size table keeps its type scale style, so it has no family,
    // though it still receives the scheme's colour.
    expect(base.textTheme.headlineLarge.fontFamily).toBeUndefined();
    // Family and weight 300 resolve together to one bundled face name.
    expect(toTextStyle(base.textTheme.titleLarge)).toMatchObject({
      fontFamily: 'Roboto_300Light',
      fontSize: 20,
      color: 'rgb(255, 255, 255)',
    });
  });
});

test.each([
  ['solid (D3)', solidBarColors, 0xff206150, 0xffffffff, 0xffffffff],
  ['clear (D2)', clearBarColors, 0x00206150, 0x00ffffff, 0x00ffffff],
  ['clear red (D1)', clearRedBarColors, 0x00206150, 0x00da2020, 0x00ff0000],
])('the %s dashboard theme', (_, colors, background, icons, title) => {
  const bar = buildDashboardTheme(base, scheme, colors).appBarTheme!;
  expect(bar.backgroundColor).toBe(background);
  expect(bar.iconTheme).toEqual({ color: icons, size: 34, opacity: 1 });
  expect(bar.actionsIconTheme).toEqual(bar.iconTheme);
  expect(bar.titleTextStyle).toMatchObject({
    fontFamily: 'Lato',
    fontSize: 20,
    fontWeight: 700,
    color: title,
  });
  expect(bar.systemOverlayStyle).toMatchObject({
    statusBarIconBrightness: 'light',
    systemNavigationBarColor: 0xff000000,
  });
  expect(toTextStyle(bar.titleTextStyle).fontFamily).toBe('Lato_700Bold');
});

test("applying the scheme without an app-bar part leaves the theme's own app-bar settings", () => {
  const dashboardTheme = buildDashboardTheme(base, scheme, solidBarColors);
  const applied = applyColorScheme(dashboardTheme, scheme);
  // Identity, not just equality: the spread carries the same app-bar object over.
  expect(applied.appBarTheme).toBe(dashboardTheme.appBarTheme);
  expect(applied.primaryColor).toBe(0xff45443e);
  // A given app-bar part replaces the existing one whole; the two are not merged.
  const replaced = applyColorScheme(
    dashboardTheme,
    scheme,
    buildDashboardTheme(base, scheme, clearBarColors).appBarTheme,
  );
  expect(replaced.appBarTheme?.backgroundColor).toBe(0x00206150);
});
