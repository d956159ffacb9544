import type { AppConfig } from '../../config/AppConfig';
import { loadSearchIndex } from './loadSearchIndex';
import type { SearchResult } from './SearchResult';

/** What a search reads from where it was started: the app's configuration, or null when none is offered there. */
export interface SearchContext {
  readonly appConfig: AppConfig | null | undefined;
}

/** The source a `SearchController` asks. */
export interface SearchRepository {
  /** The hits for `query`, best match first. */
  searchPages(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}

export class MissingAppConfigError extends Error {
  constructor() {
    super('Search needs the app configuration, and none is offered here');
    this.name = 'MissingAppConfigError';
  }
}

/**
 * Finds the configured pages by their keywords. Holds no state of its own: the index belongs to the screens list
 * it was built from (see `PageIndex`).
 */
export class PageSearchRepository implements SearchRepository {
  async searchPages(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const config = context.appConfig;
    if (config == null) throw new MissingAppConfigError();
    const { PageIndex } = await loadSearchIndex();
    const index = PageIndex.of(config.screens);
    return index.isEmpty ? [] : index.search(query);
  }
}
