/**
 * Where a product's reviews stand: the first page loading (`loading`), reviews present while a further page may
 * load (`onGoing`), or the last load failed (`fail`).
 */
export enum StateLoadingProductsReviews {
  loading = 'loading',
  onGoing = 'onGoing',
  fail = 'fail',
}

/** "StateLoadingProductsReviews." followed by the member's name. */
export function stateLoadingProductsReviewsText(state: StateLoadingProductsReviews): string {
  return `StateLoadingProductsReviews.${state}`;
}
