import { useMemo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { cssColor, toTextStyle, withAlpha, type AppTheme } from '../../config/theme';
import { useStoreTheme } from '../screen/useStoreTheme';

const horizontalPadding = 32;

// The renderer's own link press opens any address it is given, "javascript:" included; the description's links
// do nothing.
const renderersProps: Partial<RenderersProps> = { a: { onPress: () => {} } };

/** The headings of the shop's description toned to the app's theme: all one size, the lower three fainter. */
export function descriptionTagStyles(theme: AppTheme): MixedStyleRecord {
  const strong = cssColor(theme.colorScheme.onBackground);
  const faint = cssColor(withAlpha(theme.colorScheme.onBackground, 140));
  const heading = (color: string) => ({ fontSize: 20, fontWeight: 'normal' as const, color });
  return {
    h1: heading(strong),
    h2: heading(strong),
    h3: heading(faint),
    h4: heading(faint),
    h5: heading(faint),
  };
}

/**
 * The product's HTML description, drawn with native text and image views (never put into the page as markup).
 */
export function ProductDescription({ description }: { readonly description: string }): ReactElement {
  const theme = useStoreTheme();
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => descriptionTagStyles(theme), [theme]);
  // The body text of the theme; its face stays the renderer's own, which knows only the system's fonts.
  const baseStyle = useMemo(() => {
    const body = toTextStyle(theme.textTheme.bodyMedium);
    return { color: body.color, fontSize: body.fontSize };
  }, [theme]);
  const source = useMemo(() => ({ html: description }), [description]);
  return (
    <View testID="product-description" style={styles.block}>
      <RenderHtml
        source={source}
        contentWidth={Math.max(0, width - 2 * horizontalPadding)}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        renderersProps={renderersProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingHorizontal: horizontalPadding, paddingTop: 16 },
});
