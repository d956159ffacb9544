import { useEffect, useRef } from 'react';

/**
 * In the browser Escape stands in for the back key, and the screen in front steps back on it from a listener on
 * the document. While a layer lies over the page (a popup menu, the drawer) the key belongs to the layer, as a
 * device's back key does: the layer claims it on the window, before any screen hears of it, and closes.
 */
export function useLayerBackKey(open: boolean, close: () => void): void {
  const closeLayer = useRef(close);
  useEffect(() => {
    closeLayer.current = close;
  });
  useEffect(() => {
    if (!open || typeof window === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      closeLayer.current();
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [open]);
}
