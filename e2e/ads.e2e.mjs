// Ads in the web build, on the simulated test network (src/platform/ads/simulatedAdNetwork.ts) and against a stand-in
// of the builder service: the interstitial pacing, the service switch, banners and a failing native card.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { launch, repoRoot } from './harness.mjs';
import { startServiceStandIn, verifySignature } from './serviceStandIn.mjs';

const serviceOrigin = 'https://service.quorlan.net';
const d3 = '/dashboard_1766300682_022a8d3876';
// A custom page of D3 that allows both interstitial units. The first tile's page allows the AppLovin unit alone,
// and that unit, once its ad is hidden, loads again only when the next decision asks whether it is ready, so the
// navigation right after its show can never show an ad on that page.
const bothUnitsPage = '/custompage_1766301237_b69b84331a';
const dashboardRoot = '[data-testid^="dashboard:"]';
const overlay = '[data-testid="test-interstitial"]';

/** The build's signing key: the environment's, else the default that app.config.ts gives. */
function signingKey() {
  if (process.env.SERVICE_SIGNING_KEY) return process.env.SERVICE_SIGNING_KEY;
  const source = readFileSync(join(repoRoot, 'app.config.ts'), 'utf8');
  return /SERVICE_SIGNING_KEY \?\? '([^']+)'/.exec(source)?.[1];
}

const running = [];
after(async () => {
  for (const close of running.reverse()) await close();
});

async function start({ reply, testAds = {} }) {
  const service = await startServiceStandIn({ reply });
  const app = await launch({
    routes: { [serviceOrigin]: service.url },
    init: `window.__simulatedAds = ${JSON.stringify({ loadDelayMs: 50, ...testAds })};`,
  });
  running.push(
    () => app.close(),
    () => service.close(),
  );
  await app.open('/');
  await app.page.locator(dashboardRoot).first().waitFor({ timeout: 30000 });
  return { app, service };
}

const visibleDashboard = (page) =>
  page
    .locator(dashboardRoot)
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => n.getBoundingClientRect().width > 0 && n.checkVisibility())
        .map((n) => n.dataset.testid),
    );

/**
 * The walk: D1 -> D2 -> D3, then into a custom page and back, again and again. Each step is one navigation the
 * coordinator counts (the splash hand-over to D1 was the first). Answers whether the step opens a page.
 */
function walkStep(index) {
  if (index === 0) return { forward: true, click: '[data-testid^="tile:/dashboard_1766300641"]' };
  if (index === 1) return { forward: true, click: `[data-testid="tile:${d3}"]` };
  return index % 2 === 0
    ? { forward: true, click: `[data-testid^="tile:${bothUnitsPage}"]` }
    : { forward: false, click: '[data-testid="appbar-back"]' };
}

/** What the page shows: the custom pages in the tree and the dashboards in view. */
async function pageState(page) {
  return JSON.stringify([
    await page.locator('[data-testid^="custompage:"]').count(),
    await visibleDashboard(page),
  ]);
}

/**
 * After a click that navigates: true once an interstitial is on screen, false once the page changed without one.
 * An ad holds its navigation, so the two never both happen.
 */
async function adOrPageChange(page, stateBefore) {
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    if ((await page.locator(overlay).count()) > 0) return true;
    if ((await pageState(page)) !== stateBefore) return false;
    await page.waitForTimeout(50);
  }
  throw new Error('the navigation neither showed an ad nor changed the page');
}

/** How many interstitials the simulated network has put on screen so far. */
const shownCount = async (page) => (await page.evaluate(() => window.__simulatedAds.shown?.length)) ?? 0;

async function clickVisible(page, selector) {
  const target = page.locator(selector).filter({ visible: true }).first();
  await target.waitFor({ timeout: 10000 });
  await target.click();
}

