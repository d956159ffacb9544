/*
 * Runs the real system bar functions once per platform, with spies on the calls that reach React
 * Native's status bar and the navigation bar library. Each run hides the bars, forgets those
 * calls, then sets light and dark icons and expects no further call that changes visibility.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import { setSystemBarsHidden, setSystemBarsStyle } from './systemBars';

describe('setSystemBarsStyle', () => {
  // Restores the replaced platform as well as the spies, so neither carries over into the next
  // row.
  afterEach(() => jest.restoreAllMocks());

  function spies() {
    return {
      barStyle: jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {}),
      statusHidden: jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => {}),
      navigationStyle: jest.spyOn(NavigationBar, 'setStyle').mockImplementation(() => {}),
      navigationHidden: jest.spyOn(NavigationBar, 'setHidden').mockImplementation(() => {}),
    };
  }

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'on %s sets the icons of the bars it has, and never shows a hidden bar',
    (os, hasNavigationBar) => {
      jest.replaceProperty(Platform, 'OS', os);
      const bars = spies();
      setSystemBarsHidden(true);
      // Hiding the bars has itself been recorded; without clearing, the not-called checks at the
      // end would fail.
      bars.statusHidden.mockClear();
      bars.navigationHidden.mockClear();

      setSystemBarsStyle({ statusBarContent: 'light', navigationBarContent: 'light' });
      expect(bars.barStyle).toHaveBeenLastCalledWith('light-content', undefined);
      // The navigation bar library's "light" means light buttons, as the status bar's does.
      expect(bars.navigationStyle.mock.calls).toEqual(hasNavigationBar ? [['light']] : []);
      setSystemBarsStyle({ statusBarContent: 'dark', navigationBarContent: 'dark' });
      expect(bars.barStyle).toHaveBeenLastCalledWith('dark-content', undefined);

      expect(bars.statusHidden).not.toHaveBeenCalled();
      expect(bars.navigationHidden).not.toHaveBeenCalled();
    },
  );
});
