import { useEffect, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewController, WebViewHostProps } from './WebViewController';
import { isMirroredPath, isServed, servedAssetUrl } from './servedAsset.web';

/** Schemes an iframe can show; any other address fails to load, as it would in a device web view. */
const FRAME_SCHEMES = new Set(['http:', 'https:', 'about:', 'data:', 'blob:']);

interface FrameHistory {
  entries: string[];
  index: number;
}

/** Makes `url` the current entry; the entries ahead of the current one are dropped, as a browser does. */
function pushEntry(history: FrameHistory, url: string): void {
  history.entries = [...history.entries.slice(0, history.index + 1), url];
  history.index = history.entries.length - 1;
}

/** Where the page's own link handling is left alone: scripts and jumps within the same document. */
function staysInDocument(target: URL, documentUrl: string): boolean {
  if (target.protocol === 'javascript:') {
    return true;
  }
  // Same document and a fragment, even an empty one ("#"): the browser scrolls, nothing loads.
  const withoutHash = (url: URL) => url.href.split('#')[0];
  return target.href.includes('#') && withoutHash(target) === withoutHash(new URL(documentUrl));
}

function closestAnchor(target: EventTarget | null): Element | null {
  // The iframe's nodes belong to another window, so `instanceof Element` would fail on them.
  const node = target as (Node & Partial<Pick<Element, 'closest'>>) | null;
  if (node === null) {
    return null;
  }
  const element = typeof node.closest === 'function' ? (node as Element) : node.parentElement;
  return element?.closest('a[href]') ?? null;
}

/**
 * The browser's web view of a custom page: an iframe on the page's file, served beside the app on the same
 * origin. It gives the decisions, reports and history of the device web view: every link click in the page is
 * first put to `onShouldStartLoad`, a file that is not served is a load error (an iframe reports none of its
 * own), and it keeps its own history, so the browser's history is left as it was.
 */
export function WebViewHost(props: WebViewHostProps): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Callbacks read the props of the latest render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const history = useRef<FrameHistory>({ entries: [], index: -1 });
  /** The address the iframe was last sent to, until its load event comes. */
  const awaited = useRef<string | null>(null);
  /** Bumped by every load and at unmount, so that a check that answers late is dropped. */
  const generation = useRef(0);
  const detachClicks = useRef<(() => void) | null>(null);

  const host = useMemo(() => {
    const failLoad = (url: string): void => {
      awaited.current = null;
      latest.current.onLoadError(url);
    };

    const showInFrame = (url: string): void => {
      const view = frame.current?.contentWindow;
      if (view == null) {
        return;
      }
      awaited.current = url;
      // replace() keeps the iframe's loads out of the browser's own history.
      view.location.replace(url);
    };

    /** Loads `url`; as a new history entry when `push`, else in the current entry (steps, reload). */
    const load = async (url: string, push: boolean): Promise<void> => {
      const run = ++generation.current;
      if (push) {
        pushEntry(history.current, url);
      }
      latest.current.onProgress(0);
      let target: URL;
      try {
        target = new URL(url);
      } catch {
        failLoad(url);
        return;
      }
      if (!FRAME_SCHEMES.has(target.protocol)) {
        failLoad(url);
        return;
      }
      const ownOrigin = target.origin === window.location.origin;
      if (ownOrigin && !isMirroredPath(target.pathname)) {
        // The app's own pages are no files of the bundle: a device web view would fail on them too.
        failLoad(target.href);
        return;
      }
      if (ownOrigin && !(await isServed(target.href))) {
        if (run === generation.current) {
          failLoad(target.href);
        }
        return;
      }
      if (run === generation.current) {
        showInFrame(target.href);
      }
    };

    const onClick = (event: MouseEvent): void => {
      if (event.defaultPrevented || event.button !== 0) {
        return;
      }
      const anchor = closestAnchor(event.target);
      // The attribute as written: the resolved `href` property would lower-case "quorlanV3:" and turn a
      // relative link into an http address of this origin.
      const raw = anchor?.getAttribute('href');
      if (anchor == null || raw == null) {
        return;
      }
      if (!latest.current.onShouldStartLoad(raw)) {
        event.preventDefault();
        return;
      }
      let target: URL | null = null;
      try {
        target = new URL(raw, anchor.ownerDocument.baseURI);
      } catch {
        target = null;
      }
      if (target !== null && staysInDocument(target, anchor.ownerDocument.URL)) {
        return;
      }
      event.preventDefault();
      void load(target?.href ?? raw, true);
    };

    const onFrameLoad = (): void => {
      detachClicks.current?.();
      detachClicks.current = null;
      const element = frame.current;
      const h = history.current;
      if (element === null || h.index < 0) {
        // The iframe's first, empty document.
        return;
      }
      let href: string | null = null;
      let doc: Document | null = null;
      try {
        doc = element.contentDocument;
        href = element.contentWindow?.location.href ?? null;
      } catch {
        // Another origin's document (a data: address): it can be shown but not looked into.
      }
      if (awaited.current === null && href !== null && href !== h.entries[h.index]) {
        // The page moved by itself (a script, a form): the history follows it.
        pushEntry(h, href);
      }
      awaited.current = null;
      if (doc !== null) {
        const target = doc;
        target.addEventListener('click', onClick, true);
        detachClicks.current = () => target.removeEventListener('click', onClick, true);
      }
      latest.current.onProgress(100);
      latest.current.onLoadStop(href ?? h.entries[h.index] ?? null);
    };

    const controller: WebViewController = {
      currentUrl: async () => history.current.entries[history.current.index] ?? null,
      canGoBackOrForward: async (steps) => {
        const to = history.current.index + steps;
        return to >= 0 && to < history.current.entries.length;
      },
      goBackOrForward: async (steps) => {
        const h = history.current;
        const to = h.index + steps;
        if (steps === 0 || to < 0 || to >= h.entries.length) {
          return;
        }
        h.index = to;
        await load(h.entries[to], false);
      },
      reload: async () => {
        const h = history.current;
        if (h.index >= 0) {
          await load(h.entries[h.index], false);
        }
      },
      loadFile: (asset) => load(servedAssetUrl(asset), true),
    };

    return { controller, onFrameLoad };
  }, []);

  const initialAsset = useRef(props.asset);
  useEffect(() => {
    const loads = generation;
    const clicks = detachClicks;
    latest.current.onCreated(host.controller);
    void host.controller.loadFile(initialAsset.current);
    return () => {
      loads.current++;
      clicks.current?.();
    };
  }, [host]);

  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        title={props.title}
        data-testid="webview"
        onLoad={host.onFrameLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
