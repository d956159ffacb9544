import type { PageShownHookSettings } from '../config/AppConfig';
import { SingleInstance } from '../config/SingleInstance';

/**
 * Called by the page and dashboard frames after each of their builds has been shown. Its switched-on behaviour is
 * not defined for this template, so while `settings.enabled` is false (every app so far) it does nothing.
 */
export class PageShownHook {
  private static readonly single = new SingleInstance<PageShownHook>('PageShownHook');

  /** Made at its first use. */
  static get instance(): PageShownHook {
    return PageShownHook.single.obtain(() => new PageShownHook());
  }

  private current: PageShownHookSettings | undefined;

  get settings(): PageShownHookSettings {
    if (this.current === undefined) {
      throw new Error('PageShownHook.settings has not been initialised');
    }
    return this.current;
  }

  /** Set once, by the app root when its state starts; any later set is a start-up order error. */
  set settings(value: PageShownHookSettings) {
    if (this.current !== undefined) {
      throw new Error('PageShownHook.settings has already been initialised');
    }
    this.current = value;
  }

  onPageShown(): void {
    // Reading the settings enforces the start-up order (root first, frames after). Switched off, the hook has
    // nothing to do, and no app so far switches it on.
    void this.settings;
  }
}
