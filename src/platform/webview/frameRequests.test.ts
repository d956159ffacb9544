/*
 * Runs the functions that turn a frame navigation into a request through tables of cases: a
 * request is either left to the page or put to the link decision on a mapped address. The first
 * table covers the mapping alone; the others reach it again through the events, addresses and
 * forms that lead to a 'decide' request. The helpers `navigate`, `decided` and `form` fill in the
 * usual values, so a row states what differs. Origin, base and document address are plain
 * arguments, so nothing is mocked.
 */
import {
  addressForDecision,
  requestOfAddress,
  requestOfForm,
  requestOfNavigateEvent,
  type FormSubmission,
  type FrameRequest,
  type NavigateEventFields,
} from './frameRequests';

/**
 * Compared as a whole with the parsed address's `origin`, so it has the port and no slash at the
 * end. With a slash, no address would count as this origin's.
 */
const ORIGIN = 'http://127.0.0.1:8081';
const FOLDER = `${ORIGIN}/downloaded_assets/custompage_1`;
/**
 * Serves as both base and document address below: "sub.html" resolved against it drops
 * "index.html" and lands in `FOLDER`.
 */
const PAGE = `${FOLDER}/index.html`;
/**
 * Written out instead of importing BUNDLE_FILE_BASE, so that a change of that constant makes these
 * tests fail.
 */
const FILES = 'file:///android_asset/';

// For a mirrored path the served prefix is cut off and the asset prefix put in its place:
// "/app-assets/x.html" loses its first 12 characters and becomes "assets/x.html" below `FILES`.
// The trailing slash in the prefix is what keeps "/downloaded_assets_old/" from matching.
describe('addressForDecision', () => {
  test.each<[string, string, string]>([
    ['a mirrored page file', `${FOLDER}/sub.html`, `${FILES}downloaded_assets/custompage_1/sub.html`],
    [
      'a mirrored file keeps its query and fragment',
      `${FOLDER}/sub.html?q=a+b#part`,
      `${FILES}downloaded_assets/custompage_1/sub.html?q=a+b#part`,
    ],
    [
      'the mirrored error page (an app asset)',
      `${ORIGIN}/app-assets/flarion_sys_quorlan_error_page.html`,
      `${FILES}assets/flarion_sys_quorlan_error_page.html`,
    ],
    ["the app's own page: a file outside the bundle", `${ORIGIN}/`, 'file:///'],
    ['an app route: a file outside the bundle', `${ORIGIN}/dashboard_1?x=1`, 'file:///dashboard_1?x=1'],
    [
      'a folder that only begins like a mirrored one',
      `${ORIGIN}/downloaded_assets_old/a.html`,
      'file:///downloaded_assets_old/a.html',
    ],
    [
      'the same host on another port is another site',
      'http://127.0.0.1:9000/downloaded_assets/custompage_1/sub.html',
      'http://127.0.0.1:9000/downloaded_assets/custompage_1/sub.html',
    ],
    ['a remote site', 'http://example.com/x', 'http://example.com/x'],
    ['a remote site in capitals stays as it came', 'HTTPS://EXAMPLE.COM/A', 'HTTPS://EXAMPLE.COM/A'],
    ['the internal scheme', 'quorlanv3://about', 'quorlanv3://about'],
    ['mail', 'mailto:a@b.c', 'mailto:a@b.c'],
    [
      'an empty query and fragment stay',
      `${FOLDER}/sub.html?#`,
      `${FILES}downloaded_assets/custompage_1/sub.html?#`,
    ],
    ['an empty fragment stays', `${FOLDER}/sub.html#`, `${FILES}downloaded_assets/custompage_1/sub.html#`],
    ['a data address', 'data:text/html,hi', 'data:text/html,hi'],
    ['text that is no address', 'not a url', 'not a url'],
  ])('%s', (_, url, expected) => {
    // An exact string comparison: an empty "?" or "#" must survive. For "sub.html?#" the "?" is
    // found before the "#", so the kept rest starts there and is "?#".
    expect(addressForDecision(url, ORIGIN)).toBe(expected);
  });
});

/** A navigate event as Chromium reports it for a cross-document push to `url`. */
function navigate(url: string, fields: Partial<NavigateEventFields> = {}): NavigateEventFields {
  // `fields` is spread last and replaces whole properties. A row that overrides `destination` must
  // therefore give both `url` and `sameDocument`, and the `url` argument no longer counts.
  return { navigationType: 'push', cancelable: true, destination: { url, sameDocument: false }, ...fields };
}

