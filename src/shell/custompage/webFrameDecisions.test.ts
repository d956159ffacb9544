import { addressForDecision } from '../../platform/webview/frameRequests';
import { keyOf, pages, screens } from '../../testing/testPages';
import { decisionSummary } from '../../testing/decisionSummary';
import { decideNavigation } from './decideNavigation';

const ORIGIN = 'http://127.0.0.1:8081';
const c1 = keyOf(pages.c1);
const FOLDER = `${ORIGIN}/downloaded_assets${pages.c1.route}`;

// The web build's frame asks about the addresses the browser resolved, as a device web view does; the
// browser resolves the page's own files to this origin, which the decision must not send out of the app.
describe('the link decision on the addresses of the web build', () => {
  test.each<[string, string, unknown]>([
    ['a relative link to a file of the page folder', `${FOLDER}/sub.html`, 'allow'],
    ['a GET form to a file of the page folder', `${FOLDER}/sub.html?q=tomato+seeds`, 'allow'],
    ['the error page', `${ORIGIN}/app-assets/flarion_sys_quorlan_error_page.html`, 'allow'],
    // Allowed, and then no file to load: the web view shows the error page.
    ["the app's own page", `${ORIGIN}/`, 'allow'],
    ['a protocol-relative link', 'http://example.com/x', { openExternal: 'http://example.com/x' }],
    [
      'a GET form to a remote site',
      'https://example.com/search?q=compost',
      { openExternal: 'https://example.com/search?q=compost' },
    ],
    [
      'the same host on another port',
      'http://127.0.0.1:9000/downloaded_assets/x/index.html',
      { openExternal: 'http://127.0.0.1:9000/downloaded_assets/x/index.html' },
    ],
    // The browser lower-cases "quorlanV3:", as a device web view does; both spellings are internal.
    ['the internal scheme as the browser gives it', 'quorlanv3://about', { openPage: '/about' }],
    [
      'an internal sub-page link as the browser gives it',
      `quorlanv3://${c1}/gallery/index.html`,
      { openSubpage: pages.c1.route, asset: `downloaded_assets${pages.c1.route}/gallery/index.html` },
    ],
    ['mail', 'mailto:a@b.c', { openExternal: 'mailto:a@b.c' }],
    ['the phone', 'tel:123', { openExternal: 'tel:123' }],
    ['a blank page', 'about:blank', 'allow'],
    ['a data address', 'data:text/html,hi', 'allow'],
  ])('%s', (_, resolved, expected) => {
    expect(decisionSummary(decideNavigation(addressForDecision(resolved, ORIGIN), () => screens))).toEqual(
      expected,
    );
  });
});
