/*
 * Imports the web variant by its full name and checks that starting it always rejects.
 */
import { startFirebase } from './firebase.web';

test('the web build has no Firebase configuration, so the start fails', async () => {
  await expect(startFirebase()).rejects.toThrow('Firebase has no web configuration');
});
