import { APP_LOCALE } from '../../shell/AppRoot';

const symbols = new Map<string, string | null>();

/**
 * The symbol the app's locale writes for an ISO 4217 code, or null when it knows none. The platform answers an
 * unknown but well-formed code with the code itself, and throws for a malformed one: both count as no symbol.
 */
export function lookUpCurrencySymbol(code: string | undefined): string | null {
  if (code === undefined || code === '') return null;
  let symbol = symbols.get(code);
  if (symbol === undefined) {
    symbol = readSymbol(code);
    symbols.set(code, symbol);
  }
  return symbol;
}

function readSymbol(code: string): string | null {
  try {
    const parts = new Intl.NumberFormat(APP_LOCALE, {
      style: 'currency',
      currency: code,
      currencyDisplay: 'symbol',
    }).formatToParts(0);
    const symbol = parts.find((part) => part.type === 'currency')?.value;
    return symbol === undefined || symbol === '' || symbol === code ? null : symbol;
  } catch {
    return null;
  }
}

/** What a product card puts before its price: the symbol, else the code itself. */
export function currencySymbolOf(code: string | undefined): string {
  return lookUpCurrencySymbol(code) ?? code ?? '';
}
