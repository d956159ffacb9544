/**
 * The operations a custom page needs of its web view, the same on devices and in the browser. Every address
 * is the web view's own text form of it; files are named by their app asset path ("downloaded_assets/...").
 */
export interface WebViewController {
  /** The address shown now; null before anything has loaded. */
  currentUrl(): Promise<string | null>;
  /** Whether the history holds an entry `steps` away from the current one (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  reload(): Promise<void>;
  /** Loads an app asset as a new history entry. */
  loadFile(asset: string): Promise<void>;
}

export interface WebViewHostProps {
  /** The app asset shown first. */
  asset: string;
  /** Accessible name of the view (the page title). */
  title: string;
  onCreated(controller: WebViewController): void;
  /** Asked before every navigation inside the view: true loads it, false keeps the view where it is. */
  onShouldStartLoad(url: string): boolean;
  /** 0 to 100. */
  onProgress(progress: number): void;
  onLoadStop(url: string | null): void;
  /** The load of `url` failed (a missing file, an address the view cannot show). */
  onLoadError(url: string): void;
  /** Pull-to-refresh: the indicator shows while this is true. */
  refreshing: boolean;
  onRefresh(): void;
}
