// The storefront of the showcase build in a real browser, walked through as a shopper would: a product opened from
// the topics dashboard's search, options picked up to a variant in stock, adds to the cart (one beyond the stock),
// the full-screen gallery, a recommended product, a link in the description, and "Try again" after a failed load.
// The shop and its reviews service are the storefront stand-in behind the harness.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launch } from './harness.mjs';
import { startServiceStandIn } from './serviceStandIn.mjs';

const D1 = '/dashboard_1766300600_86749d040e';
const D3 = '/dashboard_1766300682_022a8d3876';
const SERVICE_ORIGIN = 'https://service.quorlan.net';

const product = (n) => `gid://shopify/Product/${n}`;
const TRAIL_RUNNER = product(1001);
const CANVAS_TOTE = product(1002);
const WOOL_BEANIE = product(1005);
// The trail runner's options: Size, then Color.
const SIZE = 'gid://shopify/ProductOption/10010';
const COLOR = 'gid://shopify/ProductOption/10011';
const FRONT_IMAGE = 'https://shop.test/images/trail-runner-front.png';

let service;
let app;
/** The messages of the error events that the crash reporter sent. */
const reportedErrors = [];

/** The element with this testID on the screen in front (covered screens stay mounted but hidden). */
const visible = (testId) => app.page.locator(`[data-testid="${testId}"]:visible`).first();
/** Within the product screen in front. */
const onProduct = (productId, testId) =>
  app.page.locator(`[data-testid="productpage:${productId}"]:visible [data-testid="${testId}"]`).first();

/** How many times the shop was asked for the product itself (not its recommendations). */
const productReads = (productId) =>
  app.storefront.requests.filter(
    (request) =>
      request.body?.operationName === 'ReadProductById' && request.body?.variables?.productId === productId,
  ).length;

