import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor, toTextStyle, withOpacity, type AppTheme } from '../../config/theme';
import { reportToGuardedScope } from '../../platform/guardedScope';
import { useSnackBar, type SnackBarMessenger } from '../../shell/snackBar/SnackBarHost';
import { useAppScope, type AppScope } from '../../shell/state/appScope';
import { useStoreTheme } from '../screen/useStoreTheme';
import type { Product } from '../model/Product';
import { selectionKey } from '../options/selectionKey';
import { useSelection } from '../options/useSelection';
import { VariantMatcher } from '../options/VariantMatcher';
import { cartEntry } from './cartEntry';

export const ADDED_TO_CART_TEXT = 'Added to cart';
export const ADDED_TO_CART_MS = 4000;

/** What the bar's button says for the variant the picked options name. */
export function addToCartCaption(matcher: VariantMatcher): string {
  if (!matcher.variantExists) return 'SELECT PRODUCT OPTION';
  return matcher.variantInStock ? 'ADD TO CART' : 'NOT IN STOCK';
}

export interface AddToCartPress {
  readonly scope: AppScope;
  readonly product: Product;
  /** The variant the picked options name; empty when they name none. */
  readonly matchedVariantId: string;
  readonly theme: AppTheme;
  readonly snackBar: SnackBarMessenger;
}

/**
 * Adds the variant to the cart and confirms it with a snack bar. The bar shows only when this add put a piece
 * into the cart: an add that found no such variant in the shop's answer changed nothing, whatever earlier adds
 * did. A failed add fails this step too; it shows nothing.
 */
export async function onAddToCartPressed(press: AddToCartPress): Promise<void> {
  const cart = press.scope.get(cartEntry);
  const variantId =
    press.matchedVariantId !== '' ? press.matchedVariantId : (press.product.variants[0]?.id ?? '');
  const added = await cart.addToCart(press.product.id ?? '', variantId);
  if (!added) return;
  const { colorScheme, textTheme } = press.theme;
  press.snackBar.show(ADDED_TO_CART_TEXT, {
    durationMs: ADDED_TO_CART_MS,
    backgroundColor: colorScheme.primary,
    textStyle: { ...textTheme.titleMedium, color: colorScheme.onPrimary },
  });
}

/** The product screen's add button, for the variant that the picked options name. */
export function AddToCartBar({ product }: { readonly product: Product }): ReactElement {
  const theme = useStoreTheme();
  const snackBar = useSnackBar();
  const scope = useAppScope();
  const [selection] = useSelection(product);
  const matcher = new VariantMatcher(selectionKey(selection), product);
  const enabled = matcher.canAddToCart;
  const matchedVariantId = matcher.matchedVariantId;

  const onPress = (): void => {
    // Nobody waits for the add. Its failure is nobody's to catch: it goes where every uncaught error goes, to
    // the crash reporter, and the screen shows nothing of it.
    onAddToCartPressed({ scope, product, matchedVariantId, theme, snackBar }).catch(reportToGuardedScope);
  };

  const background = enabled ? theme.primaryColor : withOpacity(theme.primaryColor, 12);
  const captionColor = enabled ? theme.colorScheme.onPrimary : withOpacity(theme.colorScheme.onSurface, 38);
  return (
    <View style={styles.bar}>
      <Pressable
        testID="add-to-cart"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={enabled ? onPress : undefined}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: cssColor(background) },
          enabled && styles.raised,
          pressed && styles.pressed,
        ]}
      >
        <Text
          style={[toTextStyle(theme.textTheme.labelLarge), styles.caption, { color: cssColor(captionColor) }]}
        >
          {addToCartCaption(matcher)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  button: {
    height: 60,
    width: '100%',
    maxWidth: 500,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  raised: { boxShadow: '0px 1px 5px rgba(0, 0, 0, 0.2), 0px 2px 2px rgba(0, 0, 0, 0.14)' },
  pressed: { opacity: 0.88 },
  caption: { fontSize: 20, textAlign: 'center' },
});
