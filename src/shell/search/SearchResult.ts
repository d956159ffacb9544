import type { Page } from '../../config/Page';

/** One search hit: the page it opens, and what its row may show besides the page's own title. */
export class SearchResult {
  constructor(
    readonly page: Page,
    readonly thumbnailUrl?: string,
    readonly subtitle?: string,
  ) {}

  equals(other: SearchResult): boolean {
    return (
      this === other ||
      (this.page.equals(other.page) &&
        this.thumbnailUrl === other.thumbnailUrl &&
        this.subtitle === other.subtitle)
    );
  }
}

export function resultListsEqual(a: readonly SearchResult[], b: readonly SearchResult[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((result, index) => result.equals(b[index]));
}
