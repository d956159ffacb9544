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
/** Bitap's expected location and the distance that turns an offset from it into score. */
const expectedLocation = 0;
const matchDistance = 100;

export const bitapOptions: IFuseOptions<string> = {
  isCaseSensitive: false,
  ignoreDiacritics: false,
  includeScore: true,
  shouldSort: true,
  threshold: matchThreshold,
  location: expectedLocation,
  distance: matchDistance,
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
  return new KeyMatcher(keys).match(query);
}

interface Hit extends KeyMatch {
  readonly index: number;
}

function byScoreThenKeyOrder(a: Hit, b: Hit): number {
  return a.score - b.score || a.index - b.index;
}

/** The largest whole `n` with n / divisor within the threshold, computed as Bitap computes its scores. */
function largestWithinThreshold(divisor: number): number {
  let n = 0;
  while ((n + 1) / divisor <= matchThreshold) n += 1;
  return n;
}

/** How far into a key a match may start and still score within the threshold: 30 characters. */
const maxMatchOffset = largestWithinThreshold(matchDistance);

/**
 * The matcher over one fixed list of keys, for many queries: the keys are trimmed and lower-cased once, and each
 * query hands fuse.js only the keys that could match it at all. The answers are those of fuse.js over all keys.
 *
 * Why the keys left out cannot match. With location 0 and distance 100, Bitap scores a match that starts `at`
 * characters into the (lower-cased) key and needs `e` edits (letters changed, left out or put in) as
 * e / m + at / 100, m being the query's length, and the key matches only when some match scores at most 0.3.
 * Both terms are at least 0 (and the floating-point sum is never below either term), so a match needs
 * e / m <= 0.3, that is e <= E with E the largest such whole number, and at / 100 <= 0.3, that is at <= 30. Such
 * a match lines the query up against a stretch of the key that starts at `at` and is at most m + e long (each key
 * letter it takes is met by a query letter, equal or changed, or is one put in). Cut the query into E + 1
 * pieces, one after the other: one edit spoils at most one piece (a letter changed or left out lies in one piece,
 * a letter put in sits between two neighbouring query letters, inside at most one piece), so at least one piece
 * comes through untouched and stands, letter for letter, inside that stretch, which ends by 30 + m + E. A key in
 * which no piece occurs ending by then cannot score within the threshold, and fuse.js would not answer it.
 * Leaving it out changes neither the scores of the others (each key is scored alone) nor their order (by score,
 * then key order, which the kept keys keep).
 *
 * A one-letter query has a closed form: E is 0 (1 / 1 > 0.3), so only an exact occurrence counts, and the best
 * one is the first, at its index i, scoring i / 100, matching when i <= 30; fuse.js floors every score at 0.001.
 */
export class KeyMatcher {
  private readonly texts: readonly string[];
  private readonly lowers: readonly string[];

  constructor(keys: readonly string[]) {
    this.texts = keys.map((key) => key.trim());
    this.lowers = this.texts.map((text) => text.toLowerCase());
  }

  match(query: string): KeyMatch[] {
    if (query.length > maxPatternLength) return this.matchWords(query);
    const lowerQuery = query.toLowerCase();
    if (lowerQuery.length === 1) return this.matchLetter(lowerQuery);
    return this.matchBitap(query, lowerQuery)
      .map((hit) => ({
        ...hit,
        // fuse.js floors every score at 0.001; a key that starts with the query is an exact hit at the expected
        // location, which Bitap scores 0, the same as a key equal to the query.
        score: this.lowers[hit.index].startsWith(lowerQuery) ? 0 : hit.score,
      }))
      .sort(byScoreThenKeyOrder)
      .map(({ text, score }) => ({ text, score }));
  }

  /**
   * The closed form, already in order: a key's score grows with the index of the letter's first occurrence
   * (0 when the key starts with it, as a key starting with the query always scores), so the keys are gathered
   * by that index, each group in key order.
   */
  private matchLetter(letter: string): KeyMatch[] {
    const byOffset: KeyMatch[][] = Array.from({ length: maxMatchOffset + 1 }, () => []);
    this.lowers.forEach((lower, index) => {
      const at = lower.indexOf(letter);
      if (at < 0) return;
      const score = at / matchDistance;
      if (score > matchThreshold) return;
      byOffset[at].push({ text: this.texts[index], score: at === 0 ? 0 : Math.max(0.001, score) });
    });
    return byOffset.flat();
  }

  private matchBitap(query: string, lowerQuery: string): Hit[] {
    const candidates = this.candidates(lowerQuery);
    if (query.trim() === '') {
      // fuse.js answers every document, unscored, for a query of blanks only; such a query is still a pattern
      // to Bitap (a single blank finds the keys whose first blank lies within reach of the expected location),
      // so each key goes through the matcher on its own.
      const hits: Hit[] = [];
      for (const index of candidates) {
        const result = Fuse.match(query, this.texts[index], bitapOptions);
        if (result.isMatch) hits.push({ text: this.texts[index], score: result.score, index });
      }
      return hits;
    }
    return new Fuse(
      candidates.map((index) => this.texts[index]),
      bitapOptions,
    )
      .search(query)
      .map((hit) => {
        const index = candidates[hit.refIndex];
        return { text: this.texts[index], score: hit.score ?? 0, index };
      });
  }

  /** The keys, in key order, that hold an untouched piece of the query early enough to match (see above). */
  private candidates(lowerQuery: string): number[] {
    const length = lowerQuery.length;
    const allowedEdits = largestWithinThreshold(length);
    const reach = maxMatchOffset + length + allowedEdits;
    const pieces: string[] = [];
    const count = allowedEdits + 1;
    for (let k = 0; k < count; k += 1) {
      pieces.push(lowerQuery.slice(Math.floor((k * length) / count), Math.floor(((k + 1) * length) / count)));
    }
    const found: number[] = [];
    this.lowers.forEach((lower, index) => {
      if (lower === '') return;
      // The first occurrence of a piece is the one that ends earliest.
      if (
        pieces.some((piece) => {
          const at = lower.indexOf(piece);
          return at >= 0 && at + piece.length <= reach;
        })
      )
        found.push(index);
    });
    return found;
  }

  private matchWords(query: string): KeyMatch[] {
    const words = query
      .toLowerCase()
      .split(/ +/)
      .filter((word) => word !== '');
    if (words.length === 0) return [];
    const matches: KeyMatch[] = [];
    this.lowers.forEach((lower, index) => {
      if (lower !== '' && words.some((word) => lower.includes(word)))
        matches.push({ text: this.texts[index], score: wordFallbackScore });
    });
    return matches;
  }
}
