import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { cssColor } from '../../config/theme';
import type { AppBarAction, Page, PageIcon } from '../../config/Page';
import { PageIconView } from '../drawer/PageIconView';
import { usePageTheme } from './PageThemeContext';
import { NavigationService } from '../NavigationService';

/**
 * An app-bar action that opens a configured page through the navigation service, from the toolbar or from the
 * overflow menu. The page is read when the action is used, so a page's actions may name pages built after it.
 */
export function openPageAction(label: string, icon: PageIcon, target: () => Page): AppBarAction {
  return {
    button: <OpenPageButton label={label} icon={icon} target={target} />,
    menuEntry: {
      label,
      onSelected: (navigation) => NavigationService.instance.openPage(target(), navigation),
    },
  };
}

function OpenPageButton({
  label,
  icon,
  target,
}: {
  label: string;
  icon: PageIcon;
  target: () => Page;
}): ReactElement {
  const theme = usePageTheme();
  const icons = theme?.appBarTheme?.actionsIconTheme ?? theme?.primaryIconTheme;
  return (
    <Pressable
      testID={`appbar-action:${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={() => NavigationService.instance.openPage(target())}
    >
      <PageIconView
        icon={icon}
        size={icons?.size ?? 24}
        color={icons?.color === undefined ? '#ffffff' : cssColor(icons.color)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
