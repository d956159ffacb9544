// Start-up and crash reporting in the web build: uncaught errors reach the crash reporter once each, with the
// app's release and tags, and the app keeps working; Firebase has no web configuration and says so in the
// developer log.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch } from './harness.mjs';

/** Error events that the crash reporter's transport sent, parsed from their envelopes. */
const sentEvents = [];
let app;

before(async () => {
  app = await launch();
  // Page routes win over the harness's context route, which would abort the ingestion host.
  await app.page.route(/\/api\/\d+\/envelope\//, async (route) => {
    const [, itemHeader, payload] = (route.request().postData() ?? '').split('\n');
    if (itemHeader && JSON.parse(itemHeader).type === 'event') sentEvents.push(JSON.parse(payload));
    await route.fulfill({ status: 200, body: '{}', headers: { 'access-control-allow-origin': '*' } });
  });
  await app.open('/');
  await app.page.locator('[data-testid^="dashboard:"]').first().waitFor({ timeout: 20000 });
});

after(async () => {
  await app?.close();
});

test('Firebase fails to start in the browser: two developer log entries, and the app runs on', async () => {
  const index = app.consoleLines.indexOf('[dev] Firebase init(analytics) failed');
  assert.notEqual(index, -1, `console had: ${app.consoleLines.join(' | ')}`);
  assert.equal(app.consoleLines[index + 1], '[dev] Error: Firebase has no web configuration in this build');
});

test('an error in a timer and an unhandled rejection are each reported once, and the app goes on', async () => {
  const { page } = app;
  await page.evaluate(() => {
    // Past start-up nothing else draws; a draw of 0 falls within the sample rate, so both events go out.
    Math.random = () => 0;
    setTimeout(() => {
      throw new Error('e2e: thrown in a timer');
    }, 0);
    void Promise.reject(new Error('e2e: rejected without a handler'));
  });

  const messages = () => sentEvents.map((event) => event.exception?.values?.[0]?.value);
  const deadline = Date.now() + 10000;
  while (messages().length < 2 && Date.now() < deadline) await page.waitForTimeout(100);
  // Give a duplicate from a second handler time to show up.
  await page.waitForTimeout(500);

  assert.deepEqual(messages().sort(), ['e2e: rejected without a handler', 'e2e: thrown in a timer']);
  for (const event of sentEvents) {
    assert.equal(event.release, `${event.tags.appId}+1.0.0+1002@2.40.1`);
    assert.match(event.user?.id ?? '', /^\d{6}$/);
    assert.equal(event.tags.builderVersion, '2.40.1');
    assert.equal(event.tags.appVersion, '1.0.0');
    assert.equal(event.tags.versionCode, '1002');
  }

  // Still alive: the start dashboard is there and a tile still opens its page.
  const dashboard = page.locator('[data-testid^="dashboard:"]').first();
  assert.equal(await dashboard.isVisible(), true);
  const startRoute = await dashboard.getAttribute('data-testid');
  await page.locator('[data-testid^="tile:"]').first().click();
  await page.waitForFunction(
    (route) => !document.querySelector(`[data-testid="${route}"]`)?.checkVisibility(),
    startRoute,
    { timeout: 10000 },
  );
});
