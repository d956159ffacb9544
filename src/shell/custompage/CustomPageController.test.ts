/*
 * These tests drive CustomPageController through a fake web view that keeps its own history list,
 * so a back step is judged by the entry it lands on as well as by the call made. The fake and the
 * controller form a loop: opening a listed address reports an error to the controller, which loads
 * the error page into the same fake. The first group covers when back moves inside the history and
 * when it lets the screen close. The second follows load reports into the load state and the
 * pull-to-refresh indicator.
 */
import type { WebViewController } from '../../platform/webview/WebViewController';
import {
  CustomPageController,
  CustomPageIdle,
  CustomPageLoaded,
  CustomPageLoading,
} from './CustomPageController';
import { errorPageAsset } from './errorPage';

/**
 * A web view with a real history: loads push entries, steps move in it, and a file listed as missing fails
 * the way a device web view does (its entry stays, and a load error is reported).
 */
class FakeWebView implements WebViewController {
  entries: string[] = [];
  /**
   * -1 means nothing is loaded: entries[-1] is undefined, so currentUrl answers null, and the
   * first open moves the index to 0.
   */
  index = -1;
  readonly moves: number[] = [];
  reloads = 0;

  constructor(
    private readonly missing: ReadonlySet<string> = new Set(),
    private readonly onError: (url: string) => void = () => {},
  ) {}

  async currentUrl(): Promise<string | null> {
    return this.entries[this.index] ?? null;
  }
  async canGoBackOrForward(steps: number): Promise<boolean> {
    // A target outside the list is refused. With two entries and index 1, -1 gives 0 and is
    // possible, while -2 gives -1 and is not.
    const to = this.index + steps;
    return to >= 0 && to < this.entries.length;
  }
  async goBackOrForward(steps: number): Promise<void> {
    // Steps are recorded so that a test can tell "no move was asked for" from a move that ended on
    // the same entry.
    this.moves.push(steps);
    this.index += steps;
  }
  async reload(): Promise<void> {
    this.reloads++;
  }
  async loadFile(asset: string): Promise<void> {
    this.open('file:///android_asset/' + asset);
  }
  /** A link followed inside the page. */
  open(url: string): void {
    // Opening from the middle of the history drops the entries ahead, as a browser does: [A, B] at
    // index 0 followed by C becomes [A, C].
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
    // The entry must be in place before the error is reported, because the handler calls back into
    // open to put the error page after it. Reported earlier, the two entries would be in the wrong
    // order.
    if (this.missing.has(url)) {
      this.onError(url);
    }
  }
}

const A = 'file:///android_asset/downloaded_assets/custompage_1/index.html';
const B = 'file:///android_asset/downloaded_assets/custompage_1/b.html';
const MISSING = 'file:///android_asset/downloaded_assets/custompage_1/missing.html';

function pageWithWebView(): { controller: CustomPageController; webView: FakeWebView } {
  const controller = new CustomPageController();
  const webView = new FakeWebView(new Set([MISSING]), (url) => controller.onLoadError(url));
  controller.onWebViewCreated(webView);
  return { controller, webView };
}

