import type { SearchContext, SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import { SearchFailed, SearchIdle, SearchRunning, type SearchState } from './SearchState';
import { StateHolder } from '../state/StateHolder';

export { SearchFailed, SearchIdle, SearchRunning, type SearchState } from './SearchState';

/**
 * The search state of one frame. Every text change of the search field comes here. Searches are not cancelled,
 * but only the latest one started (clearing the field included) may set the state: an earlier one that answers
 * late is dropped, so that the box's search-then-close does not bring results back over the page.
 */
export class SearchController extends StateHolder<SearchState> {
  /** The results of the last search that succeeded and was not overtaken; shown while the next one runs. */
  lastResults: readonly SearchResult[] = [];

  /** Counts the searches started; an answer counts only when its search is still the latest. */
  private latest = 0;

  /**
   * `beforeSearching` is waited for between showing that a search runs and asking the repository: the frames
   * wait for the next paint, so that a keystroke is drawn before its search takes the thread.
   */
  constructor(
    readonly repository: SearchRepository,
    private readonly beforeSearching?: () => Promise<void>,
  ) {
    super(new SearchIdle());
  }

  async search(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.latest += 1;
      this.emit(new SearchIdle());
      return;
    }
    // A blank typed after a word waits for the next word; a lone blank is a query of its own. Waiting starts
    // nothing, so the search of the word before still counts.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const ticket = ++this.latest;
    try {
      this.emit(new SearchRunning(this.lastResults, true));
      if (this.beforeSearching !== undefined) {
        await this.beforeSearching();
        // Overtaken while waiting: its answer would be dropped, so it is not worked out at all.
        if (ticket !== this.latest) return;
      }
      const results = await this.repository.searchPages(query, context);
      if (ticket !== this.latest) return;
      this.emit(new SearchRunning(results, false));
      this.lastResults = results;
    } catch {
      if (ticket !== this.latest) return;
      this.emit(new SearchFailed());
    }
  }
}
