// The storefront stand-in behind the browser harness: a page's own POST to the shop reaches the stand-in with its
// body and headers (the access token), its answer comes back through CORS, and the shop's pictures load.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { fixture, launch } from './harness.mjs';

const query = readFileSync(fixture('storefront/ReadProductById.graphql'), 'utf8');
let app;

describe('storefront stand-in in the browser', () => {
  before(async () => {
    app = await launch({ build: 'showcase', storefront: true });
    // Both tests run their code inside this page, so it has to be open before either starts.
    await app.open('/');
  });
  // If the launch failed, app is still undefined and there is nothing to close.
  after(() => app?.close());

  test('a POST from the page carries its body and headers to the stand-in and gets the product', async () => {
    // The callback runs in the browser and cannot close over query, so the text is passed in; its
    // parameter hides the page's own document.
    const answer = await app.page.evaluate(async (document) => {
      const response = await fetch('https://shop.test/api/2022-01/graphql.json', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'X-Shopify-Storefront-Access-Token': 'page-token' },
        body: JSON.stringify({
          query: document,
          operationName: 'ReadProductById',
          variables: { productId: 'gid://shopify/Product/1002' },
        }),
      });
      // A Response cannot be handed back to Node, so the status and parsed JSON are returned as
      // plain data.
      return { status: response.status, body: await response.json() };
    }, query);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.product.title, 'Canvas Tote');
    // Earlier requests may be in the list; this POST has to be the latest.
    const sent = app.storefront.requests.at(-1);
    assert.equal(sent.method, 'POST');
    assert.equal(sent.headers['x-shopify-storefront-access-token'], 'page-token');
    // The page never sets this header; it carries the host from the URL fetched.
    assert.equal(sent.headers['x-forwarded-host'], 'shop.test');
    assert.deepEqual(sent.body.variables, { productId: 'gid://shopify/Product/1002' });
  });

  test("the shop's pictures load in the page", async () => {
    const size = await app.page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const img = new Image();
          // Natural sizes come from the decoded picture, so the image needs no place in the
          // document.
          img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
          img.onerror = () => reject(new Error('picture failed'));
          img.src = 'https://shop.test/images/canvas-tote.png';
        }),
    );
    assert.deepEqual(size, [64, 64]);
  });
});
