import { createContext } from 'react';

import type { NativeAdCardStyle } from '../config/Screen';

/**
 * Raised by a native-ad card whose ad could not be loaded, so that the
 * dashboard holding it can drop the card from its grid.
 */
export class NativeAdFailedNotification {
  constructor(readonly card: NativeAdCardStyle) {}
}

export type NativeAdFailedNotifier = (notification: NativeAdFailedNotification) => void;

/**
 * The nearest dashboard offers its notifier here; outside a dashboard a failed
 * card has nobody to tell, hence the no-op default.
 */
export const NativeAdFailedContext = createContext<NativeAdFailedNotifier>(() => {});
