import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { exitApp } from '../../platform/backKey';
import type { CustomPageController } from '../custompage/CustomPageController';
import { isBackActionTakenBySearch } from './searchBackGuard';
import { useScreenBackKey } from './useBackKey';

/** Back actions that the web view's history answers first; any other removal of the screen goes through. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Asks the page before its route pops, for the system back key, the app bar's back button and the iOS back
 * swipe alike: a back step inside the web view's history keeps the screen.
 */
export function useCustomPageBackGuard(controller: Pick<CustomPageController, 'handleBack'>): void {
  const navigation = useNavigation();
  const [leaving, setLeaving] = useState<NavigationAction | null>(null);

  usePreventRemove(leaving === null, ({ data }) => {
    if (!BACK_ACTIONS.has(data.action.type)) {
      setLeaving(data.action);
      return;
    }
    // An open search box on this screen hears the same step, before or after this guard, and takes it to close
    // itself: that press must not also step the web view back. Look once every guard has heard it.
    void Promise.resolve().then(async () => {
      if (isBackActionTakenBySearch(data.action)) {
        return;
      }
      if (await controller.handleBack()) {
        setLeaving(data.action);
      }
    });
  });

  useEffect(() => {
    if (leaving !== null) {
      navigation.dispatch(leaving);
    }
  }, [leaving, navigation]);

  // A screen with nothing beneath it is not removed by the navigator: the back key would leave the app
  // without asking the web view.
  useScreenBackKey(navigation, () => {
    if (navigation.canGoBack()) {
      return false;
    }
    void controller.handleBack().then((mayPop) => {
      if (mayPop) {
        exitApp();
      }
    });
    return true;
  });
}
