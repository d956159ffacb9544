/*
 * Exercises the cart's add operation against a fake shop whose product, failure and answer time
 * each test sets by hand. Each test gets its own shop, cart and notification counter, so no lines
 * or counts carry over. A test sets the shop's product, calls the add, then checks the promise's
 * outcome and, as the case needs, the lines, checkout state, product ids asked for or notification
 * count. Overlapping adds are staged by holding the answers, starting both adds, and then
 * releasing them.
 */
import type { Product, ProductVariant } from '../model/Product';
import { CartNotifier } from './CartNotifier';
import { StateButtonCheckout, stateButtonCheckoutText } from './StateButtonCheckout';

const emptyRange = { maxVariantPrice: {}, minVariantPrice: {} };

/**
 * Leaving out the quantity keeps it undefined, which the cart counts as 0 in stock.
 */
function variant(id: string, price: number, quantityAvailable?: number): ProductVariant {
  return {
    id,
    title: id,
    priceV2: { amount: price, currencyCode: 'EUR' },
    quantityAvailable,
    selectedOptions: [],
    unitPriceMeasurement: {},
  };
}

function product(...variants: ProductVariant[]): Product {
  return {
    id: 'gid://shopify/Product/1',
    collections: [],
    compareAtPriceRange: emptyRange,
    priceRange: emptyRange,
    images: [],
    media: [],
    options: [],
    variants,
  };
}

/** The shop: answers each fetch with the product as it stands when the answer is given. */
class FakeShop {
  current: Product = product();
  /**
   * Anything but undefined makes a fetch reject with that very value, so a test can also reject
   * with a plain string. It is read when the answer is given, not when the fetch is made.
   */
  failure: unknown;
  readonly asked: string[] = [];
  private held: (() => void)[] = [];
  holding = false;

  /**
   * An arrow property keeps its `this`, so setUp can hand it to the cart as a bare function.
   */
  readonly fetchProduct = (productId: string): Promise<Product> => {
    this.asked.push(productId);
    return new Promise((resolve, reject) => {
      const answer = () => (this.failure === undefined ? resolve(this.current) : reject(this.failure));
      if (this.holding) this.held.push(answer);
      else answer();
    });
  };

  /** Answers the held fetches in the order they were made. */
  release(): void {
    // Holding ends first, so fetches made from now on answer at once. Emptying the queue with
    // splice keeps a later release from running the same answers again.
    this.holding = false;
    for (const answer of this.held.splice(0)) answer();
  }
}

function setUp(): { shop: FakeShop; cart: CartNotifier; notified: () => number } {
  const shop = new FakeShop();
  const cart = new CartNotifier(shop.fetchProduct);
  let count = 0;
  cart.subscribe(() => count++);
  // The count goes out through a function because a plain number would be fixed at 0 when setUp
  // returns.
  return { shop, cart, notified: () => count };
}

