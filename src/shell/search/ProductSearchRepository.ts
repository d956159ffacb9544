import type { ProductSearchEntry } from '../../config/ProductSearchEntry';
import { loadSearchIndex } from './loadSearchIndex';
import { PageSearchRepository, type SearchContext, type SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';

/**
 * Finds the configured pages, as the page search does, and after them the store products that this search
 * carries, matched by their keywords in the same way; a product hit opens the product's page.
 */
export class ProductSearchRepository implements SearchRepository {
  private readonly pages = new PageSearchRepository();

  constructor(readonly products: readonly ProductSearchEntry[]) {}

  async searchPages(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    const pages = await this.pages.searchPages(query, context);
    if (query === '') return pages;
    const { ProductIndex } = await loadSearchIndex();
    const products = ProductIndex.of(this.products).search(query);
    return products.length === 0 ? pages : [...pages, ...products];
  }
}
