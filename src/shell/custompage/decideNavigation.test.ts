/*
 * Pins down how an address tapped in a custom page is classified: left to the web view, opened as
 * a configured page or sub-page, handed to an outside app, or ignored. Most cases are table rows
 * that compare a short summary of the decision, while a few check the full result or the identity
 * of the chosen page. The screens are passed as a function, which lets tests observe whether and
 * how the configuration is read. The last group covers sub-page paths that try to climb out of the
 * page's folder.
 */
import { CustomPageScreen, type Screen } from '../../config/Screen';
import { decisionSummary } from '../../testing/decisionSummary';
import { decideNavigation, type NavigationDecision } from './decideNavigation';
import { errorPageAsset } from './errorPage';
import { customPage, keyOf, pages, screens } from '../../testing/testPages';

const c1 = keyOf(pages.c1);
const d1 = keyOf(pages.d1);
/**
 * Wraps the list in a function, since decideNavigation fetches the screens itself; a test can pass
 * a longer list to add pages of its own.
 */
const decide = (address: string | null | undefined, list: readonly Screen[] = screens): NavigationDecision =>
  decideNavigation(address, () => list);

describe('decideNavigation', () => {
  // Each row is a name, an address and the expected summary. An internal link maps its key to a
  // route, so "about" gives "/about"; text after a custom page's key becomes part of the asset, as
  // in downloaded_assets + route + "/gallery/index.html". "allow" leaves the address to the web
  // view, while "ignore" is the result for internal links that match no page.
  test.each<[string, string | null | undefined, unknown]>([
    ['the empty address', '', 'allow'],
    ['no address', null, 'allow'],
    ['the about key after the lower-case scheme', 'quorlanv3://about', { openPage: '/about' }],
    ['the about key after the mixed-case scheme', 'quorlanV3://about', { openPage: '/about' }],
    ['the scheme in capitals (no internal link, no outside prefix)', 'QUORLANV3://about', 'allow'],
    ['another spelling of the scheme', 'QuorlanV3://about', 'allow'],
    ['a custom page key', `quorlanV3://${c1}`, { openPage: pages.c1.route }],
    ['a dashboard key', `quorlanV3://${d1}`, { openPage: pages.d1.route }],
    [
      'a custom page key with a path',
      `quorlanV3://${c1}/gallery/index.html`,
      { openSubpage: pages.c1.route, asset: `downloaded_assets${pages.c1.route}/gallery/index.html` },
    ],
    [
      'a path after a dashboard key (ignored)',
      `quorlanV3://${d1}/gallery/index.html`,
      { openPage: pages.d1.route },
    ],
    ['a path after the about key (ignored)', 'quorlanv3://about/team.html', { openPage: '/about' }],
    ['a key that matches no page', 'quorlanV3://custompage_1_ffffffffff', 'ignore'],
    ['the scheme alone', 'quorlanV3://', 'ignore'],
    ['a key repeated inside its path', 'quorlanV3://abc/abc.html', 'ignore'],
    ['text after a second "://" is dropped', 'quorlanV3://about://elsewhere', { openPage: '/about' }],
    [
      'a sub-page before a second "://"',
      `quorlanV3://${c1}/page.html://x`,
      { openSubpage: pages.c1.route, asset: `downloaded_assets${pages.c1.route}/page.html` },
    ],
    ['https', 'https://example.com/a?b=1', { openExternal: 'https://example.com/a?b=1' }],
    ['http', 'http://example.com', { openExternal: 'http://example.com' }],
    [
      'a web address in capitals, passed on unchanged',
      'HTTPS://EXAMPLE.COM/A',
      { openExternal: 'HTTPS://EXAMPLE.COM/A' },
    ],
    ['anything whose lower case begins with "http"', 'HttpFoo:bar', { openExternal: 'HttpFoo:bar' }],
    ['sms', 'sms:+15550100', { openExternal: 'sms:+15550100' }],
    ['SMS in capitals', 'SMS:+15550100', { openExternal: 'SMS:+15550100' }],
    ['mailto', 'mailto:team@example.com', { openExternal: 'mailto:team@example.com' }],
    ['market', 'market://details?id=com.example', { openExternal: 'market://details?id=com.example' }],
    ['tel', 'tel:+15550100', { openExternal: 'tel:+15550100' }],
    ['"market:" without its slashes', 'market:details', 'allow'],
    ['"telnet:" is not "tel:"', 'telnet://host', 'allow'],
    ['"smsto:" is not "sms:"', 'smsto:+15550100', 'allow'],
    ['a file address', 'file:///android_asset/downloaded_assets/x/index.html', 'allow'],
    ['about:blank', 'about:blank', 'allow'],
    ['a data address', 'data:text/html,<p>hi</p>', 'allow'],
    ['a relative link', 'page2.html', 'allow'],
    ['a fragment', '#section-2', 'allow'],
    ['a script address', 'javascript:void(0)', 'allow'],
  ])('%s', (_name, address, expected) => {
    expect(decisionSummary(decide(address))).toEqual(expected);
  });

  test('the route of a key repeated in its path is the whole rest, its path what the key leaves', () => {
    // The page has to be registered under this odd route for the split to show. Taking each "abc"
    // out of "abc/abc.html" leaves "/.html" as the path, and the asset then joins the route and
    // that path. Without such a page the same link is ignored, as in the table above.
    const abcFile = customPage('/abc/abc.html');
    const decision = decide('quorlanV3://abc/abc.html', [...screens, new CustomPageScreen(abcFile)]);
    expect(decision).toEqual({
      action: 'openSubpage',
      page: abcFile,
      route: '/abc/abc.html',
      path: '/.html',
      asset: 'downloaded_assets/abc/abc.html/.html',
    });
  });

  test('the first screen with the route wins', () => {
    // Same route, different page object, added after the original.
    const twin = customPage(pages.c1.route, 'Later twin');
    const decision = decide(`quorlanV3://${c1}`, [...screens, new CustomPageScreen(twin)]);
    // Compared by identity, because both pages share the route. If the action were anything else,
    // the expression would be false and the test would fail.
    expect(decision.action === 'openPage' && decision.page).toBe(pages.c1);
  });

  test('an internal link without a configuration is allowed, and the failure handed back', () => {
    // The exception does not escape: its text comes back in the decision, so the caller can report
    // it while the web view carries on.
    const decision = decideNavigation('quorlanV3://about', () => {
      throw new Error('no AppConfig');
    });
    expect(decision).toEqual({ action: 'allow', failure: 'Error: no AppConfig' });
  });

  test('outside links never read the configuration', () => {
    const screensRead = jest.fn(() => screens);
    decideNavigation('https://example.com', screensRead);
    decideNavigation('page2.html', screensRead);
    expect(screensRead).not.toHaveBeenCalled();
  });

  describe('a sub-page path that would leave the page folder opens the error page', () => {
    // Each path is appended to a valid page key, so only the path can cause the refusal. Encoded
    // forms count as what they decode to, however deeply nested: "%25252e" becomes "%252e", then
    // "%2e", then ".". The last row cannot be decoded at all and is refused too.
    test.each([
      ['a ".." segment', '/../custompage_1700000100_5f6a7b8c9d/index.html'],
      ['".." deeper in the path', '/gallery/../../../secret.txt'],
      ['".." at the end', '/gallery/..'],
      ['percent-encoded dots', '/%2e%2e/secret.html'],
      ['upper-case encoded dots', '/%2E%2E/secret.html'],
      ['one dot encoded', '/.%2e/secret.html'],
      ['an encoded slash around ".."', '/gallery%2f..%2f..%2fsecret.html'],
      ['double encoding', '/%252e%252e/secret.html'],
      ['triple encoding', '/%25252e%25252e/secret.html'],
      ['a backslash', '/gallery\\..\\secret.html'],
      ['an encoded backslash', '/gallery%5c..%5csecret.html'],
      ['an absolute path after the key', '//etc/passwd'],
      ['an encoded absolute path', '/%2fetc/passwd'],
      ['a NUL byte', '/index.html%00.png'],
      ['a control character', '/index\n.html'],
      ['malformed encoding', '/%e0%a4%a.html'],
    ])('%s', (_name, path) => {
      // The page is still the one named by the key; only the asset is replaced, so the error page
      // opens within that page's screen.
      expect(decisionSummary(decide(`quorlanV3://${c1}${path}`))).toEqual({
        openSubpage: pages.c1.route,
        asset: errorPageAsset,
      });
    });

    // The counterpart of the table above: dots, "." segments and percent signs are no reason to
    // refuse when the path stays in the folder.
    test.each([
      ['a nested file', '/gallery/index.html'],
      ['a "." segment', '/./gallery/index.html'],
      ['a name that starts with dots', '/..notes.html'],
      ['an encoded space', '/my%20page.html'],
    ])('but %s stays inside and is opened', (_name, path) => {
      expect(decisionSummary(decide(`quorlanV3://${c1}${path}`))).toEqual({
        openSubpage: pages.c1.route,
        asset: `downloaded_assets${pages.c1.route}${path}`,
      });
    });

    test('a ".." that only the key removal would assemble names no page', () => {
      // Removing the key from the path would turn "/.", key, "./secret.html" into
      // "/../secret.html". Because the key is repeated, the whole rest counts as the route, no
      // screen has that route, and the link is dropped.
      expect(decide(`quorlanV3://${c1}/.${c1}./secret.html`)).toEqual({ action: 'ignore' });
    });
  });
});
