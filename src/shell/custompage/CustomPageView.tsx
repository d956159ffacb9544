/*
 * Connects a page's bundled HTML file to a web view and places it inside the shared frame. One
 * controller per mounted screen receives the web view's reports, and its refresh state flows back
 * to the host as a prop. Tapped links go through the link handler, which receives the actions it
 * may take as functions bound to this screen's navigation. The back guard consults the same
 * controller, so leaving the screen depends on the web view's history.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CustomPage } from '../../config/Page';
import { WebViewHost } from '../../platform/webview/WebViewHost';
import { AppConfigContext } from '../AppConfigContext';
import { takesWholeArea } from '../frame/CrossFade';
import { PageFrame } from '../frame/PageFrame';
import { useCustomPageBackGuard } from '../backKey/customPageBackGuard';
import { NavigationService } from '../NavigationService';
import { useHolderState } from '../state/useHolderState';
import { pushCustomSubpage } from '../unnamedRoutes';
import { CustomPageController } from './CustomPageController';
import { handleNavigationRequest, type LinkActions } from './linkHandling';

export interface CustomPageViewProps {
  readonly page: CustomPage;
}

/** The screen of a custom page: its local HTML file in a web view, inside the common page frame. */
export function CustomPageView({ page }: CustomPageViewProps): ReactElement {
  const config = useContext(AppConfigContext);
  const navigation = useNavigation();
  // The initializer runs once per mount. A new controller on a later render would have lost the
  // web view, which is reported to the one that existed at creation.
  const [controller] = useState(() => new CustomPageController());
  // Closing the controller closes its pull-to-refresh holder too, so one cleanup covers both.
  useEffect(() => () => controller.close(), [controller]);
  useCustomPageBackGuard(controller);

  // The frame gets a copy whose action list is its own.
  const framePage = useMemo(() => page.copyWith({ appBarActions: [...page.appBarActions] }), [page]);

  const links = useMemo<LinkActions>(
    () => ({
      // A function, so the configuration is needed only when a link asks for it: a page without
      // one still renders, and the error arises while that link is handled.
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

  // Subscribes this component to the indicator, so a pull or a load report renders the host again
  // with the new value.
  const refreshing = useHolderState(controller.pullToRefresh);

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
