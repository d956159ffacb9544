/*
 * Drives the search overlay through a SearchBarController and a faked navigation object, and
 * checks how the box answers back steps, its two buttons, closing from outside, the theme and
 * touches. Tests open or close the box by adding events to the controller, then read the outcome
 * from the controller's state, the onSearch mock and the rendered field. Back steps come in by two
 * paths, the captured BackHandler handler and the beforeRemove listeners, and the overlay has to
 * answer both.
 */
import { NavigationContext, type NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { appFonts } from '../../config/fonts';
import { buildBaseTheme, buildColorScheme, type AppTheme } from '../../config/theme';
import { handleSearchBackKey, isBackActionTakenBySearch } from '../backKey/searchBackGuard';
import { searchColors } from './searchColors';
import { CloseSearch, OpenSearch, SearchBarController } from './SearchBarController';
import { SearchOverlay } from './SearchOverlay';
import { SearchBarControllerContext } from './SearchScope';

type Listener = (event: {
  data: { action: NavigationAction };
  preventDefault(): void;
  defaultPrevented?: boolean;
}) => void;

/** The few members of a screen's navigation the search box uses. */
function fakeNavigation(focused = true) {
  const listeners: Listener[] = [];
  return {
    focused,
    goBack: jest.fn(),
    canGoBack: () => true,
    // Reads `focused` through `this`, so it has to be called as a method of the returned object.
    isFocused(): boolean {
      return this.focused;
    },
    addListener: (name: string, listener: Listener) => {
      // Listeners for other event names are accepted but never run.
      if (name === 'beforeRemove') listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    /** Runs the route guard as the navigator does before it removes the screen; answers whether it may. */
    tryRemove(action: NavigationAction): boolean {
      let prevented = false;
      // Loops over a copy, because a listener that unsubscribes while it runs would splice the
      // array and make the loop skip its neighbour.
      for (const listener of [...listeners])
        listener({ data: { action }, preventDefault: () => (prevented = true) });
      return !prevented;
    },
  };
}

/**
 * The handler last registered with BackHandler, wrapped so that tests call it without an argument.
 * It is undefined before registration and after removal, so `hardwareBack?.()` then gives
 * undefined, which fails both toBe(true) and toBe(false).
 */
let hardwareBack: (() => boolean | null | undefined) | undefined;
const pressEvent = {} as never;
beforeEach(() => {
  // No test here advances the clock, so the assertions rest on state and props that change at
  // once, not on how far the 400 ms reveal has got.
  jest.useFakeTimers();
  hardwareBack = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    hardwareBack = () => handler(pressEvent);
    return { remove: () => (hardwareBack = undefined) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Overlay({
  bar,
  onSearch,
  theme,
}: {
  bar: SearchBarController;
  onSearch: (t: string) => void;
  theme?: AppTheme;
}): ReactElement {
  return (
    <SearchBarControllerContext.Provider value={bar}>
      <SearchOverlay onSearch={onSearch} height={56} theme={theme} />
    </SearchBarControllerContext.Provider>
  );
}

async function renderOverlay(navigation = fakeNavigation(), theme?: AppTheme) {
  // Created outside the tree, so a test holds the same controller the overlay reads and can add
  // events to it directly.
  const bar = new SearchBarController();
  const onSearch = jest.fn();
  await render(
    <NavigationContext.Provider value={navigation as never}>
      <Overlay bar={bar} onSearch={onSearch} theme={theme} />
    </NavigationContext.Provider>,
  );
  return { bar, onSearch, navigation };
}

const goBack: NavigationAction = { type: 'GO_BACK' };

describe('the back key over the search box', () => {
  test.each([
    ['open: closes the box and keeps the route', true, false],
    ['closed: still adds CloseSearch (the focus goes) and lets the route pop', false, true],
  ])('%s', (_, open, mayPop) => {
    const bar = new SearchBarController();
    // Opened before the subscription below, so `events` records only what the back key causes.
    if (open) bar.add(new OpenSearch());
    const events: string[] = [];
    bar.subscribe((s) => events.push(s.kind));
    const unfocus = jest.spyOn(bar.focusNode, 'unfocus');
    expect(handleSearchBackKey(bar, open)).toBe(mayPop);
    expect(bar.state.kind).toBe('closed');
    expect(unfocus).toHaveBeenCalledTimes(1);
    // On a closed box CloseSearch changes no state, so subscribers hear nothing; the single
    // unfocus call is what shows that the event was still added.
    expect(events).toEqual(open ? ['closed'] : []);
  });

  test('a step back first closes the open box, clears the field and keeps the screen; the second leaves', async () => {
    const { bar, onSearch, navigation } = await renderOverlay();
    await act(() => bar.add(new OpenSearch()));
    await fireEvent.changeText(screen.getByTestId('search-input'), 'soil');
    expect(onSearch).toHaveBeenLastCalledWith('soil');

    // Starts at the value the test does not expect, so a callback that never ran would fail the
    // check below.
    let first = true;
    await act(() => {
      first = navigation.tryRemove(goBack);
    });
    expect(first).toBe(false);
    expect(isBackActionTakenBySearch(goBack)).toBe(true);
    expect(bar.state.kind).toBe('closed');
    expect(onSearch).toHaveBeenLastCalledWith('');
    // The field stays mounted while the box is closed, only clipped to no width, so its text can
    // still be read and would come back on the next opening if it were not cleared.
    expect(screen.getByTestId('search-input').props.value).toBe('');

    // A new object with the same content as `goBack`: the answer that search took the first action
    // must not carry over to an equal one.
    const second: NavigationAction = { type: 'GO_BACK' };
    expect(navigation.tryRemove(second)).toBe(true);
    expect(isBackActionTakenBySearch(second)).toBe(false);
  });

  test('removals that are not a step back (a reset of the stack) go through and leave the box alone', async () => {
    const { bar, navigation } = await renderOverlay();
    await act(() => bar.add(new OpenSearch()));
    // The box is open here, so only the action's type explains why the guard lets this removal
    // pass.
    expect(
      navigation.tryRemove({ type: 'RESET', payload: { index: 0, routes: [] } } as NavigationAction),
    ).toBe(true);
    expect(bar.state.kind).toBe('open');
  });

  test('the hardware back key closes the open box and is taken; with the box closed it is left to the navigator', async () => {
    const { bar } = await renderOverlay();
    await act(() => bar.add(new OpenSearch()));
    let taken: boolean | null | undefined;
    await act(() => {
      taken = hardwareBack?.();
    });
    expect(taken).toBe(true);
    expect(bar.state.kind).toBe('closed');
    // False, not undefined: the handler is still registered with the box closed and declines the
    // key.
    expect(hardwareBack?.()).toBe(false);
  });

  test('a screen covered by another does not answer the hardware back key', async () => {
    // The box is open but the screen is not focused, which alone must make the handler decline and
    // leave the state as it is.
    const { bar } = await renderOverlay(fakeNavigation(false));
    await act(() => bar.add(new OpenSearch()));
    expect(hardwareBack?.()).toBe(false);
    expect(bar.state.kind).toBe('open');
  });
});

describe('the search field', () => {
  test('the trailing button searches the current text, then closes; the closing searches the empty text', async () => {
    const { bar, onSearch } = await renderOverlay();
    await act(() => bar.add(new OpenSearch()));
    await fireEvent.changeText(screen.getByTestId('search-input'), 'mint');
    // Drops the calls made by typing, so the list below starts at the button press.
    onSearch.mockClear();
    await fireEvent.press(screen.getByTestId('search-submit'));
    // The order matters: 'mint' is searched before closing clears the field, and the clearing then
    // sends the empty text.
    expect(onSearch.mock.calls).toEqual([['mint'], ['']]);
    expect(bar.state.kind).toBe('closed');
  });

  test('the leading button clears the text, searches it, and closes the box', async () => {
    const { bar, onSearch } = await renderOverlay();
    await act(() => bar.add(new OpenSearch()));
    await fireEvent.changeText(screen.getByTestId('search-input'), 'mint');
    onSearch.mockClear();
    await fireEvent.press(screen.getByTestId('search-close'));
    expect(onSearch.mock.calls[0]).toEqual(['']);
    // Clearing and closing may each send the empty text, so the number of calls is left open.
    // `every` would also pass on no calls, but the check of the first call rules that out.
    expect(onSearch.mock.calls.every(([text]) => text === '')).toBe(true);
    expect(bar.state.kind).toBe('closed');
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });

  test('closing from elsewhere also clears the field', async () => {
    const { bar, onSearch } = await renderOverlay();
    await act(() => bar.add(new OpenSearch()));
    await fireEvent.changeText(screen.getByTestId('search-input'), 'mint');
    // Goes straight to the controller and past the field's own buttons, so the clearing has to
    // follow from the change of state.
    await act(() => bar.add(new CloseSearch()));
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });

  test.each([
    ['the leading button shows the back chevron', 'search-close', 0xe5e0],
    ['the trailing button shows the magnifier', 'search-submit', 0xe8b6],
  ])('%s', async (_, testID, codePoint) => {
    await renderOverlay();
    // The icons are drawn as text in an icon font, so the glyph is looked up by its character, and
    // only inside the button under test.
    expect(within(screen.getByTestId(testID)).getByText(String.fromCodePoint(codePoint))).toBeTruthy();
  });

  // Built while the tests are being collected, since test.each reads its rows before any hook
  // runs.
  const theme = buildBaseTheme(buildColorScheme());
  test.each([
    ["the frame's theme", theme, searchColors(theme).fieldText, 0.15],
    ['no theme', undefined, '#45443e', undefined],
  ])(
    'with %s, the text and hint are in the app\'s "Roboto" light, 16, in the field\'s colour',
    async (_, given, colour, letterSpacing) => {
      await renderOverlay(fakeNavigation(), given);
      const style = StyleSheet.flatten(screen.getByTestId('search-input').props.style);
      // The bundled face of Roboto at weight 300, as every text of the app uses.
      expect(style.fontFamily).toBe('Roboto_300Light');
      expect(Object.keys(appFonts)).toContain(style.fontFamily);
      expect(style).toMatchObject({ fontSize: 16, color: colour });
      // The family name already fixes the weight; a fontWeight beside it could make a platform
      // pick or imitate another face.
      expect(style.fontWeight).toBeUndefined();
      expect(style.letterSpacing).toBe(letterSpacing);
    },
  );

  test('the box takes touches only while open', async () => {
    const { bar } = await renderOverlay();
    expect(screen.getByTestId('search-reveal').props.pointerEvents).toBe('none');
    await act(() => bar.add(new OpenSearch()));
    // pointerEvents follows `isOpen` itself and not the animated width, so it switches before the
    // reveal has moved.
    expect(screen.getByTestId('search-reveal').props.pointerEvents).toBe('auto');
  });
});
