/*
 * Checks how stored text becomes a flag, with the store emptied before every test so that the
 * nothing-stored case finds no value left under the shared key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readFlagPreference } from './preferences';

beforeEach(() => AsyncStorage.clear());

describe('readFlagPreference', () => {
  test.each([
    ['true', true],
    ['false', false],
  ])('%s reads as a flag', async (stored, flag) => {
    await AsyncStorage.setItem('K', stored);
    await expect(readFlagPreference('K')).resolves.toBe(flag);
  });

  test('nothing stored reads as no value', async () => {
    await expect(readFlagPreference('K')).resolves.toBeUndefined();
  });

  // Matching is exact: "TRUE" differs in case and the quoted form keeps its quotes, so both throw.
  test.each(['1', 'TRUE', '"true"', 'yes', 'null'])('%j is no flag and fails the read', async (stored) => {
    await AsyncStorage.setItem('K', stored);
    await expect(readFlagPreference('K')).rejects.toThrow(TypeError);
  });
});
