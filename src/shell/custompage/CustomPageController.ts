import type { WebViewController } from '../../platform/webview/WebViewController';
import { StateHolder } from '../state/StateHolder';
import { backSteps, errorPageAsset, errorPageMarker } from './errorPage';

/** Load states of a custom page's web view. Constant values: emitting the current one again changes nothing. */
export const CustomPageIdle = 'idle';
export const CustomPageLoading = 'loading';
export const CustomPageLoaded = 'loaded';

export type CustomPageState = typeof CustomPageIdle | typeof CustomPageLoading | typeof CustomPageLoaded;

/** The pull-to-refresh indicator of one web view (its state: shown or not); its refresh action reloads the page. */
export class PullToRefreshController extends StateHolder<boolean> {
  constructor(private readonly refreshAction: () => void) {
    super(false);
  }

  get refreshing(): boolean {
    return this.state;
  }

  /** The user pulled down: show the indicator until the next load report, and reload. */
  refresh(): void {
    this.emit(true);
    this.refreshAction();
  }

  async endRefreshing(): Promise<void> {
    this.emit(false);
  }
}

/**
 * State of one custom page screen: its web view's controller once the view reports it, the pull-to-refresh
 * indicator and the load state. It lives as long as the screen.
 */
export class CustomPageController extends StateHolder<CustomPageState> {
  webViewController: WebViewController | undefined;
  readonly pullToRefresh: PullToRefreshController;

  constructor() {
    super(CustomPageIdle);
    this.pullToRefresh = new PullToRefreshController(() => {
      // Pulled before the web view exists: the indicator shows until the first load report.
      if (this.webViewController !== undefined) {
        void this.webViewController.reload();
      }
    });
  }

  onWebViewCreated(controller: WebViewController): void {
    this.webViewController = controller;
  }

  async markLoaded(): Promise<void> {
    void this.pullToRefresh.endRefreshing();
    this.emit(CustomPageLoaded);
  }

  async onProgress(progress: number): Promise<void> {
    if (progress === 100) {
      void this.markLoaded();
    } else {
      this.emit(CustomPageLoading);
    }
  }

  onLoadStop(): void {
    void this.markLoaded();
  }

  /**
   * A failed page is replaced in the same web view by the error page, on top of the failed entry. When the
   * error page itself is what failed, asking for it again would only fail again, forever.
   */
  onLoadError(url: string | null): void {
    if (this.webViewController !== undefined && !(url ?? '').includes(errorPageMarker)) {
      void this.webViewController.loadFile(errorPageAsset);
    }
    void this.markLoaded();
  }

  /**
   * Asked before the screen's route pops: true lets it pop, false means the back step was taken inside the web
   * view's own history.
   */
  async handleBack(): Promise<boolean> {
    const webView = this.webViewController;
    if (webView === undefined) {
      return true;
    }
    const steps = backSteps(await webView.currentUrl());
    if (await webView.canGoBackOrForward(steps)) {
      await webView.goBackOrForward(steps);
      return false;
    }
    return true;
  }

  override close(): void {
    super.close();
    this.pullToRefresh.close();
  }
}
