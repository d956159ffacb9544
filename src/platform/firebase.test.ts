/*
 * Checks that startFirebase resolves when the default app can be reached and turns a synchronous
 * throw from getApp into a rejection.
 */
import { getApp } from '@react-native-firebase/app';

import { startFirebase } from './firebase';

describe('startFirebase', () => {
  test('completes when the natively configured default app is there', async () => {
    await expect(startFirebase()).resolves.toBeUndefined();
  });

  test('fails, as a rejection, when the build has no Firebase configuration', async () => {
    // The throwing version lasts for one call, so the mock's usual behaviour returns afterwards.
    (getApp as jest.Mock).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
    });
    await expect(startFirebase()).rejects.toThrow("No Firebase App '[DEFAULT]'");
  });
});
