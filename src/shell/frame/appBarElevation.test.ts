import { GeneratedConfig } from '../../generated/GeneratedConfig';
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
    expect(appBarElevation(GeneratedConfig.solidBarDashboardTheme)).toBeUndefined();
    expect(appBarElevation(GeneratedConfig.clearBarDashboardTheme)).toBe(0);
    expect(appBarElevation(GeneratedConfig.clearRedBarDashboardTheme)).toBe(0);
    // Custom pages have no bar theme: their primary colour 0xFF45443E is opaque.
    const pageTheme = GeneratedConfig.customPages[0].theme!;
    expect(pageTheme.appBarTheme).toBeUndefined();
    expect(appBarElevation(pageTheme)).toBeUndefined();
    expect(appBarElevation({ ...pageTheme, primaryColor: 0x7f45443e })).toBe(0);
  });
});
