import { useEffect, useRef } from 'react';

import { addBackKeyListener, addNavigatorBackStep, type BackKeyListener } from '../../platform/backKey';
import { navigationRef } from '../navigationRef';

// Every answer to the back key (the device's key, Escape in the browser) is made through these hooks: layers over
// the page, the screen in front, the navigator's own step back. The route guards that the navigator asks before a
// screen leaves (the search box, the custom page's web-view history) sit beside them in this folder.

/** Hears the back key while `active`; `listener` answers whether it took the press. It reads the latest render. */
export function useBackKey(listener: BackKeyListener, active = true): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => (active ? addBackKeyListener(() => latest.current()) : undefined), [active]);
}

/**
 * The back key while a layer lies over the page (a popup menu, the drawer): it belongs to the layer, which closes.
 * The layer opened after the page, so it hears the key before the page does.
 */
export function useLayerBackKey(open: boolean, close: () => void): void {
  useBackKey(() => {
    close();
    return true;
  }, open);
}

/**
 * The back key for the screen of `navigation`: screens beneath the top one stay mounted, so only the one in front
 * answers. `onBackKey` answers whether it took the press; when it did not, the navigator steps back as usual.
 */
export function useScreenBackKey(
  navigation: { isFocused(): boolean } | undefined,
  onBackKey: BackKeyListener,
): void {
  useBackKey(() => (navigation !== undefined && !navigation.isFocused() ? false : onBackKey()));
}

/** The navigator's own step back, where the platform does not give one (the browser). */
export function useNavigatorBackStep(): void {
  useEffect(
    () =>
      addNavigatorBackStep(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [],
  );
}
