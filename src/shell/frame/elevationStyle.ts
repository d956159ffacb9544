import { Platform, type ViewStyle } from 'react-native';

/**
 * A material elevation as the platform draws it: Android's own shadow, a box shadow elsewhere. Raised bars also
 * sit above their later siblings, or the content under them would paint over the shadow.
 */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return { elevation: 0 };
  if (Platform.OS === 'android') return { elevation, zIndex: 1 };
  const offset = Math.round(elevation / 2);
  return { boxShadow: `0px ${offset}px ${elevation * 1.5}px rgba(0, 0, 0, 0.35)`, zIndex: 1 };
}
