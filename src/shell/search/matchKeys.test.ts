/*
 * Pins down the results and order of matchKeys. A table works through Bitap scores, blanks and
 * ties; a second group covers queries too long for Bitap, which are matched word by word. The last
 * group compares the answers with a reference matcher, because matchKeys drops keys before scoring
 * and must not lose a match that way.
 */
import Fuse from 'fuse.js';

import { referenceMatchKeys } from '../../testing/referencePageSearch';
import { matchKeys, maxPatternLength, wordFallbackScore } from './matchKeys';

/**
 * The letter q is in neither query it is used with, so the padding only moves the real occurrence
 * to a chosen offset.
 */
const filler = (n: number): string => 'q'.repeat(n);

describe('matchKeys', () => {
  // Columns are test name, query, keys and expected matches, best first. Scores add errors / query
  // length to offset / 100, with a limit of 0.3: pasto against pasta is 1 / 5 = 0.2, while pesto
  // needs 2 / 5 = 0.4 and is left out.
  test.each<[string, string, readonly string[], readonly { text: string; score: number }[]]>([
    ['a key equal to the query scores 0', 'pasta', ['pizza', 'pasta'], [{ text: 'pasta', score: 0 }]],
    ['keys are compared in lower case', 'PaStA', ['Pasta Bake'], [{ text: 'Pasta Bake', score: 0 }]],
    [
      'a query equal to the first keyword scores 0, like a whole key',
      'pizza',
      ['pizza pasta', 'pizza'],
      [
        { text: 'pizza pasta', score: 0 },
        { text: 'pizza', score: 0 },
      ],
    ],
    [
      'an exact occurrence costs 0.01 per character before it',
      'pasta',
      ['pizza pasta'],
      [{ text: 'pizza pasta', score: 0.06 }],
    ],
    [
      'an occurrence 30 characters in still matches at the threshold',
      'target',
      [`${filler(30)}target`],
      [{ text: `${filler(30)}target`, score: 0.3 }],
    ],
    ['an occurrence 31 characters in does not match by itself', 'target', [`${filler(31)}target`], []],
    ['one wrong letter in five costs 0.2', 'pasto', ['pasta'], [{ text: 'pasta', score: 0.2 }]],
    ['two wrong letters in five exceed the threshold', 'pesto', ['pasta'], []],
    [
      'a single blank finds keys whose first blank lies at most 30 in',
      ' ',
      [`${filler(30)} x`, `${filler(31)} x`, 'nospace', 'a b'],
      [
        { text: 'a b', score: 0.01 },
        { text: `${filler(30)} x`, score: 0.3 },
      ],
    ],
    [
      'keys are reported without their edge blanks, and a blank key never matches',
      'soil',
      ['  soil compost ', '   '],
      [{ text: 'soil compost', score: 0 }],
    ],
    [
      'best score first, ties in key order',
      'mint',
      ['herbs mint', 'mint', 'basil mint', 'spearmint'],
      [
        { text: 'mint', score: 0 },
        { text: 'spearmint', score: 0.05 },
        { text: 'herbs mint', score: 0.06 },
        { text: 'basil mint', score: 0.06 },
      ],
    ],
  ])('%s', (_, query, keys, expected) => {
    const found = matchKeys(query, keys);
    // Comparing the texts first fixes both count and order, so expected[i] exists for each match
    // below.
    expect(found.map((m) => m.text)).toEqual(expected.map((m) => m.text));
    // Scores come from floating-point division, so they are compared with a tolerance.
    found.forEach((m, i) => expect(m.score).toBeCloseTo(expected[i].score, 10));
  });

  describe('queries longer than 32 characters', () => {
    const long = 'zzzzzzzz yyyyyyyy tomatoes xxxxxxxx'; // 35 characters
    const keys = ['tomatoes greenhouse', 'cherry TOMATOES', 'herbs', 'c++ tools', ' tomatoes'];

    test('any word found literally makes a key match, all with score 0.5, in key order', () => {
      // At 32 characters or fewer the query would go to Bitap and not reach the word fallback.
      expect(long.length).toBeGreaterThan(maxPatternLength);
      expect(matchKeys(long, keys)).toEqual([
        { text: 'tomatoes greenhouse', score: wordFallbackScore },
        { text: 'cherry TOMATOES', score: wordFallbackScore },
        { text: 'tomatoes', score: wordFallbackScore },
      ]);
    });

    test('words are taken literally, not as patterns', () => {
      // These 37 characters force the fallback. Read as a pattern, .* would also match "anything".
      const query = `${'c++'} ${'.*'} ${'a'.repeat(30)}`;
      expect(matchKeys(query, ['c++ tools', 'anything']).map((m) => m.text)).toEqual(['c++ tools']);
    });

    test('leading and repeated blanks make no empty word that would match every key', () => {
      // Splitting at blanks leaves an empty string before the first word, and every key contains
      // the empty string, so it has to be filtered out.
      const query = `   tomatoes    ${'w'.repeat(30)}`;
      expect(matchKeys(query, ['herbs', 'tomatoes']).map((m) => m.text)).toEqual(['tomatoes']);
    });

    test('fuse.js alone would score such a query by chunks: the fallback is our own', () => {
      // The 33-character query whose words are all in the key: fuse.js 7 averages two 32-character chunks.
      const query = 'tomatoes greenhouse seedlings ab';
      // One character more than 32 gives the shortest query that takes the fallback.
      const longer = `${query}c`;
      expect(longer.length).toBe(33);
      const fuse = new Fuse(['tomatoes greenhouse'], {
        includeScore: true,
        threshold: 0.3,
        ignoreFieldNorm: true,
      });
      expect(fuse.search(longer)).toEqual([]);
      expect(matchKeys(longer, ['tomatoes greenhouse'])).toEqual([
        { text: 'tomatoes greenhouse', score: wordFallbackScore },
      ]);
    });

    test('a query of exactly 32 characters still goes through Bitap', () => {
      const query = 'a'.repeat(32);
      expect(matchKeys(query, [query, `x ${query}`]).map((m) => m.text)).toEqual([query, `x ${query}`]);
      // Ten pieces of three or four letters are cut from this query, and the key holds none of
      // them, so it is dropped before scoring.
      expect(matchKeys(query, ['zzz a'])).toEqual([]);
    });
  });
});

