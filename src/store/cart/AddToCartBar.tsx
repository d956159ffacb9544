import type { Product } from '../model/Product';

/** Stand-in until the cart lands. */
export function AddToCartBar(_props: { product: Product }): null {
  return null;
}
