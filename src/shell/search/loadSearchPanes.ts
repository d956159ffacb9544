import * as searchPanes from './searchPanes';

/**
 * The results panes, when a search first shows them. The device bundle is one file, so they are there from the
 * start; the web build loads them on demand (the `.web.ts` twin).
 */
export function loadSearchPanes(): Promise<typeof searchPanes> {
  return Promise.resolve(searchPanes);
}