/**
 * The mode defaults to 'push' because addresses and forms are decided with that mode; a navigate
 * event of type 'replace' is the one source of the other.
 */
const decided = (url: string, address: string, mode: 'push' | 'replace' = 'push'): FrameRequest => ({
  kind: 'decide',
  url,
  address,
  mode,
});

// The rows left to the page separate the conditions: the reload is cancelable and not within the
// same document, so its type alone decides, while the last row is an ordinary push that differs
// just in `cancelable`.
describe('requestOfNavigateEvent', () => {
  test.each<[string, NavigateEventFields, FrameRequest]>([
    [
      'a relative link, resolved on this origin',
      navigate(`${FOLDER}/sub.html`),
      decided(`${FOLDER}/sub.html`, `${FILES}downloaded_assets/custompage_1/sub.html`),
    ],
    [
      'a protocol-relative link, resolved to a remote site',
      navigate('http://example.com/x'),
      decided('http://example.com/x', 'http://example.com/x'),
    ],
    [
      'a script setting the internal scheme (the browser lower-cases it)',
      navigate('quorlanv3://about'),
      decided('quorlanv3://about', 'quorlanv3://about'),
    ],
    [
      "location.replace replaces the frame's history entry",
      navigate(`${FOLDER}/sub.html`, { navigationType: 'replace' }),
      decided(`${FOLDER}/sub.html`, `${FILES}downloaded_assets/custompage_1/sub.html`, 'replace'),
    ],
    [
      'a GET form, its query in the destination',
      navigate(`${FOLDER}/sub.html?q=a+b`),
      decided(`${FOLDER}/sub.html?q=a+b`, `${FILES}downloaded_assets/custompage_1/sub.html?q=a+b`),
    ],
    [
      'a fragment jump',
      navigate(`${PAGE}#end`, { destination: { url: `${PAGE}#end`, sameDocument: true } }),
      { kind: 'page' },
    ],
    [
      "the page's own history entry (pushState)",
      navigate(`${FOLDER}/state`, { destination: { url: `${FOLDER}/state`, sameDocument: true } }),
      { kind: 'page' },
    ],
    ['a reload', navigate(PAGE, { navigationType: 'reload' }), { kind: 'page' }],
    ['a history step', navigate(PAGE, { navigationType: 'traverse', cancelable: false }), { kind: 'page' }],
    [
      'a navigation nobody may cancel',
      navigate('http://example.com', { cancelable: false }),
      { kind: 'page' },
    ],
  ])('%s', (_, event, expected) => {
    // `toEqual` would fail on an extra `url`, so these rows also fix that an event left to the
    // page carries no address, unlike the fragment and script cases of `requestOfAddress`.
    expect(requestOfNavigateEvent(event, ORIGIN)).toEqual(expected);
  });
});

// Whether an address is a jump within the page is decided by comparing both addresses up to the
// "#". "#" resolves to `PAGE` plus "#", which equals `PAGE` without it, so it stays with the page;
// "sub.html#end" differs before the "#" and is decided.
describe('requestOfAddress (window.open, links aimed at another window, browsers without the Navigation API)', () => {
  test.each<[string, string | URL | undefined, FrameRequest]>([
    [
      'a relative address',
      'sub.html',
      decided(`${FOLDER}/sub.html`, `${FILES}downloaded_assets/custompage_1/sub.html`),
    ],
    [
      'a protocol-relative address',
      '//example.com/x',
      decided('http://example.com/x', 'http://example.com/x'),
    ],
    [
      'the internal scheme as written',
      'quorlanV3://about',
      decided('quorlanv3://about', 'quorlanv3://about'),
    ],
    [
      'the internal scheme with a sub-page path',
      'quorlanV3://custompage_1/gallery/index.html',
      decided('quorlanv3://custompage_1/gallery/index.html', 'quorlanv3://custompage_1/gallery/index.html'),
    ],
    [
      'an address object',
      new URL('https://example.com/a'),
      decided('https://example.com/a', 'https://example.com/a'),
    ],
    ['an absolute path of this origin', '/', decided(`${ORIGIN}/`, 'file:///')],
    ['no address: a blank page', undefined, decided('about:blank', 'about:blank')],
    ['a fragment of this page', '#end', { kind: 'page', url: `${PAGE}#end` }],
    ['the empty fragment', '#', { kind: 'page', url: `${PAGE}#` }],
    ["this page's address with a fragment", `${PAGE}#end`, { kind: 'page', url: `${PAGE}#end` }],
    [
      "another page's fragment loads that page",
      'sub.html#end',
      decided(`${FOLDER}/sub.html#end`, `${FILES}downloaded_assets/custompage_1/sub.html#end`),
    ],
    ['a script address', 'javascript:void(0)', { kind: 'page', url: 'javascript:void(0)' }],
    ['an address that cannot be parsed', 'http://[', { kind: 'page' }],
  ])('%s', (_, href, expected) => {
    expect(requestOfAddress(href, PAGE, PAGE, ORIGIN)).toEqual(expected);
  });

  // The base ends in a slash, so "x.html" lands inside "other/"; against `PAGE` it would become
  // "custompage_1/x.html".
  test('resolves against the base address, not the page address', () => {
    expect(requestOfAddress('x.html', `${ORIGIN}/downloaded_assets/other/`, PAGE, ORIGIN)).toEqual(
      decided(`${ORIGIN}/downloaded_assets/other/x.html`, `${FILES}downloaded_assets/other/x.html`),
    );
  });
});

