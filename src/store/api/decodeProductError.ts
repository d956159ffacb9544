/** What a product screen shows of a failed load. */
export interface DecodedProductError {
  readonly title?: string;
  readonly message?: string | null;
}

const fallback: DecodedProductError = {
  title: 'There was an error while trying to load product',
  message: null,
};

/**
 * Decodes the text form of a product load failure. A product fetch fails with a JSON object text; anything else
 * (a parse error, a missing client) does not decode to an object and reads as the generic failure. Never throws.
 */
export function decodeProductError(error: unknown): DecodedProductError {
  let decoded: unknown;
  try {
    decoded = JSON.parse(String(error));
  } catch {
    return fallback;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return fallback;
  const { title, message } = decoded as Record<string, unknown>;
  return {
    title: typeof title === 'string' ? title : undefined,
    message: typeof message === 'string' || message === null ? message : undefined,
  };
}
