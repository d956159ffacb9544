// The showcase's topics dashboard searches the store products it carries besides the pages: each product hit is a
// row with the product's title, second line and picture (served here by a stand-in for the shop's image host).
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';

import { launch } from './harness.mjs';
import { startServiceStandIn } from './serviceStandIn.mjs';

const D1 = '/dashboard_1766300600_86749d040e';
const D3 = '/dashboard_1766300682_022a8d3876';
const SERVICE_ORIGIN = 'https://service.quorlan.net';
/**
 * Routed to the local image server below, so the product pictures load without the real host.
 */
const IMAGE_ORIGIN = 'https://cdn.shop.test';

/** A square PNG of one colour. */
function solidPng(size, [r, g, b]) {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // CRC covers type and data together; mixing these up makes the decoder reject the picture.
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // These five bytes follow the two four-byte sizes and fill the 13-byte header. They have to
  // agree with the rows below, which hold three one-byte samples per pixel.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte of 0 (unfiltered), then repeats r, g, b: for size 96 that
  // is 1 + 288 = 289 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3).map((_, i) => [r, g, b][i % 3])]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Keyed by the file name in the picture's path; the server answers 404 for a name not listed here.
 */
const colours = {
  'trail-runner': [200, 80, 40],
  'canvas-tote': [190, 170, 120],
  'ceramic-mug': [60, 110, 170],
};

let images;
let service;
let app;
const imageRequests = [];
/**
 * Paths seen by the browser context, whereas imageRequests holds what reached the image server.
 */
const requested = [];
/** Whether the web build's chunk of this name has been fetched. */
const fetchedChunk = (name) => requested.some((path) => path.split('/').at(-1).startsWith(`${name}-`));

const visible = (testId) => app.page.locator(`[data-testid="${testId}"]:visible`).first();

// The tests share one app and run in order, each starting from the screen and search box the one
// before left.
describe('showcase product search', () => {
  before(async () => {
    images = createServer((req, res) => {
      imageRequests.push(req.url);
      // "/products/ceramic-mug.jpg" gives "ceramic-mug". The pattern is anchored at the end, so a
      // path with a query string does not match.
      const name = /\/products\/([a-z-]+)\.jpg$/.exec(req.url ?? '')?.[1];
      if (name === undefined || colours[name] === undefined) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'content-type': 'image/png' }).end(solidPng(96, colours[name]));
    });
    await new Promise((resolve) => images.listen(0, '127.0.0.1', resolve));
    const imagesUrl = `http://127.0.0.1:${images.address().port}`;
    service = await startServiceStandIn({ reply: { isEnabled: false } });
    app = await launch({
      build: 'showcase',
      routes: { [SERVICE_ORIGIN]: service.url, [IMAGE_ORIGIN]: imagesUrl },
    });
    // Must be attached before the page opens, or the chunks fetched at start-up would go
    // unrecorded.
    app.context.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await app.open('/');
    await visible(`dashboard:${D1}`).waitFor({ timeout: 20_000 });
  });
  after(async () => {
    // The browser goes first, since a server's close calls back only once its connections have
    // ended.
    await app?.close();
    await service?.close();
    await new Promise((resolve) => images?.close(resolve));
  });

  test('the search code arrives with the first search, not with the app', async () => {
    // Gives a chunk loaded late in start-up time to show up in the record before its absence is
    // asserted.
    await app.page.waitForTimeout(500);
    assert.equal(fetchedChunk('searchIndexes'), false);
    assert.equal(fetchedChunk('searchPanes'), false);
    await visible('appbar-search').click();
    await visible('search-input').fill('herbs');
    await visible('search-result:/custompage_1766301348_422cb3f508').waitFor();
    assert.ok(fetchedChunk('searchIndexes') && fetchedChunk('searchPanes'));
    await app.page.keyboard.press('Escape');
  });

  test('the start dashboard finds pages only', async () => {
    await visible('appbar-search').click();
    await visible('search-input').fill('ceramic');
    await app.page.getByText('No matches found').first().waitFor();
    await visible('search-input').fill('topics');
    // Leaves the topics dashboard in front, which the next test searches.
    await visible(`search-result:${D3}`).click();
    await visible(`dashboard:${D3}`).waitFor();
  });

  test('the topics dashboard finds each product by its keywords, with title, second line and picture', async () => {
    await visible('appbar-search').click();
    for (const [query, title, subtitle] of [
      ['trail', 'Trail Runner', 'Light shoes for the garden path'],
      ['canvas', 'Canvas Tote', 'Carries the harvest home'],
      ['ceramic', 'Ceramic Mug', 'For the tea break between beds'],
    ]) {
      await visible('search-input').fill(query);
      // Every product hit has this same test ID, so waiting for the title is what tells the new
      // row from the previous query's.
      const hit = visible('search-result:/shopifyproduct');
      await hit.getByText(title).waitFor();
      assert.match(await hit.innerText(), new RegExp(subtitle));
      const picture = hit.locator('img').first();
      await picture.waitFor();
      await app.page.waitForFunction(
        (img) => img.complete && img.naturalWidth > 0,
        await picture.elementHandle(),
      );
      assert.equal((await hit.boundingBox())?.height, 80);
    }
    assert.ok(imageRequests.some((path) => path.endsWith('/products/ceramic-mug.jpg')));
    // Each fill empties the field first, which fades the grid back in for a moment: let the pane settle.
    await app.page.waitForTimeout(800);
    await app.screenshot('showcase-product-search');
  });

  test('a page keyword still finds the pages there, the products after them', async () => {
    await visible('search-input').fill('tea');
    await visible('search-result:/shopifyproduct').getByText('Ceramic Mug').waitFor();
    // evaluateAll does not wait, hence the wait for the product row above. It returns rows in
    // document order, so the last entry is the lowest hit.
    const rows = await app.page
      .locator('[data-testid^="search-result:"]:visible')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.equal(rows.at(-1), 'search-result:/shopifyproduct');
  });
});
