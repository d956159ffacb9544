/*
 * Drives the add-to-cart bar through a store scope whose client talks to the suite's standIn, from
 * picked options to the cart's lines and the snack bar. A test loads a product through its scope,
 * sets the selected options entry in that same scope and presses the button; the scope must be
 * shared, or the bar would not see the picks. Successful adds show in the snack bar, while failed
 * ones are collected from the uncaught handler. The snack bar host sits outside the screen, so a
 * confirmation can outlive the bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import type { StoreSettings } from '../../config/AppConfig';
import { cssColor, withOpacity } from '../../config/theme';
import { setUncaughtHandler } from '../../platform/guardedScopeHandler';
import { SnackBarHost } from '../../shell/snackBar/SnackBarHost';
import type { AppScope } from '../../shell/state/appScope';
import { sizeColorProduct } from '../../testing/productFixtures';
import { createStoreScope, renderInStoreScope } from '../../testing/storeScope';
import { storefrontStandInForSuite } from '../../testing/storefrontStandIn';
import { themes } from '../../testing/themeFixtures';
import { fetchProductsById } from '../api/productFetches';
import type { Product } from '../model/Product';
import { optionPayload } from '../options/OptionPayload';
import { selectedOptionsEntries } from '../options/selectedOptionsEntries';
import { readStorefrontClient } from '../state/entries';
import { AddToCartBar } from './AddToCartBar';
import { cartEntry } from './cartEntry';

const standIn = storefrontStandInForSuite();

const trailRunnerId = 'gid://shopify/Product/1001';
const toteId = 'gid://shopify/Product/1002';
const theme = themes.base;

let uncaught: unknown[];
// The handler writes to the current array, so both are set up anew before each test and a failure
// from one test cannot be counted in the next.
beforeEach(() => {
  uncaught = [];
  setUncaughtHandler((error) => {
    uncaught.push(error);
  });
});

/**
 * With the cache off, every product query reaches standIn, which is what lets a test count the
 * fetches made by the adds. The domain is read when the function is called, not when the module
 * loads.
 */
const settings = (): StoreSettings => ({
  shopDomain: standIn.shopDomain,
  accessToken: 'token',
  cacheEnabled: false,
});

async function loaded(scope: AppScope, productId: string): Promise<Product> {
  const [product] = await fetchProductsById(readStorefrontClient(scope), [productId]);
  return product!;
}

/** Picks values by option position, as the option chips do. */
async function pick(scope: AppScope, product: Product, ...values: string[]): Promise<void> {
  // A value's place in the list decides which option it belongs to, so passing fewer values than
  // the product has options leaves the later ones open.
  const picked = values.map((value, index) => optionPayload(product.options[index]!.id ?? '', value, index));
  await act(() => scope.set(selectedOptionsEntries(product.id ?? ''), picked));
}

/** The product screen's bar, which the test can take away (the user leaving the screen). */
function Screen({ product }: { readonly product: Product }): ReactElement {
  // Closing unmounts the bar alone. The host around Screen stays, as it does for a user who moves
  // on to another page.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="leave" onPress={() => setOpen(false)} />
      {open && <AddToCartBar product={product} />}
    </>
  );
}

/**
 * The product may be given as a function because loading one needs the scope's client, and the
 * scope is created in here.
 */
async function renderBar(
  product: Product | ((scope: AppScope) => Promise<Product>),
  storeSettings = settings(),
) {
  const scope = createStoreScope({ storeSettings, fetch: standIn.fetch });
  const shown = typeof product === 'function' ? await product(scope) : product;
  await renderInStoreScope(
    <SnackBarHost theme={theme}>
      <Screen product={shown} />
    </SnackBarHost>,
    { scope },
  );
  return { scope, product: shown };
}

const button = () => screen.getByTestId('add-to-cart');

