import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

/** Shows or hides both system bars (the status bar on top, the Android navigation bar at the bottom). */
export function setSystemBarsHidden(hidden: boolean): void {
  setStatusBarHidden(hidden, 'none');
  // iOS has no separate bottom bar to hide; the library warns when asked there.
  if (Platform.OS === 'android') {
    NavigationBar.setHidden(hidden);
  }
}
