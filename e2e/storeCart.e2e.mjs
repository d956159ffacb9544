// The cart and the reviews on the showcase's product screens in a real browser, over the storefront stand-in: an
// add confirmed by the app-level snack bar (also after the user has left the screen), an add the stock refuses
// that shows nothing, and the reviews block with its header, rows, refresh and error line.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launch } from './harness.mjs';
import { startServiceStandIn } from './serviceStandIn.mjs';

const D1 = '/dashboard_1766300600_86749d040e';
const D3 = '/dashboard_1766300682_022a8d3876';
const SERVICE_ORIGIN = 'https://service.quorlan.net';

let service;
let app;

const visible = (testId) => app.page.locator(`[data-testid="${testId}"]:visible`).first();

/** From the topics dashboard, opens the product that the query finds. */
async function openProduct(query, title) {
  // The dashboard keeps its search open under a product opened from it.
  if (!(await visible('search-input').isVisible())) await visible('appbar-search').click();
  await visible('search-input').fill(query);
  const hit = visible('search-result:/shopifyproduct');
  await hit.getByText(title).waitFor();
  await hit.click();
  await visible('product-data').waitFor({ timeout: 15_000 });
}

async function pick(...values) {
  for (const value of values) {
    await app.page
      .locator('[data-testid="product-data"]:visible')
      .getByText(value, { exact: true })
      .first()
      .click();
  }
}

const addRequests = () =>
  app.storefront.requests.filter((request) => request.body?.operationName === 'ReadProductById').length;

describe('showcase cart and reviews', () => {
  before(async () => {
    service = await startServiceStandIn({ reply: { isEnabled: false } });
    app = await launch({ build: 'showcase', storefront: true, routes: { [SERVICE_ORIGIN]: service.url } });
    await app.open('/');
    await visible(`dashboard:${D1}`).waitFor({ timeout: 20_000 });
    await visible('appbar-search').click();
    await visible('search-input').fill('topics');
    await visible(`search-result:${D3}`).click();
    await visible(`dashboard:${D3}`).waitFor();
  });
  after(async () => {
    await app?.close();
    await service?.close();
  });

  test('an add is confirmed for 4 s; the add the stock refuses shows nothing and the app goes on', async () => {
    await openProduct('trail', 'Trail Runner');
    assert.equal(await visible('add-to-cart').innerText(), 'SELECT PRODUCT OPTION');
    await pick('9', 'Black');
    const button = visible('add-to-cart');
    assert.equal(await button.innerText(), 'ADD TO CART');
    const box = await button.boundingBox();
    assert.deepEqual([box?.height, box?.width], [60, 412]);

    const before = addRequests();
    await button.click();
    const bar = app.page.locator('[data-testid="snack-bar"]');
    await bar.getByText('Added to cart').waitFor();
    // The showcase's shop has its cache on: the add's query for a product on screen is answered from it.
    assert.equal(addRequests(), before);
    await app.screenshot('store-cart-added');
    await bar.waitFor({ state: 'detached', timeout: 6_000 });

    // One piece in stock: the second add fails. Nothing shows, and the screen stays usable.
    await button.click();
    await app.page.waitForTimeout(1_000);
    assert.equal(await bar.count(), 0);
    assert.equal(await button.innerText(), 'ADD TO CART');
    assert.deepEqual(app.pageErrors, []);
  });

  test('the reviews block shows the count, the rows and a refresh that comes back to them', async () => {
    const header = visible('reviews-header');
    await header.getByText('Reviews (12)').waitFor();
    assert.equal(await app.page.locator('[data-testid="review"]:visible').count(), 5);
    await header.scrollIntoViewIfNeeded();
    await app.screenshot('store-reviews');
    await visible('reviews-refresh').click();
    await visible('reviews-header').getByText('Reviews (12)').waitFor();
  });

  test('an add that ends after the user has gone back still shows its confirmation', async () => {
    await pick('10', 'Black');
    await visible('add-to-cart').click();
    await visible('appbar-back').click();
    await visible(`dashboard:${D3}`).waitFor();
    await app.page.locator('[data-testid="snack-bar"]').getByText('Added to cart').waitFor();
  });

  test('a product whose reviews service fails shows the error line', async () => {
    await app.page.locator('[data-testid="snack-bar"]').waitFor({ state: 'detached', timeout: 6_000 });
    await openProduct('ceramic', 'Ceramic Mug');
    await visible('reviews-error')
      .getByText('There was an error while trying to load product reviews')
      .waitFor();
  });
});
