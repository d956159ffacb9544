/** The dashboard bar's toolbar is always this high, under the status bar. */
export const collapsingToolbarHeight = 56;
/** Elevation of the bar while content is scrolled under it, unless the dashboard gives its own. */
export const scrolledUnderElevation = 4;

export interface HeaderExtents {
  readonly statusBarHeight: number;
  /** The toolbar under the status bar: the header never shrinks below this before it scrolls away. */
  readonly minExtent: number;
  /** Fully expanded: the header (56 when absent) plus the status bar, and never less than the minimum. */
  readonly maxExtent: number;
}

export function headerExtents(statusBarHeight: number, expandedHeight?: number): HeaderExtents {
  const minExtent = collapsingToolbarHeight + statusBarHeight;
  const maxExtent = Math.max(statusBarHeight + (expandedHeight ?? collapsingToolbarHeight), minExtent);
  return { statusBarHeight, minExtent, maxExtent };
}

/** The header's height after `shrinkOffset` of scrolling: it shrinks down to the toolbar, then stays that high. */
export function currentExtent(extents: HeaderExtents, shrinkOffset: number): number {
  return Math.max(extents.minExtent, extents.maxExtent - shrinkOffset);
}

/**
 * Opacity of the toolbar (title, leading control, actions): fully opaque while the header collapses, then fading
 * out over the next 56 of scrolling, while the collapsed header leaves the screen.
 */
export function toolbarOpacity(extents: HeaderExtents, shrinkOffset: number): number {
  const extraToolbarHeight = Math.max(
    extents.minExtent - extents.statusBarHeight - collapsingToolbarHeight,
    0,
  );
  const opacity =
    (extents.maxExtent - shrinkOffset - extents.statusBarHeight - extraToolbarHeight) /
    collapsingToolbarHeight;
  return Math.min(1, Math.max(0, opacity));
}

/** The bar's shadow: only while something is scrolled under it (or it is forced), else none. */
export function headerElevation(
  elevation: number | undefined,
  forceElevated: boolean,
  overlapsContent: boolean,
): number {
  return forceElevated || overlapsContent ? (elevation ?? scrolledUnderElevation) : 0;
}

export interface HeaderPosition {
  /** Top edge relative to the top of the dashboard: 0 until the collapsed header starts to scroll away. */
  readonly top: number;
  readonly height: number;
  readonly toolbarOpacity: number;
}

/**
 * Where a header that is neither pinned nor floating stands after the dashboard has scrolled `scrollOffset`: it
 * shrinks in place to its minimum, then moves up with the content. Overscroll at the top (a bounce) counts as 0.
 */
export function headerPosition(extents: HeaderExtents, scrollOffset: number): HeaderPosition {
  const shrinkOffset = Math.min(Math.max(scrollOffset, 0), extents.maxExtent);
  const height = currentExtent(extents, shrinkOffset);
  const visible = extents.maxExtent - Math.max(scrollOffset, 0);
  return {
    top: Math.min(0, visible - height),
    height,
    toolbarOpacity: toolbarOpacity(extents, shrinkOffset),
  };
}

/** Whether the grid itself has been scrolled: the header has scrolled away entirely. */
export function innerBoxIsScrolled(extents: HeaderExtents, scrollOffset: number): boolean {
  return scrollOffset > extents.maxExtent;
}
