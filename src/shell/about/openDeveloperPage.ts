import type { AboutPage } from '../../config/Page';
import { openExternalUrl } from '../openExternalUrl';

/**
 * Opens the app's page on the builder's hub outside the app. Nobody waits for it: when the platform cannot open
 * the address, the failure goes to the guarded error scope and nothing shows.
 */
export function openDeveloperPage(page: Pick<AboutPage, 'developerPageUrl'>): void {
  void openExternalUrl(page.developerPageUrl);
}
