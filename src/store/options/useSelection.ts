import { useAtom } from 'jotai';

import type { Product } from '../model/Product';
import type { OptionPayload } from './OptionPayload';
import { selectedOptionsEntries } from './selectedOptionsEntries';

/** Watches the product's selection: the view rebuilds whenever the list is replaced. */
export function useSelection(
  product: Product,
): readonly [readonly OptionPayload[], (next: readonly OptionPayload[]) => void] {
  return useAtom(selectedOptionsEntries(product.id ?? ''));
}
