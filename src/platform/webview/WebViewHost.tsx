import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { bundledFilesBaseUrl } from './bundledFiles';
import type { WebViewController, WebViewHostProps } from './WebViewController';

// Every address must reach onShouldStartLoadWithRequest: one left off this list would go to the system
// opener unasked, and the internal scheme above all must be answered by the app.
const ORIGIN_WHITELIST = ['quorlanV3://*', 'quorlanv3://*', '*'];

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

interface Position {
  url: string | null;
  canGoBack: boolean;
  canGoForward: boolean;
}

/**
 * The device web view of a custom page, on react-native-webview, loading its files from the app bundle.
 */
export function WebViewHost(props: WebViewHostProps): ReactElement {
  const base = useMemo(() => bundledFilesBaseUrl(), []);
  const webView = useRef<WebView>(null);
  // Callbacks read the props of the latest render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [source, setSource] = useState(() => ({ uri: base + props.asset }));
  const sourceUri = useRef(source.uri);
  const position = useRef<Position>({ url: null, canGoBack: false, canGoForward: false });
  // The library reports only whether one step back is possible. Two steps are known in the one case that
  // needs them: a file loaded right after a failed load sits on the failed entry, and whether that entry had
  // history below it was reported with the failure.
  const lastFailure = useRef<{ canGoBack: boolean } | null>(null);
  const onFailedEntry = useRef<{ uri: string; failedCanGoBack: boolean } | null>(null);
  const [atTop, setAtTop] = useState(true);

  const controller = useMemo<WebViewController>(
    () => ({
      currentUrl: async () => position.current.url,
      canGoBackOrForward: async (steps) => {
        const { url, canGoBack, canGoForward } = position.current;
        if (steps === 0) return true;
        if (steps === 1) return canGoForward;
        if (steps === -1) return canGoBack;
        const stacked = onFailedEntry.current;
        if (
          steps === -2 &&
          stacked !== null &&
          url !== null &&
          withoutFragment(url) === withoutFragment(stacked.uri)
        ) {
          return canGoBack && stacked.failedCanGoBack;
        }
        return false;
      },
      goBackOrForward: async (steps) => {
        if (steps === -1) {
          webView.current?.goBack();
        } else if (steps === 1) {
          webView.current?.goForward();
        } else if (steps !== 0) {
          webView.current?.injectJavaScript(`history.go(${Math.trunc(steps)}); true;`);
        }
      },
      reload: async () => webView.current?.reload(),
      loadFile: async (asset) => {
        // A new source object is a new load request, even for the address loaded before: the fragment keeps
        // two requests for the same file apart.
        const failure = lastFailure.current;
        lastFailure.current = null;
        const file = base + asset;
        const uri = sourceUri.current === file ? `${file}#${Date.now()}` : file;
        sourceUri.current = uri;
        onFailedEntry.current = failure === null ? null : { uri, failedCanGoBack: failure.canGoBack };
        setSource({ uri });
      },
    }),
    [base],
  );

  useEffect(() => {
    latest.current.onCreated(controller);
  }, [controller]);

  const track = (state: Position & { url: string }): void => {
    position.current = { url: state.url, canGoBack: state.canGoBack, canGoForward: state.canGoForward };
  };

  const view = (
    <WebView
      ref={webView}
      testID="webview"
      accessibilityLabel={props.title}
      source={source}
      style={styles.webView}
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={(request) => latest.current.onShouldStartLoad(request.url)}
      onNavigationStateChange={track}
      onLoadProgress={(event) => latest.current.onProgress(Math.round(event.nativeEvent.progress * 100))}
      onLoad={(event) => {
        track(event.nativeEvent);
        latest.current.onLoadStop(event.nativeEvent.url ?? null);
      }}
      onError={(event) => {
        // Keeps the library's own error view away: the app shows its error page in the same web view.
        event.preventDefault();
        lastFailure.current = { canGoBack: event.nativeEvent.canGoBack };
        track(event.nativeEvent);
        latest.current.onLoadError(event.nativeEvent.url);
      }}
      onScroll={
        Platform.OS === 'android' ? (event) => setAtTop(event.nativeEvent.contentOffset.y <= 0) : undefined
      }
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      mediaPlaybackRequiresUserAction={false}
      cacheEnabled
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // Android
      minimumFontSize={8}
      scalesPageToFit={false}
      textZoom={100}
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      domStorageEnabled
      allowFileAccess
      setSupportMultipleWindows={false}
      // iOS
      allowingReadAccessToURL={Platform.OS === 'ios' ? base : undefined}
      allowsInlineMediaPlayback
      allowsBackForwardNavigationGestures
      allowsLinkPreview
      allowsAirPlayForMediaPlayback
      allowsPictureInPictureMediaPlayback
      pullToRefreshEnabled
    />
  );

  if (Platform.OS !== 'android') {
    return view;
  }
  // The Android web view has no pull-to-refresh of its own. The refresh control only listens while the page
  // is scrolled to its top, so pulling down inside a scrolled page scrolls it instead.
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} enabled={atTop} />
      }
    >
      {view}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  webView: { flex: 1 },
});
