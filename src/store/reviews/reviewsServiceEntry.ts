import { atom, type Atom } from 'jotai';

import type { ReviewsService } from '../../config/ReviewsService';
import { scopeOf } from '../../shell/state/appScope';
import { readStorefrontClient, storeSettingsEntry } from '../state/entries';

/**
 * The reviews service the store settings configure, or undefined. The settings entry is asked first, then the
 * settings the storefront client was built from; a failure of either read counts as no service, so this entry
 * never fails.
 */
export const reviewsServiceEntry: Atom<ReviewsService | undefined> = atom((get) => {
  try {
    const service = get(storeSettingsEntry)?.reviewsService;
    if (service !== undefined) return service;
  } catch {
    // Asked again through the client below.
  }
  try {
    return readStorefrontClient(scopeOf(get)).storeSettings.reviewsService;
  } catch {
    return undefined;
  }
});
