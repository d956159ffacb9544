import { atom, type Atom } from 'jotai';

import type { AppConfig, StoreSettings } from '../../config/AppConfig';
import { appConfigEntry } from '../../shell/state/appConfigEntry';
import type { AppScope } from '../../shell/state/appScope';
import { asyncFamily, keptEntry } from '../../shell/state/entryFamilies';
import { fetchProductRecommendations, fetchProductsById } from '../api/productFetches';
import { createStorefrontClient, type StorefrontClient, type StorefrontFetch } from '../api/StorefrontClient';
import type { Product } from '../model/Product';

// The storefront's app-wide entries. The app root creates them by their definitions here, at module level, in
// this order: the client's entry, then the settings' entry. Defining an entry makes no value: the scope makes
// each value on the entry's first read, from the configuration the root put into `appConfigEntry`, and keeps it.
// (The shell cannot name these entries itself; deriving them from its configuration entry keeps the arrow
// pointing from the store to the shell.)

/**
 * The fetch the storefront client is built with (boxed: the scope would take a bare function for an update); a
 * scope may set another before the client's first read. Without one the client uses the platform's fetch.
 */
export const storefrontFetchEntry = atom<{ readonly fetch: StorefrontFetch } | undefined>(undefined);

/** The one storefront client of the run; every read fails with the same error when the app has no shop. */
export const storefrontClientEntry: Atom<StorefrontClient> = keptEntry((scope, get) =>
  createStorefrontClient(get(appConfigEntry), scope.get(storefrontFetchEntry)?.fetch),
);

/** The store settings of the configuration held by the app root, or nothing. */
export function readStoreSettings(config: AppConfig | null): StoreSettings | undefined {
  return config?.storeSettings;
}

export const storeSettingsEntry: Atom<StoreSettings | undefined> = atom((get) =>
  readStoreSettings(get(appConfigEntry)),
);

/** The storefront client without watching its entry; throws its creation error. */
export function readStorefrontClient(scope: AppScope): StorefrontClient {
  return scope.get(storefrontClientEntry);
}

/** The product of each id: loading, then the product or the fetch's failure, until refreshed. */
export const productByIdEntry = asyncFamily<Product>(async (scope, productId) => {
  const [product] = await fetchProductsById(readStorefrontClient(scope), [productId]);
  return product;
});

/** The products the shop recommends for each product id. */
export const productRecommendationsEntry = asyncFamily<readonly Product[]>((scope, productId) =>
  fetchProductRecommendations(readStorefrontClient(scope), productId),
);

export { droppedWhenUnwatched, notifierEntry, notifierFamily } from '../../shell/state/entryFamilies';
