import { lockAsync, OrientationLock } from 'expo-screen-orientation';

export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

function lockFor(orientations: readonly DeviceOrientation[]): OrientationLock {
  const landscape = orientations.some((o) => o === 'landscapeLeft' || o === 'landscapeRight');
  const portrait = orientations.some((o) => o === 'portraitUp' || o === 'portraitDown');
  if (landscape && portrait) return OrientationLock.ALL;
  return portrait ? OrientationLock.PORTRAIT : OrientationLock.LANDSCAPE;
}

/**
 * Asks the system to use only these orientations. Not waited for: a refusal (a device that cannot honour the
 * lock) leaves the current orientations in place.
 */
export function setAllowedOrientations(orientations: readonly DeviceOrientation[]): void {
  lockAsync(lockFor(orientations)).catch(() => undefined);
}
