/** One line of the cart: one product variant and how many pieces of it were added. */
export interface CartLineItem {
  /** 1 when the line is made, one more with each further add. */
  quantity: number;
  /** The storefront id of the variant. */
  readonly variantId: string;
  /** The variant's price when the line was made; later adds leave it as it was. */
  readonly unitPrice: number;
  /** What the shop had in stock at the latest add of this line (0 when it said nothing). */
  quantityAvailable: number;
}
