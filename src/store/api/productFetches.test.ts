/*
 * Runs the two product fetches through a real Apollo client against the suite's standIn, then
 * looks both at what was sent and at what came back. The settings flow from client() into the
 * endpoint, the header and the cache policy, and standIn.requests shows their effect. Product
 * failures are compared in their text form, since that is what gets decoded for display, while
 * errors from reading a product must come through unwrapped. The answers depend on the numbered
 * ids, so a test's id decides which case it meets.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse, print, visit, type DocumentNode } from 'graphql';

import type { StoreSettings } from '../../config/AppConfig';
import { storefrontStandInForSuite } from '../../testing/storefrontStandIn';
import { fetchProductRecommendations, fetchProductsById } from './productFetches';
import { ReadProductById, ReadProductRecommendations } from './productQueries';
import { buildStorefrontClient, StorefrontClient } from './StorefrontClient';

/**
 * Resolved from this folder, three levels up to the directory that holds both src and e2e, so the
 * working directory of the test run does not matter.
 */
const fixtures = join(__dirname, '../../../e2e/fixtures/storefront');
const id = (n: number) => `gid://shopify/Product/${n}`;
/**
 * The tests take the first entry of its request list or count the whole list, so they rely on that
 * list being empty when a test begins.
 */
const standIn = storefrontStandInForSuite();

/**
 * Every call builds a new Apollo client with its own empty cache. A test about repeated queries
 * must therefore keep one client and pass it to both fetches.
 */
function client(overrides: Partial<StoreSettings> = {}): StorefrontClient {
  const settings: StoreSettings = {
    shopDomain: standIn.shopDomain,
    accessToken: 'storefront-token-1',
    cacheEnabled: true,
    ...overrides,
  };
  return new StorefrontClient(settings, buildStorefrontClient(settings, standIn.fetch));
}

/** The failure of a promise, which must fail. */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Thrown after the try block, because inside it the catch would hand this error back as if it
  // were the promise's own failure.
  throw new Error('expected a failure');
}

/**
 * Apollo's cache adds __typename to the selections it sends, so the field is taken out before
 * comparing. In a graphql visitor, null deletes the node and undefined leaves it as it is.
 */
function withoutTypename(document: DocumentNode): string {
  return print(visit(document, { Field: (node) => (node.name.value === '__typename' ? null : undefined) }));
}

describe('the two product documents', () => {
  it.each([
    ['ReadProductById', ReadProductById, 2722],
    ['ReadProductRecommendations', ReadProductRecommendations, 2259],
  ])('%s is the shop-facing text itself, and is what goes over the wire', async (name, document, length) => {
    const text = readFileSync(join(fixtures, `${name}.graphql`), 'utf8');
    // Pins the raw text of the fixture, since the comparisons below print parsed documents and so
    // would not notice a change of spacing.
    expect(text).toHaveLength(length);
    expect(print(document)).toBe(print(parse(text)));

    const products = client();
    await (name === 'ReadProductById'
      ? fetchProductsById(products, [id(1002)])
      : fetchProductRecommendations(products, id(1001)));
    const [sent] = standIn.requests;
    expect(sent.body.operationName).toBe(name);
    // The variable is called productId in both documents, and for the product query it carries the
    // first id of the list.
    expect(sent.body.variables).toEqual({ productId: name === 'ReadProductById' ? id(1002) : id(1001) });
    expect(withoutTypename(parse(sent.body.query))).toBe(print(parse(text)));
  });
});

describe('the storefront client', () => {
  it('posts to the shop endpoint with the access token header', async () => {
    await fetchProductsById(client(), [id(1002)]);
    const [sent] = standIn.requests;
    expect(sent.method).toBe('POST');
    // The domain setting brings its own trailing slash, so a path with exactly one leading slash
    // shows that the parts were joined correctly.
    expect(sent.path).toBe('/api/2022-01/graphql.json');
    expect(sent.headers['x-forwarded-host']).toBe('shop.test');
    expect(sent.headers['x-shopify-storefront-access-token']).toBe('storefront-token-1');
  });

  // With the flag on, the policy is cache-first and the second query never leaves the client: one
  // request. With it off, the policy is no-cache, so both queries are sent and nothing is stored.
  it.each([
    { cacheEnabled: true, requests: 1, what: 'answers a repeated query from its cache' },
    { cacheEnabled: false, requests: 2, what: 'asks the shop every time and caches nothing' },
  ])('with the cache flag $cacheEnabled $what', async ({ cacheEnabled, requests }) => {
    const products = client({ cacheEnabled });
    const first = await fetchProductsById(products, [id(1001)]);
    const second = await fetchProductsById(products, [id(1001)]);
    expect(second).toEqual(first);
    expect(standIn.requests).toHaveLength(requests);
    // The comparison gives a boolean, so one line covers both rows: entries in the cache when the
    // flag is on, an empty cache when it is off.
    expect(Object.keys(products.graphQLClient.cache.extract() as object).length > 0).toBe(cacheEnabled);
  });
});

