import { alphaOf } from '../../config/theme';
import { themes } from '../../testing/themeFixtures';
import { appBarElevation, elevationForBarColor } from './appBarElevation';

describe('app-bar elevation rule', () => {
  it.each([
    [0xff206150, undefined], // opaque: the default elevation
    [0x00206150, 0], // fully transparent: no shadow
    [0xfe206150, 0], // any alpha below 255 counts as see-through
    [0x80ffffff, 0],
    [0xff000000, undefined],
  ])('bar colour %s gives %p', (color, expected) => {
    expect(elevationForBarColor(color)).toBe(expected);
  });

  it('takes the app-bar theme colour when the theme has one, else the primary colour', () => {
    expect(themes.solidBarDashboard.appBarTheme?.backgroundColor).toBe(0xff206150);
    expect(appBarElevation(themes.solidBarDashboard)).toBeUndefined();
    // See-through bars over an opaque primary colour: the bar's own colour decides.
    expect(themes.clearBarDashboard.appBarTheme?.backgroundColor).toBe(0x00206150);
    expect(alphaOf(themes.clearBarDashboard.primaryColor)).toBe(0xff);
    expect(appBarElevation(themes.clearBarDashboard)).toBe(0);
    expect(appBarElevation(themes.clearRedBarDashboard)).toBe(0);
    // A custom page's theme has no bar part: its primary colour 0xFF45443E is opaque.
    const pageTheme = themes.customPage;
    expect(pageTheme.appBarTheme).toBeUndefined();
    expect(pageTheme.primaryColor).toBe(0xff45443e);
    expect(appBarElevation(pageTheme)).toBeUndefined();
    expect(appBarElevation({ ...pageTheme, primaryColor: 0x7f45443e })).toBe(0);
  });
});
