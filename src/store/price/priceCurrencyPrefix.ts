import type { Product } from '../model/Product';
import { lookUpCurrencySymbol } from './currencySymbol';

/**
 * What the price line puts before each amount: the symbol of the first variant's currency, else its code and a
 * blank. A product without variants, or one whose currency is not given, has no prefix.
 */
export function priceCurrencyPrefix(product: Product): string {
  const code = product.variants[0]?.priceV2.currencyCode;
  if (code === undefined || code === '') return '';
  return lookUpCurrencySymbol(code) ?? `${code} `;
}
