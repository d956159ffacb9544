import type { Atom } from 'jotai';

import { fetchProductsById } from '../api/productFetches';
import { notifierEntry, readStorefrontClient } from '../state/entries';
import { CartNotifier } from './CartNotifier';

/**
 * The cart of the run, made at its first read (the first press of an add button) and kept. Each add reads the
 * storefront client anew, so an app without a shop fails the add with the client's creation error.
 */
export const cartEntry: Atom<CartNotifier> = notifierEntry(
  (scope) =>
    new CartNotifier(async (productId) => {
      const [product] = await fetchProductsById(readStorefrontClient(scope), [productId]);
      if (product === undefined) throw new Error(`The shop answered no product for ${productId}`);
      return product;
    }),
);
