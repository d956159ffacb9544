/**
 * The back key while a layer lies over the page (a popup menu, the drawer). On devices the layer hears the
 * key itself (the menu's modal layer by its close request, the drawer through the back handler), so there is
 * nothing to add.
 */
export function useLayerBackKey(_open: boolean, _close: () => void): void {}
