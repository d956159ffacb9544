import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor, toTextStyle } from '../../config/theme';
import { elevationStyle } from '../../shell/frame/elevationStyle';
import { useStoreTheme } from './useStoreTheme';

export const TRY_AGAIN_TEXT = 'Try again';

export interface ProductLoadErrorViewProps {
  /** Undefined when the failure named none: the box then has no title line. */
  readonly title: string | undefined;
  /** Kept for the failure's hint; the box does not show it. */
  readonly message?: string | null;
  readonly onRetry: () => void;
}

/** A dialog box laid into the page (not a modal): the failure's title and one "Try again" action. */
export function ProductLoadErrorView({ title, onRetry }: ProductLoadErrorViewProps): ReactElement {
  const theme = useStoreTheme();
  return (
    <View style={styles.inset}>
      <View
        testID="product-load-error"
        accessibilityRole="alert"
        style={[
          styles.dialog,
          { backgroundColor: cssColor(theme.dialogBackgroundColor) },
          elevationStyle(24),
        ]}
      >
        {title === undefined ? null : (
          <Text style={[styles.title, toTextStyle(theme.textTheme.titleLarge)]}>{title}</Text>
        )}
        <View style={styles.actions}>
          <Pressable
            testID="product-try-again"
            accessibilityRole="button"
            onPress={onRetry}
            style={styles.button}
          >
            <Text
              style={[
                toTextStyle(theme.textTheme.labelLarge),
                { color: cssColor(theme.colorScheme.primary) },
              ]}
            >
              {TRY_AGAIN_TEXT}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 40, paddingVertical: 24, alignSelf: 'stretch' },
  dialog: { borderRadius: 4, minWidth: 280, alignSelf: 'center', maxWidth: '100%' },
  title: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
