/*
 * Checks one search over two sources, the configured pages and a list of store products. The
 * fixtures are built once for the whole module, and `hits` turns an answer into plain strings, so
 * that the table can compare content and order together. The tests after the table look at the
 * result objects themselves: their fields, their identity across queries, and the failure without
 * a configuration.
 */
import { ProductPage } from '../../config/Page';
import type { ProductSearchEntry } from '../../config/ProductSearchEntry';
import { configWithPages, keywordPage } from '../../testing/searchFixtures';
import { ProductSearchRepository } from './ProductSearchRepository';
import { MissingAppConfigError } from './SearchRepository';

const product = (id: number, title: string, keywords: readonly string[]): ProductSearchEntry => ({
  productId: `gid://shopify/Product/${id}`,
  title,
  keywords,
  thumbnailUrl: `https://cdn.shop.test/products/${id}.jpg`,
  subtitle: `${title} subtitle`,
});

const boots = product(1001, 'Trail Runner', ['trail', 'runner', 'boots']);
const tote = product(1002, 'Canvas Tote', ['canvas', 'tote', 'bag']);
const mug = product(1003, 'Ceramic Mug', ['ceramic', 'mug', 'tea']);
const hidden = product(1004, 'Unlisted', []);
/**
 * `tote` stands here twice and `hidden` has no keywords: neither the second entry nor `hidden` may
 * give a hit.
 */
const products = [boots, tote, mug, hidden, tote];

const trailPage = keywordPage(['trail', 'walks']);
/**
 * Shares "tea" with `mug`, and in both it is the last keyword, so one query tests a late word and
 * the order of pages before products.
 */
const teaPage = keywordPage(['herbal', 'tea']);
const config = configWithPages([trailPage, teaPage]);
const repository = new ProductSearchRepository(products);

/** Each hit as the page's route, or the product's id for a product page. */
async function hits(query: string): Promise<string[]> {
  const results = await repository.searchPages(query, { appConfig: config });
  return results.map((r) => (r.page instanceof ProductPage ? r.page.productId : r.page.route));
}

describe('ProductSearchRepository', () => {
  test.each<[string, string, string[]]>([
    ['pages come first, then the products, each best first', 'trail', [trailPage.route, boots.productId]],
    ['a product alone', 'canvas', [tote.productId]],
    ['a misspelt keyword within the allowed errors', 'cerammic', [mug.productId]],
    ['a later keyword, matched like a page key', 'tea', [teaPage.route, mug.productId]],
    ['in lower case', 'TOTE', [tote.productId]],
    ['a product listed twice is found once', 'bag', [tote.productId]],
    ['a product without keywords is never found', 'unlisted', []],
    ['an empty query finds nothing', '', []],
  ])('%s: %j', async (_, query, expected) => {
    expect(await hits(query)).toEqual(expected);
  });

  test('a product hit is a product page with the product id, title, thumbnail and second line', async () => {
    const [hit] = await repository.searchPages('mug', { appConfig: config });
    expect(hit.page).toBeInstanceOf(ProductPage);
    expect(hit.page.equals(ProductPage.forProduct('Ceramic Mug', mug.productId))).toBe(true);
    expect(hit.thumbnailUrl).toBe(mug.thumbnailUrl);
    expect(hit.subtitle).toBe(mug.subtitle);
  });

  test('the same product query twice answers the same results', async () => {
    const first = await repository.searchPages('canvas', { appConfig: config });
    // Another text that reaches the same product. `toBe` compares identity, so results built anew
    // for each search would fail here.
    const again = await repository.searchPages('canva', { appConfig: config });
    expect(again[0]).toBe(first[0]);
  });

  test('without a configuration the search fails, as the page search does', async () => {
    // "mug" does match a product, but the pages are searched first and their rejection ends the
    // search before the products' turn.
    await expect(repository.searchPages('mug', { appConfig: null })).rejects.toBeInstanceOf(
      MissingAppConfigError,
    );
  });
});
