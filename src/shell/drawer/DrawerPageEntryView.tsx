import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DrawerPageEntry } from '../../config/DrawerMenu';
import { cssColor, toTextStyle, type IconThemeData, type TextTheme } from '../../config/theme';
import { NavigationService } from '../NavigationService';
import { useDrawerControl } from './DrawerControl';
import { PageIconView } from './PageIconView';

export interface DrawerPageEntryViewProps {
  readonly entry: DrawerPageEntry;
  readonly iconTheme: IconThemeData;
  readonly textTheme: TextTheme;
  /** Closes the drawer; the frame's drawer control when left out. */
  readonly closeDrawer?: () => void;
}

/** The box of the leading icon is at least this much wider than the icon, so the titles line up. */
export const iconBoxExtraWidth = 5;
const defaultIconSize = 24;

/** One line of the drawer: the page's icon and title; a tap closes the drawer and opens the page. */
export function DrawerPageEntryView({
  entry,
  iconTheme,
  textTheme,
  closeDrawer,
}: DrawerPageEntryViewProps): ReactElement {
  const navigation = useContext(NavigationContext);
  const drawer = useDrawerControl();
  const page = entry.page;
  const iconSize = iconTheme.size ?? defaultIconSize;
  const iconColor = iconTheme.color === undefined ? undefined : cssColor(iconTheme.color);
  return (
    <Pressable
      testID={`drawer-entry:${page.route}`}
      accessibilityRole="button"
      accessibilityLabel={page.title}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
      onPress={() =>
        NavigationService.instance.openPageFromDrawer(
          page,
          closeDrawer ?? (() => drawer?.close()),
          navigation,
        )
      }
    >
      <View testID="drawer-entry-icon" style={[styles.iconBox, { minWidth: iconSize + iconBoxExtraWidth }]}>
        <View style={{ opacity: iconTheme.opacity ?? 1 }}>
          <PageIconView icon={page.icon} size={iconSize} color={iconColor} />
        </View>
      </View>
      <Text style={[styles.title, toTextStyle(textTheme.titleMedium)]} numberOfLines={1}>
        {page.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  iconBox: { alignItems: 'flex-start', justifyContent: 'center', marginRight: 16 },
  title: { flex: 1, fontSize: 16 },
});
