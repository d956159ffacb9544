import type { Product } from '../model/Product';
import { variantMatches } from '../options/VariantMatcher';

export interface ProductPrices {
  readonly price: number;
  /** Absent when the shop gives none. */
  readonly compareAt?: number;
}

/**
 * The prices the price line shows for a selection key: the last matching variant's, else the first variant's.
 * A product without variants has none.
 */
export function productPrices(product: Product, key: string): ProductPrices | undefined {
  let chosen = product.variants[0];
  for (const variant of product.variants) {
    if (variantMatches(variant, key)) chosen = variant;
  }
  if (chosen === undefined) return undefined;
  return { price: chosen.priceV2.amount, compareAt: chosen.compareAtPriceV2?.amount };
}

/** A compare-at price is struck through before the price only when it is higher. */
export function showsCompareAt(prices: ProductPrices): prices is ProductPrices & { compareAt: number } {
  return prices.compareAt !== undefined && prices.compareAt > prices.price;
}
