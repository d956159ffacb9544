import { NavigationContext, type NavigationAction } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { CloseSearch, type SearchBarController } from '../search/SearchBarController';
import { useScreenBackKey } from './useBackKey';

/**
 * The back key over an app bar with a search box: it always closes the box, and lets the route go only when the
 * box was closed at the last build, so the first back press closes the search and the second leaves the page.
 * Answers whether the route may pop.
 */
export function handleSearchBackKey(bar: SearchBarController, openAtLastBuild: boolean): boolean {
  bar.add(new CloseSearch());
  return !openAtLastBuild;
}

const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Steps back that an open search box took for itself; nothing else on the screen should answer them. */
const takenBackActions = new WeakSet<NavigationAction>();

/**
 * Whether an open search box on the screen has already answered this step back by closing itself. Other route
 * guards of the same screen (the custom page's web-view history) skip such a step: the press only closed the box.
 */
export function isBackActionTakenBySearch(action: NavigationAction): boolean {
  return takenBackActions.has(action);
}

/** Only stepping back counts as the back key; a reset or replace of the stack goes through untouched. */
export function isBackAction(action: NavigationAction): boolean {
  return backActions.has(action.type);
}

/**
 * Guards the route of the screen the box sits on: the app-bar back button and any other step back are answered
 * by the rule above, and so is the platform's own back key (the hardware key, or Escape in the browser).
 */
export function useSearchBackGuard(bar: SearchBarController, open: boolean): void {
  const openAtLastBuild = useRef(open);
  useEffect(() => {
    openAtLastBuild.current = open;
  });
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (navigation === undefined) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!isBackAction(event.data.action)) return;
      if (handleSearchBackKey(bar, openAtLastBuild.current)) return;
      takenBackActions.add(event.data.action);
      event.preventDefault();
    });
  }, [navigation, bar]);

  useScreenBackKey(navigation, () => {
    // Closed: the platform's own step back follows, and reaches the route guard above.
    if (!openAtLastBuild.current) return false;
    handleSearchBackKey(bar, true);
    return true;
  });
}
