import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppBarAction } from '../../config/Page';
import { cssColor, toTextStyle, type AppTheme } from '../../config/theme';
import { navigationRef } from '../navigationRef';
import { SearchOverlay } from '../search/SearchOverlay';
import { withSearchAction } from '../search/SearchAppBarAction';
import { SearchBarScope, useSearchBarController } from '../search/SearchScope';
import { AppBarLeading } from './AppBarLeading';
import { barColorOf, defaultAppBarElevation } from './appBarElevation';
import { elevationStyle } from './elevationStyle';
import { layoutAppBarActions } from './layoutAppBarActions';
import type { OverflowMenuContext } from './OverflowMenuButton';

export const toolbarHeight = 56;
export const titleSpacing = 16;

export interface PageAppBarProps {
  /** The bar may show its implied leading control (back arrow or drawer button). */
  readonly showLeading: boolean;
  /** Undefined: the default app-bar elevation. */
  readonly elevation?: number;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** Painted behind the whole bar, status bar area included. */
  readonly headerBackground: ReactNode;
  readonly onSearch: (text: string) => void;
  readonly theme: AppTheme;
  /** The page offers the search: the bar's search action goes ahead of the page's actions. */
  readonly offersSearch?: boolean;
}

/** The title's look in an app bar of `theme`: the app-bar theme's title style, else the large title role. */
export function appBarTitleStyle(theme: AppTheme): TextStyle {
  return toTextStyle(theme.appBarTheme?.titleTextStyle ?? theme.primaryTextTheme.titleLarge);
}

/**
 * The fixed bar of every framed page: the status bar area and a 56-high toolbar over the header background, with
 * the page's search box lying over the toolbar. Each bar has its own search-box state.
 */
export function PageAppBar(props: PageAppBarProps): ReactElement {
  return (
    <SearchBarScope>
      <PageAppBarContent {...props} />
    </SearchBarScope>
  );
}

function PageAppBarContent({
  showLeading,
  elevation,
  actions,
  title,
  headerBackground,
  onSearch,
  theme,
  offersSearch = false,
}: PageAppBarProps): ReactElement {
  const searchBar = useSearchBarController();
  const statusBarHeight = useSafeAreaInsets().top;
  const navigation = useContext(NavigationContext);
  const callbackContext = (navigation ?? navigationRef) as OverflowMenuContext;
  const actionViews = layoutAppBarActions(
    theme,
    callbackContext,
    withSearchAction(actions, offersSearch, searchBar, theme),
  );

  return (
    <View
      testID="page-appbar"
      style={[
        styles.bar,
        { height: toolbarHeight + statusBarHeight, backgroundColor: cssColor(barColorOf(theme)) },
        elevationStyle(elevation ?? defaultAppBarElevation),
      ]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {headerBackground}
      </View>
      <View style={[styles.toolbar, { top: statusBarHeight }]}>
        <AppBarLeading showLeading={showLeading} theme={theme} />
        <View style={styles.title}>{title}</View>
        <View style={styles.actions}>{actionViews}</View>
      </View>
      <View style={[styles.search, { top: statusBarHeight }]} pointerEvents="box-none">
        <SearchOverlay onSearch={onSearch} height={toolbarHeight + statusBarHeight} theme={theme} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, marginLeft: titleSpacing, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  search: { position: 'absolute', right: 0, bottom: 0 },
});
