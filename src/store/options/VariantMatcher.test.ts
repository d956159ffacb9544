/*
 * Checks the matcher's answers for given keys, without rendering anything or building a selection.
 * Each row of the table names a product, a key and the four answers expected together.
 */
import { defaultTitleProduct, product, sizeColorProduct, variant } from '../../testing/productFixtures';
import { VariantMatcher } from './VariantMatcher';

describe('VariantMatcher', () => {
  // Both variants carry the title "S", the first with 4 left and the second with 0. An answer
  // taken from the first would say in stock, so the row expecting false and "second" proves that
  // the later one decides.
  const twins = product({
    variants: [
      variant({ id: 'first', title: 'S', quantityAvailable: 4 }),
      variant({ id: 'second', title: 'S', quantityAvailable: 0 }),
    ],
  });

  test.each([
    // product, key, exists, in stock, id, can add
    ['a full selection', sizeColorProduct, 'S / Red', true, true, 'v-s-red', true],
    ['a variant with none left', sizeColorProduct, 'S / Blue', true, false, 'v-s-blue', false],
    ['a variant with one left', sizeColorProduct, 'M / Red', true, true, 'v-m-red', true],
    ['a variant of unknown quantity', sizeColorProduct, 'M / Blue', true, false, 'v-m-blue', false],
    ['half a selection', sizeColorProduct, 'S', false, false, '', false],
    ['nothing picked', sizeColorProduct, '', false, false, '', false],
    ['"Default Title" with nothing picked', defaultTitleProduct, '', true, true, 'v-tote', true],
    ['"Default Title" whatever the key', defaultTitleProduct, 'X / Y', true, true, 'v-tote', true],
    ['two variants of one title: the later decides', twins, 'S', true, false, 'second', false],
    ['no variants at all', product({}), '', false, false, '', false],
  ])('%s', (_name, subject, key, exists, inStock, id, canAdd) => {
    const matcher = new VariantMatcher(key, subject);
    // Comparing all four in one array shows every answer of a failing row at once.
    expect([
      matcher.variantExists,
      matcher.variantInStock,
      matcher.matchedVariantId,
      matcher.canAddToCart,
    ]).toEqual([exists, inStock, id, canAdd]);
  });
});
