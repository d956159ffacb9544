import Fuse, { type IFuseOptions } from 'fuse.js';

/** A key that matched, as the matcher reports it: the key's text without its edge blanks, and its score. */
export interface KeyMatch {
  readonly text: string;
  readonly score: number;
}

export const matchThreshold = 0.3;
/** Longest query the Bitap matcher takes; longer ones are matched word by word. */
export const maxPatternLength = 32;
export const wordFallbackScore = 0.5;

const bitapOptions: IFuseOptions<string> = {
  isCaseSensitive: false,
  ignoreDiacritics: false,
  includeScore: true,
  shouldSort: true,
  threshold: matchThreshold,
  location: 0,
  distance: 100,
  ignoreLocation: false,
  // Scores stay the Bitap scores (errors / length + offset / distance): no weighting by key length.
  ignoreFieldNorm: true,
  findAllMatches: false,
  minMatchCharLength: 1,
  useExtendedSearch: false,
};

/**
 * Matches `query` against `keys` and answers the matching keys, best first (ties in key order).
 *
 * Keys are compared in lower case and whole, without their leading and trailing blanks; a key that is then empty
 * never matches. A query of at most 32 characters goes through fuse.js's Bitap matcher (threshold 0.3, expected
 * location 0, distance 100). A longer query is split into words at runs of blanks, and a key matches when it
 * contains any of them literally, with score 0.5: fuse.js 7 would instead cut such a query into 32-character
 * chunks and average their scores.
 */
export function matchKeys(query: string, keys: readonly string[]): KeyMatch[] {
  const texts = keys.map((key) => key.trim());
  if (query.length > maxPatternLength) return matchWords(query, texts);
  const lowerQuery = query.toLowerCase();
  const hits = query.trim() === '' ? matchEach(query, texts) : matchAll(query, texts);
  return hits
    .map((hit) => ({
      ...hit,
      // fuse.js floors every score at 0.001; a key that starts with the query is an exact hit at the expected
      // location, which Bitap scores 0, the same as a key equal to the query.
      score: hit.text.toLowerCase().startsWith(lowerQuery) ? 0 : hit.score,
    }))
    .sort(byScoreThenKeyOrder)
    .map(({ text, score }) => ({ text, score }));
}

interface Hit extends KeyMatch {
  readonly index: number;
}

function byScoreThenKeyOrder(a: Hit, b: Hit): number {
  return a.score - b.score || a.index - b.index;
}

function matchAll(query: string, texts: readonly string[]): Hit[] {
  const fuse = new Fuse(texts, bitapOptions);
  return fuse.search(query).map((hit) => ({ text: hit.item, score: hit.score ?? 0, index: hit.refIndex }));
}

/**
 * fuse.js answers every document, unscored, for a query of blanks only; such a query is still a pattern to
 * Bitap (a single blank finds the keys whose first blank lies within reach of the expected location), so each
 * key is matched on its own.
 */
function matchEach(query: string, texts: readonly string[]): Hit[] {
  const hits: Hit[] = [];
  texts.forEach((text, index) => {
    if (text === '') return;
    const result = Fuse.match(query, text, bitapOptions);
    if (result.isMatch) hits.push({ text, score: result.score, index });
  });
  return hits;
}

function matchWords(query: string, texts: readonly string[]): KeyMatch[] {
  const words = query
    .toLowerCase()
    .split(/ +/)
    .filter((word) => word !== '');
  if (words.length === 0) return [];
  return texts
    .filter((text) => {
      if (text === '') return false;
      const lower = text.toLowerCase();
      return words.some((word) => lower.includes(word));
    })
    .map((text) => ({ text, score: wordFallbackScore }));
}
