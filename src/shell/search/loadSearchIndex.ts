import * as searchIndexes from './searchIndexes';

/**
 * The search indexes, for the first search. The device bundle is one file, so they are there from the start;
 * the web build loads them on demand (the `.web.ts` twin).
 */
export function loadSearchIndex(): Promise<typeof searchIndexes> {
  return Promise.resolve(searchIndexes);
}
