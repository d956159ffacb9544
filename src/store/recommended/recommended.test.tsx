/*
 * Renders the recommendations view with hand-made states, so no loading takes place. A fake
 * navigation object is put into the navigation context, and the tap test reads back the action
 * dispatched on it. The weight rule of the card price is checked directly at the end.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductPage } from '../../config/Page';
import { UNNAMED_PRODUCT_ROUTE, unnamedRoutePage } from '../../shell/unnamedRoutes';
import { fakeNavigation } from '../../testing/frameHarness';
import { image, price, product, variant } from '../../testing/productFixtures';
import { renderInStoreScope } from '../../testing/storeScope';
import type { Product } from '../model/Product';
import type { EntryState } from '../state/hooks';
import { heavier } from './ProductCard';
import { RecommendedProductsView } from './RecommendedProducts';

/**
 * A single page object for all tests, so that the tap test can check for the very same instance.
 */
const page = ProductPage.forProduct('Trail Runner', 'gid://shop/Product/1');

/**
 * Renders one state and returns the navigation, whose dispatch calls a test can then inspect. The
 * context provider lets useNavigation find the fake without a real navigator.
 */
async function show(state: EntryState<readonly Product[]>, navigation = fakeNavigation(true)) {
  await renderInStoreScope(
    <NavigationContext.Provider value={navigation as never}>
      <RecommendedProductsView state={state} page={page} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

/**
 * Has an image and a compare-at price equal to its price, so its card should show one price and no
 * failure icon.
 */
const tote = product({
  id: 'gid://shop/Product/2',
  title: 'Canvas Tote',
  images: [image('https://img.test/tote.png')],
  variants: [variant({ priceV2: price(15), compareAtPriceV2: price(15) })],
});
/**
 * The opposite case: no image, a higher compare-at price, and a currency code without a symbol.
 */
const mug = product({
  id: 'gid://shop/Product/3',
  title: 'Ceramic Mug',
  variants: [variant({ priceV2: price(20, 'KID'), compareAtPriceV2: price(30, 'KID') })],
});

describe('RecommendedProducts', () => {
  test('an empty answer: the title over an empty strip 300 high', async () => {
    await show({ status: 'value', value: [] });
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('recommended-strip').props.style).height).toBe(300);
  });

  test('a failure shows its text after "Error: "', async () => {
    // The error is a plain object, so the expected text appears only if its own toString is used.
    await show({ status: 'failure', error: { toString: () => 'Exception: no answer' } });
    expect(screen.getByTestId('recommended-error')).toHaveTextContent('Error: Exception: no answer');
  });

  test('cards: an equal compare-at price is not shown, a higher one is; an unknown currency is its bare code', async () => {
    await show({ status: 'value', value: [tote, mug] });
    // The pattern finds the cards by the start of their test id, and they come in list order, tote
    // first.
    const [toteCard, mugCard] = screen.getAllByTestId(/^product-card:/);
    expect(within(toteCard!).getByTestId('product-card-price')).toHaveTextContent('$15.0');
    expect(within(toteCard!).queryByTestId('product-card-compare-at')).toBeNull();
    expect(within(mugCard!).getByTestId('product-card-compare-at')).toHaveTextContent('KID30.0');
    expect(within(mugCard!).getByTestId('product-card-price')).toHaveTextContent('KID20.0');
    // getByTestId throws on more than one match, so this also shows that only the mug, which has
    // no image, gets the icon.
    expect(screen.getByTestId('product-card-image-failed')).toBeTruthy();
  });

  test('a tap opens the product under the same page, past the interceptors', async () => {
    const navigation = await show({ status: 'value', value: [tote] });
    await fireEvent.press(screen.getByTestId('product-card:gid://shop/Product/2'));
    const action = (navigation.dispatch as jest.Mock).mock.calls[0]![0] as {
      type: string;
      payload: { name: string; params: object };
    };
    // A push adds a new screen even when a product screen is already on top, so one product can be
    // opened from another.
    expect(action.type).toBe('PUSH');
    expect(action.payload.name).toBe(UNNAMED_PRODUCT_ROUTE);
    expect(action.payload.params).toEqual(expect.objectContaining({ productId: 'gid://shop/Product/2' }));
    // toBe compares identity: the page must travel through the route params as the same object,
    // not as an equal copy.
    expect(unnamedRoutePage(action.payload.params)).toBe(page);
  });

  // 400 gains 200. 800 would reach 1000 and stops at 900, and a missing weight stays missing.
  test.each([
    [400, 600],
    [800, 900],
    [undefined, undefined],
  ])('a price weight of %p is drawn at %p', (weight, heavierWeight) => {
    expect(heavier({ inherit: false, fontWeight: weight }).fontWeight).toBe(heavierWeight);
  });
});
