/** A store product that a search source carries, so that a search can find it by its keywords. */
export interface ProductSearchEntry {
  /** The storefront id of the product, such as "gid://shopify/Product/1001". */
  readonly productId: string;
  readonly title: string;
  /** What the search finds the product by, joined with blanks into one key like a page's keywords. */
  readonly keywords: readonly string[];
  /** Network address of the picture the hit's row shows. */
  readonly thumbnailUrl?: string;
  /** The second line of the hit's row. */
  readonly subtitle?: string;
}
