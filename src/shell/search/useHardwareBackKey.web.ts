import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * The browser has no back key of the app's own: Escape stands in for it. `onBackKey` answers whether it took the
 * press; when it did not, the screen steps back when there is a page beneath.
 */
export function useHardwareBackKey(
  navigation: NavigationProp<ParamListBase> | undefined,
  onBackKey: () => boolean,
): void {
  const handler = useRef(onBackKey);
  useEffect(() => {
    handler.current = onBackKey;
  });
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // Screens beneath the top one stay mounted; only the one in front answers the key.
      if (navigation !== undefined && !navigation.isFocused()) return;
      event.preventDefault();
      if (handler.current()) return;
      if (navigation?.canGoBack()) navigation.goBack();
    };
    // Capture: the text field stops its key events from bubbling, and the key matters most while it has focus.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [navigation]);
}
