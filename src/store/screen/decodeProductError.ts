import { errorText } from './errorText';

export const GENERIC_PRODUCT_ERROR_TITLE = 'There was an error while trying to load product';

export interface ProductError {
  /** Undefined when the failure named no title as text. */
  readonly title: string | undefined;
  readonly message: string | null;
}

/**
 * A failed product load carries a JSON object text with "title" and "message"; anything else (a malformed record,
 * a failure of our own) reads as the generic error. Never throws.
 */
export function decodeProductError(error: unknown): ProductError {
  let decoded: unknown;
  try {
    decoded = JSON.parse(errorText(error));
  } catch {
    decoded = undefined;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    return { title: GENERIC_PRODUCT_ERROR_TITLE, message: null };
  }
  const { title, message } = decoded as Record<string, unknown>;
  return {
    title: typeof title === 'string' ? title : undefined,
    message: typeof message === 'string' ? message : null,
  };
}
