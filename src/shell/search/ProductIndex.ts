import { ProductPage } from '../../config/Page';
import type { ProductSearchEntry } from '../../config/ProductSearchEntry';
import { KeyMatcher } from './matchKeys';
import { SearchResult } from './SearchResult';

/**
 * The search index of one list of store products, kept with the list like the pages' index: each product's
 * joined keyword text as a key, matched as the pages' keys are, each hit a product page with the product's
 * picture and second line. A product listed twice is found once.
 */
export class ProductIndex {
  private static readonly built = new WeakMap<readonly ProductSearchEntry[], ProductIndex>();

  static of(products: readonly ProductSearchEntry[]): ProductIndex {
    let index = ProductIndex.built.get(products);
    if (index === undefined) {
      index = new ProductIndex(products);
      ProductIndex.built.set(products, index);
    }
    return index;
  }

  private readonly resultsByKey = new Map<string, SearchResult[]>();
  private readonly matcher: KeyMatcher;

  private constructor(products: readonly ProductSearchEntry[]) {
    const seen = new Set<string>();
    for (const product of products) {
      if (product.keywords.length === 0 || seen.has(product.productId)) continue;
      seen.add(product.productId);
      const key = product.keywords.join(' ');
      const result = new SearchResult(
        ProductPage.forProduct(product.title, product.productId),
        product.thumbnailUrl,
        product.subtitle,
      );
      const results = this.resultsByKey.get(key);
      if (results === undefined) this.resultsByKey.set(key, [result]);
      else results.push(result);
    }
    this.matcher = new KeyMatcher([...this.resultsByKey.keys()]);
  }

  /** The products whose keys match `query`, best key first. */
  search(query: string): SearchResult[] {
    if (query === '' || this.resultsByKey.size === 0) return [];
    return this.matcher.match(query).flatMap((match) => this.resultsByKey.get(match.text) ?? []);
  }
}
