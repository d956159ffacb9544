// The showcase build in a real browser: the search from the app bar with its results pane, the back key over an
// open search box, the drawer, and the about page.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launch } from './harness.mjs';
import { startServiceStandIn } from './serviceStandIn.mjs';

const D1 = '/dashboard_1766300600_86749d040e';
const C3 = '/custompage_1766301274_a07a701052';
const C5 = '/custompage_1766301348_422cb3f508';
const SERVICE_ORIGIN = 'https://service.quorlan.net';
const HUB_PAGE = 'https://apps.quorlan.net/hub/5d0e3f61a2b84c7e9f13a0c6d2e4b7f8/';

let service;
let app;
const requested = [];

/** The element with this testID on the screen in front (covered screens stay mounted but hidden). */
const visible = (testId) => app.page.locator(`[data-testid="${testId}"]:visible`).first();

/** Samples the opacity of the results pane of the screen in front for a while, from the next frame on. */
function sampleResultsOpacity(ms) {
  return app.page.evaluate(
    (duration) =>
      new Promise((resolve) => {
        const samples = [];
        const start = performance.now();
        const pane = () =>
          [...document.querySelectorAll('[data-testid="crossfade-second"]')].find(
            (el) => el.getBoundingClientRect().width > 0 && el.offsetParent !== null,
          );
        const step = () => {
          const el = pane();
          if (el) samples.push(Number(getComputedStyle(el).opacity));
          if (performance.now() - start < duration) requestAnimationFrame(step);
          else resolve(samples);
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}

async function searchBoxIsClosed() {
  // The reveal of the screen in front shrinks the box to nothing once closed.
  const reveal = app.page.locator('[data-testid="search-reveal"]:visible');
  const widths = await reveal.evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().width));
  return widths.every((w) => w === 0);
}

async function waitClosed() {
  for (let i = 0; i < 40; i += 1) {
    if (await searchBoxIsClosed()) return;
    await app.page.waitForTimeout(50);
  }
  assert.fail('the search box did not close');
}

describe('showcase app', () => {
  before(async () => {
    // Interstitials are switched off by the service, so that every tap lands where the test expects it.
    service = await startServiceStandIn({ reply: { isEnabled: false } });
    app = await launch({ build: 'showcase', routes: { [SERVICE_ORIGIN]: service.url } });
    app.context.on('request', (request) => requested.push(request.url()));
    await app.open('/');
    await visible(`dashboard:${D1}`).waitFor({ timeout: 20_000 });
  });
  after(async () => {
    await app?.close();
    await service?.close();
  });

  test('the start dashboard offers the drawer and the search in its app bar', async () => {
    await visible('appbar-drawer').waitFor();
    await visible('appbar-search').waitFor();
  });

  test('a keyword typed into the search box cross-fades the page into the results; a hit opens its page', async () => {
    await visible('appbar-search').click();
    const input = visible('search-input');
    await input.waitFor();
    const fading = sampleResultsOpacity(600);
    await input.fill('herbs');
    const samples = await fading;
    assert.ok(
      samples.some((o) => o > 0.05 && o < 0.95),
      `the results fade in, not at once: ${samples.join(' ')}`,
    );
    assert.equal(samples.at(-1), 1);

    const hit = visible(`search-result:${C5}`);
    await hit.waitFor();
    assert.match(await hit.innerText(), /Windowsill Herbs/);
    assert.match(await hit.innerText(), /A kitchen garden on the sill/);
    await app.screenshot('showcase-search-results');

    await hit.click();
    await visible(`custompage:${C5}`).waitFor();
  });

  test('a query without a match shows "No matches found"', async () => {
    await visible('appbar-search').click();
    await visible('search-input').fill('qqxzv');
    await app.page.getByText('No matches found').first().waitFor();
  });

  test('the back key (Escape in the browser) first closes the box and shows the page again, then leaves', async () => {
    // The open box lies over the whole toolbar, its own leading button in place of the back arrow.
    assert.equal(await app.page.locator('[data-testid="appbar-back"]:visible').count(), 1);
    await app.page.keyboard.press('Escape');
    await waitClosed();
    await visible(`custompage:${C5}`).waitFor();
    // The results pane stays mounted under the page, faded out.
    await app.page.waitForTimeout(250);
    assert.equal(await visible('crossfade-second').evaluate((el) => getComputedStyle(el).opacity), '0');
    assert.equal(await visible('crossfade-first').evaluate((el) => getComputedStyle(el).opacity), '1');

    await app.page.keyboard.press('Escape');
    await visible(`dashboard:${D1}`).waitFor();
  });

  test('the start dashboard kept its own open search; the back key closes it and shows the grid', async () => {
    await visible(`search-result:${C5}`).waitFor();
    await app.page.keyboard.press('Escape');
    await waitClosed();
    await visible('tile:/dashboard_1766300641_6d41e02c92').waitFor();
    await app.page.waitForTimeout(250);
    assert.equal(await visible('crossfade-second').evaluate((el) => getComputedStyle(el).opacity), '0');
  });

  test('the box closed by its own arrow, the app-bar back button leaves the page', async () => {
    await visible('appbar-search').click();
    await visible('search-input').fill('soil');
    await visible(`search-result:${C3}`).click();
    await visible(`custompage:${C3}`).waitFor();

    await visible('appbar-search').click();
    await visible('search-input').fill('mint');
    await visible(`search-result:${C5}`).waitFor();
    // The box lies over the bar's back button; its own back arrow closes it and the bar's is there again.
    await visible('search-close').click();
    await waitClosed();
    await visible('appbar-back').click();
    await visible(`dashboard:${D1}`).waitFor();

    // The start dashboard's box is still open as it was left.
    await app.page.keyboard.press('Escape');
    await waitClosed();
  });

  test('the drawer opens from the menu button, lists its entries and opens one', async () => {
    await visible('appbar-drawer').click();
    const drawer = visible('drawer');
    await drawer.waitFor();
    await app.page.waitForTimeout(400);
    const entries = await drawer.locator('[data-testid^="drawer-entry:"]').count();
    assert.equal(entries, 14);
    await drawer.getByText('Greenleaf Showcase').waitFor();
    await app.screenshot('showcase-drawer');

    await drawer.locator(`[data-testid="drawer-entry:${C3}"]`).click();
    await visible(`custompage:${C3}`).waitFor();
    assert.equal(await app.page.locator('[data-testid="drawer"]:visible').count(), 0);
    await visible('appbar-back').click();
    await visible(`dashboard:${D1}`).waitFor();
  });

  test('the about page shows its lines and its button, which opens the hub page outside the app', async () => {
    await visible('appbar-drawer').click();
    await visible('drawer').locator('[data-testid="drawer-entry:/about"]').click();
    const about = visible('about');
    await about.waitFor();
    assert.equal(await visible('about-version').innerText(), 'VERSION 2.40.1 / 1.0.0');
    assert.equal(await visible('about-title').innerText(), 'Greenleaf Garden Showcase');
    assert.equal(await visible('about-developer').innerText(), 'Greenleaf Studio');
    const button = visible('about-developer-page');
    assert.equal(await button.innerText(), "DEVELOPER'S PAGE (AD)");
    await app.screenshot('showcase-about');

    await button.click();
    for (let i = 0; i < 40 && !requested.includes(HUB_PAGE); i += 1) await app.page.waitForTimeout(50);
    assert.ok(requested.includes(HUB_PAGE), 'the hub page was asked for');
    await visible('about').waitFor();
  });
});
