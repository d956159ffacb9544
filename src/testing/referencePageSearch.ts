// The page search as fuse.js alone answers it: the index rebuilt for every query, every key handed to fuse.js, and
// the pages gathered into a set compared by value. The app's search must answer exactly this; the tests and the
// latency bench compare the two.
import Fuse, { type IFuseOptions } from 'fuse.js';

import type { Page } from '../config/Page';
import type { Screen } from '../config/Screen';

const options: IFuseOptions<string> = {
  isCaseSensitive: false,
  ignoreDiacritics: false,
  includeScore: true,
  shouldSort: true,
  threshold: 0.3,
  location: 0,
  distance: 100,
  ignoreLocation: false,
  ignoreFieldNorm: true,
  findAllMatches: false,
  minMatchCharLength: 1,
  useExtendedSearch: false,
};

interface Hit {
  readonly text: string;
  readonly score: number;
  readonly index: number;
}

/** The keys that fuse.js alone matches, best first, as the app's matcher must report them. */
export function referenceMatchKeys(query: string, keys: readonly string[]): string[] {
  const texts = keys.map((key) => key.trim());
  if (query.length > 32) {
    const words = query
      .toLowerCase()
      .split(/ +/)
      .filter((word) => word !== '');
    if (words.length === 0) return [];
    return texts.filter((text) => text !== '' && words.some((word) => text.toLowerCase().includes(word)));
  }
  const lowerQuery = query.toLowerCase();
  let hits: Hit[];
  if (query.trim() === '') {
    hits = [];
    texts.forEach((text, index) => {
      if (text === '') return;
      const result = Fuse.match(query, text, options);
      if (result.isMatch) hits.push({ text, score: result.score, index });
    });
  } else {
    hits = new Fuse(texts, options)
      .search(query)
      .map((hit) => ({ text: hit.item, score: hit.score ?? 0, index: hit.refIndex }));
  }
  return hits
    .map((hit) => ({ ...hit, score: hit.text.toLowerCase().startsWith(lowerQuery) ? 0 : hit.score }))
    .sort((a, b) => a.score - b.score || a.index - b.index)
    .map((hit) => hit.text);
}

export function referencePageSearch(query: string, screens: readonly Screen[]): Page[] {
  if (query === '') return [];
  const index = new Map<string, Page[]>();
  for (const { page } of screens) {
    if (page.keywords.length === 0) continue;
    const key = page.keywords.join(' ');
    const pages = index.get(key);
    if (pages === undefined) index.set(key, [page]);
    else pages.push(page);
  }
  if (index.size === 0) return [];
  const buckets = new Map<number, Page[]>();
  const found: Page[] = [];
  for (const text of referenceMatchKeys(query, [...index.keys()])) {
    for (const page of index.get(text) ?? []) {
      const hash = page.hashCode();
      const bucket = buckets.get(hash) ?? [];
      if (bucket.some((member) => member.equals(page))) continue;
      bucket.push(page);
      buckets.set(hash, bucket);
      found.push(page);
    }
  }
  return found;
}
