import { BannerRegistry } from '../ads/BannerRegistry';
import { NativeAdSlot } from '../ads/NativeAdSlot';
import { ServiceClient } from '../ads/ServiceClient';
import type { ShellSlots } from '../shell/ShellSlots';
import { storefrontSlots } from './storefrontSlots';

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
  ...storefrontSlots,
};
