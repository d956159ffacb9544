/**
 * The failure of a product fetch. Its text form is the JSON object itself ({"title", "message"}), with nothing
 * before it, because the product screen decodes that text to find what to show.
 */
export class ProductLoadError extends Error {
  override readonly name = 'ProductLoadError';

  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(productErrorText(title, detail));
  }

  override toString(): string {
    return this.message;
  }
}

/** The JSON text of a product load failure: "title" first, then "message" (a text or null). */
export function productErrorText(title: string, message: string | null): string {
  return JSON.stringify({ title, message });
}
