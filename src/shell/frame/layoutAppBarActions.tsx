import { Fragment, type ReactElement } from 'react';

import type { AppBarAction } from '../../config/Page';
import type { AppTheme } from '../../config/theme';
import { OverflowMenuButton, type OverflowMenuContext } from './OverflowMenuButton';

/** From this many actions on, the toolbar keeps the first two and moves the rest into the overflow menu. */
export const overflowThreshold = 4;
const keptInToolbar = 2;

export interface AppBarActionSplit {
  readonly inToolbar: readonly AppBarAction[];
  readonly inMenu: readonly AppBarAction[];
}

/** Which actions stay as toolbar buttons and which go into the overflow menu, in page order. */
export function splitAppBarActions(actions: readonly AppBarAction[]): AppBarActionSplit {
  if (actions.length < overflowThreshold) {
    return { inToolbar: [...actions], inMenu: [] };
  }
  return { inToolbar: actions.slice(0, keptInToolbar), inMenu: actions.slice(keptInToolbar) };
}

/**
 * The toolbar's action views: never more than three. `menuTheme` colours the overflow menu; the entries'
 * callbacks get `callbackContext` (the page's navigation), which may differ from where the bar is built.
 */
export function layoutAppBarActions(
  menuTheme: AppTheme,
  callbackContext: OverflowMenuContext,
  actions: readonly AppBarAction[],
): ReactElement[] {
  const { inToolbar, inMenu } = splitAppBarActions(actions);
  const views = inToolbar.map((action, index) => (
    <Fragment key={`action:${index}`}>{action.button}</Fragment>
  ));
  if (inMenu.length > 0) {
    views.push(
      <OverflowMenuButton
        key="overflow"
        theme={menuTheme}
        callbackContext={callbackContext}
        actions={inMenu}
      />,
    );
  }
  return views;
}
