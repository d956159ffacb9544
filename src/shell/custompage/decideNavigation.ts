import { CustomPage, type Page } from '../../config/Page';
import type { Screen } from '../../config/Screen';
import { subpageAsset } from './subpageAsset';

/** The builder's link scheme; only these two spellings count, compared character by character. */
export const INTERNAL_SCHEMES = ['quorlanV3://', 'quorlanv3://'] as const;

/** Addresses that leave the app, tested in this order on the lower-case address ("http" covers "https"). */
export const OUTSIDE_PREFIXES = ['http', 'sms:', 'mailto:', 'market://', 'tel:'] as const;

/**
 * What the web view does with one navigation request. Only `allow` lets the web view load it; every other
 * answer cancels the load and names what the app opens instead (nothing, for `ignore`).
 */
export type NavigationDecision =
  /** The web view loads the address itself. `failure` is set when an internal link could not be resolved. */
  | { readonly action: 'allow'; readonly failure?: string }
  /** An internal link whose route matches no configured page: nothing opens. */
  | { readonly action: 'ignore' }
  /** A configured page, opened through the navigation service. */
  | { readonly action: 'openPage'; readonly page: Page }
  /** A local file of a custom page, opened as a new screen framed by that page. */
  | {
      readonly action: 'openSubpage';
      readonly page: CustomPage;
      readonly route: string;
      readonly path: string;
      readonly asset: string;
    }
  /** An address for another app on the device. */
  | { readonly action: 'openExternal'; readonly url: string };

export function allowsLoad(decision: NavigationDecision): boolean {
  return decision.action === 'allow';
}

/**
 * Decides one navigation request of a custom page's web view. `screens` is read only for internal links; when
 * it fails (no configuration offered), the failure is handed back with an `allow`, so that the web view tries
 * the address itself and a load error brings up the error page.
 */
export function decideNavigation(
  address: string | null | undefined,
  screens: () => readonly Screen[],
): NavigationDecision {
  const url = address ?? '';
  if (url === '') {
    return { action: 'allow' };
  }
  if (INTERNAL_SCHEMES.some((scheme) => url.startsWith(scheme))) {
    try {
      return decideInternalLink(url, screens());
    } catch (error) {
      return { action: 'allow', failure: String(error) };
    }
  }
  const lower = url.toLowerCase();
  if (OUTSIDE_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    // The opener gets the address as written: only the test is case-blind.
    return { action: 'openExternal', url };
  }
  return { action: 'allow' };
}

function decideInternalLink(url: string, screens: readonly Screen[]): NavigationDecision {
  // Only the text up to a second "://" counts.
  const rest = url.split('://')[1];
  const key = rest.split('/')[0];
  // The link format removes every occurrence, not only the leading one: a key repeated in its path yields a
  // route that normally names no page, and such a link does nothing.
  const path = rest.replaceAll(key, '');
  const route = '/' + (path === '' ? rest : rest.replaceAll(path, ''));
  const page = screens.find((screen) => screen.page.route === route)?.page;
  if (page === undefined) {
    return { action: 'ignore' };
  }
  if (page instanceof CustomPage && path !== '') {
    return { action: 'openSubpage', page, route, path, asset: subpageAsset(route, path) };
  }
  // A path after a page that is not a custom page is ignored.
  return { action: 'openPage', page };
}
