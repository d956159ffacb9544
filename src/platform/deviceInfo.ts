import { Platform } from 'react-native';

/** "android", "ios" or "web". */
export function platformName(): typeof Platform.OS {
  return Platform.OS;
}

/** The Android API level of this device; asked only on Android. */
export async function androidApiLevel(): Promise<number> {
  const version = Platform.Version;
  const level = typeof version === 'number' ? version : Number.parseInt(version, 10);
  if (!Number.isInteger(level)) {
    throw new Error(`Unreadable Android API level: ${String(version)}`);
  }
  return level;
}