const NOT_FOUND = { title: 'The product not found', message: 'Example: gid://shopify/Product/7480237326580' };
const GENERIC = { title: 'There was an error while trying to load product', message: null };

describe('fetchProductsById', () => {
  it('yields the one product of the id', async () => {
    // Two ids go in, but the fetch asks for ids[0] alone. The request list at the end of the test
    // proves that 1002 was never sent.
    const [product, ...rest] = await fetchProductsById(client(), [id(1001), id(1002)]);
    expect(rest).toEqual([]);
    expect(product.title).toBe('Trail Runner');
    expect(product.variants.map((v) => v.title)).toEqual([
      '8 / Black',
      '8 / Red',
      '9 / Black',
      '9 / Red',
      '10 / Black',
    ]);
    expect(standIn.requests.map((r) => r.body.variables.productId)).toEqual([id(1001)]);
  });

  // The malformed id gets its own message only because the first GraphQL error equals the expected
  // wording exactly. Another GraphQL error keeps the generic title with a null message, and so
  // does a refused connection, which is no look-up failure.
  it.each<[string, Partial<StoreSettings>, string, { title: string; message: string | null }]>([
    [
      'the host cannot be looked up',
      { shopDomain: 'offline-shop.invalid/' },
      id(1001),
      { title: 'Network error. Failed to load product. Is the device online?', message: null },
    ],
    ['the host refuses the connection', { shopDomain: 'localhost:9/' }, id(1001), GENERIC],
    ['the shop turns the request down (no token)', { accessToken: '' }, id(1001), GENERIC],
    [
      'the id is no global id',
      {},
      '7480237326580',
      {
        title: 'There was an error while trying to load product',
        message: 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
      },
    ],
    ['the shop answers another GraphQL error', {}, id(1005), GENERIC],
    ['the shop does not know the id', {}, id(1099), NOT_FOUND],
  ])(
    'fails with the JSON text of its title and message when %s',
    async (_case, settings, productId, expected) => {
      const error = await failureOf(fetchProductsById(client(settings), [productId]));
      // The text form is the JSON itself: that is what the product screen decodes.
      expect(String(error)).toBe(JSON.stringify(expected));
    },
  );

  it('fails with the parse error as it is when the product cannot be read', async () => {
    // The product is parsed after the try block that wraps query errors, so the TypeError keeps
    // its class and names the field that could not be read.
    const error = await failureOf(fetchProductsById(client(), [id(1004)]));
    expect(error).toBeInstanceOf(TypeError);
    expect(String(error)).toMatch(/previewImage/);
  });

  it('answers after a failure only when asked again', async () => {
    const products = client();
    // The cache is on here, yet the failure is not stored as an answer: the second call sends a
    // new request, which makes two. It also shows that the client does not retry by itself.
    await failureOf(fetchProductsById(products, [id(1005)]));
    const [product] = await fetchProductsById(products, [id(1005)]);
    expect(product.title).toBe('Wool Beanie');
    expect(standIn.requests).toHaveLength(2);
  });
});

describe('fetchProductRecommendations', () => {
  it('yields the recommended products in the order of the answer, or none', async () => {
    const products = client();
    expect((await fetchProductRecommendations(products, id(1001))).map((p) => p.title)).toEqual([
      'Canvas Tote',
      'Ceramic Mug',
    ]);
    // An empty list is still a list and gives no products, whereas an answer that is not an array
    // is a failure, as the next test expects.
    expect(await fetchProductRecommendations(products, id(1003))).toEqual([]);
  });

  // A string given to toMatch needs only to be contained in the text, while the pattern is
  // anchored and demands the "Exception: " prefix at the start.
  it.each([
    ['no list comes back', id(1099), 'Exception: Error: recommended products not received'],
    [
      'the id is no global id',
      'nonsense',
      /^Exception: .*Variable \$productId of type ID! was provided invalid value/,
    ],
  ])('fails with a plain exception when %s', async (_case, productId, text) => {
    const error = await failureOf(fetchProductRecommendations(client(), productId));
    expect(String(error)).toMatch(text);
  });

  it('fails as a whole when one recommended product cannot be read', async () => {
    // Parsing runs in the map over the whole list, outside the try block, so one unreadable
    // product loses the others too and its TypeError is not turned into a StorefrontException.
    const error = await failureOf(fetchProductRecommendations(client(), id(1002)));
    expect(error).toBeInstanceOf(TypeError);
  });
});
