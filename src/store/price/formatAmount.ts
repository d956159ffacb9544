/**
 * An amount as the shortest decimal text that reads back as the same number, always with a fractional part:
 * 20 reads "20.0", 19.99 reads "19.99". Exponent forms ("1e+21") are kept as they are.
 */
export function formatAmount(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
