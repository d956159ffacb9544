import * as PageIndexModule from './PageIndex';

/**
 * The search index, for the first search. The device bundle is one file, so it is there from the start; the
 * web build loads it on demand (the `.web.ts` twin).
 */
export function loadSearchIndex(): Promise<typeof PageIndexModule> {
  return Promise.resolve(PageIndexModule);
}
