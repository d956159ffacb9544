// Stand-in until the app-wide store state lands: the hooks' shapes only. Every entry stays loading.
import type { Product } from '../model/Product';

export type EntryState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'value'; readonly value: T }
  | { readonly status: 'failure'; readonly error: unknown };

const loading = { state: { status: 'loading' } as const, refresh: () => {} };

export function useProductById(_productId: string): { state: EntryState<Product>; refresh: () => void } {
  return loading;
}

export function useProductRecommendations(_productId: string): {
  state: EntryState<readonly Product[]>;
  refresh: () => void;
} {
  return loading;
}
