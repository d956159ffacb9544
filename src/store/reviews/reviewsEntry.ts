import type { Atom } from 'jotai';

import { notifierFamily } from '../state/entries';
import { ReviewsNotifier } from './ReviewsNotifier';
import { reviewsServiceEntry } from './reviewsServiceEntry';

/**
 * One reviews holder per product id for the whole run. The first read of a product's entry makes its holder,
 * which starts loading its first page at once; later reads, from any screen of the product, share it.
 */
export const reviewsEntry: (productId: string) => Atom<ReviewsNotifier> = notifierFamily(
  (scope, productId) => {
    const notifier = new ReviewsNotifier(productId, () => scope.get(reviewsServiceEntry));
    void notifier.loadReviews();
    return notifier;
  },
);