describe('interstitials', () => {
  test('with the service enabled and no interval, the first test ad comes after 2 to 5 page changes, then one on every navigation; its close opens the held page', async (t) => {
    const { app, service } = await start({ reply: { isEnabled: true, interstitialDelay: 0 } });
    const { page } = app;
    // The launch ping may be answered before the start-up sets its own interval, which then wins until the next
    // ping; a trip to the background and back pings again, and that answer is the one in force for the walk.
    await service.waitForRequest((r) => r.path === '/v3/ping/');
    const pingsBefore = service.requestsTo('/v3/ping/').length;
    await page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await service.waitForRequest((r) => r.path === '/v3/ping/' && new Map(r.query).get('f') === '1', {
      after: pingsBefore,
    });
    await page.waitForTimeout(500);

    // The app draws how many page changes go by before the first ad (2 to 5) and keeps it to itself: the walk goes
    // on until an ad holds a navigation, and reads the count off that navigation.
    let ordinal = 1; // the splash hand-over
    let firstAdAt;
    let checkedHeldPage = false;
    for (let step = 0; !checkedHeldPage && step < 12; step++) {
      ordinal += 1;
      const { forward, click } = walkStep(step);
      const before = await page.locator('[data-testid^="custompage:"]').count();
      const stateBefore = await pageState(page);
      await clickVisible(page, click);
      if (firstAdAt === undefined) {
        if (!(await adOrPageChange(page, stateBefore))) {
          // The navigation went through without an ad, and none comes late.
          await page.waitForTimeout(400);
          assert.equal(await page.locator(overlay).count(), 0, `navigation ${ordinal}`);
          assert.equal(await shownCount(page), 0, `navigation ${ordinal} showed an ad off screen`);
          assert.ok(ordinal - 1 < 5, `no ad on navigation ${ordinal}, after ${ordinal - 1} page changes`);
          continue;
        }
        firstAdAt = ordinal;
        const changesBefore = firstAdAt - 1;
        assert.ok(
          changesBefore >= 2 && changesBefore <= 5,
          `the first ad came after ${changesBefore} page changes`,
        );
        assert.equal(await shownCount(page), 1, 'the ad on screen is the first one shown');
        t.diagnostic(`first ad on navigation ${firstAdAt}, after ${changesBefore} page changes`);
      } else {
        // From the first ad on, every navigation shows one: interval 0, every page of the walk allows both units,
        // and rotation picks the unit not shown last, which has stayed loaded since the start.
        await page
          .locator(overlay)
          .waitFor({ timeout: 5000 })
          .catch((error) => {
            const log = app.consoleLines.slice(-15).join('\n');
            throw new Error(
              `no ad at navigation ${ordinal}, first ad at ${firstAdAt}: ${error.message}\n${log}`,
            );
          });
      }
      assert.match(await page.locator(overlay).innerText(), /Test ad/);
      if (forward) {
        // Held: the page under the ad is still the one we came from.
        assert.equal(await page.locator('[data-testid^="custompage:"]').count(), before);
        if (ordinal === firstAdAt) await app.screenshot('ads-interstitial');
        const dashboardsBefore = await visibleDashboard(page);
        await page.locator('[data-testid="test-interstitial-close"]').click();
        await page.locator(overlay).waitFor({ state: 'detached', timeout: 5000 });
        await page.waitForTimeout(500);
        const changed =
          (await page.locator('[data-testid^="custompage:"]').count()) !== before ||
          JSON.stringify(await visibleDashboard(page)) !== JSON.stringify(dashboardsBefore);
        assert.ok(changed, 'closing the ad opens the held page');
        checkedHeldPage = true;
      } else {
        await page.locator('[data-testid="test-interstitial-close"]').click();
        await page.locator(overlay).waitFor({ state: 'detached', timeout: 5000 });
      }
    }
    assert.ok(checkedHeldPage);

    const shown = await page.evaluate(() => window.__simulatedAds.shown);
    assert.ok(shown.length >= 1);
    // List order picks AdMob first; the next show rotates to AppLovin.
    assert.deepEqual(
      shown.map((ad) => ad.network),
      ['admob', 'applovin'].slice(0, shown.length),
    );
    // Every impression is reported, signed.
    const report = await service.waitForRequest((r) => r.path === '/v3/event/');
    const query = new Map(report.query);
    assert.equal(query.get('n'), shown[0].network);
    assert.equal(query.get('e'), 'i');
    assert.ok(
      verifySignature(report.query, signingKey()),
      'the impression report is signed with the app key',
    );
  });

  test('with the service disabled, no navigation shows an interstitial', async () => {
    const { app } = await start({ reply: { isEnabled: false, interstitialDelay: 0 } });
    const { page } = app;
    await page.waitForTimeout(300);
    for (let step = 0; step < 8; step++) {
      await clickVisible(page, walkStep(step).click);
      await page.waitForTimeout(300);
      assert.equal(await page.locator(overlay).count(), 0, `step ${step}`);
    }
    assert.deepEqual((await page.evaluate(() => window.__simulatedAds.shown)) ?? [], []);
  });
});

describe('banners and native ads', () => {
  // No interstitial may cover the pages here.
  const quiet = { isEnabled: false };

  test('a page with a banner shows a test banner in its slot', async () => {
    const { app } = await start({ reply: quiet });
    const banner = app.page
      .locator('[data-testid="banner-slot"] [data-testid="test-banner"]')
      .filter({ visible: true });
    await banner.first().waitFor({ timeout: 10000 });
    const box = await banner.first().boundingBox();
    assert.equal(Math.round(box.width), 320);
    assert.equal(Math.round(box.height), 50);
    assert.match(await banner.first().innerText(), /Test banner/);
    await app.screenshot('ads-banner');
  });

  async function openD3(page) {
    await clickVisible(page, walkStep(0).click);
    await clickVisible(page, walkStep(1).click);
    await page.locator(`[data-testid="dashboard:${d3}"]`).waitFor({ timeout: 10000 });
  }

  const gridOf = (page) => page.locator(`[data-testid="dashboard:${d3}"] [data-testid="dashboard-grid"]`);

  test('native cards of D3 show labelled test ads', async () => {
    const { app } = await start({ reply: quiet });
    await openD3(app.page);
    const cards = gridOf(app.page).locator('[data-testid^="native-card:"]');
    assert.ok((await cards.count()) > 0);
    await cards.first().locator('[data-testid="test-native-ad"]').waitFor({ timeout: 10000 });
    assert.match(await cards.first().innerText(), /TEST AD/);
  });

  test('a failing native card leaves the D3 grid', async () => {
    const { app } = await start({ reply: quiet, testAds: { failNative: true, loadDelayMs: 300 } });
    await openD3(app.page);
    const grid = gridOf(app.page);
    const children = grid.locator(':scope > [data-testid^="grid-item:"]');
    const cards = grid.locator('[data-testid^="native-card:"]');
    const before = await children.count();
    const cardCount = await cards.count();
    assert.ok(cardCount > 0, 'D3 starts with its native cards');
    const deadline = Date.now() + 10000;
    while ((await cards.count()) > 0 && Date.now() < deadline) await app.page.waitForTimeout(100);
    assert.equal(await cards.count(), 0);
    assert.equal(await children.count(), before - cardCount);
  });
});
