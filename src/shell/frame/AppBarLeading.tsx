import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { AppTheme } from '../../config/theme';
import { useDrawerControl } from '../drawer/DrawerControl';
import { materialCodePoints } from '../materialCodePoints';
import { MaterialGlyph } from '../MaterialGlyph';
import { barIconTheme, iconGlyphProps } from './barIcons';

export type LeadingControl = 'drawer' | 'back' | null;

/**
 * The control an app bar shows at its start when it may show one: the drawer's menu button when the frame has a
 * drawer, else a back arrow when a route lies beneath, else nothing.
 */
export function impliedLeading(showLeading: boolean, hasDrawer: boolean, canGoBack: boolean): LeadingControl {
  if (!showLeading) return null;
  if (hasDrawer) return 'drawer';
  return canGoBack ? 'back' : null;
}

/** Width of the leading slot: a toolbar-high square. */
export const leadingWidth = 56;

/** The app bar's leading control, or null when the bar shows none. */
export function AppBarLeading({
  showLeading,
  theme,
}: {
  readonly showLeading: boolean;
  readonly theme: AppTheme;
}): ReactElement | null {
  const navigation = useContext(NavigationContext);
  const drawer = useDrawerControl();
  const control = impliedLeading(showLeading, drawer !== null, navigation?.canGoBack() ?? false);
  if (control === null) return null;

  const icon = (
    <MaterialGlyph
      codePoint={control === 'drawer' ? materialCodePoints.menu : materialCodePoints.arrowBack}
      {...iconGlyphProps(barIconTheme(theme))}
    />
  );
  return control === 'drawer' ? (
    <Pressable
      testID="appbar-drawer"
      accessibilityRole="button"
      accessibilityLabel="Open navigation menu"
      onPress={drawer?.open}
      style={styles.slot}
    >
      {icon}
    </Pressable>
  ) : (
    <Pressable
      testID="appbar-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation?.goBack()}
      style={styles.slot}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { width: leadingWidth, height: 56, alignItems: 'center', justifyContent: 'center' },
});
