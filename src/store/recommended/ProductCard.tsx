/*
 * Draws one product as a pressable card: picture, title and, when there is a variant, its price.
 * Colours and text styles come from the store theme, and the price style is made heavier before it
 * is handed down. The picture keeps its own load status, while the tap goes straight to the
 * caller's handler.
 */
import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor, type ThemeTextStyle } from '../../config/theme';
import { materialCodePoints } from '../../shell/materialCodePoints';
import { MaterialGlyph } from '../../shell/MaterialGlyph';
import type { Product } from '../model/Product';
import { CircularSpinner } from '../../shell/CircularSpinner';
import { useStoreTheme } from '../screen/useStoreTheme';
import { ProductCardPrice } from './ProductCardPrice';
import { ProductCardTitle } from './ProductCardTitle';

export interface ProductCardProps {
  readonly product: Product;
  readonly onTap: () => void;
}

/** Two steps of 100 heavier, within 100 to 900; a style without a weight stays without. */
export function heavier(style: ThemeTextStyle): ThemeTextStyle {
  // A weight of 400 becomes 600, and 800 would become 1000 but is held at 900. The undefined check
  // comes first because adding to a missing weight would give NaN.
  return style.fontWeight === undefined
    ? style
    : { ...style, fontWeight: Math.min(900, style.fontWeight + 200) };
}

/** A product's first image over its title and the price of its first variant; the whole card takes the tap. */
export function ProductCard({ product, onTap }: ProductCardProps): ReactElement {
  const theme = useStoreTheme();
  const { cardTheme, colorScheme, textTheme } = theme;
  // Undefined for a product without variants. The card then leaves the price out but keeps the
  // gaps around it.
  const firstVariant = product.variants[0];
  return (
    <Pressable
      testID={`product-card:${product.id ?? ''}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.card,
        {
          backgroundColor: cssColor(cardTheme.color),
          borderRadius: cardTheme.shape.radius,
          borderWidth: cardTheme.shape.borderWidth,
          borderColor: cssColor(cardTheme.shape.borderColor),
        },
      ]}
    >
      <CardImage url={product.images[0]?.url ?? ''} color={cssColor(colorScheme.primary)} />
      <View style={styles.gap} />
      <ProductCardTitle
        title={product.title ?? ''}
        style={{ ...textTheme.titleMedium, color: colorScheme.onSurface }}
      />
      <View style={styles.gap} />
      {firstVariant === undefined ? null : (
        <ProductCardPrice
          variant={firstVariant}
          style={heavier({ ...textTheme.titleMedium, color: colorScheme.primary, fontFamily: 'Roboto' })}
        />
      )}
      <View style={styles.gap} />
    </Pressable>
  );
}

/**
 * Loading can end in loaded or failed. Failed takes the image out of the tree, so nothing in the
 * card tries that picture again.
 */
type ImageStatus = 'loading' | 'loaded' | 'failed';

/** The card's picture: a spinner while it loads, the broken-image icon when it fails or there is none. */
function CardImage({ url, color }: { readonly url: string; readonly color: string }): ReactElement {
  // An empty url starts as failed, so no image is mounted for it and the icon shows at once
  // instead of a spinner that no event would end.
  const [status, setStatus] = useState<ImageStatus>(url === '' ? 'failed' : 'loading');
  // While loading, the image has to be mounted already, since its own events end that state. The
  // spinner therefore lies over it instead of replacing it, and lets touches through to the card.
  return (
    <View style={styles.imageBox}>
      {status === 'failed' ? (
        <View testID="product-card-image-failed" style={styles.centre}>
          <MaterialGlyph codePoint={materialCodePoints.brokenImage} size={56} color={color} />
        </View>
      ) : (
        <>
          <Image
            testID="product-card-image"
            source={{ uri: url }}
            cachePolicy="disk"
            contentFit="cover"
            style={styles.fill}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
          />
          {status === 'loading' ? (
            <View pointerEvents="none" style={styles.centre}>
              <CircularSpinner color={color} />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The image box is the only flexible child, so it takes the height that title, price and gaps
 * leave over. The hidden overflow cuts the picture at the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', margin: 4 },
  imageBox: { flex: 1 },
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  gap: { height: 8 },
});