describe('requestOfForm', () => {
  // The defaults describe a GET without entries, since a null method counts as one. The inner
  // `fields` is the entry list, which a row replaces as a whole.
  const form = (fields: Partial<FormSubmission>): FormSubmission => ({
    action: 'sub.html',
    method: null,
    baseUrl: PAGE,
    documentUrl: PAGE,
    fields: [],
    ...fields,
  });

  // Entries are encoded the way URLSearchParams does it: the space in "tomato seeds" becomes "+",
  // and "1&2" becomes "1%262", that is "%26" followed by the 2. Without that encoding the "&"
  // would start another entry.
  test.each<[string, Partial<FormSubmission>, FrameRequest]>([
    [
      'a GET sends its entries as the query',
      {
        fields: [
          ['q', 'tomato seeds'],
          ['n', '1&2'],
        ],
      },
      decided(
        `${FOLDER}/sub.html?q=tomato+seeds&n=1%262`,
        `${FILES}downloaded_assets/custompage_1/sub.html?q=tomato+seeds&n=1%262`,
      ),
    ],
    [
      "a GET's entries replace the action's query and keep its fragment",
      { action: 'sub.html?old=1#part', method: 'GET', fields: [['q', 'x']] },
      decided(`${FOLDER}/sub.html?q=x#part`, `${FILES}downloaded_assets/custompage_1/sub.html?q=x#part`),
    ],
    [
      'a GET without entries keeps an empty query',
      {},
      decided(`${FOLDER}/sub.html?`, `${FILES}downloaded_assets/custompage_1/sub.html?`),
    ],
    [
      'a GET to a remote site',
      { action: 'https://example.com/search', fields: [['q', 'compost']] },
      decided('https://example.com/search?q=compost', 'https://example.com/search?q=compost'),
    ],
    [
      'an unknown method is a GET',
      { method: 'put', fields: [['a', '1']] },
      decided(`${FOLDER}/sub.html?a=1`, `${FILES}downloaded_assets/custompage_1/sub.html?a=1`),
    ],
    [
      'a POST loads its action address alone',
      { action: 'sub.html?from=post', method: 'POST', fields: [['note', 'x']] },
      decided(`${FOLDER}/sub.html?from=post`, `${FILES}downloaded_assets/custompage_1/sub.html?from=post`),
    ],
    [
      'no action: the document itself',
      { action: null, fields: [['q', '1']] },
      decided(`${PAGE}?q=1`, `${FILES}downloaded_assets/custompage_1/index.html?q=1`),
    ],
    [
      'an empty action: the document itself',
      { action: '', method: 'post' },
      decided(PAGE, `${FILES}downloaded_assets/custompage_1/index.html`),
    ],
    [
      'an internal link as the action',
      { action: 'quorlanV3://about', method: 'post' },
      decided('quorlanv3://about', 'quorlanv3://about'),
    ],
    ['a dialog form only closes its dialog', { method: 'dialog' }, { kind: 'page' }],
    ['a script action', { action: 'javascript:void(0)' }, { kind: 'page', url: 'javascript:void(0)' }],
  ])('%s', (_, fields, expected) => {
    // The dialog row has no `url` because that method returns before the action is resolved. The
    // script row has one and shows that no "?" is appended to a script address, although its
    // method counts as a GET.
    expect(requestOfForm(form(fields), ORIGIN)).toEqual(expected);
  });
});
