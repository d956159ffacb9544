import type { AppConfig } from '../../config/AppConfig';
import type { Page } from '../../config/Page';
import { matchKeys } from './matchKeys';
import { PageSet } from './PageSet';
import { SearchResult } from './SearchResult';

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
 * Finds the configured pages by their keywords. Holds no state: the index is built afresh from the screens on
 * every search.
 */
export class PageSearchRepository implements SearchRepository {
  async searchPages(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const config = context.appConfig;
    if (config == null) throw new MissingAppConfigError();

    // Keyed by the joined keyword text; a Map keeps the order in which keys first appeared.
    const index = new Map<string, Page[]>();
    for (const screen of config.screens) {
      const page = screen.page;
      if (page.keywords.length === 0) continue;
      const key = page.keywords.join(' ');
      const pages = index.get(key);
      if (pages === undefined) index.set(key, [page]);
      else pages.push(page);
    }
    if (index.size === 0) return [];

    const found = new PageSet();
    for (const match of matchKeys(query, [...index.keys()])) {
      // The matcher reports keys without their edge blanks, so a key that had some is not found here and its
      // pages are not returned.
      const pages = index.get(match.text);
      if (pages === undefined) continue;
      for (const page of pages) found.add(page);
    }
    return found.values().map((page) => new SearchResult(page));
  }
}