describe('CartNotifier.addToCart', () => {
  it('starts empty with no checkout', () => {
    const { cart } = setUp();
    expect(cart.lineItems).toEqual([]);
    expect(stateButtonCheckoutText(cart.checkoutState)).toBe('StateButtonCheckout.none');
  });

  it.each([
    ['no quantity given', undefined, 'The desired quantity 1 is not available. Max is 0'],
    ['none in stock', 0, 'The desired quantity 1 is not available. Max is 0'],
  ])('refuses a first piece with %s', async (_case, available, message) => {
    const { shop, cart } = setUp();
    shop.current = product(variant('v1', 20, available));
    // Given an Error object, toThrow compares the whole message; a string would only have to be
    // contained in it.
    await expect(cart.addToCart('p', 'v1')).rejects.toThrow(new Error(message));
    expect(cart.lineItems).toEqual([]);
    expect(cart.checkoutState).toBe(StateButtonCheckout.none);
  });

  it('with one piece in stock adds one, then refuses the second and keeps the line', async () => {
    const { shop, cart } = setUp();
    shop.current = product(variant('v1', 20, 1));
    await expect(cart.addToCart('p', 'v1')).resolves.toBe(true);
    expect(cart.checkoutState).toBe(StateButtonCheckout.success);
    await expect(cart.addToCart('p', 'v1')).rejects.toThrow(
      new Error('The desired quantity 2 is not available. Max is 1'),
    );
    // The second add wants 1 + 1 = 2 against a stock of 1 and throws before it writes to the line,
    // so quantity and stock stay as the first add left them.
    expect(cart.lineItems).toEqual([{ quantity: 1, variantId: 'v1', unitPrice: 20, quantityAvailable: 1 }]);
    expect(cart.checkoutState).toBe(StateButtonCheckout.success);
  });

  it('asks the shop again on every add and keeps the first unit price, taking the new stock', async () => {
    const { shop, cart } = setUp();
    shop.current = product(variant('v1', 20, 5));
    await cart.addToCart('gid://shopify/Product/1', 'v1');
    shop.current = product(variant('v1', 25.5, 3));
    await cart.addToCart('gid://shopify/Product/1', 'v1');
    expect(shop.asked).toEqual(['gid://shopify/Product/1', 'gid://shopify/Product/1']);
    // The second add raises 1 to 2, which the new stock of 3 allows. It overwrites the stock but
    // not the price, so 20 stays although the shop now says 25.5.
    expect(cart.lineItems).toEqual([{ quantity: 2, variantId: 'v1', unitPrice: 20, quantityAvailable: 3 }]);
  });

  it('keeps lines in the order their variants were first added', async () => {
    const { shop, cart } = setUp();
    shop.current = product(variant('v1', 10, 9), variant('v2', 12, 9));
    await cart.addToCart('p', 'v2');
    await cart.addToCart('p', 'v1');
    await cart.addToCart('p', 'v2');
    expect(cart.lineItems.map((line) => [line.variantId, line.quantity])).toEqual([
      ['v2', 2],
      ['v1', 1],
    ]);
  });

  it.each([
    ['before any success', false, StateButtonCheckout.none],
    ['after an earlier success', true, StateButtonCheckout.success],
  ])('leaves the cart as it was for a variant id the answer lacks, %s', async (_case, earlier, state) => {
    const { shop, cart, notified } = setUp();
    shop.current = product(variant('v1', 10, 9));
    if (earlier) await cart.addToCart('p', 'v1');
    // The cart changes its line objects in place, so a mere reference would be compared with
    // itself and the check could not fail.
    const before = structuredClone(cart.lineItems);
    const countBefore = notified();
    await expect(cart.addToCart('p', 'gone')).resolves.toBe(false);
    expect(cart.lineItems).toEqual(before);
    expect(cart.checkoutState).toBe(state);
    // With no line for this id the early notification is skipped; only the one at the end of the
    // add is counted, and it comes even though nothing changed.
    expect(notified()).toBe(countBefore + 1);
  });

  it('fails with the text of a failed fetch, cart unchanged, and tries the shop again next time', async () => {
    const { shop, cart } = setUp();
    shop.current = product(variant('v1', 10, 9));
    shop.failure = new Error(
      '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
    );
    await expect(cart.addToCart('p', 'v1')).rejects.toThrow(
      new Error('{"title":"Network error. Failed to load product. Is the device online?","message":null}'),
    );
    // A rejection that is not an Error is turned into text and wrapped, so callers still catch an
    // Error.
    shop.failure = 'no storefront client';
    await expect(cart.addToCart('p', 'v1')).rejects.toThrow(new Error('no storefront client'));
    expect(cart.lineItems).toEqual([]);
    shop.failure = undefined;
    await expect(cart.addToCart('p', 'v1')).resolves.toBe(true);
    expect(shop.asked).toHaveLength(3);
  });

  it('tells its listeners at once when the line exists, and again when the add ends', async () => {
    const { shop, cart, notified } = setUp();
    shop.current = product(variant('v1', 10, 9));
    await cart.addToCart('p', 'v1');
    // The first add finds no line at its start, so it notifies only at its end.
    expect(notified()).toBe(1);
    shop.holding = true;
    const second = cart.addToCart('p', 'v1');
    // This runs before any answer: the early notification happens synchronously inside the call,
    // ahead of its first await.
    expect(notified()).toBe(2);
    shop.release();
    await second;
    expect(notified()).toBe(3);
  });

  // Both adds start while the cart is empty. The first answer makes the line, and the second must
  // find it by looking again after its fetch, giving quantity 2 in one line.
  it('keeps one line per variant when two adds overlap', async () => {
    const { shop, cart } = setUp();
    shop.current = product(variant('v1', 10, 9));
    shop.holding = true;
    const first = cart.addToCart('p', 'v1');
    const second = cart.addToCart('p', 'v1');
    shop.release();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(cart.lineItems).toEqual([{ quantity: 2, variantId: 'v1', unitPrice: 10, quantityAvailable: 9 }]);
  });

  // Neither add sees a line when it starts, so the refusal depends on the stock check after the
  // fetch: the first takes the single piece, and the second then wants 2 of 1.
  it('refuses the later of two overlapping adds when the stock holds one piece', async () => {
    const { shop, cart } = setUp();
    shop.current = product(variant('v1', 10, 1));
    shop.holding = true;
    const first = cart.addToCart('p', 'v1');
    const second = cart.addToCart('p', 'v1');
    shop.release();
    await expect(first).resolves.toBe(true);
    await expect(second).rejects.toThrow('The desired quantity 2 is not available. Max is 1');
    expect(cart.lineItems).toHaveLength(1);
  });
});
