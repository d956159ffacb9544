import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { StoreSettings } from '../../config/AppConfig';
import { createStoreScope, renderInStoreScope } from '../../testing/storeScope';
import { storefrontStandInForSuite } from '../../testing/storefrontStandIn';
import { decodeProductError } from '../api/decodeProductError';
import { readStorefrontClient, storefrontClientEntry, storeSettingsEntry } from './entries';
import { useProductById, useProductRecommendations, type EntryState } from './hooks';

const standIn = storefrontStandInForSuite();

const id = (n: number) => `gid://shopify/Product/${n}`;
const settings = (): StoreSettings => ({
  shopDomain: standIn.shopDomain,
  accessToken: 'token',
  cacheEnabled: true,
});

/**
 * A failure whose text is a JSON object without a text title shows as `failed: undefined`; one
 * that is no JSON object shows the generic title.
 */
function shown<T>(state: EntryState<T>, show: (value: T) => string): string {
  if (state.status === 'value') return show(state.value);
  if (state.status === 'failure') return `failed: ${decodeProductError(state.error).title}`;
  return 'loading';
}

/**
 * The label goes into both the text and the testID, so two views of one product can be told apart
 * and pressed separately.
 */
function ProductTitle({ productId, label }: { productId: string; label: string }): ReactElement {
  const { state, refresh } = useProductById(productId);
  return (
    <Pressable testID={`try again ${label}`} onPress={refresh}>
      <Text>{`${label}: ${shown(state, (p) => p.title ?? '')}`}</Text>
    </Pressable>
  );
}

function Recommended({ productId }: { productId: string }): ReactElement {
  const { state } = useProductRecommendations(productId);
  return <Text>{`recommended: ${shown(state, (list) => list.map((p) => p.title).join(', '))}`}</Text>;
}

describe('the storefront entries', () => {
  it('make the client once, on first read, from the store settings of the configuration', () => {
    const scope = createStoreScope({ storeSettings: settings(), fetch: standIn.fetch });
    const client = readStorefrontClient(scope);
    // `toBe` compares identity: a second read has to return the kept client, not an equal new one.
    expect(scope.get(storefrontClientEntry)).toBe(client);
    expect(client.storeSettings).toBe(scope.get(storeSettingsEntry));
  });

  it('fail every read of the client with the same error when the app has no shop', async () => {
    const scope = createStoreScope({ fetch: standIn.fetch });
    expect(scope.get(storeSettingsEntry)).toBeUndefined();
    let first: unknown;
    try {
      readStorefrontClient(scope);
    } catch (error) {
      first = error;
    }
    expect(first).toBeInstanceOf(Error);
    // Given an error object, `toThrow` compares its message with that of the error thrown.
    expect(() => readStorefrontClient(scope)).toThrow(first as Error);

    await renderInStoreScope(<ProductTitle productId={id(1001)} label="product" />, { scope });
    expect(
      await screen.findByText('product: failed: There was an error while trying to load product'),
    ).toBeTruthy();
    // The entry reads the client before it calls `fetchProductsById`, so the creation error
    // becomes the entry's failure and no request goes out.
    expect(standIn.requests).toHaveLength(0);
  });

  it('share one fetch among the views of a product and fetch again only on "Try again"', async () => {
    await renderInStoreScope(
      <>
        <ProductTitle productId={id(1005)} label="screen" />
        <ProductTitle productId={id(1005)} label="again" />
      </>,
      { storeSettings: settings(), fetch: standIn.fetch },
    );
    expect(screen.getByText('screen: loading')).toBeTruthy();
    expect(
      await screen.findByText('screen: failed: There was an error while trying to load product'),
    ).toBeTruthy();
    // No second wait is needed, since both views watch the same entry and it has already failed.
    expect(screen.getByText('again: failed: There was an error while trying to load product')).toBeTruthy();
    expect(standIn.requests).toHaveLength(1);

    // Pressing one view refreshes the shared entry: the request count goes from 1 to 2 and both
    // views show the title.
    await act(async () => fireEvent.press(screen.getByTestId('try again screen')));
    expect(await screen.findByText('screen: Wool Beanie')).toBeTruthy();
    expect(screen.getByText('again: Wool Beanie')).toBeTruthy();
    expect(standIn.requests).toHaveLength(2);
  });

  it('give the recommendations of a product, and their failure', async () => {
    await renderInStoreScope(
      <>
        <Recommended productId={id(1001)} />
        <ProductTitle productId={id(1099)} label="unknown" />
      </>,
      { storeSettings: settings(), fetch: standIn.fetch },
    );
    expect(await screen.findByText('recommended: Canvas Tote, Ceramic Mug')).toBeTruthy();
    // This title comes from the failure's own JSON text, not from the generic fallback.
    expect(await screen.findByText('unknown: failed: The product not found')).toBeTruthy();
  });
});
