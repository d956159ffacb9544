/*
 * Checks the price helpers as plain functions, without rendering: number to text, currency code to
 * prefix, and selection key to prices. The tables put the price line's prefix beside the card's,
 * because the two differ for a code without a symbol.
 */
import { product, sizeColorProduct, variant } from '../../testing/productFixtures';
import { currencySymbolOf } from './currencySymbol';
import { formatAmount } from './formatAmount';
import { priceCurrencyPrefix } from './priceCurrencyPrefix';
import { productPrices, showsCompareAt } from './productPrices';

describe('amounts and currencies', () => {
  // Nothing is rounded, so 0.1 + 0.2 keeps all its digits. 1e21 is already in exponent form as
  // text and fails the whole-number pattern, so it gets no ".0".
  test.each([
    [20, '20.0'],
    [19.99, '19.99'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234567, '1234567.0'],
    [-5, '-5.0'],
    [1e21, '1e+21'],
  ])('%p reads %p', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  const inCurrency = (currencyCode: string | undefined) =>
    product({ variants: [variant({ priceV2: { amount: 1, currencyCode } })] });

  // "KID" is well formed but unknown, while "not a code" makes the formatter throw. Both end
  // without a symbol, and only the price line then adds a blank after the code.
  test.each([
    // code, price line prefix, card prefix
    ['USD', '$', '$'],
    ['EUR', '€', '€'],
    ['KID', 'KID ', 'KID'],
    ['not a code', 'not a code ', 'not a code'],
    [undefined, '', ''],
  ])('currency %p: price line %p, card %p', (code, linePrefix, cardPrefix) => {
    expect(priceCurrencyPrefix(inCurrency(code))).toBe(linePrefix);
    expect(currencySymbolOf(code)).toBe(cardPrefix);
  });

  test('a product without variants has no prefix and no prices', () => {
    expect(priceCurrencyPrefix(product({}))).toBe('');
    expect(productPrices(product({}), '')).toBeUndefined();
  });

  test.each([
    ['nothing picked: the first variant', '', 20, 30, true],
    ['a match: its prices', 'S / Blue', 25, undefined, false],
    ['an equal compare-at price is not shown', 'M / Red', 19.99, 19.99, false],
    ['half a selection keeps the first variant', 'M', 20, 30, true],
  ])('%s', (_name, key, price, compareAt, struck) => {
    const prices = productPrices(sizeColorProduct, key)!;
    expect(prices).toEqual({ price, compareAt });
    expect(showsCompareAt(prices)).toBe(struck);
  });
});
