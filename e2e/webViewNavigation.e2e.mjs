// The web view of a custom page in a real browser: every way a page has to navigate (links aimed anywhere,
// scripts setting the location, forms, window.open, a script that moves on as the page loads) reaches the
// link decision on the address the browser resolved, and is then loaded in the same frame, opened as a page
// of the app, or sent out of the app. No browser window ever opens and the app's own page never moves.
// A page that sets no background of its own shows on white.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { fixture, launch } from './harness.mjs';

const D2 = '/dashboard_1766300641_6d41e02c92';
const D3 = '/dashboard_1766300682_022a8d3876';
const C1 = '/custompage_1766301200_5e6e8c8ce7';
const FOLDER = `/downloaded_assets${C1}`;
const NAVIGATIONS = `${FOLDER}/e2e-navigations.html`;
const sub = `${FOLDER}/sub.html`;
const PLAIN = '/downloaded_assets/e2e-fixtures/plain.html';

/** The test pages, served beside the page files of C1 (and one in a folder of its own). */
const files = {
  [NAVIGATIONS]: fixture('navigations.html'),
  [`${FOLDER}/e2e-redirect.html`]: fixture('redirect.html'),
  [PLAIN]: fixture('plain.html'),
};

/**
 * Interstitials fail, so that every request lands where the test expects it. The app's way out (the URL
 * opener opens a browser window) is recorded instead of taken: every other host is aborted anyway.
 */
function init() {
  window.__simulatedAds = { failInterstitial: true };
  if (window === window.top) {
    window.__leftTo = [];
    window.open = (url) => {
      window.__leftTo.push(String(url));
      return null;
    };
  }
}

/** The same, in a browser without the Navigation API (as older ones are) in the web views. */
const initWithoutNavigationApi = `(${init})();
if (window !== window.top) {
  Object.defineProperty(window, 'navigation', { value: undefined, configurable: true });
}`;