async function pick(optionId, value) {
  await onProduct(TRAIL_RUNNER, `option-chip:${optionId}:${value}`).click();
  await app.page.waitForFunction(
    (testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true',
    `option-chip:${optionId}:${value}`,
  );
}

async function stockAndCaption() {
  const button = onProduct(TRAIL_RUNNER, 'add-to-cart');
  return {
    stock: await onProduct(TRAIL_RUNNER, 'stock-status').innerText(),
    caption: await button.innerText(),
    disabled: (await button.getAttribute('aria-disabled')) === 'true',
  };
}

/** Waits until no snack bar is up. */
async function snackBarGone() {
  await app.page.locator('[data-testid="snack-bar"]').waitFor({ state: 'detached', timeout: 8_000 });
}

/** Shows the element, scrolled into the view, for a screenshot of it. */
async function scrollTo(locator) {
  await locator.scrollIntoViewIfNeeded();
  await app.page.waitForTimeout(300);
}

describe('storefront on the showcase', () => {
  before(async () => {
    // Interstitials are switched off by the service, so that every tap lands where the test expects it.
    service = await startServiceStandIn({ reply: { isEnabled: false } });
    app = await launch({ build: 'showcase', storefront: true, routes: { [SERVICE_ORIGIN]: service.url } });
    // Page routes win over the harness's context route, which would abort the crash reporter's ingestion host.
    await app.page.route(/\/api\/\d+\/envelope\//, async (route) => {
      const [, itemHeader, payload] = (route.request().postData() ?? '').split('\n');
      if (itemHeader && JSON.parse(itemHeader).type === 'event') {
        reportedErrors.push(JSON.parse(payload).exception?.values?.[0]?.value);
      }
      await route.fulfill({ status: 200, body: '{}', headers: { 'access-control-allow-origin': '*' } });
    });
    await app.open('/');
    await visible(`dashboard:${D1}`).waitFor({ timeout: 20_000 });
  });
  after(async () => {
    await app?.close();
    await service?.close();
  });

  test('a product hit of the topics dashboard opens the product screen', async () => {
    await visible('appbar-search').click();
    await visible('search-input').fill('topics');
    await visible(`search-result:${D3}`).click();
    await visible(`dashboard:${D3}`).waitFor();

    await visible('appbar-search').click();
    await visible('search-input').fill('trail');
    const hit = visible('search-result:/shopifyproduct');
    await hit.getByText('Trail Runner').waitFor();
    await hit.click();

    await onProduct(TRAIL_RUNNER, 'product-title').waitFor({ timeout: 15_000 });
    assert.equal(await onProduct(TRAIL_RUNNER, 'product-title').innerText(), 'Trail Runner');
    // Nothing picked yet: the screen asks for the options and the button is off.
    assert.deepEqual(await stockAndCaption(), {
      stock: 'Select product option',
      caption: 'SELECT PRODUCT OPTION',
      disabled: true,
    });
    assert.equal(productReads(TRAIL_RUNNER), 1);
    await app.page.waitForFunction(
      (url) => [...document.querySelectorAll('img')].some((img) => img.src === url && img.naturalWidth > 0),
      FRONT_IMAGE,
    );
    await app.screenshot('storefront-product');
  });

  test('options picked up to a variant in stock switch the button on', async () => {
    await pick(SIZE, '8');
    assert.equal((await stockAndCaption()).stock, 'Select product option');
    await pick(COLOR, 'Red');
    assert.deepEqual(await stockAndCaption(), {
      stock: 'Not In Stock',
      caption: 'NOT IN STOCK',
      disabled: true,
    });
    await pick(COLOR, 'Black');
    assert.deepEqual(await stockAndCaption(), { stock: 'In Stock', caption: 'ADD TO CART', disabled: false });
    // 8 / Black costs less than it did: the old price is shown beside.
    assert.match(await onProduct(TRAIL_RUNNER, 'price-compare-at').innerText(), /120/);
    await scrollTo(onProduct(TRAIL_RUNNER, 'add-to-cart'));
    await app.screenshot('storefront-in-stock');
  });

  test('an add confirms with "Added to cart"; the cached product answers the stock check', async () => {
    await onProduct(TRAIL_RUNNER, 'add-to-cart').click();
    const bar = visible('snack-bar');
    await bar.waitFor();
    assert.equal(await bar.innerText(), 'Added to cart');
    await app.screenshot('storefront-added-to-cart');
    // The showcase's client is cache-first: the add's read of the product was answered by the cache, so the shop
    // was asked once, by the screen. The bar itself says the add ran: it shows only when a piece was added.
    assert.equal(productReads(TRAIL_RUNNER), 1);
    await snackBarGone();
  });

  test('an add beyond the stock adds nothing and shows nothing; the screen stays usable', async () => {
    // 9 / Black: one piece left.
    await pick(SIZE, '9');
    assert.deepEqual(await stockAndCaption(), { stock: 'In Stock', caption: 'ADD TO CART', disabled: false });
    await onProduct(TRAIL_RUNNER, 'add-to-cart').click();
    await visible('snack-bar').waitFor();
    await snackBarGone();

    const errorsBefore = app.pageErrors.length;
    // A draw of 0 falls within the crash reporter's sample rate, so the failure's report goes out for sure.
    await app.page.evaluate(() => {
      window.__e2eRandom = Math.random;
      Math.random = () => 0;
    });
    await onProduct(TRAIL_RUNNER, 'add-to-cart').click();
    const failure = 'The desired quantity 2 is not available. Max is 1';
    const deadline = Date.now() + 10_000;
    while (!reportedErrors.includes(failure) && Date.now() < deadline) await app.page.waitForTimeout(100);
    await app.page.evaluate(() => {
      Math.random = window.__e2eRandom;
    });
    // The failed add went where every uncaught error goes, once, and showed nothing.
    assert.deepEqual(
      reportedErrors.filter((message) => message === failure),
      [failure],
    );
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.locator('[data-testid="snack-bar"]').count(), 0);
    assert.equal(app.pageErrors.length, errorsBefore, 'the failed add is no uncaught page error');
    // The screen is still the product's, not an error view, and still answers taps.
    assert.equal(await app.page.locator('[data-testid="product-load-error"]:visible').count(), 0);
    await pick(SIZE, '10');
    assert.deepEqual(await stockAndCaption(), { stock: 'In Stock', caption: 'ADD TO CART', disabled: false });
    await onProduct(TRAIL_RUNNER, 'add-to-cart').click();
    assert.equal(await visible('snack-bar').innerText(), 'Added to cart');
    await snackBarGone();
  });

  test('the reviews header counts the twelve reviews', async () => {
    const header = onProduct(TRAIL_RUNNER, 'reviews-header');
    await header.getByText('Reviews (12)').waitFor();
    await scrollTo(header);
    await app.screenshot('storefront-reviews');
  });

  test('a link in the description does nothing: no navigation, no new tab', async () => {
    const opened = [];
    const onPage = (page) => opened.push(page.url());
    app.context.on('page', onPage);
    app.page.on('popup', onPage);
    const urlBefore = app.page.url();
    const link = onProduct(TRAIL_RUNNER, 'product-description').getByText('size guide');
    await scrollTo(link);
    await link.click();
    await app.page.waitForTimeout(1000);
    app.context.off('page', onPage);
    app.page.off('popup', onPage);

    assert.deepEqual(opened, []);
    assert.equal(app.page.url(), urlBefore);
    assert.equal(app.context.pages().length, 1);
    await onProduct(TRAIL_RUNNER, 'product-title').waitFor();
  });

  test('a thumbnail shows its picture; a tap on the picture opens the gallery full-screen, a tap there closes it', async () => {
    const carousel = onProduct(TRAIL_RUNNER, 'image-carousel');
    await scrollTo(carousel);
    // 10 / Black is picked: the carousel shows its picture, the side view, the last one.
    assert.equal(await carousel.getAttribute('aria-valuenow'), '2');
    await onProduct(TRAIL_RUNNER, 'thumbnail:0').click();
    await app.page.waitForFunction(
      (element) => element.getAttribute('aria-valuenow') === '0',
      await carousel.elementHandle(),
    );
    const frame = await carousel.boundingBox();
    await app.page.mouse.click(frame.x + frame.width / 2, frame.y + frame.height / 2);
    const gallery = visible('full-screen-gallery');
    await gallery.waitFor();
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="full-screen-gallery"] img')].some(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    // It starts on the page the carousel showed.
    const shown = await app.page.evaluate(() => {
      const centre = document.elementsFromPoint(innerWidth / 2, innerHeight / 2);
      return centre
        .map((el) => el.getAttribute('data-testid'))
        .find((id) => id?.startsWith('gallery-image:'));
    });
    assert.equal(shown, `gallery-image:${FRONT_IMAGE}`);
    await app.page.waitForTimeout(300);
    await app.screenshot('storefront-gallery');

    const box = await gallery.boundingBox();
    await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await gallery.waitFor({ state: 'hidden' });
    await onProduct(TRAIL_RUNNER, 'product-title').waitFor();
  });

  test('a recommended product opens under the same page; back shows the first product again', async () => {
    const card = onProduct(TRAIL_RUNNER, `product-card:${CANVAS_TOTE}`);
    await scrollTo(card);
    await onProduct(TRAIL_RUNNER, 'recommended-products').getByText('RECOMMENDED').waitFor();
    await app.screenshot('storefront-recommended-strip');
    await card.click();

    await onProduct(CANVAS_TOTE, 'product-title').waitFor({ timeout: 15_000 });
    assert.equal(await onProduct(CANVAS_TOTE, 'product-title').innerText(), 'Canvas Tote');
    // A single "Default Title" variant in stock: nothing to pick.
    assert.equal(await onProduct(CANVAS_TOTE, 'add-to-cart').innerText(), 'ADD TO CART');
    await app.page.waitForTimeout(300);
    await app.screenshot('storefront-recommended-product');

    await visible('appbar-back').click();
    await onProduct(TRAIL_RUNNER, 'product-title').waitFor();
    // The first product's screen is the one left, its pick kept.
    assert.deepEqual(await stockAndCaption(), { stock: 'In Stock', caption: 'ADD TO CART', disabled: false });
  });

  test('a product that fails to load offers "Try again", which loads it', async () => {
    await visible('appbar-back').click();
    await visible(`dashboard:${D3}`).waitFor();
    // The topics dashboard's search is still open as it was left.
    await visible('search-input').fill('wool');
    const hit = visible('search-result:/shopifyproduct');
    await hit.getByText('Wool Beanie').waitFor();
    await hit.click();

    const errorBox = onProduct(WOOL_BEANIE, 'product-load-error');
    await errorBox.waitFor({ timeout: 15_000 });
    assert.match(await errorBox.innerText(), /There was an error while trying to load product/);
    await app.screenshot('storefront-load-error');

    await onProduct(WOOL_BEANIE, 'product-try-again').click();
    await onProduct(WOOL_BEANIE, 'product-title').waitFor({ timeout: 15_000 });
    assert.equal(await onProduct(WOOL_BEANIE, 'product-title').innerText(), 'Wool Beanie');
    assert.equal(productReads(WOOL_BEANIE), 2);
    assert.equal(await app.page.locator('[data-testid="product-load-error"]:visible').count(), 0);
  });
});
