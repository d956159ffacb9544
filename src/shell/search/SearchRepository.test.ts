/*
 * Checks which pages a search finds and in what order, running PageSearchRepository on small
 * configurations built from keyword lists. The configuration is handed over with each call, so one
 * repository serves all the tests. Most cases go through routesFor and compare routes; the others
 * look at the promise or at the result objects themselves.
 */
import { configWithPages, keywordPage } from '../../testing/searchFixtures';
import { MissingAppConfigError, PageSearchRepository } from './SearchRepository';

const repository = new PageSearchRepository();

/**
 * Reduces the hits to their routes in the order returned, so a comparison checks order and
 * duplicates as well as content.
 */
async function routesFor(query: string, pages: Parameters<typeof configWithPages>[0]): Promise<string[]> {
  const results = await repository.searchPages(query, { appConfig: configWithPages(pages) });
  return results.map((r) => r.page.route);
}

describe('PageSearchRepository.searchPages', () => {
  const soil = keywordPage(['soil', 'compost']);
  const herbs = keywordPage(['herbs', 'mint']);
  const none = keywordPage([]);

  test('an empty query answers nothing, also without a configuration', async () => {
    // The null configuration shows that the empty query is answered before a configuration is
    // required; the next test rejects with the same null.
    await expect(repository.searchPages('', { appConfig: null })).resolves.toEqual([]);
  });

  test('without a configuration a search fails', async () => {
    // SearchController catches this rejection and turns it into SearchFailed, if the search is
    // still the latest.
    await expect(repository.searchPages('soil', { appConfig: null })).rejects.toBeInstanceOf(
      MissingAppConfigError,
    );
  });

  test('pages without keywords are never found, and an empty index answers nothing', async () => {
    // A lone blank is a real query, which SearchController passes on; here the sole page has no
    // keywords, so there is nothing to match.
    expect(await routesFor(' ', [none])).toEqual([]);
    expect(await routesFor('soil', [none, soil])).toEqual([soil.route]);
  });

  test('hits come best first and fill only the page', async () => {
    const results = await repository.searchPages('mint', { appConfig: configWithPages([herbs, soil]) });
    expect(results).toHaveLength(1);
    // Compares by identity: the result carries the configuration's own page object, not a copy.
    expect(results[0].page).toBe(herbs);
    expect(results[0].thumbnailUrl).toBeUndefined();
    expect(results[0].subtitle).toBeUndefined();
  });

  test('two pages with the same keyword list come back together, in configuration order', async () => {
    const first = keywordPage(['roses', 'pruning']);
    const second = keywordPage(['roses', 'pruning']);
    const exact = keywordPage(['roses']);
    // The page whose single keyword is the whole query still comes after the two others, so an
    // exact match must not be assumed to lead.
    expect(await routesFor('roses', [first, herbs, second, exact])).toEqual([
      first.route,
      second.route,
      exact.route,
    ]);
  });

  test('the same page listed by two screens comes back once', async () => {
    expect(await routesFor('herbs', [herbs, soil, herbs])).toEqual([herbs.route]);
  });

  test('an equal copy of a page (another object, same values) counts as the same page', async () => {
    const copy = herbs.copyWith();
    // Makes sure there really are two objects; otherwise this would just repeat the test before
    // it.
    expect(copy).not.toBe(herbs);
    expect(await routesFor('herbs', [herbs, copy])).toEqual([herbs.route]);
  });

  test('a page whose joined keywords begin or end with a blank is never found', async () => {
    const leading = keywordPage(['', 'tomatoes']);
    const trailing = keywordPage(['tomatoes', '']);
    const plain = keywordPage(['tomatoes', 'greenhouse']);
    expect(await routesFor('tomatoes', [leading, trailing, plain])).toEqual([plain.route]);
    // 30 letters, a blank and 8 letters make 39 characters, so the same rule is checked for
    // queries above 32 as well.
    const long = `${'z'.repeat(30)} tomatoes`;
    expect(await routesFor(long, [leading, trailing, plain])).toEqual([plain.route]);
  });

  test('a query longer than 32 characters finds every page holding one of its words', async () => {
    const query = 'compost or mint for a shady corner';
    expect(query.length).toBeGreaterThan(32);
    // 'compost' finds soil and 'mint' finds herbs, yet herbs comes first: the order follows the
    // configuration, not the words of the query.
    expect(await routesFor(query, [herbs, soil, none])).toEqual([herbs.route, soil.route]);
  });
});
