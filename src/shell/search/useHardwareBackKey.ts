import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * The device's back key for the screen in front. `onBackKey` answers whether it took the press; when it did not,
 * the navigator steps back (or the app leaves at the root) as usual.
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
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Screens beneath the top one stay mounted; only the one in front answers the key.
      if (navigation !== undefined && !navigation.isFocused()) return false;
      return handler.current();
    });
    return () => subscription.remove();
  }, [navigation]);
}
