/*
 * Renders the real grid inside a frame harness, from one shared dashboard fixture, and checks item
 * order, cell geometry, removal of a failed ad card and tile navigation. The tests go through
 * renderGrid, which hands back the very item list and navigation the grid received, so
 * expectations can compare by identity. The fixture, config and item list live at module level and
 * are shared between tests, so a test must not change them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { DashboardButtonStyle, NativeAdCardStyle } from '../../config/Screen';
import { appConfigFixture } from '../../testing/appConfigFixture';
import { d3Grid, dashboardFixture } from '../../testing/dashboardFixture';
import { FrameHarness, fakeNavigation } from '../../testing/frameHarness';
import { NativeAdFailedContext, NativeAdFailedNotification } from '../NativeAdFailedNotification';
import { NavigationService } from '../NavigationService';
import { emptyShellSlots, type ShellSlots } from '../ShellSlots';
import { DashboardGrid } from './DashboardGrid';

// A card whose ad fails when pressed, as the ad layer's card does when its ad cannot load.
function FailingCard({ card }: { readonly card: NativeAdCardStyle }) {
  // The context value here is the grid's own failure handler, provided around its cells, so a
  // press runs the real removal path.
  const notify = useContext(NativeAdFailedContext);
  return (
    <Pressable
      testID={`native-card:${card.key}`}
      onPress={() => notify(new NativeAdFailedNotification(card))}
    />
  );
}
const slots: ShellSlots = { ...emptyShellSlots, NativeAdCard: FailingCard };

const { d3, customPages, screens } = dashboardFixture();
const config = appConfigFixture({ screens, startRoute: d3.route });
/**
 * A page's theme may be undefined, so the assertion holds only while the fixture gives this
 * dashboard one.
 */
const theme = d3.theme!;

async function renderGrid(navigation = fakeNavigation(true)) {
  // The grid keys its state on the identity of this array, and d3.items answers the same array for
  // the same screens.
  const items = d3.items(config.screens);
  await render(
    <FrameHarness config={config} navigation={navigation} slots={slots}>
      <DashboardGrid columns={d3.columns} items={items} theme={theme} />
    </FrameHarness>,
  );
  return { items, navigation };
}

function gridChildren() {
  // Test ids number positions, not items: after a removal the later items take lower numbers.
  return screen.getAllByTestId(/^grid-item:\d+$/);
}

function boxOf(testID: string) {
  // A cell's style is an array of the static cell style and its placement, so it is flattened
  // before the four geometry values are picked out.
  const { left, top, width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { left, top, width, height };
}

function routeOrKey(item: unknown): string {
  // Mirrors the ids given by the tile view and FailingCard. The cast relies on the fixture holding
  // nothing but button tiles and native cards.
  return item instanceof DashboardButtonStyle
    ? `tile:${item.target.route}`
    : `native-card:${(item as NativeAdCardStyle).key}`;
}

/**
 * The grid starts from the window width and changes it only on a layout event with a positive
 * width. The tests send none, so with two columns a cell is half of this.
 */
const windowWidth = Dimensions.get('window').width;

describe('DashboardGrid', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the items in link order, each in its grid child', async () => {
    const { items } = await renderGrid();
    // Tiles of several spans with native cards between them, as the links name them.
    expect(items.map((item) => (item instanceof NativeAdCardStyle ? 'card' : routeOrKey(item)))).toEqual(
      d3Grid.map((cell) => (cell === 'card' ? 'card' : `tile:${customPages[cell.page].route}`)),
    );
    expect(gridChildren()).toHaveLength(d3Grid.length);
    items.forEach((item, index) => {
      expect(screen.getByTestId(`grid-item:${index}`)).toContainElement(screen.getByTestId(routeOrKey(item)));
    });
  });

  it('narrows the first tile to both columns and makes it two square cells high', async () => {
    await renderGrid();
    const cell = windowWidth / 2;
    expect(boxOf('grid-item:0')).toEqual({ left: 0, top: 0, width: 2 * cell, height: 2 * cell });
    // The two 1 x 2 tiles stand side by side under C2's 2 x 1 tile and the first card.
    expect(boxOf('grid-item:3')).toEqual({ left: 0, top: 4 * cell, width: cell, height: 2 * cell });
    // The first tile fills rows 0 and 1, and items 1 and 2 fill rows 2 and 3, so this pair starts
    // at 4 * cell. With a window 400 wide, a cell is 200 and the top is 800.
    expect(boxOf('grid-item:4')).toEqual({ left: cell, top: 4 * cell, width: cell, height: 2 * cell });
  });

  it('removes a failed card from the grid only, closing the gap and keeping the page cache whole', async () => {
    const { items } = await renderGrid();
    const failed = items[5] as NativeAdCardStyle;
    expect(failed).toBeInstanceOf(NativeAdCardStyle);
    const cell = windowWidth / 2;

    // The handler filters the card out of the grid's state copy, and the layout is computed again
    // from the shorter list. The tall pair covers rows 4 and 5, so whatever follows it starts at 6
    // * cell.
    await fireEvent.press(screen.getByTestId(`native-card:${failed.key}`));

    expect(gridChildren()).toHaveLength(d3Grid.length - 1);
    expect(screen.queryByTestId(`native-card:${failed.key}`)).toBeNull();
    const remaining = items.filter((item) => item !== failed);
    remaining.forEach((item, index) => {
      expect(screen.getByTestId(`grid-item:${index}`)).toContainElement(screen.getByTestId(routeOrKey(item)));
    });
    // C5's 2 x 1 tile moves up into the card's row.
    expect(boxOf('grid-item:5').top).toBe(6 * cell);

    // The page's items are untouched: a dashboard built again shows the card again.
    expect(d3.items(config.screens)).toBe(items);
    // Removing the card in place would shorten this shared list, and the identity check above
    // would still pass.
    expect(items).toHaveLength(d3Grid.length);
    expect(items).toContain(failed);
    await act(async () => {
      screen.unmount();
    });
    // The list, and so the grid's key, is the same as before; it is the new mount that copies the
    // whole list into state again.
    await renderGrid();
    expect(gridChildren()).toHaveLength(d3Grid.length);
  });

  it("opens a tile's target page, not the dashboard, with the screen's navigator", async () => {
    const openPage = jest.spyOn(NavigationService.instance, 'openPage').mockImplementation(() => {});
    const { items, navigation } = await renderGrid();
    const first = items[0] as DashboardButtonStyle;

    await fireEvent.press(screen.getByLabelText(first.title));

    expect(openPage).toHaveBeenCalledTimes(1);
    // The second argument must be the screen's navigation, which the tile prefers over
    // navigationRef.
    expect(openPage).toHaveBeenCalledWith(first.target, navigation);
    expect(first.target).not.toBe(d3);
    // The call check above compares by structure; toBe also proves it is the same page object.
    expect(first.target).toBe(customPages[0]);
  });
});
