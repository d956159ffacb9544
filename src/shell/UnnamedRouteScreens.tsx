import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomPageView } from './custompage/CustomPageView';
import { forgetUnnamedRoutePage, unnamedRoutePage } from './unnamedRoutes';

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

/** Stand-in until the storefront's product screen exists: it names the product it was opened for. */
export function ProductScreen({ route }: UnnamedRouteProps): ReactElement | null {
  const page = useUnnamedRoutePage(route.params);
  if (page?.kind !== 'product') {
    return null;
  }
  return (
    <View testID={`product:${page.productId}`} style={styles.product}>
      <Text>{`Product ${page.productId}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  product: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
