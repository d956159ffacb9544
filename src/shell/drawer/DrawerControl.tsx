import { createContext, useContext } from 'react';

/** What the views of a frame with a drawer can do with it. */
export interface DrawerControl {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

/** Offered by a frame whose page has the drawer; absent elsewhere. */
export const DrawerControlContext = createContext<DrawerControl | null>(null);

/** The drawer of the frame around this view, or null when the page has none. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}
