/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useHardwareBackKey } from '../search/useHardwareBackKey.web';
import { useLayerBackKey } from './useLayerBackKey.web';

// The screen in front, as its back key sees it: a page beneath, so Escape alone would step back.
function screenNavigation() {
  return { isFocused: () => true, canGoBack: () => true, goBack: jest.fn() };
}

/**
 * The event starts at the body and bubbles, so it passes the window's capture phase before it
 * reaches listeners on the document. It has to be cancelable: otherwise preventDefault would do
 * nothing and the layer could not mark the key as taken.
 */
function pressEscape(): void {
  document.body.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
  );
}

describe('Escape in the browser with a layer (popup menu, drawer) over the page', () => {
  async function renderScreenWithMenu(open: boolean) {
    const navigation = screenNavigation();
    const close = jest.fn();
    const hook = await renderHook(
      ({ menuOpen }: { menuOpen: boolean }) => {
        // The screen's effect runs before the layer's, so the layer has to win by listening on the
        // window in the capture phase, not by registering first.
        useHardwareBackKey(navigation as never, () => false);
        useLayerBackKey(menuOpen, close);
      },
      { initialProps: { menuOpen: open } },
    );
    return { ...hook, navigation, close };
  }

  it('closes the open layer only: the page stays', async () => {
    const { navigation, close, unmount } = await renderScreenWithMenu(true);
    pressEscape();
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Unmounting takes the listeners away, so the next test's key press is not heard by this
    // screen.
    await unmount();
  });

  it("is the page's back key again once the layer is closed", async () => {
    const { navigation, close, rerender, unmount } = await renderScreenWithMenu(true);
    // The changed flag runs the effect's cleanup, which removes the layer's window listener.
    await rerender({ menuOpen: false });
    pressEscape();
    expect(close).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await unmount();
  });

  it('leaves other keys to the page', async () => {
    const { close, unmount } = await renderScreenWithMenu(true);
    document.body.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }),
    );
    expect(close).not.toHaveBeenCalled();
    await unmount();
  });
});
