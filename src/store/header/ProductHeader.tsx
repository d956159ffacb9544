/*
 * Draws the heading block of a product in the store theme, a faint small line above a larger
 * title. A missing collection title removes its line altogether, whereas a missing product title
 * leaves an empty text in place.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cssColor, toTextStyle, withAlpha } from '../../config/theme';
import type { Product } from '../model/Product';
import { useStoreTheme } from '../screen/useStoreTheme';

/** The product's title under the title of its first collection (none for a product in no collection). */
export function ProductHeader({ product }: { readonly product: Product }): ReactElement {
  const theme = useStoreTheme();
  // An empty list and a first collection without a title both give undefined here; a second
  // collection is not tried.
  const collectionTitle = product.collections[0]?.title;
  return (
    <View testID="product-header" style={styles.block}>
      {collectionTitle === undefined ? null : (
        <Text
          testID="product-collection"
          style={[
            toTextStyle(theme.textTheme.titleSmall),
            { color: cssColor(withAlpha(theme.colorScheme.onBackground, 90)) },
            styles.collection,
          ]}
        >
          {collectionTitle}
        </Text>
      )}
      <Text
        testID="product-title"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={toTextStyle(theme.textTheme.headlineSmall)}
      >
        {product.title ?? ''}
      </Text>
    </View>
  );
}

/**
 * The gap of 16 belongs to the collection text, so it disappears together with that line.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingHorizontal: 32, alignItems: 'flex-start' },
  collection: { marginBottom: 16 },
});