function suite(name, initScript, screenshotTag, cases) {
  describe(name, () => {
    let h;
    const popups = [];
    const tid = (id) => h.page.locator(`[data-testid="${id}"]`);
    const shownPage = () => tid(`custompage:${C1}`).locator('visible=true');
    const shownWebView = () => shownPage().locator('iframe[data-testid="webview"]');
    const inPage = () => shownWebView().contentFrame();

    /** The path and query the shown web view displays. */
    const shownAddress = () =>
      h.page.evaluate(() => {
        const frame = [...document.querySelectorAll('iframe[data-testid="webview"]')].find((el) =>
          el.checkVisibility(),
        );
        try {
          const url = new URL(frame.contentWindow.location.href);
          return url.pathname + url.search;
        } catch {
          return null;
        }
      });

    async function expectAddress(address) {
      await assert.doesNotReject(
        () =>
          h.page.waitForFunction(
            (wanted) =>
              [...document.querySelectorAll(`iframe[data-testid="webview"]`)]
                .filter((el) => el.checkVisibility())
                .some((el) => {
                  try {
                    const url = new URL(el.contentWindow.location.href);
                    return (
                      url.pathname + url.search === wanted && el.contentDocument.readyState === 'complete'
                    );
                  } catch {
                    return false;
                  }
                }),
            address,
            { timeout: 10000 },
          ),
        `the web view shows ${address} (it shows ${await shownAddress()})`,
      );
    }

    const leftTo = () => h.page.evaluate(() => window.__leftTo.splice(0));

    /** The test page in the custom page screen of C1, loaded by a script of the page before it. */
    async function showNavigations() {
      await shownPage().waitFor();
      if ((await shownAddress()) !== NAVIGATIONS) {
        await inPage()
          .locator('body')
          .evaluate((body, path) => body.ownerDocument.defaultView.location.assign(path), NAVIGATIONS);
        await expectAddress(NAVIGATIONS);
      }
      await inPage().locator('#navigations').waitFor();
      await leftTo();
    }

    before(async () => {
      h = await launch({ init: initScript, files });
      h.context.on('page', (page) => popups.push(page.url()));
      await h.open('/');
      await tid(`tile:${D2}`).click({ timeout: 30000 });
      await tid(`tile:${D3}`).locator('visible=true').click();
      await tid(`tile:${C1}`).locator('visible=true').click();
      await expectAddress(`${FOLDER}/index.html`);
    });

    after(async () => {
      await h?.close();
    });

    for (const { title, click, expected } of cases) {
      test(title, async () => {
        await showNavigations();
        const appAddress = h.page.url();
        await inPage().locator(click).click();
        if (expected.inPlace !== undefined) {
          await expectAddress(expected.inPlace);
          assert.equal(await tid(`custompage:${C1}`).count(), 1, 'in place, no new screen');
          assert.deepEqual(await leftTo(), []);
        } else if (expected.about) {
          await tid('about-body').locator('visible=true').waitFor({ timeout: 10000 });
          await tid('appbar-back').locator('visible=true').click();
          await shownPage().waitFor();
          assert.deepEqual(await leftTo(), []);
        } else {
          await h.page.waitForFunction(() => window.__leftTo.length > 0, null, { timeout: 10000 });
          assert.deepEqual(await leftTo(), [expected.leftTo]);
          assert.equal(await shownAddress(), NAVIGATIONS, 'the web view stays where it was');
        }
        assert.equal(h.page.url(), appAddress, "the app's own page does not move");
        assert.deepEqual(popups, [], 'no browser window opens');
      });
    }

    test('a fragment jump stays with the page', async () => {
      await showNavigations();
      await inPage().locator('#hash').click();
      await h.page.waitForTimeout(300);
      assert.equal(
        await inPage()
          .locator('body')
          .evaluate((b) => b.ownerDocument.URL.split('#')[1]),
        'end',
      );
      assert.deepEqual(await leftTo(), []);
      await assert.doesNotReject(inPage().locator('#navigations').waitFor({ timeout: 1000 }));
    });

    if (screenshotTag === 'navigation-api') {
      test("the page's history.back() after a fragment jump steps back within the page", async () => {
        await showNavigations();
        await inPage().locator('#hash').click();
        await h.page.waitForFunction(() =>
          [...document.querySelectorAll('iframe[data-testid="webview"]')].some(
            (el) => el.checkVisibility() && el.contentWindow.location.hash === '#end',
          ),
        );
        await inPage().locator('#history-back').click();
        await h.page.waitForFunction(() =>
          [...document.querySelectorAll('iframe[data-testid="webview"]')].some(
            (el) => el.checkVisibility() && el.contentWindow.location.hash === '',
          ),
        );
        assert.equal(await shownAddress(), NAVIGATIONS);
        await assert.doesNotReject(inPage().locator('#navigations').waitFor({ timeout: 1000 }));
      });
    }

    test("the page's history.back() steps back in the web view, not in the app", async () => {
      await showNavigations();
      const appAddress = h.page.url();
      await inPage().locator('#script-sub').click();
      await expectAddress(sub);
      await inPage()
        .locator('body')
        .evaluate((body, path) => body.ownerDocument.defaultView.location.assign(path), NAVIGATIONS);
      await expectAddress(NAVIGATIONS);
      await inPage().locator('#history-back').click();
      await expectAddress(sub);
      assert.equal(h.page.url(), appAddress);
      assert.equal(await tid(`custompage:${C1}`).count(), 1);
    });

    test('a page without a background of its own shows dark text on white', async () => {
      await showNavigations();
      await inPage().locator('#plain').click();
      await inPage().locator('#plain-title').waitFor();
      const webView = shownWebView();
      assert.equal(
        await webView.evaluate((el) => getComputedStyle(el).backgroundColor),
        'rgb(255, 255, 255)',
      );
      await h.screenshot(`webview-plain-page-${screenshotTag}`);
      const [below, darkest] = await samplePixels(
        await webView.screenshot(),
        await webView.boundingBox(),
        await inPage().locator('#plain-title').boundingBox(),
      );
      assert.deepEqual(below, [255, 255, 255], 'white behind the page');
      assert.ok(darkest < 100, `the text is dark: ${darkest}`);
    });

    /** In a screenshot of the web view: a pixel below the text, and the darkest one of the title. */
    function samplePixels(png, frameBox, titleBox) {
      return h.page.evaluate(
        async ({ data, spot, title }) => {
          const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
          const context = new OffscreenCanvas(image.width, image.height).getContext('2d');
          context.drawImage(image, 0, 0);
          const pixel = [...context.getImageData(spot.x, spot.y, 1, 1).data.slice(0, 3)];
          const titlePixels = context.getImageData(title.x, title.y, title.width, title.height).data;
          let darkest = 255 * 3;
          for (let i = 0; i < titlePixels.length; i += 4) {
            darkest = Math.min(darkest, titlePixels[i] + titlePixels[i + 1] + titlePixels[i + 2]);
          }
          return [pixel, darkest];
        },
        {
          data: png.toString('base64'),
          spot: { x: Math.round(frameBox.width / 2), y: Math.round(frameBox.height - 20) },
          title: {
            x: Math.round(titleBox.x - frameBox.x),
            y: Math.round(titleBox.y - frameBox.y),
            width: Math.round(titleBox.width),
            height: Math.round(titleBox.height),
          },
        },
      );
    }

    test('nothing failed in the app', () => {
      assert.deepEqual(h.pageErrors.map(String), []);
    });
  });
}

