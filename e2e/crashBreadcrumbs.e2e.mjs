// What an error event from the web build carries besides the error: the trail of clicks and routes before it,
// the route shown, the page it happened on; and how it is posted (key in the query, not in the envelope).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch } from './harness.mjs';

/** Every envelope post: its address, content type and lines. */
const posts = [];
let app;

before(async () => {
  app = await launch();
  await app.page.route(/\/api\/\d+\/envelope\//, async (route) => {
    const request = route.request();
    posts.push({
      url: new URL(request.url()),
      contentType: request.headers()['content-type'],
      lines: (request.postData() ?? '').split('\n').map((line) => JSON.parse(line)),
    });
    await route.fulfill({ status: 200, body: '{}', headers: { 'access-control-allow-origin': '*' } });
  });
  await app.open('/');
  await app.page.locator('[data-testid^="dashboard:"]').first().waitFor({ timeout: 20000 });
});

after(async () => {
  await app?.close();
});

test('an error after opening a page carries the click, the routes and the page it was raised on', async () => {
  const { page } = app;
  const startRoute = (
    await page.locator('[data-testid^="dashboard:"]').first().getAttribute('data-testid')
  ).slice('dashboard:'.length);
  const tile = page.locator('[data-testid^="tile:"]').first();
  const tileId = await tile.getAttribute('data-testid');
  const target = tileId.slice('tile:'.length);
  await tile.click();
  await page.waitForFunction(
    (route) => !document.querySelector(`[data-testid="dashboard:${route}"]`)?.checkVisibility(),
    startRoute,
    { timeout: 10000 },
  );
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    Math.random = () => 0;
    setTimeout(() => {
      throw new Error('e2e: after a page change');
    }, 0);
  });
  const deadline = Date.now() + 10000;
  while (posts.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
  await app.screenshot('crash-breadcrumbs-after-error');

  assert.equal(posts.length, 1);
  const [{ url, contentType, lines }] = posts;
  assert.equal(url.searchParams.get('sentry_version'), '7');
  assert.match(url.searchParams.get('sentry_key') ?? '', /^[0-9a-f]{32}$/);
  // A simple cross-origin request: no preflight, text as the endpoint accepts it.
  assert.match(contentType ?? '', /^text\/plain/);
  const [header, itemHeader, event] = lines;
  assert.equal(itemHeader.type, 'event');
  assert.equal(header.event_id, event.event_id);
  assert.equal(header.dsn, undefined);
  assert.equal(event.environment, 'production');
  assert.equal(event.exception.values[0].value, 'e2e: after a page change');
  assert.ok(event.exception.values[0].stacktrace.frames.length > 0);
  assert.match(event.request.url, /^http:\/\/127\.0\.0\.1:\d+\//);

  const crumbs = event.breadcrumbs;
  const click = crumbs.find((crumb) => crumb.category === 'ui.click' && crumb.message.includes(tileId));
  assert.ok(click, `no click on ${tileId} in ${JSON.stringify(crumbs.map((crumb) => crumb.category))}`);
  const routes = crumbs.filter((crumb) => crumb.type === 'navigation').map((crumb) => crumb.data.to);
  // The splash screen first, then the start page, then the page the tile opened.
  assert.deepEqual(routes.slice(-2), [startRoute, target], `routes seen: ${routes.join(', ')}`);
  assert.deepEqual(event.contexts.app.view_names, [target]);
});
