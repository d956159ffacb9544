import { Suspense, useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomPageView } from './custompage/CustomPageView';
import { PageFrame } from './frame/PageFrame';
import { useShellSlots } from './ShellSlots';
import {
  forgetUnnamedRoutePage,
  unnamedRoutePage,
  unnamedRouteProductId,
  type GalleryRouteParams,
} from './unnamedRoutes';

interface UnnamedRouteProps {
  route: { params?: object };
}

/** Keeps the pushed page for the life of the route, then lets the registry drop it. */
function useUnnamedRoutePage(params: object | undefined): ReturnType<typeof unnamedRoutePage> {
  const [page] = useState(() => unnamedRoutePage(params));
  useEffect(() => () => forgetUnnamedRoutePage(params), [params]);
  return page;
}

/** A sub-page of a custom page, shown like the custom page itself. */
export function UnnamedCustomPageScreen({ route }: UnnamedRouteProps): ReactElement | null {
  const page = useUnnamedRoutePage(route.params);
  return page?.kind === 'custom' ? <CustomPageView page={page} /> : null;
}

/**
 * A product page: the storefront's screen of the product inside the page's frame. The storefront's code is loaded
 * on first use, so the frame stands while it arrives.
 */
export function ProductScreen({ route }: UnnamedRouteProps): ReactElement | null {
  const page = useUnnamedRoutePage(route.params);
  const { ProductScreen: Screen } = useShellSlots();
  if (page?.kind !== 'product') {
    return null;
  }
  const productId = unnamedRouteProductId(route.params) ?? page.productId;
  return (
    <View testID={`productpage:${productId}`} style={styles.fill}>
      <PageFrame
        page={page}
        body={
          <Suspense fallback={<ActivityIndicator testID="product-code-loading" style={styles.fill} />}>
            <Screen page={page} productId={productId} />
          </Suspense>
        }
      />
    </View>
  );
}

/** A product's images full-screen. */
export function UnnamedGalleryScreen({ route }: UnnamedRouteProps): ReactElement {
  const { FullScreenGallery } = useShellSlots();
  const params = route.params as Partial<GalleryRouteParams> | undefined;
  return (
    <View style={styles.gallery}>
      <Suspense fallback={null}>
        <FullScreenGallery imageUrls={params?.imageUrls ?? []} initialIndex={params?.initialIndex ?? 0} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gallery: { flex: 1, backgroundColor: 'black' },
});
