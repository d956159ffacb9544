import { useEffect, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewController, WebViewHostProps } from './WebViewController';
import {
  requestOfAddress,
  requestOfForm,
  requestOfNavigateEvent,
  type FormSubmission,
  type FrameRequest,
  type LoadMode,
} from './frameRequests';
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

/** The frame's window: another realm of this origin, with constructors of its own. */
type FrameWindow = Window & typeof globalThis;

/** The Navigation API of the frame's window, where the browser has one. */
function navigationOf(view: Window): Navigation | undefined {
  return (view as Partial<Pick<Window, 'navigation'>>).navigation;
}

/** The frame's document; null while the frame shows another origin's (a data: address). */
function documentOf(element: HTMLIFrameElement): Document | null {
  try {
    return element.contentDocument;
  } catch {
    return null;
  }
}

function closestLink(target: EventTarget | null): Element | null {
  // The iframe's nodes belong to another window, so `instanceof Element` would fail on them.
  const node = target as (Node & Partial<Pick<Element, 'closest'>>) | null;
  if (node === null) {
    return null;
  }
  const element = typeof node.closest === 'function' ? (node as Element) : node.parentElement;
  return element?.closest('a[href], area[href]') ?? null;
}

/**
 * Whether a link or form opens in the frame it sits in. Any other target (a new window, the app's page above
 * the frame) would leave the web view, which has no other window: such requests are taken in the frame.
 */
function targetsOwnFrame(element: Element, submitter: Element | null = null): boolean {
  const target =
    submitter?.getAttribute('formtarget') ??
    element.getAttribute('target') ??
    element.ownerDocument.querySelector('base[target]')?.getAttribute('target') ??
    '';
  return target === '' || target.toLowerCase() === '_self';
}

/** A form's submission as its attributes, or those of the button that submits it, give it. */
function submissionOf(
  view: FrameWindow,
  form: HTMLFormElement,
  submitter: HTMLElement | null,
): FormSubmission {
  const attribute = (name: string) =>
    (submitter?.hasAttribute('form' + name) ? submitter.getAttribute('form' + name) : null) ??
    form.getAttribute(name);
  const fields: [string, string][] = [];
  new view.FormData(form, submitter ?? undefined).forEach((value, name) => {
    // A file field sends its file name in a query.
    fields.push([name, typeof value === 'string' ? value : value.name]);
  });
  return {
    action: attribute('action'),
    method: attribute('method'),
    baseUrl: form.ownerDocument.baseURI,
    documentUrl: form.ownerDocument.URL,
    fields,
  };
}

/** How long the start of a new document is watched for before its load event is left to hook it. */
const DOCUMENT_WATCH_MS = 3000;

