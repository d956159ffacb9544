/*
 * Lets components watch the storefront's per-product entries. Each product hook looks up the entry
 * for its id and hands it to one shared helper, which pairs the entry's current state with a
 * function that fetches again.
 */
import { useAtomValue, useSetAtom } from 'jotai';

import type { AsyncEntry, EntryState } from '../../shell/state/entryFamilies';
import type { Product } from '../model/Product';
import { productByIdEntry, productRecommendationsEntry } from './entries';

export type { EntryState } from '../../shell/state/entryFamilies';
export { readStorefrontClient } from './entries';
export { useNotifierEntry } from '../../shell/state/useNotifierEntry';

/**
 * `refresh` acts on the entry, not on the calling component, so every view watching the same entry
 * sees the new result.
 */
function useAsyncEntry<T>(entry: AsyncEntry<T>): { state: EntryState<T>; refresh: () => void } {
  const state = useAtomValue(entry);
  const refresh = useSetAtom(entry.refresh);
  return { state, refresh };
}

/** The product of the id, watched; `refresh` fetches it again (the screen's "Try again"). */
export function useProductById(productId: string): { state: EntryState<Product>; refresh: () => void } {
  return useAsyncEntry(productByIdEntry(productId));
}

/** The recommendations for the product, watched. */
export function useProductRecommendations(productId: string): {
  state: EntryState<readonly Product[]>;
  refresh: () => void;
} {
  return useAsyncEntry(productRecommendationsEntry(productId));
}
