import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ProductPage } from '../../config/Page';
import { cssColor } from '../../config/theme';
import { CircularSpinner } from '../../shell/CircularSpinner';
import { ReportingErrorBoundary } from '../../shell/ReportingErrorBoundary';
import { decodeProductError } from '../api/decodeProductError';
import type { Product } from '../model/Product';
import { useProductById, type EntryState } from '../state/hooks';
import { ProductDataColumn } from './ProductDataColumn';
import { ProductLoadErrorView } from './ProductLoadErrorView';
import { useStoreTheme } from './useStoreTheme';

export interface ProductScreenProps {
  readonly productId: string;
  /** The page of the frame around the screen; the recommended products open under it too. */
  readonly page: ProductPage;
}

/** The body of a product page: the product loaded by its id, then its sections. */
export function ProductScreen({ productId, page }: ProductScreenProps): ReactElement {
  const { state, refresh } = useProductById(productId);
  return <ProductScreenView state={state} onRetry={refresh} page={page} />;
}

// A product that fails to show reads like any failure that is not the shop's own: the generic title.
const renderFailureTitle = decodeProductError('').title;

export interface ProductScreenViewProps {
  readonly state: EntryState<Product>;
  readonly onRetry: () => void;
  readonly page: ProductPage;
}

/**
 * One of three views of the product's entry, in a scroll view centred on the screen: a spinner while it loads,
 * the failure's box, or the product's data. A product that the shop sent but that fails to show (it breaks a
 * section's expectations) shows the generic failure, and "Try again" loads it anew.
 */
export function ProductScreenView({ state, onRetry, page }: ProductScreenViewProps): ReactElement {
  const theme = useStoreTheme();
  let content: ReactElement;
  if (state.status === 'loading') {
    content = <CircularSpinner color={cssColor(theme.colorScheme.primary)} strokeWidth={4} />;
  } else if (state.status === 'failure') {
    const { title, message } = decodeProductError(state.error);
    content = <ProductLoadErrorView title={title} message={message} onRetry={onRetry} />;
  } else {
    content = (
      <ReportingErrorBoundary
        fallback={<ProductLoadErrorView title={renderFailureTitle} onRetry={onRetry} />}
      >
        <ProductDataColumn product={state.value} page={page} />
      </ReportingErrorBoundary>
    );
  }
  // The carousel and the strips take gestures: the app's root offers no gesture root of its own.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ScrollView testID="product-screen" style={styles.fill} contentContainerStyle={styles.centred}>
        {content}
      </ScrollView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
