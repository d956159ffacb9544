// Custom pages in the web build: the page file in the web view, its internal, sub-page and outside links,
// the error page, and back through the web view's history before the screen closes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch } from './harness.mjs';

const D2 = '/dashboard_1766300641_6d41e02c92';
const D3 = '/dashboard_1766300682_022a8d3876';
const C1 = '/custompage_1766301200_5e6e8c8ce7';
const C2 = '/custompage_1766301237_b69b84331a';
const ERROR_PAGE = '/app-assets/flarion_sys_quorlan_error_page.html';

let h;
const tid = (id) => h.page.locator(`[data-testid="${id}"]`);

/** The custom page screen on top: stacked screens stay in the document, hidden. */
function shownPage(route) {
  return tid(`custompage:${route}`).locator('visible=true');
}

function shownWebView(route) {
  return shownPage(route).locator('iframe[data-testid="webview"]');
}

/** The address the shown web view of `route` displays, once it has loaded something. */
async function shownAddress(route) {
  const frame = await shownWebView(route).elementHandle();
  const content = await frame.contentFrame();
  await content.waitForLoadState('load');
  return new URL(content.url()).pathname;
}

async function expectShown(route, path) {
  await shownPage(route).waitFor();
  await assert.doesNotReject(() =>
    h.page.waitForFunction(
      ({ route, path }) =>
        [...document.querySelectorAll(`[data-testid="custompage:${route}"]`)]
          .filter((el) => el.checkVisibility())
          .some((el) => {
            try {
              return new URL(el.querySelector('iframe').contentWindow.location.href).pathname === path;
            } catch {
              return false;
            }
          }),
      { route, path },
      { timeout: 10000 },
    ),
  );
}

async function clickInPage(route, selector) {
  await shownWebView(route).contentFrame().locator(selector).click();
}

async function back() {
  await tid('appbar-back').locator('visible=true').click();
}

before(async () => {
  // No interstitials: they would cover the pages this test steps through.
  h = await launch({ init: () => (window.__simulatedAds = { failInterstitial: true }) });
  await h.open('/');
  await tid(`tile:${D2}`).click({ timeout: 30000 });
  await tid(`tile:${D3}`).locator('visible=true').click();
  await tid(`tile:${C1}`).locator('visible=true').click();
  await expectShown(C1, `/downloaded_assets${C1}/index.html`);
});

after(async () => {
  await h?.close();
});

test('the custom page shows its file in a web view titled with the page title', async () => {
  assert.equal(await shownWebView(C1).getAttribute('title'), 'Getting Started');
  await h.screenshot('custom-page');
});

test('an internal link opens the configured page; back returns', async () => {
  await clickInPage(C1, '#link-custom');
  await expectShown(C2, `/downloaded_assets${C2}/index.html`);
  await back();
  await expectShown(C1, `/downloaded_assets${C1}/index.html`);
});

test('a sub-page link opens the sub-page as a new screen of the same page; back returns', async () => {
  await clickInPage(C1, '#link-subpage');
  await expectShown(C1, `/downloaded_assets${C1}/sub.html`);
  assert.equal(await tid(`custompage:${C1}`).count(), 2);
  await back();
  await expectShown(C1, `/downloaded_assets${C1}/index.html`);
  assert.equal(await tid(`custompage:${C1}`).count(), 1);
});

test('a missing sub-page opens a screen on the error page; back closes it', async () => {
  await clickInPage(C1, '#link-missing-subpage');
  await expectShown(C1, ERROR_PAGE);
  await shownWebView(C1).contentFrame().locator('#error-page').waitFor();
  await h.screenshot('custom-page-error');
  await back();
  await expectShown(C1, `/downloaded_assets${C1}/index.html`);
  assert.equal(await tid(`custompage:${C1}`).count(), 1);
});

test('outside links leave the page unchanged', async () => {
  for (const link of ['#link-https', '#link-mailto', '#link-sms', '#link-market']) {
    await clickInPage(C1, link);
    await h.page.waitForTimeout(300);
    assert.equal(await shownAddress(C1), `/downloaded_assets${C1}/index.html`, link);
    assert.equal(await tid(`custompage:${C1}`).count(), 1, link);
  }
});

test('links within the page load in place and back steps through the web view history first', async () => {
  // Relative links of the page's own folder, as a page would have them.
  await shownWebView(C1)
    .contentFrame()
    .locator('main')
    .evaluate((main) => main.insertAdjacentHTML('beforeend', '<a id="rel-ok" href="sub.html">sub</a>'));
  await clickInPage(C1, '#rel-ok');
  await expectShown(C1, `/downloaded_assets${C1}/sub.html`);
  assert.equal(await tid(`custompage:${C1}`).count(), 1, 'in place, no new screen');

  await back();
  await expectShown(C1, `/downloaded_assets${C1}/index.html`);
  assert.equal(await tid(`custompage:${C1}`).count(), 1);

  await shownWebView(C1)
    .contentFrame()
    .locator('main')
    .evaluate((main) =>
      main.insertAdjacentHTML('beforeend', '<a id="rel-missing" href="gone.html">gone</a>'),
    );
  await clickInPage(C1, '#rel-missing');
  await expectShown(C1, ERROR_PAGE);
  // The failed entry lies below the error page: back skips both and lands on the page before them.
  await back();
  await expectShown(C1, `/downloaded_assets${C1}/index.html`);

  // An address of this origin outside the page files is no file of the bundle: the app is not nested.
  await shownWebView(C1)
    .contentFrame()
    .locator('main')
    .evaluate((main) => main.insertAdjacentHTML('beforeend', '<a id="rel-app" href="/">app</a>'));
  await clickInPage(C1, '#rel-app');
  await expectShown(C1, ERROR_PAGE);
  await back();
  await expectShown(C1, `/downloaded_assets${C1}/index.html`);

  await back();
  await tid(`dashboard:${D3}`).locator('visible=true').waitFor();
  assert.equal(await tid(`custompage:${C1}`).count(), 0);
  assert.deepEqual(h.pageErrors.map(String), []);
});
