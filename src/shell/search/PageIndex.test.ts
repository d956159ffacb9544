/*
 * Holds the page search to the answers of a plain reference search, then pins down how its index
 * is reused. The first suite sends each query through one repository and through
 * `referencePageSearch` over the same generated config, and wants equal pages in equal order.
 * Pages and queries are fixed, so a failure repeats on the next run. The second suite compares
 * object identity: an index belongs to one screens list, and a page's result object outlives a
 * single search.
 */
import type { CustomPage } from '../../config/Page';
import { configWithPages, keywordPage } from '../../testing/searchFixtures';
import { referencePageSearch } from '../../testing/referencePageSearch';
import { PageIndex } from './PageIndex';
import { PageSearchRepository } from './SearchRepository';

// A seeded generator, so that every run searches the same pages.
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, so the quotient lies from 0 up to but not including 1, and
    // `Math.floor(random() * length)` stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Pages whose keyword texts have the shapes that make the matcher's answers differ: short and long keys, words
 * far into a key, upper case and accents, blanks at the edges (an empty keyword), shared keyword lists, a page in
 * two screens and an equal copy of a page.
 */
function corpus(): CustomPage[] {
  // Pages depend on the order of draws: one more or one fewer `random()` call changes those built
  // after it.
  const random = seeded(7);
  const words = [
    'Tomato',
    'tomatoes',
    'basil',
    'Crème',
    'brûlée',
    'compost',
    'rose',
    'roses',
    'mint',
    'a',
    'ab',
  ];
  const pick = (): string => words[Math.floor(random() * words.length)];
  const pages: CustomPage[] = [];
  for (let i = 0; i < 240; i += 1) {
    // The roll picks the keyword shape by bands. With no earlier page to copy from, a first roll
    // of 0.05 falls through to the next band and gives an empty keyword plus a word.
    const roll = random();
    let keywords: string[];
    if (roll < 0.08 && pages.length > 0) keywords = [...pages[Math.floor(random() * pages.length)].keywords];
    else if (roll < 0.12) keywords = ['', pick()];
    else if (roll < 0.16) keywords = [pick(), ''];
    else if (roll < 0.24) keywords = ['x'.repeat(20 + Math.floor(random() * 20)), pick()];
    else keywords = Array.from({ length: 1 + Math.floor(random() * 5) }, pick);
    pages.push(keywordPage(keywords));
  }
  const herbs = keywordPage(['herbs', 'mint']);
  return [...pages, herbs, keywordPage([]), herbs, herbs.copyWith()];
}

const queries = [
  ...'abcmrtxzé '.split(''),
  'A',
  'to',
  'tom',
  'tomato',
  'TOMATOES',
  'tomatp',
  'tmato',
  'bsail',
  'crème',
  'creme',
  'brulee',
  'rose ',
  ' rose',
  'roses mint',
  'compost basil',
  '  ',
  'xxxxxxxxxxxxxxxxxxxxxx mint',
  'herbs mint',
  'q'.repeat(32),
  'tomatoes basil compost roses mint crème',
  'nothing like it here at all, not one word!',
];

describe('the page search answers what fuse.js alone answers', () => {
  const pages = corpus();
  const config = configWithPages(pages);
  const repository = new PageSearchRepository();

  test.each(queries)('%j: the same pages in the same order', async (query) => {
    const found = (await repository.searchPages(query, { appConfig: config })).map((result) => result.page);
    const reference = referencePageSearch(query, config.screens);
    expect(found.map((page) => page.route)).toEqual(reference.map((page) => page.route));
    // The route check above has already proved equal lengths, so `reference[i]` exists for each
    // found page.
    found.forEach((page, i) => expect(page.equals(reference[i])).toBe(true));
  });

  test('the corpus has hits for most queries, so the comparison says something', () => {
    const withHits = queries.filter((query) => referencePageSearch(query, config.screens).length > 0);
    // With 31 queries the bound is 21.7, so at least 22 must have hits; two empty answers would
    // agree without testing anything.
    expect(withHits.length).toBeGreaterThan(queries.length * 0.7);
  });
});

describe('PageIndex', () => {
  test('one screens list keeps its index, and hands out the same result for a page every time', async () => {
    const config = configWithPages([keywordPage(['soil']), keywordPage(['soil', 'compost'])]);
    expect(PageIndex.of(config.screens)).toBe(PageIndex.of(config.screens));
    const first = PageIndex.of(config.screens).search('soil');
    const again = PageIndex.of(config.screens).search('soi');
    // Without this length check, an empty second answer would skip the loop and pass.
    expect(again).toHaveLength(2);
    again.forEach((result, i) => expect(result).toBe(first[i]));
  });

  test('another screens list gets its own index', async () => {
    const soil = keywordPage(['soil']);
    const mint = keywordPage(['mint']);
    const repository = new PageSearchRepository();
    const routes = async (pages: CustomPage[]): Promise<string[]> =>
      (await repository.searchPages('soil', { appConfig: configWithPages(pages) })).map((r) => r.page.route);
    // Both calls share one repository, so an index kept from the first config would wrongly find
    // `soil` in the second.
    expect(await routes([soil, mint])).toEqual([soil.route]);
    expect(await routes([mint])).toEqual([]);
  });
});
