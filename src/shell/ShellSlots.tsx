import { createContext, useContext, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Page, ProductPage } from '../config/Page';
import type { NativeAdCardStyle } from '../config/Screen';

/** Splash delays that arrive from outside the shell (the builder service) while the splash is up. */
export interface SplashDelaySource {
  /** Starts listening; the returned step stops it. */
  listen(onDelay: (delayMs: number) => void): () => void;
  /** Ends the source for good: the app root does so when it ends. */
  close(): void;
}

/**
 * What the layers above the shell put into its views: the bottom banner of a page, the view of a dashboard's
 * native-ad card, the splash delays. The app's composition root fills these in; a shell on its own (a test, say)
 * shows no banners and empty cards, and its splash keeps its own time.
 */
export interface ShellSlots {
  /** A banner view for the page's bottom slot, picked anew on every build of the slot; null leaves it empty. */
  pickBanner(page: Page): ReactElement | null;
  /** The view of a dashboard's native-ad card. */
  readonly NativeAdCard: ComponentType<{ readonly card: NativeAdCardStyle }>;
  readonly splashDelays: SplashDelaySource;
  /** The body of a product page's frame: the screen of the product. */
  readonly ProductScreen: ComponentType<{ readonly page: ProductPage; readonly productId: string }>;
  /** A product's images full-screen, on the gallery route. */
  readonly FullScreenGallery: ComponentType<{
    readonly imageUrls: readonly string[];
    readonly initialIndex: number;
  }>;
}

/** What a shell without a storefront shows for a product: its id. */
function ProductStandIn({ productId }: { readonly productId: string }): ReactElement {
  return (
    <View testID={`product:${productId}`} style={standInStyles.product}>
      <Text>{`Product ${productId}`}</Text>
    </View>
  );
}

const standInStyles = StyleSheet.create({
  product: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});

export const emptyShellSlots: ShellSlots = {
  pickBanner: () => null,
  NativeAdCard: () => null,
  splashDelays: { listen: () => () => {}, close: () => {} },
  ProductScreen: ProductStandIn,
  FullScreenGallery: () => null,
};

export const ShellSlotsContext = createContext<ShellSlots>(emptyShellSlots);

export function useShellSlots(): ShellSlots {
  return useContext(ShellSlotsContext);
}
