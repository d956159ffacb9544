import type { Product } from '../model/Product';
import { ChangeNotifier } from '../../shell/state/ChangeNotifier';
import type { CartLineItem } from './CartLineItem';
import { StateButtonCheckout } from './StateButtonCheckout';

/** The product as the storefront client answers for it; with the cache on, that may be its cached answer. */
export type FetchProduct = (productId: string) => Promise<Product>;

function unavailableText(wanted: number, available: number): string {
  return `The desired quantity ${wanted} is not available. Max is ${available}`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The in-memory cart of the run: one line per variant, in the order the variants were first added. Lines are
 * never removed and quantities never lowered; nothing is stored, so every launch starts empty.
 */
export class CartNotifier extends ChangeNotifier {
  readonly lineItems: CartLineItem[] = [];
  checkoutState: StateButtonCheckout = StateButtonCheckout.none;

  constructor(private readonly fetchProduct: FetchProduct) {
    super();
  }

  /**
   * Adds one piece of the variant after checking its stock in the storefront's answer. Resolves true when this add
   * made or raised a line, false when the shop's answer holds no such variant (the cart is then unchanged).
   * Fails, leaving the cart as it was, when the stock does not allow one more piece or the product cannot be
   * fetched; the error's message is the cause's.
   */
  async addToCart(productId: string, variantId: string): Promise<boolean> {
    if (this.lineFor(variantId) !== undefined) this.notifyListeners();
    let product: Product;
    try {
      product = await this.fetchProduct(productId);
    } catch (error) {
      throw new Error(messageOf(error));
    }

    // Everything from here to the end runs without a pause, and the line is looked up only now: an add that
    // started earlier and answered in the meantime may have made it, and this add must raise that line rather
    // than make a second one.
    let changed = false;
    for (const variant of product.variants) {
      if (variant.id !== variantId) continue;
      const available = variant.quantityAvailable ?? 0;
      const line = this.lineFor(variantId);
      if (line === undefined) {
        if (available < 1) throw new Error(unavailableText(1, available));
        this.lineItems.push({
          quantity: 1,
          variantId,
          unitPrice: variant.priceV2.amount,
          quantityAvailable: available,
        });
      } else {
        const wanted = line.quantity + 1;
        if (available < wanted) throw new Error(unavailableText(wanted, available));
        line.quantity = wanted;
        line.quantityAvailable = available;
      }
      changed = true;
      if (this.checkoutState === StateButtonCheckout.none && this.lineItems.length > 0) {
        this.checkoutState = StateButtonCheckout.success;
      }
    }
    this.notifyListeners();
    return changed;
  }

  private lineFor(variantId: string): CartLineItem | undefined {
    return this.lineItems.find((line) => line.variantId === variantId);
  }
}
