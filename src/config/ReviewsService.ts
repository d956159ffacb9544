/** One review of a product, as the reviews service gives it. */
export interface ProductReview {
  readonly author: string;
  /** 1 to 5. */
  readonly rating: number;
  readonly title: string;
  readonly body: string;
}

/** One page of a product's reviews. */
export interface ProductReviewsPage {
  /** Number of reviews the product has in all, not only on this page. */
  readonly total: number;
  readonly reviews: readonly ProductReview[];
}

/** The shop's product-reviews data source; the store settings name the one the app uses. */
export interface ReviewsService {
  /** Page `page` (from 1) of the reviews of the product; fails when the service cannot answer. */
  fetchReviews(productId: string, page: number): Promise<ProductReviewsPage>;
}
