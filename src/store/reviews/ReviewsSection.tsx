import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cssColor, toTextStyle } from '../../config/theme';
import { CircularSpinner } from '../../shell/CircularSpinner';
import { useAppScope, type AppScope } from '../../shell/state/appScope';
import { useStoreTheme } from '../screen/useStoreTheme';
import { useNotifierEntry } from '../state/hooks';
import { ReviewsHeader } from './ReviewsHeader';
import { reviewsAppKeyEntry, UNKNOWN_REVIEWS_APP_KEY } from './reviewsAppKeyEntry';
import { reviewsEntry } from './reviewsEntry';
import { StateLoadingProductsReviews } from './StateLoadingProductsReviews';

export const REVIEWS_ERROR_TEXT = 'There was an error while trying to load product reviews';

function WatchedReviews({ productId }: { readonly productId: string }): ReactElement {
  const theme = useStoreTheme();
  // The first watch of the product's entry makes its holder, which starts loading at once.
  const notifier = useNotifierEntry(reviewsEntry(productId));
  switch (notifier.state) {
    case StateLoadingProductsReviews.loading:
      return (
        <View style={styles.centred}>
          <CircularSpinner
            testID="reviews-progress"
            strokeWidth={4}
            color={cssColor(theme.colorScheme.primary)}
          />
        </View>
      );
    case StateLoadingProductsReviews.fail:
      return (
        <View style={styles.centred}>
          <Text testID="reviews-error" style={toTextStyle(theme.textTheme.bodyMedium)}>
            {REVIEWS_ERROR_TEXT}
          </Text>
        </View>
      );
    default:
      return <ReviewsHeader productId={productId} />;
  }
}

/**
 * The reviews key, or "Unknown" also when it cannot be read (an app without a shop, whose key entry fails with the
 * client's creation error): the reviews block is not worth a broken product screen.
 */
function readAppKey(scope: AppScope): string {
  try {
    return scope.get(reviewsAppKeyEntry);
  } catch {
    return UNKNOWN_REVIEWS_APP_KEY;
  }
}

/**
 * The product's reviews block: nothing when the store has no reviews key, else the state of the product's
 * reviews (a spinner, the error line, or the header with the reviews).
 */
export function ReviewsSection({ productId }: { readonly productId: string }): ReactElement {
  const scope = useAppScope();
  // Read once: the key never changes during a run, and without one nothing is made or loaded.
  const [appKey] = useState(() => readAppKey(scope));
  if (appKey === UNKNOWN_REVIEWS_APP_KEY) return <View testID="reviews-none" />;
  return (
    <View testID="reviews" style={styles.section}>
      <WatchedReviews productId={productId} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
});
