import type { ProductReviewsPage, ReviewsService } from '../../config/ReviewsService';
import { ChangeNotifier } from '../../shell/state/ChangeNotifier';
import { StateLoadingProductsReviews } from './StateLoadingProductsReviews';

/** The reviews service of the store's settings, or undefined when the store configures none. */
export type ReviewsServiceSource = () => ReviewsService | undefined;

/** One product's reviews for the whole run, loaded from the store's reviews service. */
export class ReviewsNotifier extends ChangeNotifier {
  state: StateLoadingProductsReviews = StateLoadingProductsReviews.loading;
  /** Number of the page to load, from 1. */
  page = 1;
  private loaded: ProductReviewsPage | undefined;
  /** Counts the loads started, so that a load overtaken by a later one leaves no trace. */
  private loadsStarted = 0;

  constructor(
    readonly productId: string,
    private readonly service: ReviewsServiceSource,
  ) {
    super();
  }

  /** The reviews of the latest successful load; only there once `state` has been `onGoing`. */
  get reviews(): ProductReviewsPage {
    if (this.loaded === undefined) {
      throw new Error(`The reviews of ${this.productId} are read before they were loaded`);
    }
    return this.loaded;
  }

  /** Loads `page` of the reviews. Never fails: without a service, or when the service fails, it ends in `fail`. */
  async loadReviews(): Promise<void> {
    const load = ++this.loadsStarted;
    this.state = this.page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notifyListeners();
    let outcome: ProductReviewsPage | undefined;
    try {
      outcome = await this.service()?.fetchReviews(this.productId, this.page);
    } catch {
      outcome = undefined;
    }
    // A refresh pressed while this load was still waiting has started a newer one: that one's answer counts.
    if (load !== this.loadsStarted) return;
    if (outcome === undefined) {
      this.state = StateLoadingProductsReviews.fail;
    } else {
      this.loaded = outcome;
      this.state = StateLoadingProductsReviews.onGoing;
    }
    this.notifyListeners();
  }

  /** Starts again from the first page; resolves when that load has ended. */
  async reloadReviews(): Promise<void> {
    this.page = 1;
    this.state = StateLoadingProductsReviews.loading;
    await this.loadReviews();
  }
}
