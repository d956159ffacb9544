/**
 * What the browser's web view of a custom page asks about a navigation of its frame, and on which address.
 * A device web view hands the app every request on the address it resolved, and it resolves the page's
 * relative links to file addresses of the app bundle. The browser resolves the same links to addresses of the
 * app's own origin, where the build mirrors those files; an "http" address would make the link decision send
 * them out of the app, so they are put to it in the device's form.
 */

/** Where a device web view has the app's files (Android's form): the decision sees mirrored files under it. */
export const BUNDLE_FILE_BASE = 'file:///android_asset/';

/** The folders this origin mirrors, by the path it serves them under and the asset path they stand for. */
const MIRRORED_FOLDERS: readonly { readonly served: string; readonly asset: string }[] = [
  { served: '/downloaded_assets/', asset: 'downloaded_assets/' },
  { served: '/app-assets/', asset: 'assets/' },
];

/**
 * The address that the link decision is asked about for `url`, an address as the browser resolved it. A file
 * that this origin mirrors gets its bundle file address; any other path of this origin gets a file address
 * outside the bundle (a device would not find such a file either, so its load fails); every other address is
 * kept as it came.
 */
export function addressForDecision(url: string, ownOrigin: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  if (parsed.origin !== ownOrigin || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) {
    return url;
  }
  // The query and fragment as written: `search` and `hash` drop an empty "?" or "#".
  const href = parsed.href;
  const fragmentAt = href.indexOf('#');
  const queryAt = href.slice(0, fragmentAt < 0 ? href.length : fragmentAt).indexOf('?');
  const restAt = queryAt >= 0 ? queryAt : fragmentAt;
  const rest = restAt < 0 ? '' : href.slice(restAt);
  const folder = MIRRORED_FOLDERS.find(({ served }) => parsed.pathname.startsWith(served));
  if (folder === undefined) {
    return 'file://' + parsed.pathname + rest;
  }
  return BUNDLE_FILE_BASE + folder.asset + parsed.pathname.slice(folder.served.length) + rest;
}

/** How an allowed request enters the frame's history: as a new entry, or in place of the current one. */
export type LoadMode = 'push' | 'replace';

export type FrameRequest =
  /**
   * Left to the page and the browser: a jump within the document, a script address, a history step. `url` is
   * the address resolved, when there is one to go to.
   */
  | { readonly kind: 'page'; readonly url?: string }
  /** Put to the link decision on `address`; when it allows, the frame loads `url` itself. */
  | { readonly kind: 'decide'; readonly url: string; readonly address: string; readonly mode: LoadMode };

const LEFT_TO_PAGE: FrameRequest = { kind: 'page' };

function decide(url: URL, ownOrigin: string, mode: LoadMode): FrameRequest {
  if (url.protocol === 'javascript:') {
    return { kind: 'page', url: url.href };
  }
  return { kind: 'decide', url: url.href, address: addressForDecision(url.href, ownOrigin), mode };
}

/** The fields of the Navigation API's navigate event that the request depends on. */
export interface NavigateEventFields {
  readonly navigationType: string;
  readonly cancelable: boolean;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
}

/**
 * A navigation of the frame as the Navigation API reports it (links, forms, scripts setting the location,
 * refresh tags): the browser has resolved its address.
 */
export function requestOfNavigateEvent(event: NavigateEventFields, ownOrigin: string): FrameRequest {
  // Reloads and history steps are no new requests; a device web view does not ask about them either.
  if (event.navigationType === 'reload' || event.navigationType === 'traverse') {
    return LEFT_TO_PAGE;
  }
  // Fragment jumps and the page's own history entries (pushState) load nothing.
  if (event.destination.sameDocument || !event.cancelable) {
    return LEFT_TO_PAGE;
  }
  let url: URL;
  try {
    url = new URL(event.destination.url);
  } catch {
    return LEFT_TO_PAGE;
  }
  return decide(url, ownOrigin, event.navigationType === 'replace' ? 'replace' : 'push');
}

function withoutFragment(url: URL): string {
  return url.href.split('#')[0];
}

/**
 * An address that the page asks the frame to go to by other means than the Navigation API sees: a link that
 * would open another window or the app's own page (a target, a modifier key), `window.open`, or any link
 * where the browser has no Navigation API. `href` is resolved against `baseUrl`; `documentUrl` is the
 * address of the page that asks.
 */
export function requestOfAddress(
  href: string | URL | undefined | null,
  baseUrl: string,
  documentUrl: string,
  ownOrigin: string,
): FrameRequest {
  let url: URL;
  try {
    // window.open() without an address opens a blank page.
    url = new URL(href == null || href === '' ? 'about:blank' : String(href), baseUrl);
  } catch {
    // The browser ignores an address it cannot parse.
    return LEFT_TO_PAGE;
  }
  // Same document and a fragment, even an empty one ("#"): the browser scrolls, nothing loads.
  let document: URL | null = null;
  try {
    document = new URL(documentUrl);
  } catch {
    document = null;
  }
  if (document !== null && url.href.includes('#') && withoutFragment(url) === withoutFragment(document)) {
    return { kind: 'page', url: url.href };
  }
  return decide(url, ownOrigin, 'push');
}

/** One submission of a form, as its attributes (or its submit button's) give it and the entries it sends. */
export interface FormSubmission {
  /** The action attribute as written; absent or empty: the document itself. */
  readonly action: string | null;
  /** The method attribute as written: "post" and "dialog" in any case, anything else is a GET. */
  readonly method: string | null;
  readonly baseUrl: string;
  readonly documentUrl: string;
  readonly fields: Iterable<readonly [string, string]>;
}

/**
 * A form submission that the frame is to handle itself. A GET sends its entries as the action's query; a
 * POST body cannot be sent to a local file, so its action address alone is loaded. A dialog form only closes
 * its dialog.
 */
export function requestOfForm(submission: FormSubmission, ownOrigin: string): FrameRequest {
  const method = (submission.method ?? '').toLowerCase();
  if (method === 'dialog') {
    return LEFT_TO_PAGE;
  }
  let url: URL;
  try {
    url = new URL(submission.action || submission.documentUrl, submission.baseUrl);
  } catch {
    return LEFT_TO_PAGE;
  }
  if (method !== 'post' && url.protocol !== 'javascript:') {
    const query = new URLSearchParams();
    for (const [name, value] of submission.fields) {
      query.append(name, value);
    }
    // The entries take the place of the action's own query, even when there are none ("page.html?"); its
    // fragment stays.
    const hash = url.hash;
    url.hash = '';
    url.search = '';
    url = new URL(`${url.href}?${query.toString()}${hash}`);
  }
  return decide(url, ownOrigin, 'push');
}
