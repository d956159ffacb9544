// The reviews service behind the browser harness: the page's own GET to the reviews host reaches the reviews
// stand-in through the shop stand-in, and its answers (a page, an empty product, a failure) come back through CORS.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launch } from './harness.mjs';

let app;

/** The reviews request the app's HTTP JSON service makes, sent from the page. */
function askReviews(productId, page = 1) {
  return app.page.evaluate(
    async ([id, number]) => {
      const response = await fetch(
        `https://reviews.shop.test/products/${encodeURIComponent(id)}/reviews?page=${number}`,
        { headers: { accept: 'application/json' } },
      );
      return { status: response.status, body: await response.text() };
    },
    [productId, page],
  );
}

describe('reviews stand-in in the browser', () => {
  before(async () => {
    app = await launch({ build: 'showcase', storefront: true });
    await app.open('/');
  });
  after(() => app?.close());

  test('answers the pages of a product with reviews', async () => {
    const first = await askReviews('gid://shopify/Product/1001');
    assert.equal(first.status, 200);
    const page = JSON.parse(first.body);
    assert.equal(page.total, 12);
    assert.equal(page.reviews.length, 5);
    assert.deepEqual(Object.keys(page.reviews[0]).sort(), ['author', 'body', 'rating', 'title']);
    const last = JSON.parse((await askReviews('gid://shopify/Product/1001', 3)).body);
    assert.equal(last.reviews.length, 2);
  });

  test('answers an empty page, and a failure for the product whose reviews are down', async () => {
    assert.deepEqual(JSON.parse((await askReviews('gid://shopify/Product/1002')).body), {
      total: 0,
      reviews: [],
    });
    assert.equal((await askReviews('gid://shopify/Product/1003')).status, 500);
  });
});
