import { BannerRegistry } from '../ads/BannerRegistry';
import { NativeAdSlot } from '../ads/NativeAdSlot';
import { ServiceClient } from '../ads/ServiceClient';
import type { ShellSlots } from '../shell/ShellSlots';

/** The ads' parts in the shell's views: banners from the registry, native-ad cards, the service's splash delays. */
export const adShellSlots: ShellSlots = {
  pickBanner: (page) => BannerRegistry.instance?.pickBanner(page) ?? null,
  NativeAdCard: NativeAdSlot,
  splashDelays: {
    listen: (onDelay) => ServiceClient.instance.splashDelays.listen(onDelay),
    close: () => ServiceClient.instance.closeSplashDelays(),
  },
};
