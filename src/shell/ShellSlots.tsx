import { createContext, useContext, type ComponentType, type ReactElement } from 'react';

import type { Page } from '../config/Page';
import type { NativeAdCardStyle } from '../config/Screen';

/** Splash delays that arrive from outside the shell (the builder service) while the splash is up. */
export interface SplashDelaySource {
  /** Starts listening; the returned step stops it. */
  listen(onDelay: (delayMs: number) => void): () => void;
  /** Ends the source for good: the app root does so when it ends. */
  close(): void;
}

/**
 * What the layers above the shell put into its views: the bottom banner of a page, the view of a dashboard's
 * native-ad card, the splash delays. The app's composition root fills these in; a shell on its own (a test, say)
 * shows no banners and empty cards, and its splash keeps its own time.
 */
export interface ShellSlots {
  /** A banner view for the page's bottom slot, picked anew on every build of the slot; null leaves it empty. */
  pickBanner(page: Page): ReactElement | null;
  /** The view of a dashboard's native-ad card. */
  readonly NativeAdCard: ComponentType<{ readonly card: NativeAdCardStyle }>;
  readonly splashDelays: SplashDelaySource;
}

export const emptyShellSlots: ShellSlots = {
  pickBanner: () => null,
  NativeAdCard: () => null,
  splashDelays: { listen: () => () => {}, close: () => {} },
};

export const ShellSlotsContext = createContext<ShellSlots>(emptyShellSlots);

export function useShellSlots(): ShellSlots {
  return useContext(ShellSlotsContext);
}
