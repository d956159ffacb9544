/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { navigationRef } from '../navigationRef';
import { useLayerBackKey, useNavigatorBackStep, useScreenBackKey } from './useBackKey';

// The web twin of the platform's back key is picked by the test's platform (jest-expo's web preset would; here the
// module is required directly so that the browser's Escape handling is what runs).
jest.mock('../../platform/backKey', () => jest.requireActual('../../platform/backKey.web'));

/**
 * Sends Escape from the body and hands back the event, so a test can see whether the press was
 * taken. It must bubble to reach listeners above the body, and be cancelable, or defaultPrevented
 * would stay false.
 */
function pressEscape(): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event;
}

// The navigator as the app root's step back sees it: a page beneath, so Escape alone steps back.
let goBack: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
});
// Puts the real navigationRef methods back after the spies above.
afterEach(() => jest.restoreAllMocks());

describe('Escape in the browser with a layer (popup menu, drawer) over the page', () => {
  // Mounts the three back-key hooks together, as a screen with a menu would. The screen's own
  // listener answers false, so a press that reaches it goes on to the navigator's step back.
  async function renderScreenWithMenu(open: boolean, focused = true) {
    const close = jest.fn();
    const screenKey = jest.fn(() => false);
    const navigation = { isFocused: () => focused };
    const hook = await renderHook(
      ({ menuOpen }: { menuOpen: boolean }) => {
        useNavigatorBackStep();
        useScreenBackKey(navigation as never, screenKey);
        useLayerBackKey(menuOpen, close);
      },
      { initialProps: { menuOpen: open } },
    );
    return { ...hook, close, screenKey };
  }

  it('closes the open layer only: the page stays', async () => {
    const { close, screenKey, unmount } = await renderScreenWithMenu(true);
    expect(pressEscape().defaultPrevented).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(screenKey).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    // Unmounting takes the hooks' listeners off, so Escape in a later test does not reach them.
    await unmount();
  });

  it("is the page's back key again once the layer is closed, and the navigator steps back", async () => {
    const { close, screenKey, rerender, unmount } = await renderScreenWithMenu(true);
    // Closing the menu makes its hook inactive, and the effect's cleanup removes the layer's
    // listener.
    await rerender({ menuOpen: false });
    pressEscape();
    expect(close).not.toHaveBeenCalled();
    expect(screenKey).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    await unmount();
  });

  it('a screen that is not in front does not answer', async () => {
    const { screenKey, unmount } = await renderScreenWithMenu(false, false);
    pressEscape();
    // useScreenBackKey answers false for an unfocused screen without calling its listener, so the
    // navigator still steps back.
    expect(screenKey).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
    await unmount();
  });

  it('with nothing beneath, Escape is left to the page', async () => {
    // Overrides the default set before each test: the navigator's step now answers false, so
    // nobody takes the press and the browser's default stays in force.
    jest.mocked(navigationRef.canGoBack).mockReturnValue(false);
    const { unmount } = await renderScreenWithMenu(false);
    expect(pressEscape().defaultPrevented).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    await unmount();
  });

  // The menu is open here, so a handler that reacted to the wrong key would call close.
  it('leaves other keys to the page', async () => {
    const { close, unmount } = await renderScreenWithMenu(true);
    document.body.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }),
    );
    expect(close).not.toHaveBeenCalled();
    await unmount();
  });
});
