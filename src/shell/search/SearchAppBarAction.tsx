import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { AppBarAction, Page } from '../../config/Page';
import type { AppTheme } from '../../config/theme';
import { barActionsIconTheme, iconGlyphProps } from '../frame/barIcons';
import { materialCodePoints } from '../materialCodePoints';
import { MaterialGlyph } from '../MaterialGlyph';
import { OpenSearch, type SearchBarController } from './SearchBarController';

/** Whether the page offers the search over the pages' keywords (and, for some, the products'). */
export function offersPageSearch(page: Pick<Page, 'searchType'>): boolean {
  return page.searchType.offersSearch;
}

export const searchActionLabel = 'Search';

/**
 * The app-bar action that opens the bar's search box. It goes first, so that it stays in the toolbar when the
 * page's own actions overflow into the menu.
 */
export function searchAppBarAction(bar: SearchBarController, theme: AppTheme): AppBarAction {
  const open = (): void => bar.add(new OpenSearch());
  return {
    button: <OpenSearchButton key="appbar-search" onPress={open} theme={theme} />,
    menuEntry: { label: searchActionLabel, onSelected: open },
  };
}

/** The bar's actions: the search action ahead of the page's own when the page offers the search. */
export function withSearchAction(
  actions: readonly AppBarAction[],
  offersSearch: boolean,
  bar: SearchBarController,
  theme: AppTheme,
): readonly AppBarAction[] {
  return offersSearch ? [searchAppBarAction(bar, theme), ...actions] : actions;
}

function OpenSearchButton({ onPress, theme }: { onPress: () => void; theme: AppTheme }): ReactElement {
  return (
    <Pressable
      testID="appbar-search"
      accessibilityRole="button"
      accessibilityLabel={searchActionLabel}
      style={styles.button}
      onPress={onPress}
    >
      <MaterialGlyph codePoint={materialCodePoints.search} {...iconGlyphProps(barActionsIconTheme(theme))} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
