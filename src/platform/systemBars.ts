import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden, StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

/** Light or dark icons (and text) on a system bar. */
export type SystemBarContent = 'light' | 'dark';

/** What the app can set of the system bars' look. */
export interface SystemBarsStyle {
  readonly statusBarContent: SystemBarContent;
  readonly navigationBarContent: SystemBarContent;
}

/** Shows or hides both system bars (the status bar on top, the Android navigation bar at the bottom). */
export function setSystemBarsHidden(hidden: boolean): void {
  setStatusBarHidden(hidden, 'none');
  // iOS has no separate bottom bar to hide; the library warns when asked there.
  if (Platform.OS === 'android') {
    NavigationBar.setHidden(hidden);
  }
}

/**
 * Sets the icons of both bars; a hidden bar stays hidden and shows them once it is shown again. The bars'
 * backgrounds are not set: the app is drawn edge to edge, so the status bar is transparent over the app's own
 * drawing, and Android 15 ignores a navigation bar colour (with button navigation the system lays its own scrim,
 * dark under light buttons).
 */
export function setSystemBarsStyle(style: SystemBarsStyle): void {
  StatusBar.setStyle(style.statusBarContent);
  if (Platform.OS === 'android') {
    NavigationBar.setStyle(style.navigationBarContent);
  }
}
