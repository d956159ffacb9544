/** Light or dark icons (and text) on a system bar. */
export type SystemBarContent = 'light' | 'dark';

/** What the app can set of the system bars' look. */
export interface SystemBarsStyle {
  readonly statusBarContent: SystemBarContent;
  readonly navigationBarContent: SystemBarContent;
}

/** A browser page has no system bars to hide. */
export function setSystemBarsHidden(hidden: boolean): void {
  void hidden;
}

/** Nor any system bars to style. */
export function setSystemBarsStyle(style: SystemBarsStyle): void {
  void style;
}
