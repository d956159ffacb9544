/*
 * Draws the price row of a product card from one variant. It shares the amount format, the
 * compare-at rule and the strike-through with the price line, but takes the text style from its
 * caller and prefixes an unknown currency code without a blank.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cssColor, toTextStyle, withOpacity, type ThemeTextStyle } from '../../config/theme';
import type { ProductVariant } from '../model/Product';
import { currencySymbolOf } from '../price/currencySymbol';
import { formatAmount } from '../price/formatAmount';
import { struckThrough } from '../price/PriceLine';
import { showsCompareAt } from '../price/productPrices';
import { useStoreTheme } from '../screen/useStoreTheme';

/** The variant's price after its higher compare-at price struck through, both after the price's currency symbol. */
export function ProductCardPrice({
  variant,
  style,
}: {
  readonly variant: ProductVariant;
  readonly style: ThemeTextStyle;
}): ReactElement {
  const theme = useStoreTheme();
  // Taken from this variant's own price and put before both amounts, so an unknown code reads
  // "KID20.0".
  const prefix = currencySymbolOf(variant.priceV2.currencyCode);
  // Built in the shape showsCompareAt takes, whose check also narrows compareAt to a number for
  // formatAmount. With 30 over 20 both texts show, with 15 over 15 only the price.
  const prices = { price: variant.priceV2.amount, compareAt: variant.compareAtPriceV2?.amount };
  return (
    <View style={styles.row}>
      {showsCompareAt(prices) ? (
        <Text
          testID="product-card-compare-at"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            toTextStyle({ ...style, color: withOpacity(theme.colorScheme.onSurface, 30) }),
            struckThrough(style.color === undefined ? 'currentColor' : cssColor(style.color)),
            styles.share,
            styles.gap,
          ]}
        >
          {prefix + formatAmount(prices.compareAt)}
        </Text>
      ) : null}
      <Text
        testID="product-card-price"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[toTextStyle(style), styles.share]}
      >
        {prefix + formatAmount(prices.price)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', paddingHorizontal: 8 },
  share: { flexShrink: 1 },
  gap: { marginRight: 8 },
});
