/*
 * Shows one line of stock text that follows the product's shared selection. Each render turns the
 * selection into a key, matches it against the variants with a new VariantMatcher and lets
 * stockStatus choose text and colour.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { cssColor } from '../../config/theme';
import type { Product } from '../model/Product';
import { selectionKey } from './selectionKey';
import { useSelection } from './useSelection';
import { VariantMatcher } from './VariantMatcher';

const red = 0xfff44336;
const green = 0xff4caf50;

export function stockStatus(matcher: VariantMatcher): { text: string; color: number } {
  // Existence has to be asked first: variantInStock is also false when nothing matches, so an
  // unfinished selection would otherwise read "Not In Stock".
  if (!matcher.variantExists) return { text: 'Select product option', color: red };
  return matcher.variantInStock ? { text: 'In Stock', color: green } : { text: 'Not In Stock', color: red };
}

/** Whether the picked values name a variant, and whether that variant is in stock. */
export function StockStatusLine({ product }: { readonly product: Product }): ReactElement {
  const [selection] = useSelection(product);
  const { text, color } = stockStatus(new VariantMatcher(selectionKey(selection), product));
  return (
    <Text testID="stock-status" style={{ color: cssColor(color) }}>
      {text}
    </Text>
  );
}
