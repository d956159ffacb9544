/*
 * Runs the link handling against recording fakes and checks two things for each address: the
 * boolean answered to the web view and which action was started. The answer is synchronous while a
 * sub-page opens only after its file has been read, so tests that expect a pushed screen let
 * pending work finish before looking at it.
 */
import { devLog } from '../../platform/devLog';
import { errorPageAsset } from './errorPage';
import { handleNavigationRequest, openSubpage, type LinkActions } from './linkHandling';
import { keyOf, pages, screens } from '../../testing/testPages';

// Jest hoists this call above the imports, so the link handling itself also gets the fake log.
jest.mock('../../platform/devLog', () => ({ devLog: jest.fn() }));

/**
 * Builds new mocks on every call, so counts start at zero in each test. The overrides are spread
 * last and win; by default a file read succeeds, and its content is never looked at.
 */
function actions(overrides: Partial<LinkActions> = {}): jest.Mocked<Required<LinkActions>> {
  return {
    screens: jest.fn(() => screens),
    openPage: jest.fn(),
    pushSubpage: jest.fn(),
    readAsset: jest.fn(async () => '<html></html>'),
    openExternal: jest.fn(async () => {}),
    ...overrides,
  } as jest.Mocked<Required<LinkActions>>;
}

/** Lets the started, unawaited work finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('handleNavigationRequest', () => {
  test('an internal link opens the configured page through the navigation service and cancels', () => {
    const a = actions();
    // Without a slash the key is the whole "about" and the path is empty, so the route sought is
    // "/about" and no sub-page is involved.
    expect(handleNavigationRequest('quorlanv3://about', a)).toBe(false);
    expect(a.openPage).toHaveBeenCalledWith(pages.about);
    expect(a.pushSubpage).not.toHaveBeenCalled();
  });

  test('a link to no page does nothing and cancels', () => {
    const a = actions();
    expect(handleNavigationRequest('quorlanV3://nothing_here', a)).toBe(false);
    expect(a.openPage).not.toHaveBeenCalled();
    expect(a.pushSubpage).not.toHaveBeenCalled();
  });

  test('a sub-page is pushed as a copy of the page that the key names, on the file that was read', async () => {
    const a = actions();
    const asset = `downloaded_assets${pages.c2.route}/gallery/index.html`;
    expect(handleNavigationRequest(`quorlanV3://${keyOf(pages.c2)}/gallery/index.html`, a)).toBe(false);
    // Checked before settling: the push waits for the read, so the answer must already be out
    // while nothing has been pushed.
    expect(a.pushSubpage).not.toHaveBeenCalled();
    await settle();
    expect(a.readAsset).toHaveBeenCalledWith(asset);
    expect(a.pushSubpage).toHaveBeenCalledTimes(1);
    const pushed = a.pushSubpage.mock.calls[0][0];
    expect(pushed.htmlAsset).toBe(asset);
    expect(pushed.equals(pages.c2.copyWith({ htmlAsset: asset }))).toBe(true);
    expect(a.openPage).not.toHaveBeenCalled();
  });

  test('a sub-page whose file cannot be read opens the same screen on the error page', async () => {
    const a = actions({ readAsset: jest.fn(async () => Promise.reject(new Error('Unable to load asset'))) });
    handleNavigationRequest(`quorlanV3://${keyOf(pages.c1)}/missing.html`, a);
    await settle();
    const pushed = a.pushSubpage.mock.calls[0][0];
    expect(pushed.htmlAsset).toBe(errorPageAsset);
    expect(pushed.route).toBe(pages.c1.route);
    expect(pushed.title).toBe(pages.c1.title);
  });

  test('a path outside the page folder opens the error page without reading anything', async () => {
    const a = actions();
    // Removing the key leaves "/%2e%2e/…", which decodes to a ".." segment. The decision then
    // already names the error page, and opening that asset skips the read.
    handleNavigationRequest(`quorlanV3://${keyOf(pages.c1)}/%2e%2e/${keyOf(pages.c2)}/index.html`, a);
    await settle();
    expect(a.readAsset).not.toHaveBeenCalled();
    expect(a.pushSubpage.mock.calls[0][0].htmlAsset).toBe(errorPageAsset);
  });

  test.each(['HTTPS://Example.com/Path', 'mailto:team@example.com', 'tel:+15550100'])(
    'the outside address %s goes to the opener as written and the view stays',
    (url) => {
      const a = actions();
      expect(handleNavigationRequest(url, a)).toBe(false);
      expect(a.openExternal).toHaveBeenCalledWith(url);
      // The configuration is consulted for internal links only.
      expect(a.screens).not.toHaveBeenCalled();
    },
  );

  test('an internal link without configuration is written to the developer log and allowed', () => {
    const a = actions({
      screens: jest.fn(() => {
        throw new Error('No AppConfig is offered to this custom page');
      }),
    });
    expect(handleNavigationRequest('quorlanV3://about', a)).toBe(true);
    // The "Error: " prefix comes from turning the caught error into a string.
    expect(devLog).toHaveBeenCalledWith('Error: No AppConfig is offered to this custom page');
  });

  // The upper-case scheme is neither of the two accepted spellings and matches no outside prefix,
  // so it falls through to the web view. The empty address is allowed before any prefix is tested.
  test.each(['page2.html', 'about:blank', 'QUORLANV3://about', ''])('%j loads in the web view', (url) => {
    const a = actions();
    expect(handleNavigationRequest(url, a)).toBe(true);
    expect(a.openExternal).not.toHaveBeenCalled();
    expect(a.openPage).not.toHaveBeenCalled();
  });
});

describe('openSubpage', () => {
  test('the error page asset itself is opened without a read', async () => {
    const a = actions();
    await openSubpage(pages.c1, errorPageAsset, a);
    expect(a.readAsset).not.toHaveBeenCalled();
    expect(a.pushSubpage.mock.calls[0][0].htmlAsset).toBe(errorPageAsset);
  });
});
