import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AboutPage } from '../../config/Page';
import { cssColor, toTextStyle, withOpacity, type AppTheme } from '../../config/theme';
import { useAppConfig } from '../AppConfigContext';
import { usePageTheme } from '../frame/PageThemeContext';
import { aboutVersionLine } from './aboutVersionLine';
import { openDeveloperPage } from './openDeveloperPage';

export const developerPageButtonLabel = "DEVELOPER'S PAGE (AD)";

/**
 * The text of the empty row. An empty text view has no height at all, while an empty line of text is as high as
 * any line of its style: a zero-width space gives the row that line and shows nothing.
 */
export const emptyLineText = '\u200B';

/**
 * The about screen's column: version line, app title and publisher at the top, the developer's-page button
 * below. When the screen is taller than the content, the free height goes one fifth above the button and four
 * fifths below it; on a short screen the flexible gaps shrink to nothing and the content scrolls.
 */
export function AboutBody({ page }: { readonly page: AboutPage }): ReactElement {
  const config = useAppConfig();
  const theme = usePageTheme() ?? config.baseTheme;
  const accent = accentColor(theme);
  const [pressed, setPressed] = useState(false);
  return (
    <View testID="about-body" style={styles.column}>
      <View style={{ height: 32 }} />
      <Text testID="about-version" style={[styles.text, toTextStyle(theme.textTheme.labelSmall)]}>
        {aboutVersionLine(config)}
      </Text>
      <View style={{ height: 24 }} />
      <Text
        testID="about-title"
        style={[styles.text, toTextStyle(theme.textTheme.headlineMedium), { color: cssColor(accent) }]}
      >
        {config.appTitle}
      </Text>
      <View style={{ height: 4 }} />
      <Text testID="about-developer" style={[styles.text, toTextStyle(theme.textTheme.headlineSmall)]}>
        {page.developerName}
      </Text>
      <View style={[styles.flexible, { flexGrow: 1 }]} />
      <View style={{ height: 8 }} />
      <Pressable
        testID="about-developer-page"
        accessibilityRole="button"
        onPress={() => openDeveloperPage(page)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[
          styles.pill,
          { borderColor: cssColor(accent), backgroundColor: cssColor(withOpacity(accent, 25)) },
        ]}
      >
        {/* A press lays the button's ink over the fill; the fill itself stays as it is. */}
        {pressed && (
          <View
            testID="about-developer-page-ink"
            pointerEvents="none"
            style={[styles.pillInk, { backgroundColor: cssColor(withOpacity(accent, 12)) }]}
          />
        )}
        <Text
          style={[styles.pillLabel, toTextStyle(theme.textTheme.labelLarge), { color: cssColor(accent) }]}
        >
          {developerPageButtonLabel}
        </Text>
      </Pressable>
      <View style={{ height: 16 }} />
      <Text
        testID="about-empty-line"
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
        style={[styles.text, styles.emptyText, toTextStyle(theme.textTheme.bodyMedium)]}
      >
        {emptyLineText}
      </Text>
      <View style={{ height: 32 }} />
      <View style={[styles.flexible, { flexGrow: 3 }]} />
      <View style={[styles.flexible, { flexGrow: 1 }]} />
      <View style={{ height: 8 }} />
      <View style={{ height: 10 }} />
    </View>
  );
}

/** The one theme colour of the title and the button's border, label and fill. */
export function accentColor(theme: AppTheme): number {
  return theme.colorScheme.primary;
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  text: { textAlign: 'center', color: '#ffffff' },
  flexible: { flexShrink: 1, flexBasis: 0 },
  pill: {
    borderWidth: 1,
    borderRadius: 9999,
    paddingHorizontal: 40,
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillInk: { ...StyleSheet.absoluteFill, borderRadius: 9999 },
  pillLabel: { textAlign: 'center', fontSize: 14 },
  emptyText: { marginHorizontal: 16 },
});
