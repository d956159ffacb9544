// The default app in a real browser: from the splash to D1, through D2 to D3's grid, into a custom page and
// along every kind of link its HTML carries, then back out again.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launch } from './harness.mjs';
import { startServiceStandIn } from './serviceStandIn.mjs';

const D1 = '/dashboard_1766300600_86749d040e';
const D2 = '/dashboard_1766300641_6d41e02c92';
const D3 = '/dashboard_1766300682_022a8d3876';
const C1 = '/custompage_1766301200_5e6e8c8ce7';
const SERVICE_ORIGIN = 'https://service.quorlan.net';

// Interstitials are switched off by the service so that every tap lands where the test expects it.
let service;
/**
 * Assigned in the before hook; the helpers below read it when called, so they work only from
 * inside a test or a later hook.
 */
let app;

/**
 * The :visible filter matters because a screen can stay in the document while another covers it;
 * first() then settles any remaining duplicates.
 */
const visible = (testId) => app.page.locator(`[data-testid="${testId}"]:visible`).first();
const webview = () => app.page.frameLocator(`[data-testid="custompage:${C1}"]:visible [data-testid="webview"]`);

/** The address the visible web view shows (the iframe is steered through its location, not its src). */
async function iframeSrc() {
  // A frame without a window yields an empty string, which fails the index.html checks instead of
  // throwing.
  return visible(`custompage:${C1}`)
    .locator('[data-testid="webview"]')
    .evaluate((frame) => frame.contentWindow?.location.href ?? '');
}

/** Waits until a visible web view shows an address that matches `pattern`. */
async function waitForVisibleWebView(pattern) {
  // The callback runs inside the page and can't see this module, so the pattern travels as its
  // source text and is rebuilt there. Flags are lost on the way: /sub\.html$/i would match
  // case-sensitively.
  await app.page.waitForFunction(
    (source) =>
      [...document.querySelectorAll('iframe[data-testid="webview"]')].some((el) => {
        // offsetParent is null for an element under display: none, so web views of hidden screens
        // are skipped.
        if (el.offsetParent === null) return false;
        // Reading the location of a cross-origin frame throws; such a frame counts as no match and
        // the polling goes on.
        try {
          return new RegExp(source).test(el.contentWindow?.location.href ?? '');
        } catch {
          return false;
        }
      }),
    pattern.source,
    { timeout: 10_000 },
  );
}

async function tapBack() {
  await app.page.locator('[data-testid="appbar-back"]:visible').last().click();
}