describe('CustomPageController.handleBack', () => {
  test('before the web view exists the screen closes at once', async () => {
    await expect(new CustomPageController().handleBack()).resolves.toBe(true);
  });

  test('on the first page of the screen it closes the screen', async () => {
    const { controller, webView } = pageWithWebView();
    webView.open(A);
    await expect(controller.handleBack()).resolves.toBe(true);
    expect(webView.moves).toEqual([]);
  });

  test('after a followed link it steps back one entry and keeps the screen', async () => {
    const { controller, webView } = pageWithWebView();
    webView.open(A);
    webView.open(B);
    await expect(controller.handleBack()).resolves.toBe(false);
    expect(webView.moves).toEqual([-1]);
    await expect(webView.currentUrl()).resolves.toBe(A);
  });

  test('on the error page it skips the failed entry and returns to the page before it', async () => {
    const { controller, webView } = pageWithWebView();
    webView.open(A);
    webView.open(MISSING);
    expect(webView.entries).toEqual([A, MISSING, 'file:///android_asset/' + errorPageAsset]);
    await expect(controller.handleBack()).resolves.toBe(false);
    // The history is [A, MISSING, error page] at index 2, so -2 lands on A. A single step would
    // land on MISSING, the entry that failed.
    expect(webView.moves).toEqual([-2]);
    await expect(webView.currentUrl()).resolves.toBe(A);
  });

  test('an error page over a failed first page closes the screen', async () => {
    const { controller, webView } = pageWithWebView();
    webView.open(MISSING);
    // Here the error page is at index 1, so its two steps back would reach -1. The web view
    // refuses and the screen closes without a move.
    await expect(controller.handleBack()).resolves.toBe(true);
    expect(webView.moves).toEqual([]);
  });

  test('a screen opened directly on the error page closes', async () => {
    const { controller, webView } = pageWithWebView();
    void webView.loadFile(errorPageAsset);
    await expect(controller.handleBack()).resolves.toBe(true);
  });

  test('a web view with no address yet answers "null", one step back, which is not possible', async () => {
    const { controller, webView } = pageWithWebView();
    await expect(controller.handleBack()).resolves.toBe(true);
    expect(webView.moves).toEqual([]);
  });
});

describe('CustomPageController load states and pull-to-refresh', () => {
  test('a run of progress below 100 emits loading once; 100 or a load stop emits loaded', async () => {
    const controller = new CustomPageController();
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(state));
    expect(controller.state).toBe(CustomPageIdle);
    await controller.onProgress(0);
    await controller.onProgress(30);
    await controller.onProgress(99);
    await controller.onProgress(100);
    controller.onLoadStop();
    // The three reports below 100 collapse into one loading entry, and the load stop after 100
    // adds no second loaded, since emitting the current state again notifies nobody.
    expect(seen).toEqual([CustomPageLoading, CustomPageLoaded]);
  });

  test.each([
    ['progress 100', (c: CustomPageController) => void c.onProgress(100)],
    ['a load stop', (c: CustomPageController) => c.onLoadStop()],
    ['a load error', (c: CustomPageController) => c.onLoadError(MISSING)],
  ])('refreshing ends at %s', (_name, report) => {
    const { controller, webView } = pageWithWebView();
    controller.pullToRefresh.refresh();
    expect(controller.pullToRefresh.refreshing).toBe(true);
    expect(webView.reloads).toBe(1);
    // Nothing is awaited here: onProgress and markLoaded contain no await, so their effects are
    // complete when the call returns.
    report(controller);
    expect(controller.pullToRefresh.refreshing).toBe(false);
    expect(controller.state).toBe(CustomPageLoaded);
  });

  test('pulling before the web view exists only shows the indicator until the next load report', () => {
    const controller = new CustomPageController();
    controller.pullToRefresh.refresh();
    expect(controller.pullToRefresh.refreshing).toBe(true);
    const webView = new FakeWebView();
    controller.onWebViewCreated(webView);
    // The earlier pull is not replayed as a reload once the web view arrives; only its indicator
    // is still pending.
    expect(webView.reloads).toBe(0);
    controller.onLoadStop();
    expect(controller.pullToRefresh.refreshing).toBe(false);
  });

  test('a load error puts the error page over the failed entry', () => {
    const { controller, webView } = pageWithWebView();
    webView.open(A);
    controller.onLoadError(B);
    expect(webView.entries).toEqual([A, 'file:///android_asset/' + errorPageAsset]);
    expect(controller.state).toBe(CustomPageLoaded);
  });

  test('an error page that fails itself is not asked for again', () => {
    const controller = new CustomPageController();
    const errorPage = 'file:///android_asset/' + errorPageAsset;
    const webView = new FakeWebView(new Set([MISSING, errorPage]), (url) => controller.onLoadError(url));
    controller.onWebViewCreated(webView);
    webView.open(MISSING);
    // Two entries prove that the chain stops: the error page's own failure carries its marker, so
    // no further load is requested. Without that check the fake and the controller would call each
    // other endlessly.
    expect(webView.entries).toEqual([MISSING, errorPage]);
    expect(controller.state).toBe(CustomPageLoaded);
  });
});