const about = { about: true };

/** Asked through the Navigation API where the browser has one, through the hooks of the fall-back too. */
const everywhere = [
  {
    title: 'a protocol-relative link leaves the app',
    click: '#protocol-relative',
    expected: { leftTo: 'http://example.com/x' },
  },
  {
    title: 'a link aimed at a new window loads in the same frame',
    click: '#blank-sub',
    expected: { inPlace: sub },
  },
  {
    title: 'a link aimed at the top window loads in the same frame',
    click: '#top-sub',
    expected: { inPlace: sub },
  },
  {
    title: 'an outside link aimed at a new window leaves the app',
    click: '#blank-outside',
    expected: { leftTo: 'https://example.com/new' },
  },
  {
    title: 'window.open of a local file loads it in the same frame',
    click: '#open-sub',
    expected: { inPlace: sub },
  },
  { title: 'window.open of an internal link opens the page', click: '#open-about', expected: about },
  {
    title: 'window.open of an outside address leaves the app',
    click: '#open-outside',
    expected: { leftTo: 'http://example.com/popup' },
  },
  {
    title: 'a GET form sends its query to a local file in place',
    click: '#get-local-send',
    expected: { inPlace: `${sub}?q=tomato+seeds` },
  },
  {
    title: 'a GET form to an outside address leaves the app with its query',
    click: '#get-outside-send',
    expected: { leftTo: 'https://example.com/search?q=compost' },
  },
  {
    title: 'a POST form loads its action address in place',
    click: '#post-local-send',
    expected: { inPlace: `${sub}?from=post` },
  },
  {
    title: 'a form aimed at a new window loads in the same frame',
    click: '#blank-form-send',
    expected: { inPlace: `${sub}?w=1` },
  },
];

/** Only the Navigation API sees a script set the location, or a form submitted by a script to its own frame. */
const withNavigationApi = [
  {
    title: 'a script setting the location to an internal link opens the page',
    click: '#script-about',
    expected: about,
  },
  {
    title: 'a script setting the location to a local file loads it in place',
    click: '#script-sub',
    expected: { inPlace: sub },
  },
  {
    title: "a script's location.replace to an outside address leaves the app",
    click: '#script-outside',
    expected: { leftTo: 'http://example.com/replaced' },
  },
  {
    title: 'a form submitted by a script is decided too',
    click: '#script-submit',
    expected: { leftTo: 'https://example.com/search?q=compost' },
  },
  {
    title: 'a page whose script moves on as it loads is decided before it goes',
    click: '#redirect',
    expected: about,
  },
];

suite('with the Navigation API', init, 'navigation-api', [...everywhere, ...withNavigationApi]);
suite('without the Navigation API', initWithoutNavigationApi, 'fallback', everywhere);
