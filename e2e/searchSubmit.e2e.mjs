// The search box's trailing button in the showcase build: it searches the text, closes the box, and the page comes
// back (the dashboard's grid, a custom page's body) with no results left over it, however late the answer comes.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launch } from './harness.mjs';
import { startServiceStandIn } from './serviceStandIn.mjs';

const D1 = '/dashboard_1766300600_86749d040e';
const D1_TILE = 'tile:/dashboard_1766300641_6d41e02c92';
const C3 = '/custompage_1766301274_a07a701052';
const C5 = '/custompage_1766301348_422cb3f508';
const SERVICE_ORIGIN = 'https://service.quorlan.net';

let service;
let app;

/** The element with this testID on the screen in front (covered screens stay mounted but hidden). */
const visible = (testId) => app.page.locator(`[data-testid="${testId}"]:visible`).first();

/** Widths of the search boxes of the screen in front: 0 once a box has shrunk away. */
const revealWidths = () =>
  app.page
    .locator('[data-testid="search-reveal"]:visible')
    .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().width));

async function waitClosed() {
  for (let i = 0; i < 40; i += 1) {
    if ((await revealWidths()).every((w) => w === 0)) return;
    await app.page.waitForTimeout(50);
  }
  assert.fail('the search box did not close');
}

/** Types a query that has hits, waits for them, then presses the box's trailing button. */
async function searchAndSubmit(query, hitRoute) {
  await visible('appbar-search').click();
  await visible('search-input').fill(query);
  await visible(`search-result:${hitRoute}`).waitFor();
  await visible('search-submit').click();
  await waitClosed();
  // Past the cross-fade (200 ms) and any late answer.
  await app.page.waitForTimeout(400);
}

/** The page is shown again: its content in front, the results pane faded out and empty, the field cleared. */
async function assertPageShownAgain() {
  assert.equal(await visible('crossfade-first').evaluate((el) => getComputedStyle(el).opacity), '1');
  assert.equal(await visible('crossfade-second').evaluate((el) => getComputedStyle(el).opacity), '0');
  assert.equal(
    await app.page.locator('[data-testid^="search-result:"]').count(),
    0,
    'no hit is left anywhere',
  );
  const fields = await app.page
    .locator('[data-testid="search-input"]')
    .evaluateAll((nodes) => nodes.map((n) => n.value));
  assert.ok(
    fields.every((v) => v === ''),
    `every search field is empty: ${JSON.stringify(fields)}`,
  );
}

describe('the search box trailing button (showcase)', () => {
  before(async () => {
    service = await startServiceStandIn({ reply: { isEnabled: false } });
    app = await launch({ build: 'showcase', routes: { [SERVICE_ORIGIN]: service.url } });
    await app.open('/');
    await visible(`dashboard:${D1}`).waitFor({ timeout: 20_000 });
  });
  after(async () => {
    await app?.close();
    await service?.close();
  });

  test('on the start dashboard: the box closes and the grid shows again', async () => {
    await searchAndSubmit('herbs', C5);
    await visible(D1_TILE).waitFor();
    await assertPageShownAgain();
    await app.screenshot('search-submit-dashboard');
  });

  test('on a custom page: the box closes and the page body shows again', async () => {
    await visible('appbar-drawer').click();
    await visible('drawer').locator(`[data-testid="drawer-entry:${C3}"]`).click();
    await visible(`custompage:${C3}`).waitFor();
    await app.page.waitForTimeout(400);

    await searchAndSubmit('mint', C5);
    await visible(`custompage:${C3}`).waitFor();
    await assertPageShownAgain();
    await app.screenshot('search-submit-custompage');
    assert.deepEqual(app.pageErrors, []);
  });
});
