// The app root and the splash in the web build: the splash stays its random 3-5 s unless the builder service sends
// a splash delay, then hands over to the first dashboard and leaves the navigator; the document carries the app's
// title and locale. (The walk through the pages is the foundation test's.)
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch } from './harness.mjs';
import { startServiceStandIn } from './serviceStandIn.mjs';

const SERVICE_ORIGIN = 'https://service.quorlan.net';
const APP_TITLE = 'Greenleaf Garden Guide';
const dashboard = '[data-testid^="dashboard:"]';

let service;

before(async () => {
  service = await startServiceStandIn();
});

after(async () => {
  await service?.close();
});

/** Opens the app and answers how long the splash was shown, in ms from its first sight. */
async function splashTime(reply) {
  service.setReply(reply);
  const app = await launch({ routes: { [SERVICE_ORIGIN]: service.url } });
  try {
    await app.open('/');
    await app.page.getByTestId('splash').waitFor({ timeout: 20_000 });
    const shownAt = Date.now();
    await app.page.locator(dashboard).first().waitFor({ timeout: 20_000 });
    const took = Date.now() - shownAt;
    assert.equal(await app.page.getByTestId('splash').count(), 0, 'the splash left the navigator');
    assert.deepEqual(app.pageErrors, []);
    return took;
  } finally {
    await app.close();
  }
}

test('without a delay from the service the splash stays its random 3 to 5 seconds', async () => {
  const took = await splashTime({});
  assert.ok(took >= 2_700 && took <= 6_000, `splash shown for ${took} ms`);
});

test('a splash delay in the ping reply replaces the random time', async () => {
  const longer = await splashTime({ splashDelayMin: 7_500, splashDelayMax: 7_500 });
  assert.ok(longer >= 6_800 && longer <= 9_500, `splash shown for ${longer} ms`);

  // A delay already gone by when the reply arrives ends the splash at once, before the shortest random time.
  const shorter = await splashTime({ splashDelayMin: 100, splashDelayMax: 100 });
  assert.ok(shorter < 2_500, `splash shown for ${shorter} ms`);
});

test('the document carries the app title on every page and the en-US locale', async () => {
  service.setReply({ splashDelayMin: 100, splashDelayMax: 100 });
  const app = await launch({ routes: { [SERVICE_ORIGIN]: service.url } });
  try {
    await app.open('/');
    await app.page.locator(dashboard).first().waitFor({ timeout: 20_000 });
    assert.equal(await app.page.evaluate(() => document.documentElement.lang), 'en-US');
    // The navigator would otherwise title the document after the route on top.
    assert.equal(await app.page.title(), APP_TITLE);
  } finally {
    await app.close();
  }
});
