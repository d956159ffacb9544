import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Reads a flag from the app's key-value preferences. Flags are stored as the texts "true" and "false"; no value
 * answers undefined, and any other stored text fails the read (a flag key holding something else is a broken
 * store, not a default).
 */
export async function readFlagPreference(key: string): Promise<boolean | undefined> {
  const stored = await AsyncStorage.getItem(key);
  if (stored === null) return undefined;
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  throw new TypeError(`The preference "${key}" holds no flag`);
}
