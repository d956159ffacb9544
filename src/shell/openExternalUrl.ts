import { Linking } from 'react-native';

/**
 * The one way the app opens an address outside itself (browser, mailer, dialler, SMS, app store). Fails with
 * "Could not launch " + the address when no app on the device takes it.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const canOpen = await Linking.canOpenURL(url);
  if (canOpen !== true) {
    throw new Error('Could not launch ' + url);
  }
  await Linking.openURL(url);
}
