/**
 * The web build carries no Firebase web configuration, so the core service cannot start here; the start-up
 * logs the failure and the app runs without analytics, as on a device whose Firebase set-up failed.
 */
export async function startFirebase(): Promise<void> {
  throw new Error('Firebase has no web configuration in this build');
}
