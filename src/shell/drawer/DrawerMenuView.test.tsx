/*
 * Renders the drawer's menu inside a test frame and checks what a tap does, how icons, header and
 * dividers look, and how the list keeps its scroll place. Each rendering test goes through one
 * helper, which puts the menu under a fake navigation and an optional drawer control. Taps are
 * observed through a spy on the shared navigation service and through the control's close
 * function. The scrollbar is tested twice: in the rendered list with sizes sent in by hand, and as
 * plain arithmetic in the closing table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DrawerDivider, DrawerMenu, DrawerPageEntry } from '../../config/DrawerMenu';
import { cssColor, withOpacity } from '../../config/theme';
import { appConfigFixture } from '../../testing/appConfigFixture';
import { dashboardFixture } from '../../testing/dashboardFixture';
import { FrameHarness, fakeNavigation } from '../../testing/frameHarness';
import { NavigationService } from '../NavigationService';
import { thumbPlacement } from './AlwaysVisibleScrollbar';
import { DrawerControlContext, type DrawerControl } from './DrawerControl';
import { DrawerMenuView } from './DrawerMenuView';
import { iconBoxExtraWidth } from './DrawerPageEntryView';

const { d1, d2, screens, drawerMenu } = dashboardFixture();
const config = appConfigFixture({ screens, drawerMenu, startRoute: d1.route });
const theme = config.baseTheme;

// The spies sit on the one shared service instance, so without this they would carry over into the
// tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * No closeDrawer prop is passed to the menu, so an entry can only close the drawer through the
 * context. Without a control the context holds null and a tap closes nothing. The fake navigation
 * is returned so that a test can check it is the very object handed to the service.
 */
async function renderDrawer(menu: DrawerMenu, control?: DrawerControl) {
  const navigation = fakeNavigation(true);
  await render(
    <FrameHarness config={config} navigation={navigation}>
      <DrawerControlContext.Provider value={control ?? null}>
        <DrawerMenuView menu={menu} theme={theme} />
      </DrawerControlContext.Provider>
    </FrameHarness>,
  );
  return navigation;
}

describe('DrawerPageEntry', () => {
  test('a tap closes the drawer first, then opens the page through the navigation service', async () => {
    // Both fakes write to one list, because two separate mocks would show that each was called but
    // not in which order.
    const calls: string[] = [];
    // Only openPage is replaced. The entry calls openPageFromDrawer, which stays real, so the
    // order of closing and opening is the service's own.
    const open = jest
      .spyOn(NavigationService.instance, 'openPage')
      .mockImplementation((page) => void calls.push(`open ${page.route}`));
    const control: DrawerControl = { isOpen: true, open: () => {}, close: () => void calls.push('close') };
    const navigation = await renderDrawer(
      new DrawerMenu([new DrawerPageEntry(d2)], 'Header Title', ''),
      control,
    );

    await fireEvent.press(screen.getByTestId(`drawer-entry:${d2.route}`));
    expect(calls).toEqual(['close', `open ${d2.route}`]);
    // The navigator of the entry's own screen.
    expect(open).toHaveBeenCalledWith(d2, navigation);
  });

  test('a tap on the entry of the page already shown still closes and opens it again', async () => {
    const open = jest.spyOn(NavigationService.instance, 'openPage').mockImplementation(() => {});
    const close = jest.fn();
    // The fake control keeps isOpen true after closing. The entry does not look at it, so the
    // second tap runs the same path as the first.
    await renderDrawer(new DrawerMenu([new DrawerPageEntry(d1)], 'Header Title', ''), {
      isOpen: true,
      open: () => {},
      close,
    });
    await fireEvent.press(screen.getByTestId(`drawer-entry:${d1.route}`));
    await fireEvent.press(screen.getByTestId(`drawer-entry:${d1.route}`));
    expect(close).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledTimes(2);
  });

  test('every icon sits in a box at least the icon size + 5 wide, so the titles line up', async () => {
    await renderDrawer(drawerMenu);
    // The fallback of 24 mirrors the entry view's own default for an icon theme without a size.
    const size = theme.iconTheme.size ?? 24;
    const boxes = screen.getAllByTestId('drawer-entry-icon');
    // One per page entry: three dashboards and seven custom pages; the dividers have none.
    expect(boxes).toHaveLength(10);
    for (const box of boxes) {
      expect(StyleSheet.flatten(box.props.style).minWidth).toBe(size + iconBoxExtraWidth);
    }
    // Fixes the absolute width as well: the loop alone would still pass if the theme's icon size
    // or the extra width changed.
    expect(size + iconBoxExtraWidth).toBe(25);
  });

  test('an entry shows its page icon by code point in the icon family, and its title', async () => {
    await renderDrawer(new DrawerMenu([new DrawerPageEntry(d1)], 'Header Title', ''));
    // The icon is drawn as text, so it is found by its character. The font has to be checked too,
    // since the same code point in another family may draw a different glyph.
    const glyph = screen.getByText(String.fromCodePoint(0xf00a));
    expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe('FontAwesome5_Solid');
    expect(screen.getByText(d1.title)).toBeTruthy();
  });
});

