/*
 * Draws a drawer's content as a column: a header of fixed height, then a scrolling list of page
 * entries and dividers. Colours and text styles are derived once from the page's theme and handed
 * down to the parts. The list's scroll place lives on the menu object: it is read when the view
 * renders and written back as the user scrolls, so it outlasts the view.
 */
import type { ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, Text, View } from 'react-native';

import type { DrawerDivider, DrawerMenu, DrawerScrollController } from '../../config/DrawerMenu';
import { cssColor, toTextStyle, withOpacity, type AppTheme } from '../../config/theme';
import { DecoratedBox } from '../frame/DecoratedBox';
import { pageBackgroundDecoration } from '../frame/pageBackgroundDecoration';
import { drawerTheme, type DrawerTheme } from './drawerTheme';
import { DrawerPageEntryView } from './DrawerPageEntryView';
import { ScrollViewWithScrollbar } from './ScrollViewWithScrollbar';

export interface DrawerMenuViewProps {
  /**
   * Also carries the scroll offset, so the list only returns to its place if the same instance is
   * passed again.
   */
  readonly menu: DrawerMenu;
  /** The theme of the page that shows the drawer. */
  readonly theme: AppTheme;
  /** Closes the drawer; the frame's drawer control when left out. */
  readonly closeDrawer?: () => void;
}

/** The drawer's content: a fixed header over the list of entries, which scrolls under it. */
export function DrawerMenuView({ menu, theme, closeDrawer }: DrawerMenuViewProps): ReactElement {
  // Header, entries and dividers take their look from this derived theme; the scrollbar colour
  // alone comes straight from the page's theme.
  const drawer = drawerTheme(theme);
  const scroll = menu.scrollController;

  // The list's wrapper flexes into the height the header leaves, which gives the list a bounded
  // viewport to scroll in. The index is part of each key because a menu may name the same page
  // twice and dividers have nothing else to tell them apart.
  return (
    <View testID="drawer-menu" style={[styles.column, { backgroundColor: cssColor(drawer.canvasColor) }]}>
      <DrawerHeader menu={menu} drawer={drawer} />
      <View style={styles.list}>
        <ScrollViewWithScrollbar
          testID="drawer-list"
          contentOffset={{ x: 0, y: scroll.offset }}
          onOffset={(offset) => rememberOffset(scroll, offset)}
          scrollbarTestID="drawer-scrollbar-thumb"
          scrollbarColor={cssColor(withOpacity(theme.colorScheme.onBackground, 40))}
        >
          {menu.entries.map((entry, index) =>
            entry.kind === 'page' ? (
              <DrawerPageEntryView
                key={`${index}:${entry.page.route}`}
                entry={entry}
                iconTheme={drawer.iconTheme}
                textTheme={drawer.textTheme}
                closeDrawer={closeDrawer}
              />
            ) : (
              <DividerView key={`${index}:divider`} divider={entry} color={drawer.dividerColor} />
            ),
          )}
        </ScrollViewWithScrollbar>
      </View>
    </View>
  );
}

/** The menu's controller keeps the list's place for the next time the drawer opens. */
function rememberOffset(controller: DrawerScrollController, offset: number): void {
  // This sets no React state, so scrolling does not re-render the menu through it; the value is
  // picked up by contentOffset at the next render.
  controller.offset = offset;
}

function DrawerHeader({ menu, drawer }: { menu: DrawerMenu; drawer: DrawerTheme }): ReactElement {
  // The inset is added to both height and top padding, so the room for text stays the same. With
  // an inset of 24 the box is 184 high with 40 of padding above and 8 below, leaving 136, just as
  // 160 - 16 - 8 does without an inset.
  const { top } = useSafeAreaInsets();
  return (
    <DecoratedBox
      testID="drawer-header"
      decoration={pageBackgroundDecoration(undefined, { color: drawer.primaryColor })}
      style={[styles.header, { height: headerHeight + top, paddingTop: 16 + top }]}
    >
      <Text style={[styles.headerTitle, toTextStyle(drawer.primaryHeadlineSmall)]}>{menu.headerTitle}</Text>
      {/* An empty subtitle still takes its line. */}
      <Text style={[styles.headerSubtitle, toTextStyle(drawer.primaryTitleMedium)]}>
        {menu.subtitle || ' '}
      </Text>
    </DecoratedBox>
  );
}

/** A divider line: the record's height, thickness and indents, the drawer theme's colour. */
function DividerView({ divider, color }: { divider: DrawerDivider; color: number }): ReactElement {
  // The outer box reserves the record's height and centres the line in it: height 10 with
  // thickness 1 leaves 4.5 above and below.
  return (
    <View testID="drawer-divider" style={[styles.divider, { height: divider.height }]}>
      <View
        style={{
          height: divider.thickness,
          marginLeft: divider.indent,
          marginRight: divider.endIndent,
          backgroundColor: cssColor(color),
        }}
      />
    </View>
  );
}

/** Material's drawer header height below the status bar. */
const headerHeight = 160;

/**
 * The header's white and its font sizes are fallbacks: the theme's text style comes later in the
 * style array and wins for each property it sets.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  headerTitle: { color: '#ffffff', fontSize: 24 },
  headerSubtitle: { color: '#ffffff', fontSize: 16 },
  list: { flex: 1 },
  divider: { justifyContent: 'center' },
});
