/*
 * Checks how a failed request is classed and worded, with plain values and no network or
 * rendering. One table feeds thrown values to the host look-up test, which walks an error's chain
 * of causes. The other sends failures through their text form into the decoder, so writer and
 * reader are held to the same two keys, title and message. Values that do not decode to a JSON
 * object must all end as the same generic failure.
 */
import { decodeProductError } from './decodeProductError';
import { isHostLookupFailure } from './hostLookupFailure';
import { ProductLoadError, productErrorText } from './ProductLoadError';
import { StorefrontException } from './StorefrontException';

describe('isHostLookupFailure', () => {
  // The text must not contain "no address", or the wording check would match first and the rows
  // would no longer prove that the code alone is recognised.
  const resolverError = (code: string) => Object.assign(new Error(`getaddrinfo ${code} shop.test`), { code });
  // For the refused connection the walk goes through both errors: "fetch failed" is not a listed
  // message, ECONNREFUSED is not a look-up code, and the missing next cause ends the loop with
  // false.
  it.each<[string, unknown, boolean]>([
    [
      'the platform text in any case',
      new Error("Failed host lookup: 'shop.test' (OS Error: No address associated with hostname)"),
      true,
    ],
    ['upper-case wording', 'NO ADDRESS FOR HOST', true],
    ["Chromium's fetch", new TypeError('Failed to fetch'), true],
    ["Firefox's fetch", new TypeError('NetworkError when attempting to fetch resource.'), true],
    ["Safari's fetch", new TypeError('Load failed'), true],
    ["React Native's fetch", new TypeError('Network request failed'), true],
    [
      "node's fetch over a failed look-up",
      new TypeError('fetch failed', { cause: resolverError('ENOTFOUND') }),
      true,
    ],
    ['a look-up that timed out', new TypeError('fetch failed', { cause: resolverError('EAI_AGAIN') }), true],
    ['a refused connection', new TypeError('fetch failed', { cause: resolverError('ECONNREFUSED') }), false],
    ['the browser wording on another error kind', new Error('Failed to fetch'), false],
    ['a server error', new Error('Response not successful: Received status code 500'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, expected) => {
    // Listed fetch messages count only on a TypeError, which is why the same "Failed to fetch" on
    // a plain Error is expected to be false.
    expect(isHostLookupFailure(error)).toBe(expected);
  });
});

describe('product error texts', () => {
  it('are JSON with the title first, then the message', () => {
    expect(productErrorText('The product not found', 'Example')).toBe(
      '{"title":"The product not found","message":"Example"}',
    );
    // Null has to be written out, because the decoder keeps a null message but turns an absent one
    // into undefined.
    expect(productErrorText('T', null)).toBe('{"title":"T","message":null}');
  });

  // The array parses as JSON yet is refused as no object. An object without a prototype makes
  // String() itself throw, which the decoder has to catch together with the parse errors.
  it.each<[string, unknown, { title?: string; message?: string | null }]>([
    [
      'a product load failure',
      new ProductLoadError('The product not found', 'Example'),
      { title: 'The product not found', message: 'Example' },
    ],
    [
      'a failure with a null message',
      new ProductLoadError('Network error', null),
      { title: 'Network error', message: null },
    ],
    [
      'a parse failure',
      new TypeError('Product.variants: expected a list'),
      { title: 'There was an error while trying to load product', message: null },
    ],
    [
      'a plain exception',
      new StorefrontException('Error: recommended products not received'),
      { title: 'There was an error while trying to load product', message: null },
    ],
    [
      'JSON that is no object',
      '[1, 2]',
      { title: 'There was an error while trying to load product', message: null },
    ],
    ['an object without a title', '{"message":"m"}', { title: undefined, message: 'm' }],
    [
      'a value without a text form',
      Object.create(null),
      { title: 'There was an error while trying to load product', message: null },
    ],
  ])('decode %s', (_case, error, expected) => {
    // toEqual treats an undefined property and an absent one alike, so the row without a title
    // does not tell these two apart.
    expect(decodeProductError(error)).toEqual(expected);
  });

  it('plain exceptions read "Exception: " and their message', () => {
    expect(String(new StorefrontException('Error: recommended products not received'))).toBe(
      'Exception: Error: recommended products not received',
    );
  });
});
