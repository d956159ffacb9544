/** The header's shrink to the toolbar while the search box is open, and its growth back, take this long. */
export const headerAnimationDuration = 400;
/** The height the header shrinks to while the search box is open (the status bar not included). */
export const searchHeaderHeight = 56;

/** Material's decelerate curve: fast at first, slow at the end. */
export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/**
 * The header height at controller value `t` (0: the dashboard's own height, 1: the toolbar). Running backwards
 * follows the same curve, so growing back starts slowly and ends fast.
 */
export function headerHeightAt(headerHeight: number, t: number): number {
  return headerHeight + (searchHeaderHeight - headerHeight) * decelerate(t);
}

/** A run towards `target` from the present value takes its share of the full duration. */
export function remainingDuration(from: number, target: number): number {
  return headerAnimationDuration * Math.abs(target - from);
}
