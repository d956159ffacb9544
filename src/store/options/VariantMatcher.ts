import type { Product, ProductVariant } from '../model/Product';

/** The title the shop gives the one variant of a product that has no options of its own. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';

/** A variant matches a key that reads as its title, and a "Default Title" variant matches any key. */
export function variantMatches(variant: ProductVariant, key: string): boolean {
  return variant.title === key || variant.title === DEFAULT_VARIANT_TITLE;
}

/**
 * Matches a selection key against a product's variants. A "Default Title" variant matches whatever is picked:
 * such a product shows no option rows, so its key stays empty. Where several variants match, the last one in the
 * product's list decides each answer. Made anew for each build; it keeps nothing.
 */
export class VariantMatcher {
  constructor(
    readonly selectionKey: string,
    readonly product: Product,
  ) {}

  private matching(): ProductVariant[] {
    return this.product.variants.filter((variant) => variantMatches(variant, this.selectionKey));
  }

  get variantExists(): boolean {
    return this.matching().length > 0;
  }

  /** A variant without a known quantity counts as having none. */
  get variantInStock(): boolean {
    const last = this.matching().at(-1);
    return last !== undefined && (last.quantityAvailable ?? 0) >= 1;
  }

  /** The empty text when nothing matches. */
  get matchedVariantId(): string {
    const last = this.matching().at(-1);
    return last === undefined ? '' : (last.id ?? '');
  }

  get canAddToCart(): boolean {
    return this.variantInStock && this.variantExists;
  }

  /** The last matching variant, or undefined when none matches. */
  get matchedVariant(): ProductVariant | undefined {
    return this.matching().at(-1);
  }
}
