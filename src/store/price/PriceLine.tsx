/*
 * Draws the price row of a product from its current selection. The picked values become a key, the
 * key chooses one variant's prices, and those go out as one or two texts behind a shared currency
 * prefix. As the selection is watched, replacing its list redraws the row.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { cssColor, toTextStyle, withOpacity, type ThemeTextStyle } from '../../config/theme';
import type { Product } from '../model/Product';
import { selectionKey } from '../options/selectionKey';
import { useSelection } from '../options/useSelection';
import { useStoreTheme } from '../screen/useStoreTheme';
import { formatAmount } from './formatAmount';
import { priceCurrencyPrefix } from './priceCurrencyPrefix';
import { productPrices, showsCompareAt } from './productPrices';

/** The picked variant's price (the first variant's until one is picked), after a higher compare-at price struck through. */
export function PriceLine({ product }: { readonly product: Product }): ReactElement {
  const theme = useStoreTheme();
  const [selection] = useSelection(product);
  // A key that names only some of the options matches no variant title and falls back to the first
  // variant, so "M" alone still shows a price.
  const prices = productPrices(product, selectionKey(selection));
  if (prices === undefined) {
    // A product without variants has no price to show.
    return <View testID="price-line" style={styles.row} />;
  }
  const prefix = priceCurrencyPrefix(product);
  // Both texts start from this style. The overrides must come after the spread, or the theme's own
  // colour and font would win.
  const base: ThemeTextStyle = {
    ...theme.textTheme.headlineMedium,
    color: theme.colorScheme.primary,
    fontFamily: 'Roboto',
  };
  return (
    <View testID="price-line" style={styles.row}>
      {showsCompareAt(prices) ? (
        <Text
          testID="price-compare-at"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            toTextStyle({ ...base, color: withOpacity(theme.colorScheme.onBackground, 30) }),
            struckThrough(cssColor(theme.colorScheme.primary)),
            styles.share,
            styles.gap,
          ]}
        >
          {prefix + formatAmount(prices.compareAt)}
        </Text>
      ) : null}
      <Text testID="price" numberOfLines={1} adjustsFontSizeToFit style={[toTextStyle(base), styles.share]}>
        {prefix + formatAmount(prices.price)}
      </Text>
    </View>
  );
}

/**
 * Expects a finished CSS colour, so callers convert theme colours first. The line keeps that
 * colour while the text under it is faded.
 */
export function struckThrough(color: string): TextStyle {
  return { textDecorationLine: 'line-through', textDecorationColor: color };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch', paddingHorizontal: 32 },
  share: { flexShrink: 1, maxWidth: '50%' },
  gap: { marginRight: 8 },
});