// For example, compost allows 2 errors (2 / 7 is about 0.286), so it is cut into three pieces, co,
// mp and ost. A key is kept only if one of them ends within its first 30 + 7 + 2 = 39 characters.
describe('the keys left out before fuse.js scores the rest', () => {
  // Queries of every allowed number of errors (0 to 3), each put into keys at offsets around the last one that
  // may still match (30), whole, with a letter changed, one left out, one put in, and two changed.
  const queries = ['ab', 'abc', 'soil', 'tomato', 'compost', 'greenhouse', 'q w e r t'];
  // For soil this gives soil, so#l, sol, so#il and #oi#.
  const spoilt = (word: string): string[] => {
    const middle = Math.floor(word.length / 2);
    return [
      word,
      `${word.slice(0, middle)}#${word.slice(middle + 1)}`,
      word.slice(0, middle) + word.slice(middle + 1),
      `${word.slice(0, middle)}#${word.slice(middle)}`,
      `#${word.slice(1, -1)}#`,
    ];
  };
  // The offset alone costs 0.24 to 0.34, which puts keys on both sides of the 0.3 limit.
  const keysFor = (query: string): string[] =>
    [24, 27, 28, 29, 30, 31, 32, 34].flatMap((offset) =>
      spoilt(query).map((text) => `${'z'.repeat(offset)}${text} tail`),
    );

  test.each(queries)('%j: the same keys, in the same order, as fuse.js over all keys', (query) => {
    const keys = keysFor(query);
    const expected = referenceMatchKeys(query, keys);
    // Without this check, two empty lists would agree and prove nothing.
    expect(expected.length).toBeGreaterThan(0);
    expect(matchKeys(query, keys).map((m) => m.text)).toEqual(expected);
  });
});
