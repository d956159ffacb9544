import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import type { SystemBarStyle } from '../../config/theme';
import { setSystemBarsStyle, type SystemBarsStyle } from '../../platform/systemBars';

/**
 * What a theme's system-bar style sets on this platform. iOS tints its status bar by the brightness of the bar
 * behind it (a dark bar gets light text); Android by the brightness the icons themselves are given.
 */
export function systemBarsStyleFor(style: SystemBarStyle, os: string = Platform.OS): SystemBarsStyle {
  const statusBarContent =
    os === 'ios' ? (style.statusBarBrightness === 'dark' ? 'light' : 'dark') : style.statusBarIconBrightness;
  return { statusBarContent, navigationBarContent: style.systemNavigationBarIconBrightness };
}

/**
 * Gives the system bars the style whenever the screen comes to the front, and at once when it stands there
 * already. A screen covered by another does not set it: the bars belong to the screen in front. Without a
 * style (a theme without its own app-bar part) the bars keep what they have.
 */
export function useSystemBarStyle(style: SystemBarStyle | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (style === undefined) return undefined;
    const apply = (): void => setSystemBarsStyle(systemBarsStyleFor(style));
    // Outside a navigator the view is all there is on the screen.
    if (navigation === undefined) {
      apply();
      return undefined;
    }
    if (navigation.isFocused()) apply();
    return navigation.addListener('focus', apply);
  }, [navigation, style]);
}
