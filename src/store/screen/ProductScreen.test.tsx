import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ProductPage } from '../../config/Page';
import { SnackBarHost } from '../../shell/snackBar/SnackBarHost';
import { fakeNavigation } from '../../testing/frameHarness';
import { bareProduct, sizeColorProduct } from '../../testing/productFixtures';
import { createStoreScope, renderInStoreScope } from '../../testing/storeScope';
import { storefrontStandInForSuite } from '../../testing/storefrontStandIn';
import { themes } from '../../testing/themeFixtures';
import { ProductLoadError } from '../api/ProductLoadError';
import type { Product } from '../model/Product';
import type { EntryState } from '../state/hooks';
import { ProductScreen, ProductScreenView } from './ProductScreen';

const page = ProductPage.forProduct('Trail Runner', 'gid://shop/Product/1');
/**
 * The title for failures that bring no title of their own; it has to match the one
 * `decodeProductError` falls back to.
 */
const generic = 'There was an error while trying to load product';

const standIn = storefrontStandInForSuite();

/** What the app root and the stack put around a product screen. */
function inNavigator(ui: ReactElement): ReactElement {
  // The cast lets the fake stand where the context's type asks for a complete navigation object.
  return (
    <NavigationContext.Provider value={fakeNavigation(true) as never}>
      <SnackBarHost theme={themes.base}>{ui}</SnackBarHost>
    </NavigationContext.Provider>
  );
}

const shopScope = () =>
  createStoreScope({
    storeSettings: { shopDomain: standIn.shopDomain, accessToken: 'token', cacheEnabled: false },
    fetch: standIn.fetch,
  });

/** The real screen over the storefront stand-in. */
function openOverStandIn(productId: string) {
  return renderInStoreScope(inNavigator(<ProductScreen productId={productId} page={page} />), {
    scope: shopScope(),
  });
}

/**
 * Tests that do not press "Try again" can leave out `onRetry`.
 */
function showState(state: EntryState<Product>, onRetry: () => void = () => {}) {
  return renderInStoreScope(inNavigator(<ProductScreenView state={state} onRetry={onRetry} page={page} />), {
    scope: shopScope(),
  });
}

describe('ProductScreen', () => {
  test('a spinner while the product loads', async () => {
    await showState({ status: 'loading' });
    expect(screen.getByTestId('progress')).toBeTruthy();
    expect(screen.queryByTestId('product-data')).toBeNull();
  });

  // The error may be an `Error` or plain text, and the text may even be valid JSON. A list, a
  // number or null parses but holds no title, so those cases fall back to the generic one just
  // like text that does not parse.
  test.each([
    ['a text that is not JSON', new Error('socket hang up'), generic],
    ['a JSON list', '[1, 2]', generic],
    ['a JSON number', '42', generic],
    ['JSON null', 'null', generic],
    [
      "the shop's failure with a title and a message",
      new ProductLoadError('Product not found', 'a hint'),
      'Product not found',
    ],
  ])('a failure carrying %s shows its title and "Try again"', async (_name, error, title) => {
    await showState({ status: 'failure', error });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    // The error box receives the message but does not draw it. The last row, whose error carries
    // 'a hint', is the one that puts this to the test.
    expect(screen.queryByText('a hint')).toBeNull();
  });

  // Only the unknown id brings the shop's own title. A malformed id and an unreadable record both
  // end in the generic one.
  test.each([
    ['an unknown id', 'gid://shopify/Product/1099', 'The product not found'],
    ['a malformed id', 'not-an-id', generic],
    ['a record that cannot be read', 'gid://shopify/Product/1004', generic],
  ])('over the shop: %s shows %p', async (_name, productId, title) => {
    await openOverStandIn(productId);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  test('over the shop: "Try again" after a failed load shows the spinner, then the product', async () => {
    await openOverStandIn('gid://shopify/Product/1005');
    expect(await screen.findByText(generic)).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    // Checked right after the press, without waiting: the retry has to put the entry back to
    // loading instead of leaving the error box up until the answer comes.
    expect(screen.getByTestId('progress')).toBeTruthy();
    expect(await screen.findByTestId('product-data')).toBeTruthy();
    expect(screen.getByText('Wool Beanie')).toBeTruthy();
    expect(screen.getByTestId('stock-status')).toHaveTextContent('In Stock');
  });

  test('"Try again" loads the product anew and fails again while the shop stays out of reach', async () => {
    // An app without a shop fails every load, as an unreachable shop does.
    await renderInStoreScope(inNavigator(<ProductScreen productId="gid://shop/Product/1" page={page} />));
    expect(await screen.findByText(generic)).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(generic)).toBeTruthy();
  });

  test('the loaded product starts with nothing picked', async () => {
    // The value is given directly, so no product load runs. With size and color still unpicked the
    // stock line asks for a selection, yet a price is already shown.
    await showState({ status: 'value', value: sizeColorProduct });
    expect(screen.getByTestId('product-data')).toBeTruthy();
    expect(screen.getByTestId('stock-status')).toHaveTextContent('Select product option');
    expect(screen.getByTestId('price')).toHaveTextContent('$20.0');
    expect(screen.getByText('Trail Runner')).toBeTruthy();
    expect(screen.getByText('Shoes')).toBeTruthy();
  });

  test('a product without collections, images, variants or title still shows', async () => {
    // The price, the collection and the thumbnail strip disappear when they have nothing to show,
    // but the carousel keeps its place even without images.
    await showState({ status: 'value', value: bareProduct });
    expect(screen.getByTestId('product-data')).toBeTruthy();
    expect(screen.getByTestId('stock-status')).toHaveTextContent('Select product option');
    expect(screen.queryByTestId('price')).toBeNull();
    expect(screen.queryByTestId('product-collection')).toBeNull();
    expect(screen.queryByTestId('thumbnail-strip')).toBeNull();
    expect(screen.getByTestId('image-carousel')).toBeTruthy();
  });

  // The first row empties single fields of the product. The second keeps the lists but strips the
  // ids, titles and image data from their items, so sections cannot count on those for keys or
  // labels.
  test.each([
    [
      'null lenient scalars',
      { ...sizeColorProduct, title: undefined, descriptionHtml: undefined, id: undefined },
    ],
    [
      'options and variants without ids or titles',
      {
        ...sizeColorProduct,
        options: [{ values: ['S'] }],
        variants: sizeColorProduct.variants.map((v) => ({
          ...v,
          id: undefined,
          title: undefined,
          image: {},
        })),
        images: [{}, {}],
      },
    ],
  ])('%s do not break the screen', async (_name, value) => {
    // The cast is needed because the rows differ in shape and leave out fields.
    await showState({ status: 'value', value: value as Product });
    expect(screen.getByTestId('product-data')).toBeTruthy();
  });

  test('a product that fails to show gives the generic failure, and "Try again" asks for it anew', async () => {
    // React logs an error thrown while rendering even when a boundary catches it; the mock keeps
    // that expected output out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Null where a list is expected makes a section throw while it renders. The state is still
    // `value`, so the error box comes from the boundary's fallback and not from the failure
    // branch.
    const broken = { ...sizeColorProduct, options: null } as unknown as Product;
    let retries = 0;
    await showState({ status: 'value', value: broken }, () => retries++);
    expect(screen.getByText(generic)).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    // The press only calls the callback. The state here is a fixed prop, so the count is what
    // shows that a new load was asked for.
    expect(retries).toBe(1);
  });
});