// The tests share one page and run in order, each starting on the screen where the previous one
// ended, so none can be run alone, moved or skipped without breaking those after it.
describe('default app', () => {
  before(async () => {
    service = await startServiceStandIn({ reply: { isEnabled: false } });
    app = await launch({ routes: { [SERVICE_ORIGIN]: service.url } });
    await app.open('/');
  });
  after(async () => {
    // Optional calls let the clean-up run even when the before hook failed halfway.
    await app?.close();
    await service?.close();
  });

  test('starts with the splash, then shows D1', async () => {
    await visible('splash').waitFor({ timeout: 15_000 });
    await visible(`dashboard:${D1}`).waitFor({ timeout: 15_000 });
    await app.screenshot('d1');
  });

  test('D1 leads to D2 and D2 to D3', async () => {
    await visible(`dashboard:${D1}`).locator(`[data-testid="tile:${D2}"]`).click();
    await visible(`dashboard:${D2}`).waitFor();
    await visible(`dashboard:${D2}`).locator(`[data-testid="tile:${D3}"]`).click();
    await visible(`dashboard:${D3}`).waitFor();
  });

  test('D3 shows its 14 grid children in order, C1 two columns wide and two rows high', async () => {
    const grid = visible(`dashboard:${D3}`).locator('[data-testid="dashboard-grid"]');
    // evaluateAll doesn't wait for elements, so the last child, index 13, must be there before the
    // list is read.
    await grid.locator('[data-testid="grid-item:13"]').waitFor();
    const children = await grid.locator('[data-testid^="grid-item:"]').evaluateAll((nodes) =>
      nodes.map((node) => {
        // The part before the first colon is the kind: "tile:/custompage_…" gives "tile".
        const inner = node.querySelector('[data-testid^="tile:"], [data-testid^="native-card:"]');
        const box = node.getBoundingClientRect();
        return {
          id: node.getAttribute('data-testid'),
          kind: inner?.getAttribute('data-testid')?.split(':')[0],
          box: { x: box.x, y: box.y, width: box.width, height: box.height },
        };
      }),
    );
    assert.deepEqual(
      children.map((c) => c.id),
      Array.from({ length: 14 }, (_, i) => `grid-item:${i}`),
    );
    const N = 'native-card';
    const T = 'tile';
    assert.deepEqual(
      children.map((c) => c.kind),
      [T, T, N, T, T, N, T, T, T, N, T, T, N, T],
    );
    const gridBox = await grid.boundingBox();
    // The gap skips index 2, a native card, so c3 is the box of grid-item:3.
    const [c1, c2, , c3] = children.map((c) => c.box);
    // Sizes may differ by under 2 pixels to absorb rounding: with c2 100 high, c1 passes between
    // 198 and 202.
    assert.ok(Math.abs(c1.width - gridBox.width) < 2, `C1 spans the grid: ${c1.width} vs ${gridBox.width}`);
    assert.ok(Math.abs(c1.height - 2 * c2.height) < 2, `C1 is two rows high: ${c1.height} vs ${c2.height}`);
    assert.ok(Math.abs(c3.width - gridBox.width / 2) < 2, 'C3 is one column wide');
    assert.ok(Math.abs(c3.height - c1.height) < 2, 'C3 is two rows high, like C1');
    assert.equal(
      await grid.locator('[data-testid="grid-item:0"] [data-testid^="tile:"]').getAttribute('data-testid'),
      `tile:${C1}`,
    );
    await app.screenshot('d3');
  });

  test('a tile opens its custom page in the web view', async () => {
    await visible(`dashboard:${D3}`).locator(`[data-testid="tile:${C1}"]`).click();
    await visible(`custompage:${C1}`).waitFor();
    await webview().locator('#link-custom').waitFor();
    assert.match(await iframeSrc(), /index\.html$/);
    await app.screenshot('custom-page');
  });

  test('an internal link opens another configured page, and back returns', async () => {
    await webview().locator('#link-custom').click();
    await app.page.waitForFunction(
      (c1) => {
        // Passes once a visible custom page other than C1 exists, whichever page the link leads
        // to.
        const pages = [...document.querySelectorAll('[data-testid^="custompage:"]')].filter(
          (el) => el.offsetParent !== null,
        );
        return pages.some((el) => el.getAttribute('data-testid') !== `custompage:${c1}`);
      },
      C1,
      { timeout: 10_000 },
    );
    await tapBack();
    await visible(`custompage:${C1}`).waitFor();
    // Waiting for the next test's link proves the web view's content is back, not just its screen.
    await webview().locator('#link-subpage').waitFor();
  });

  test('a sub-page link opens the sub-page, and back returns to the page', async () => {
    await webview().locator('#link-subpage').click();
    await waitForVisibleWebView(/sub\.html$/);
    await tapBack();
    await webview().locator('#link-missing-subpage').waitFor();
    assert.match(await iframeSrc(), /index\.html$/);
  });

  test('a missing sub-page shows the error page', async () => {
    await webview().locator('#link-missing-subpage').click();
    // The null fills the argument slot so that the timeout is taken as options.
    await app.page.waitForFunction(
      () =>
        [...document.querySelectorAll('iframe[data-testid="webview"]')].some(
          (el) => el.offsetParent !== null && el.contentDocument?.querySelector('#error-page') != null,
        ),
      null,
      { timeout: 10_000 },
    );
    await app.screenshot('error-page');
    await tapBack();
    await webview().locator('#link-https').waitFor();
  });

  test('an outside link leaves the page unchanged', async () => {
    const before = await iframeSrc();
    await webview().locator('#link-https').click();
    await webview().locator('#link-mailto').click();
    // Nothing signals that a navigation did not happen, so a fixed pause gives a wrong one time to
    // show.
    await app.page.waitForTimeout(500);
    assert.equal(await iframeSrc(), before);
    await webview().locator('#link-custom').waitFor();
    await visible(`custompage:${C1}`).waitFor();
  });

  test('back leaves the custom page for D3', async () => {
    await tapBack();
    await visible(`dashboard:${D3}`).waitFor();
    // Errors are collected from launch on, so this covers every test above, not just this one.
    assert.deepEqual(app.pageErrors.map(String), []);
  });
});
