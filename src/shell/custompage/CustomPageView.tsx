import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { CustomPage } from '../../config/Page';
import { WebViewHost } from '../../platform/webview/WebViewHost';
import { AppConfigContext } from '../AppConfigContext';
import { takesWholeArea } from '../frame/CrossFade';
import { PageFrame } from '../frame/PageFrame';
import { isBackActionTakenBySearch } from '../search/searchBackKey';
import { NavigationService } from '../NavigationService';
import { pushCustomSubpage } from '../unnamedRoutes';
import { CustomPageController } from './CustomPageController';
import { handleNavigationRequest, type LinkActions } from './linkHandling';

export interface CustomPageViewProps {
  readonly page: CustomPage;
}

/** Back actions that the web view's history answers first; any other removal of the screen goes through. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Asks the page before its route pops, for the system back key, the app bar's back button and the iOS back
 * swipe alike: a back step inside the web view's history keeps the screen.
 */
function useBackGuard(controller: CustomPageController): void {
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
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused() || navigation.canGoBack()) {
        return false;
      }
      void controller.handleBack().then((mayPop) => {
        if (mayPop) {
          BackHandler.exitApp();
        }
      });
      return true;
    });
    return () => subscription.remove();
  }, [controller, navigation]);
}

/** The screen of a custom page: its local HTML file in a web view, inside the common page frame. */
export function CustomPageView({ page }: CustomPageViewProps): ReactElement {
  const config = useContext(AppConfigContext);
  const navigation = useNavigation();
  const [controller] = useState(() => new CustomPageController());
  useEffect(() => () => controller.close(), [controller]);
  useBackGuard(controller);

  // The frame gets a copy whose action list is its own.
  const framePage = useMemo(() => page.copyWith({ appBarActions: [...page.appBarActions] }), [page]);

  const links = useMemo<LinkActions>(
    () => ({
      screens: () => {
        if (config === null) {
          throw new Error('No AppConfig is offered to this custom page');
        }
        return config.screens;
      },
      openPage: (target) => NavigationService.instance.openPage(target, navigation),
      pushSubpage: (target) => pushCustomSubpage(target, navigation),
    }),
    [config, navigation],
  );

  const refreshing = useSyncExternalStore(
    controller.pullToRefresh.subscribe,
    () => controller.pullToRefresh.refreshing,
  );

  // The web view takes all the room the frame gives the page.
  const body = (
    <View style={takesWholeArea}>
      <WebViewHost
        asset={page.htmlAsset}
        title={page.title}
        onCreated={(webView) => controller.onWebViewCreated(webView)}
        onShouldStartLoad={(url) => handleNavigationRequest(url, links)}
        onProgress={(progress) => void controller.onProgress(progress)}
        onLoadStop={() => controller.onLoadStop()}
        onLoadError={(url) => controller.onLoadError(url)}
        refreshing={refreshing}
        onRefresh={() => controller.pullToRefresh.refresh()}
      />
    </View>
  );

  return (
    <View testID={`custompage:${page.route}`} style={styles.fill}>
      <PageFrame page={framePage} body={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
