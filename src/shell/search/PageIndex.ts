import type { Screen } from '../../config/Screen';
import type { Page } from '../../config/Page';
import { KeyMatcher } from './matchKeys';
import { SearchResult } from './SearchResult';

/**
 * The search index of one list of screens: each page's joined keyword text as a key, in the order keys first
 * appear, with the pages that share it. The configuration is built once and never changes, so the index of a
 * screens list is built on its first search and kept with the list; a new list gets a new index.
 *
 * Pages compare by value, not identity (the same page may stand in two screens, or an equal copy of it): equal
 * pages have one route, so pages are told apart by route first and compared whole only within one route, once,
 * while the index is built. Each distinct page gets one result, which every search hands out again.
 */
export class PageIndex {
  private static readonly built = new WeakMap<readonly Screen[], PageIndex>();

  static of(screens: readonly Screen[]): PageIndex {
    let index = PageIndex.built.get(screens);
    if (index === undefined) {
      index = new PageIndex(screens);
      PageIndex.built.set(screens, index);
    }
    return index;
  }

  /** Key text to the distinct pages (as result numbers) that share it, in configuration order. */
  private readonly pagesByKey = new Map<string, number[]>();
  private readonly results: SearchResult[] = [];
  private readonly matcher: KeyMatcher;

  private constructor(screens: readonly Screen[]) {
    const byRoute = new Map<string, { page: Page; result: number }[]>();
    const resultOf = (page: Page): number => {
      const sameRoute = byRoute.get(page.route);
      const known = sameRoute?.find((entry) => entry.page === page || entry.page.equals(page));
      if (known !== undefined) return known.result;
      const result = this.results.length;
      this.results.push(new SearchResult(page));
      if (sameRoute === undefined) byRoute.set(page.route, [{ page, result }]);
      else sameRoute.push({ page, result });
      return result;
    };
    for (const screen of screens) {
      const page = screen.page;
      if (page.keywords.length === 0) continue;
      const key = page.keywords.join(' ');
      const result = resultOf(page);
      const pages = this.pagesByKey.get(key);
      if (pages === undefined) this.pagesByKey.set(key, [result]);
      else if (!pages.includes(result)) pages.push(result);
    }
    this.matcher = new KeyMatcher([...this.pagesByKey.keys()]);
  }

  get isEmpty(): boolean {
    return this.pagesByKey.size === 0;
  }

  /** The pages whose keys match `query`, best key first, each page once. */
  search(query: string): readonly SearchResult[] {
    const taken = new Uint8Array(this.results.length);
    const found: SearchResult[] = [];
    for (const match of this.matcher.match(query)) {
      // The matcher reports keys without their edge blanks, so a key that had some is not found here and its
      // pages are not returned.
      const pages = this.pagesByKey.get(match.text);
      if (pages === undefined) continue;
      for (const result of pages) {
        if (taken[result] === 1) continue;
        taken[result] = 1;
        found.push(this.results[result]);
      }
    }
    return found;
  }
}
