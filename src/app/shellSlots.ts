import { lazy } from 'react';

import { BannerRegistry } from '../ads/BannerRegistry';
import { NativeAdSlot } from '../ads/NativeAdSlot';
import { ServiceClient } from '../ads/ServiceClient';
import type { ShellSlots } from '../shell/ShellSlots';

// The storefront's code is fetched the first time a product page opens.
const loadStore = () => import('../store/storeShellSlots');
const ProductScreen = lazy(async () => ({ default: (await loadStore()).ProductScreen }));
const FullScreenGallery = lazy(async () => ({ default: (await loadStore()).FullScreenGallery }));

/**
 * The layers' parts in the shell's views: banners from the registry, native-ad cards, the service's splash delays,
 * the storefront's product screen and gallery.
 */
export const adShellSlots: ShellSlots = {
  pickBanner: (page) => BannerRegistry.instance?.pickBanner(page) ?? null,
  NativeAdCard: NativeAdSlot,
  splashDelays: {
    listen: (onDelay) => ServiceClient.instance.splashDelays.listen(onDelay),
    close: () => ServiceClient.instance.closeSplashDelays(),
  },
  ProductScreen,
  FullScreenGallery,
};
