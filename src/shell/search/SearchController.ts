import type { SearchContext, SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import { SearchFailed, SearchIdle, SearchRunning, type SearchState } from './SearchState';
import { StateHolder } from '../state/StateHolder';

export { SearchFailed, SearchIdle, SearchRunning, type SearchState } from './SearchState';

/**
 * The search state of one frame. Every text change of the search field comes here; searches are neither
 * cancelled nor ordered, so of two overlapping ones the one that answers last leaves its results.
 */
export class SearchController extends StateHolder<SearchState> {
  /** The results of the last search that succeeded; shown while the next one runs. */
  lastResults: readonly SearchResult[] = [];

  constructor(readonly repository: SearchRepository) {
    super(new SearchIdle());
  }

  async search(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    // A blank typed after a word waits for the next word; a lone blank is a query of its own.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchRunning(this.lastResults, true));
      const results = await this.repository.searchPages(query, context);
      this.emit(new SearchRunning(results, false));
      this.lastResults = results;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}
