/*
 * Draws the reviews part of a product screen: a headline with the total, a refresh button and one
 * row for each review of the loaded page. Total and reviews are read from the holder kept in the
 * app scope for the product id, and the button asks that same holder to reload. The component
 * keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductReview } from '../../config/ReviewsService';
import { cssColor, toTextStyle, type AppTheme } from '../../config/theme';
import { materialCodePoints } from '../../shell/materialCodePoints';
import { MaterialGlyph } from '../../shell/MaterialGlyph';
import { useAppScope } from '../../shell/state/appScope';
import { useStoreTheme } from '../screen/useStoreTheme';
import { reviewsEntry } from './reviewsEntry';

/** "Reviews (12)". */
export function reviewsHeadline(total: number): string {
  return `Reviews (${total})`;
}

/** "★★★★☆" for 4. */
export function ratingStars(rating: number): string {
  // Rounding and limiting to 0 to 5 keep both repeat counts whole and not negative, as repeat
  // throws on a negative count. 3.6 gives four full stars and one empty, 7 gives five full.
  const full = Math.max(0, Math.min(5, Math.round(rating)));
  return '★'.repeat(full) + '☆'.repeat(5 - full);
}

/**
 * Gets the theme from the header, so the rows need no hook of their own. The label gives screen
 * readers the rating as a number instead of a run of star signs.
 */
function ReviewRow({
  review,
  theme,
}: {
  readonly review: ProductReview;
  readonly theme: AppTheme;
}): ReactElement {
  const text = theme.textTheme;
  return (
    <View testID="review" style={styles.review}>
      <Text style={toTextStyle(text.titleSmall)}>{review.author}</Text>
      <Text
        accessibilityLabel={`${review.rating} of 5 stars`}
        style={[toTextStyle(text.bodyMedium), { color: cssColor(theme.colorScheme.primary) }]}
      >
        {ratingStars(review.rating)}
      </Text>
      <Text style={toTextStyle(text.titleMedium)}>{review.title}</Text>
      <Text style={toTextStyle(text.bodyMedium)}>{review.body}</Text>
    </View>
  );
}

/**
 * The count of a product's reviews with a refresh button, and the loaded page's reviews below. Built only while
 * the product's reviews are loaded; the section around it rebuilds it on every change of the holder.
 */
export function ReviewsHeader({ productId }: { readonly productId: string }): ReactElement {
  const theme = useStoreTheme();
  const notifier = useAppScope().get(reviewsEntry(productId));
  const { total, reviews } = notifier.reviews;
  // Sets both the headline and the refresh icon, so the two stay equal in size; 20 stands in when
  // the theme gives none.
  const fontSize = theme.textTheme.titleLarge.fontSize ?? 20;
  // The icon theme's own colour comes first, and the text colour on the background is the
  // fallback.
  const iconColor = theme.iconTheme.color ?? theme.colorScheme.onBackground;
  // The press does not wait for the reload: void drops the promise, and the new page shows when
  // the header is rebuilt. Rows are keyed by position because a review carries no id and two may
  // be alike, which suffices as rows hold no state.
  return (
    <View testID="reviews-header" style={styles.column}>
      <View style={styles.row}>
        <Text style={[toTextStyle(theme.textTheme.bodyMedium), { fontSize }]}>{reviewsHeadline(total)}</Text>
        <Pressable
          testID="reviews-refresh"
          accessibilityRole="button"
          accessibilityLabel="Refresh reviews"
          hitSlop={4}
          style={styles.iconButton}
          onPress={() => void notifier.reloadReviews()}
        >
          <MaterialGlyph codePoint={materialCodePoints.refresh} size={fontSize} color={cssColor(iconColor)} />
        </Pressable>
      </View>
      {reviews.map((review, index) => (
        <ReviewRow key={index} review={review} theme={theme} />
      ))}
    </View>
  );
}

/**
 * With an icon of 20, the padding of 8 makes the button 36 across, and the hit slop of 4 on each
 * side widens the touch area to 44.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 32 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  iconButton: { padding: 8, borderRadius: 24 },
  review: { paddingVertical: 8 },
});
