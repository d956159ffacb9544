/*
 * Checks how a page's actions are divided between toolbar and overflow menu, and what opening and
 * closing that menu sets off. The first suite asks the split function directly and then renders
 * the same list, so the computed split and the views must agree. The second suite attaches a
 * StackChangeFeed with a PageChangeObserver over a fake navigation service. Its navigate calls and
 * the entry's callback write into one shared array, so their order can be asserted as well as
 * their number.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { AppBarAction } from '../../config/Page';
import { fakeNavigation } from '../../testing/frameHarness';
import { pages, screens } from '../../testing/testPages';
import { themes } from '../../testing/themeFixtures';
import type { NavigationService } from '../NavigationService';
import { StackChangeFeed } from '../NavigatorObserver';
import { PageChangeObserver } from '../PageChangeObserver';
import { layoutAppBarActions, splitAppBarActions } from './layoutAppBarActions';

const theme = themes.solidBarDashboard;

/**
 * Button text, test ID and menu label all carry the list index, so what is on screen can be traced
 * back to its place in the list. Each entry has a mock of its own, which shows exactly which one
 * was run.
 */
function actions(count: number): AppBarAction[] {
  return Array.from({ length: count }, (_, i) => ({
    button: <Text testID={`action:${i}`}>{`A${i}`}</Text>,
    menuEntry: { label: `Entry ${i}`, onSelected: jest.fn() },
  }));
}

/**
 * Hands back the context it rendered with, so that a test using the default can still compare it
 * with what an entry's callback received.
 */
async function renderBar(list: readonly AppBarAction[], callbackContext = fakeNavigation(false)) {
  await render(<View>{layoutAppBarActions(theme, callbackContext, list)}</View>);
  return callbackContext;
}

describe('layoutAppBarActions', () => {
  // The rows on both sides of the threshold matter most: three actions all stay in the toolbar,
  // while with four only 0 and 1 stay, and 2 and 3 move into the menu.
  it.each([
    // actions, toolbar buttons shown, menu entries
    [0, [], []],
    [1, [0], []],
    [2, [0, 1], []],
    [3, [0, 1, 2], []],
    [4, [0, 1], [2, 3]],
    [5, [0, 1], [2, 3, 4]],
    [10, [0, 1], [2, 3, 4, 5, 6, 7, 8, 9]],
  ])('%i actions: buttons %j, menu %j', async (count, buttons, entries) => {
    const list = actions(count);
    const split = splitAppBarActions(list);
    expect(split.inToolbar).toEqual(buttons.map((i) => list[i]));
    expect(split.inMenu).toEqual(entries.map((i) => list[i]));

    await renderBar(list);
    for (let i = 0; i < count; i++) {
      // The menu is still closed here, so a moved action must not show its toolbar button
      // anywhere.
      if (buttons.includes(i)) expect(screen.getByTestId(`action:${i}`)).toBeTruthy();
      else expect(screen.queryByTestId(`action:${i}`)).toBeNull();
    }
    if (entries.length === 0) {
      expect(screen.queryByTestId('appbar-overflow')).toBeNull();
    } else {
      await fireEvent.press(screen.getByTestId('appbar-overflow'));
      expect(screen.getAllByRole('menuitem')).toHaveLength(entries.length);
      for (const i of entries) expect(screen.getByText(`Entry ${i}`)).toBeTruthy();
    }
  });

  it('lists the menu in page order and runs the chosen entry once with the callback context', async () => {
    const list = actions(5);
    const context = await renderBar(list);
    await fireEvent.press(screen.getByTestId('appbar-overflow'));
    const entries = screen.getAllByRole('menuitem');
    // The pattern takes one digit, which is enough for five actions, and its anchors skip any text
    // in the row other than the label.
    expect(entries.map((entry) => within(entry).queryByText(/^Entry \d$/)?.props.children)).toEqual([
      'Entry 2',
      'Entry 3',
      'Entry 4',
    ]);

    // Entry 3 is the second row of the menu but the fourth action of the page, so a callback
    // picked by menu position without the offset of two would run the wrong action.
    await fireEvent.press(screen.getByText('Entry 3'));
    expect(list[3].menuEntry.onSelected).toHaveBeenCalledTimes(1);
    expect(list[3].menuEntry.onSelected).toHaveBeenCalledWith(context);
    for (const other of [0, 1, 2, 4]) expect(list[other].menuEntry.onSelected).not.toHaveBeenCalled();
    // The menu is gone once an entry was chosen.
    expect(screen.queryByTestId('appbar-overflow-menu')).toBeNull();
  });

  it('returns a new list on every call', () => {
    const list = actions(2);
    const nav = fakeNavigation(false);
    expect(layoutAppBarActions(theme, nav, list)).not.toBe(layoutAppBarActions(theme, nav, list));
  });
});

describe('the overflow menu as the navigator observers see it', () => {
  const page = pages.d1;
  const steps: string[] = [];
  let detach: () => void = () => {};

  beforeEach(() => {
    // Emptied in place, because the fakes and the tests all hold this same array.
    steps.length = 0;
    const service = {
      navigate: jest.fn((target: { route: string }) => {
        steps.push(`navigate ${target.route}`);
        return Promise.resolve();
      }),
    } as unknown as NavigationService;
    // Attaching gives back the function that undoes it; afterEach calls it so that one test's feed
    // does not hear the next test's menu.
    const feed = new StackChangeFeed(new PageChangeObserver(service, screens));
    detach = feed.attach();
    // A stack of one route makes the page the one in front before any menu opens.
    feed.onState({ index: 0, routes: [{ key: 'page', name: page.route }] } as never);
  });
  afterEach(() => detach());

  // Functions rather than events fired here, because the elements they press exist only while the
  // menu is open.
  const closings: [string, () => Promise<unknown>][] = [
    ['a tap beside the menu', () => fireEvent.press(screen.getByTestId('appbar-overflow-dismiss'))],
    ['the back key', () => fireEvent(screen.getByTestId('appbar-overflow-layer'), 'requestClose')],
    ['a chosen entry', () => fireEvent.press(screen.getByText('Entry 3'))],
  ];

  it.each(closings)(
    'closed by %s, the menu is a back step to the page below: its interceptors run once, before the entry acts',
    async (way, closeMenu) => {
      const list = actions(4);
      // With four actions, entry 3 is in the menu. It records into the array the navigation fake
      // uses, which makes the order of the two visible.
      (list[3].menuEntry.onSelected as jest.Mock).mockImplementation(() => steps.push('entry 3'));
      await renderBar(list);

      await fireEvent.press(screen.getByTestId('appbar-overflow'));
      // Neither the initial stack state nor the opening of the menu may count as a navigation.
      expect(steps).toEqual([]);
      await closeMenu();
      expect(screen.queryByTestId('appbar-overflow-menu')).toBeNull();
      expect(steps).toEqual(
        way === 'a chosen entry' ? [`navigate ${page.route}`, 'entry 3'] : [`navigate ${page.route}`],
      );

      // Opened and closed again: one more back step, never a stale one.
      await fireEvent.press(screen.getByTestId('appbar-overflow'));
      await fireEvent.press(screen.getByTestId('appbar-overflow-dismiss'));
      // The filter drops the 'entry 3' step that one of the three cases adds, leaving one
      // navigation for each of the two closings.
      expect(steps.filter((step) => step.startsWith('navigate'))).toHaveLength(2);
    },
  );
});