describe('AddToCartBar', () => {
  // The shop's variants are 8 / Black, 8 / Red, 9 / Black, 9 / Red and 10 / Black. So 10 with Red
  // matches no variant and reads like an unfinished choice, while 9 with Red is found but has no
  // known quantity and counts as out of stock.
  it.each([
    ['nothing picked', [], 'SELECT PRODUCT OPTION', false],
    ['an option left open', ['8'], 'SELECT PRODUCT OPTION', false],
    ['a variant in stock', ['8', 'Black'], 'ADD TO CART', true],
    ['a variant out of stock', ['8', 'Red'], 'NOT IN STOCK', false],
    ['a variant without a known quantity', ['9', 'Red'], 'NOT IN STOCK', false],
    ['a pair the shop does not sell', ['10', 'Red'], 'SELECT PRODUCT OPTION', false],
  ])('with %s (%j) says %s, enabled: %p', async (_case, values, caption, enabled) => {
    const { scope, product } = await renderBar((s) => loaded(s, trailRunnerId));
    await pick(scope, product, ...values);
    expect(button()).toHaveTextContent(caption);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
    const primary = theme.primaryColor;
    expect(button()).toHaveStyle({
      height: 60,
      maxWidth: 500,
      backgroundColor: cssColor(enabled ? primary : withOpacity(primary, 12)),
    });
    expect(screen.getByText(caption)).toHaveStyle({
      fontSize: 20,
      color: cssColor(enabled ? theme.colorScheme.onPrimary : withOpacity(theme.colorScheme.onSurface, 38)),
    });
  });

  it('offers a single-variant product with nothing picked', async () => {
    // The tote has a single variant, so there is no choice to wait for and the button is ready
    // without a call to pick.
    await renderBar((s) => loaded(s, toteId));
    expect(button()).toHaveTextContent('ADD TO CART');
  });

  it('confirms an add for 4 s, in the scheme primary colours, and refuses the piece the shop lacks', async () => {
    const { scope, product } = await renderBar((s) => loaded(s, trailRunnerId));
    await pick(scope, product, '9', 'Black');
    // Switched on after loading and picking, so that only the snack bar's time is moved by hand.
    // The three functions left real let promises and the exchange with standIn go on while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEvent.press(button());
      const bar = await screen.findByTestId('snack-bar');
      expect(bar).toHaveStyle({ backgroundColor: cssColor(theme.colorScheme.primary) });
      expect(screen.getByText('Added to cart')).toHaveStyle({
        fontSize: theme.textTheme.titleMedium.fontSize,
        color: cssColor(theme.colorScheme.onPrimary),
      });
      // 3999 ms and then 1 ms more pin the end of the confirmation to exactly 4000 ms: still there
      // just before, gone on the stroke.
      await act(() => jest.advanceTimersByTime(3999));
      expect(screen.getByText('Added to cart')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Added to cart')).toBeNull();

      // One piece was in stock: the second add fails, shows nothing, and its failure goes to the guarded scope.
      await fireEvent.press(button());
      // The cart already holds one piece, so the second press asks for 1 + 1 = 2 against a stock
      // of 1. The failure arrives after an asynchronous fetch, hence the wait.
      await waitFor(() => expect(uncaught).toHaveLength(1));
      expect(uncaught[0]).toEqual(new Error('The desired quantity 2 is not available. Max is 1'));
      expect(screen.queryByText('Added to cart')).toBeNull();
      // The refused add must leave the line as the first one made it, at quantity 1. Index 2 is 9
      // / Black in the order of the shop's answer.
      expect(scope.get(cartEntry).lineItems).toEqual([
        { quantity: 1, variantId: product.variants[2]!.id, unitPrice: 89.9, quantityAvailable: 1 },
      ]);
      // One query loaded the product for the screen and each of the two presses made another, the
      // refused one included: stock is checked against a fresh answer, not against the product on
      // the screen.
      expect(standIn.requests.filter((r) => r.body.operationName === 'ReadProductById')).toHaveLength(3);
    } finally {
      // In a finally block so that a failed expectation does not leave the fake clock running for
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  it('after an earlier success, shows nothing for an add the shop answers without that variant', async () => {
    const { scope, product } = await renderBar(async (s) => {
      const shop = await loaded(s, trailRunnerId);
      // A variant that the screen knew of but the shop has dropped since.
      const dropped = { ...shop.variants[0]!, id: 'gid://shopify/ProductVariant/9999', title: '10 / Red' };
      // Only the id and title differ from 8 / Black. The copied stock makes the bar offer 10 /
      // Red, although the shop's own answer has no such variant.
      return { ...shop, variants: [...shop.variants, dropped] };
    });
    await pick(scope, product, '8', 'Black');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEvent.press(button());
      expect(await screen.findByText('Added to cart')).toBeOnTheScreen();
      // The first confirmation has to be gone before the second press, or its text would be
      // mistaken for a confirmation of the second add.
      await act(() => jest.advanceTimersByTime(4000));
      expect(screen.queryByText('Added to cart')).toBeNull();
    } finally {
      jest.useRealTimers();
    }

    await pick(scope, product, '10', 'Red');
    expect(button()).toHaveTextContent('ADD TO CART');
    const cart = scope.get(cartEntry);
    let notices = 0;
    // Subscribed after the first add has ended, so the count covers the second add alone. Its
    // single notice is the sign that this add is over and the checks below may run.
    cart.subscribe(() => notices++);
    await fireEvent.press(button());
    await waitFor(() => expect(notices).toBe(1));
    // The state still reads success from the earlier add, so it cannot by itself tell the bar that
    // this add put something in the cart. The unchanged single line shows that nothing was added.
    expect(cart.checkoutState).toBe('success');
    expect(cart.lineItems).toHaveLength(1);
    expect(screen.queryByText('Added to cart')).toBeNull();
    // A variant missing from the answer is passed over quietly: unlike an add beyond the stock, it
    // raises no error.
    expect(uncaught).toEqual([]);
  });

  it('shows the confirmation of an add that ends after the user has left the screen', async () => {
    const { scope, product } = await renderBar((s) => loaded(s, trailRunnerId));
    await pick(scope, product, '8', 'Black');
    await fireEvent.press(button());
    // Leaves without waiting for the confirmation, so the add has to finish and report after its
    // bar has been unmounted.
    await fireEvent.press(screen.getByTestId('leave'));
    expect(screen.queryByTestId('add-to-cart')).toBeNull();
    expect(await screen.findByText('Added to cart')).toBeOnTheScreen();
  });

  it('keeps one line for two presses whose adds overlap', async () => {
    const { scope, product } = await renderBar((s) => loaded(s, trailRunnerId));
    await pick(scope, product, '10', 'Black');
    // Neither press waits for the cart, so the second add starts while the first may still be
    // fetching. Both must end up in one line with quantity 1 + 1 = 2, not in two lines or with one
    // add lost.
    await fireEvent.press(button());
    await fireEvent.press(button());
    // The line list is empty until the first add lands, so the optional access lets the wait try
    // again instead of failing on a missing line.
    await waitFor(() => expect(scope.get(cartEntry).lineItems[0]?.quantity).toBe(2));
    expect(scope.get(cartEntry).lineItems).toHaveLength(1);
  });

  it('without a shop, the add fails to the guarded scope and nothing shows', async () => {
    // No store settings are given, so creating the storefront client throws. The product therefore
    // comes from a fixture, as it could not be loaded through this scope.
    const scope = createStoreScope({ fetch: standIn.fetch });
    const tote = { ...sizeColorProduct, id: toteId };
    await renderInStoreScope(
      <SnackBarHost theme={theme}>
        <AddToCartBar product={tote} />
      </SnackBarHost>,
      { scope },
    );
    await pick(scope, tote, 'S', 'Red');
    await fireEvent.press(button());
    await waitFor(() => expect(uncaught).toHaveLength(1));
    // The text comes from the TypeError thrown while the client is made, which shows that the add
    // failed before any request was sent.
    expect(String(uncaught[0])).toMatch(/no store settings/);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