/**
 * The browser's web view of a custom page: an iframe on the page's file, served beside the app on the same
 * origin. It gives the decisions, reports and history of the device web view: every navigation of the frame
 * is first put to `onShouldStartLoad` on the address the browser resolved (in the device's form for the
 * app's own files) and, when allowed, loaded by the host itself; a file that is not served is a load error
 * (an iframe reports none of its own); and it keeps its own history, so the browser's history is left as it
 * was.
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
  const mounted = useRef(true);

  const host = useMemo(() => {
    /** Set while the host itself sends the frame somewhere: that navigation was decided already. */
    let steering = false;
    /** Counts the frame's load events; a watch for a new document ends at the next one. */
    let frameLoads = 0;
    /** Documents whose window is hooked; the frame's window object itself stays the same across them. */
    const hooked = new WeakSet<Document>();
    const ownOrigin = window.location.origin;

    const failLoad = (url: string): void => {
      awaited.current = null;
      latest.current.onLoadError(url);
    };

    const showInFrame = (url: string): void => {
      const element = frame.current;
      const view = element?.contentWindow;
      if (element == null || view == null) {
        return;
      }
      awaited.current = url;
      const previous = documentOf(element);
      steering = true;
      try {
        // replace() keeps the iframe's loads out of the browser's own history.
        view.location.replace(url);
      } finally {
        steering = false;
      }
      watchForNextDocument(previous);
    };

    /**
     * Loads `url`: as a new history entry (`push`), in place of the current one (`replace`), or as the current
     * one (`current`: history steps, reload).
     */
    const load = async (url: string, mode: LoadMode | 'current'): Promise<void> => {
      const run = ++generation.current;
      const h = history.current;
      if (mode === 'push' || h.index < 0) {
        pushEntry(h, url);
      } else if (mode === 'replace') {
        h.entries = h.entries.map((entry, index) => (index === h.index ? url : entry));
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
      const ownFile = target.origin === ownOrigin;
      if (ownFile && !isMirroredPath(target.pathname)) {
        // The app's own pages are no files of the bundle: a device web view would fail on them too.
        failLoad(target.href);
        return;
      }
      if (ownFile && !(await isServed(target.href))) {
        if (run === generation.current) {
          failLoad(target.href);
        }
        return;
      }
      if (run === generation.current) {
        showInFrame(target.href);
      }
    };

    const stepHistory = async (steps: number): Promise<void> => {
      const h = history.current;
      const to = h.index + steps;
      if (steps === 0 || to < 0 || to >= h.entries.length) {
        return;
      }
      h.index = to;
      await load(h.entries[to], 'current');
    };

    /** Puts a request of the page to the link decision, and loads it when the decision allows. */
    const ask = (request: FrameRequest): void => {
      if (request.kind !== 'decide' || !mounted.current) {
        return;
      }
      if (latest.current.onShouldStartLoad(request.address)) {
        void load(request.url, request.mode);
      }
    };

    /**
     * Hooks one document's window, so that every way the page has to navigate reaches the decision: the
     * Navigation API sees links, forms, scripts that set the location and refresh tags; links and forms aimed
     * at another window, `window.open` and programmatic form submits it does not see, and without it (older
     * browsers) links and forms are watched directly.
     */
    const hookWindow = (view: FrameWindow): void => {
      if (hooked.has(view.document)) {
        return;
      }
      hooked.add(view.document);
      const navigation = navigationOf(view);
      const seesNavigations = navigation !== undefined && typeof navigation.addEventListener === 'function';

      /** A request that the frame takes itself, as the one window of a device web view does. */
      const takeInFrame = (request: FrameRequest): void => {
        if (request.kind === 'decide') {
          ask(request);
        } else if (request.url !== undefined) {
          // A fragment jump or a script address: the page's own handling, in this frame.
          view.location.assign(request.url);
        }
      };

      if (seesNavigations) {
        navigation.addEventListener('navigate', (event) => {
          if (steering) {
            return;
          }
          const request = requestOfNavigateEvent(event, ownOrigin);
          if (request.kind === 'decide') {
            event.preventDefault();
            ask(request);
          } else if (!event.destination.sameDocument) {
            // A reload or history step of the page's own: its next document is hooked as early.
            watchForNextDocument(view.document);
          }
        });
      }

      const onClick = (event: MouseEvent): void => {
        const button = event.type === 'auxclick' ? 1 : 0;
        if (event.defaultPrevented || event.button !== button) {
          return;
        }
        const link = closestLink(event.target);
        if (link === null) {
          return;
        }
        // A modifier key or the middle button opens a link in a new window.
        const elsewhere =
          !targetsOwnFrame(link) || button === 1 || event.ctrlKey || event.metaKey || event.shiftKey;
        if (seesNavigations && !elsewhere) {
          return;
        }
        const document = link.ownerDocument;
        const request = requestOfAddress(
          link.getAttribute('href'),
          document.baseURI,
          document.URL,
          ownOrigin,
        );
        if (request.kind === 'page' && !elsewhere) {
          return;
        }
        event.preventDefault();
        takeInFrame(request);
      };

      const submitInFrame = (form: HTMLFormElement, submitter: HTMLElement | null): boolean => {
        const request = requestOfForm(submissionOf(view, form, submitter), ownOrigin);
        if (request.kind === 'page') {
          return false;
        }
        ask(request);
        return true;
      };

      const onSubmit = (event: SubmitEvent): void => {
        const form = event.target as HTMLFormElement | null;
        if (event.defaultPrevented || form?.tagName !== 'FORM') {
          return;
        }
        if (seesNavigations && targetsOwnFrame(form, event.submitter)) {
          return;
        }
        if (submitInFrame(form, event.submitter)) {
          event.preventDefault();
        }
      };

      // Listened to last, on the window, so that a page that handles a link or form itself keeps it.
      view.addEventListener('click', onClick);
      view.addEventListener('auxclick', onClick);
      view.addEventListener('submit', onSubmit);

      // form.submit() sends no submit event.
      const formPrototype = view.HTMLFormElement.prototype;
      const nativeSubmit = formPrototype.submit;
      formPrototype.submit = function submit(this: HTMLFormElement) {
        if ((seesNavigations && targetsOwnFrame(this)) || !submitInFrame(this, null)) {
          nativeSubmit.call(this);
        }
      };

      // JavaScript may not open windows, and there is one window only: an address the page opens is a
      // request of this frame. No window is handed back.
      view.open = (url?: string | URL) => {
        takeInFrame(requestOfAddress(url, view.document.baseURI, view.document.URL, ownOrigin));
        return null;
      };

      // The frame's documents are replaced, not stacked, in the browser's history: a step that the page's own
      // entries of this document (fragments) cannot take is a step in the web view's history, never one of the
      // app's page. Entries that the browser keeps of an earlier document in the frame are not the web view's.
      const nativeGo = view.history.go.bind(view.history);
      const go = (steps: number): void => {
        const current = navigation?.currentEntry;
        const target = current == null ? undefined : navigation?.entries()[current.index + steps];
        if (steps === 0 || target?.sameDocument === true) {
          nativeGo(steps);
        } else {
          void stepHistory(steps);
        }
      };
      view.history.back = () => go(-1);
      view.history.forward = () => go(1);
      view.history.go = (delta?: number) => go(Math.trunc(Number(delta) || 0));
    };

    /**
     * Hooks the document that is to replace `previous` as soon as it exists, before its own scripts run; the
     * frame's load event, which comes after them, would be too late for a page that navigates as it loads.
     * A message channel turns faster than timers, whose delays would let the first scripts run unhooked.
     */
    const watchForNextDocument = (previous: Document | null): void => {
      const run = generation.current;
      const loads = frameLoads;
      const started = Date.now();
      const channel = new MessageChannel();
      const look = (): void => {
        const element = frame.current;
        if (
          !mounted.current ||
          element === null ||
          run !== generation.current ||
          loads !== frameLoads ||
          Date.now() - started > DOCUMENT_WATCH_MS
        ) {
          channel.port1.close();
          return;
        }
        const document = documentOf(element);
        if (document !== null && document !== previous && element.contentWindow !== null) {
          channel.port1.close();
          hookWindow(element.contentWindow as FrameWindow);
          return;
        }
        channel.port2.postMessage(null);
      };
      channel.port1.onmessage = look;
      look();
    };

    const onFrameLoad = (): void => {
      frameLoads++;
      const element = frame.current;
      const h = history.current;
      if (element === null || h.index < 0) {
        // The iframe's first, empty document.
        return;
      }
      let href: string | null = null;
      try {
        href = element.contentWindow?.location.href ?? null;
      } catch {
        // Another origin's document (a data: address): it can be shown but not looked into.
      }
      if (awaited.current === null && href !== null && href !== h.entries[h.index]) {
        // The page moved unasked (a step in the browser's own history, or a script where the browser has no
        // Navigation API): the history follows it.
        pushEntry(h, href);
      }
      awaited.current = null;
      if (href !== null && element.contentWindow !== null) {
        hookWindow(element.contentWindow as FrameWindow);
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
      goBackOrForward: stepHistory,
      reload: async () => {
        const h = history.current;
        if (h.index >= 0) {
          await load(h.entries[h.index], 'current');
        }
      },
      loadFile: (asset) => load(servedAssetUrl(asset), 'push'),
    };

    return { controller, onFrameLoad };
  }, []);

  const initialAsset = useRef(props.asset);
  useEffect(() => {
    const loads = generation;
    const alive = mounted;
    alive.current = true;
    latest.current.onCreated(host.controller);
    void host.controller.loadFile(initialAsset.current);
    return () => {
      alive.current = false;
      loads.current++;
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

// Opaque, as a device web view is: a page that sets no background of its own shows on white.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  display: 'block',
  backgroundColor: '#fff',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
