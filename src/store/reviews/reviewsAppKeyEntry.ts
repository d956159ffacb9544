import { atom, type Atom } from 'jotai';

import { scopeOf } from '../../shell/state/appScope';
import { readStorefrontClient } from '../state/entries';

/** What `reviewsAppKeyEntry` holds when the store configures no reviews key. */
export const UNKNOWN_REVIEWS_APP_KEY = 'Unknown';

/**
 * The reviews key of the settings the storefront client was built from, or "Unknown". Fails with the client's
 * creation error when the app has no shop.
 */
export const reviewsAppKeyEntry: Atom<string> = atom(
  (get) => readStorefrontClient(scopeOf(get)).storeSettings.reviewsAppKey ?? UNKNOWN_REVIEWS_APP_KEY,
);
