import type { CustomPage, Page } from '../../config/Page';
import type { Screen } from '../../config/Screen';
import { devLog } from '../../platform/devLog';
import { readBundledAsset } from '../../platform/webview/readBundledAsset';
import { openExternalUrl } from '../openExternalUrl';
import { allowsLoad, decideNavigation } from './decideNavigation';
import { errorPageAsset } from './errorPage';

/** What a custom page screen lends the link handling to act on its decisions. */
export interface LinkActions {
  /** The configured screens; may fail when no configuration is offered. */
  screens(): readonly Screen[];
  /** Opens a configured page through the navigation service (interceptors run). */
  openPage(page: Page): void;
  /** Pushes a screen for a sub-page directly, without the interceptors. */
  pushSubpage(page: CustomPage): void;
  readAsset?(asset: string): Promise<unknown>;
  openExternal?(url: string): Promise<void>;
}

/**
 * Answers one navigation request of the web view: true lets it load, false cancels it. What the request opens
 * instead is started here and not awaited, so the answer comes before that screen or app has opened; a failure
 * of it (an address nothing can open) goes unhandled to the guarded error scope, never to the user.
 */
export function handleNavigationRequest(address: string | null | undefined, actions: LinkActions): boolean {
  const decision = decideNavigation(address, () => actions.screens());
  switch (decision.action) {
    case 'allow':
      if (decision.failure !== undefined) {
        devLog(decision.failure);
      }
      break;
    case 'ignore':
      break;
    case 'openPage':
      actions.openPage(decision.page);
      break;
    case 'openSubpage':
      void openSubpage(decision.page, decision.asset, actions);
      break;
    case 'openExternal':
      void (actions.openExternal ?? openExternalUrl)(decision.url);
      break;
  }
  return allowsLoad(decision);
}

/**
 * Opens a local file of `page`'s folder as a new screen framed by `page`; a file that cannot be read opens the
 * same screen on the error page.
 */
export async function openSubpage(
  page: CustomPage,
  asset: string,
  actions: Pick<LinkActions, 'pushSubpage' | 'readAsset'>,
): Promise<void> {
  let shown = errorPageAsset;
  if (asset !== errorPageAsset) {
    try {
      await (actions.readAsset ?? readBundledAsset)(asset);
      shown = asset;
    } catch {
      shown = errorPageAsset;
    }
  }
  actions.pushSubpage(page.copyWith({ htmlAsset: shown }));
}
