import { getApp } from '@react-native-firebase/app';

/**
 * Starts the Firebase core service. The default app is set up natively from the build's Firebase
 * configuration; reaching it is what tells whether that worked, and it throws when the build has none.
 */
export async function startFirebase(): Promise<void> {
  getApp();
}