describe('DrawerMenu', () => {
  test('the header shows the title and, even when empty, the subtitle line', async () => {
    await renderDrawer(new DrawerMenu([], 'Header Title', ''));
    expect(screen.getByText('Header Title')).toBeTruthy();
    // The view replaces an empty subtitle with a single space, which is what keeps the line's
    // height.
    expect(screen.getByText(' ')).toBeTruthy();
    const header = screen.getByTestId('drawer-header');
    expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe(cssColor(theme.colorScheme.surface));
  });

  test('dividers keep their record’s height, line and indent, in the drawer theme’s colour', async () => {
    await renderDrawer(
      new DrawerMenu([new DrawerPageEntry(d1), new DrawerDivider(), new DrawerPageEntry(d2)], 'T', ''),
    );
    const divider = screen.getByTestId('drawer-divider');
    // This is the space the divider takes up in the list; the visible line inside it is only 1
    // high.
    expect(StyleSheet.flatten(divider.props.style).height).toBe(10);
    // The line has no test ID and is reached as the first child of its box, so wrapping it in
    // another view would break this lookup.
    const line = StyleSheet.flatten(
      divider.children[0] && (divider.children[0] as never as { props: { style: never } }).props.style,
    );
    expect(line).toMatchObject({
      height: 1,
      marginLeft: 15,
      marginRight: 0,
      backgroundColor: cssColor(withOpacity(theme.colorScheme.onBackground, 24)),
    });
  });

  test('a list longer than the drawer shows its scrollbar thumb without any scrolling', async () => {
    await renderDrawer(drawerMenu);
    // The test renderer does no layout, so the list has no sizes until the two events below
    // deliver the viewport and the content height.
    expect(screen.queryByTestId('drawer-scrollbar-thumb')).toBeNull();
    const list = screen.getByTestId('drawer-list');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 304, height: 400 } } });
    await fireEvent(list, 'contentSizeChange', 304, 1000);
    const thumb = screen.getByTestId('drawer-scrollbar-thumb');
    // The thumb takes the visible share of the viewport: 400 * 400 / 1000 = 160.
    expect(StyleSheet.flatten(thumb.props.style)).toMatchObject({ top: 0, height: 160 });
  });

  test('the list opens again where it was left', async () => {
    // One menu object serves both renders, because the offset is kept on its scroll controller and
    // not in the view.
    const menu = new DrawerMenu([new DrawerPageEntry(d1)], 'T', '');
    await renderDrawer(menu);
    await act(async () => {
      screen.getByTestId('drawer-list').props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 120 },
          layoutMeasurement: { width: 304, height: 400 },
          contentSize: { width: 304, height: 1000 },
        },
      });
    });
    expect(menu.scrollController.offset).toBe(120);
    // After this, screen refers to the new render, whose list takes its starting offset from the
    // menu.
    await renderDrawer(menu);
    expect(screen.getByTestId('drawer-list').props.contentOffset).toEqual({ x: 0, y: 120 });
  });
});

describe('thumbPlacement', () => {
  // Half way, the thumb can travel 400 - 160 = 240 and the ratio is 300 / 600, so top is 120. A
  // bounce to 700 is capped at ratio 1. For the very long list the share would be 100 * 100 /
  // 100000 = 0.1, so the minimum of 18 applies.
  test.each([
    ['content that fits shows no thumb', { offset: 0, viewport: 400, content: 400 }, null],
    ['at the top', { offset: 0, viewport: 400, content: 1000 }, { top: 0, length: 160 }],
    ['at the bottom', { offset: 600, viewport: 400, content: 1000 }, { top: 240, length: 160 }],
    ['half way', { offset: 300, viewport: 400, content: 1000 }, { top: 120, length: 160 }],
    ['beyond the end (bounce)', { offset: 700, viewport: 400, content: 1000 }, { top: 240, length: 160 }],
    [
      'a very long list keeps a thumb that can be seen',
      { offset: 0, viewport: 100, content: 100000 },
      { top: 0, length: 18 },
    ],
  ])('%s', (_, metrics, expected) => {
    expect(thumbPlacement(metrics)).toEqual(expected);
  });
});
