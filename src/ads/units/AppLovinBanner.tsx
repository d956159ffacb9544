/*
 * Ties an AppLovin unit id to its banner view; the SDK key is used only for initialising the
 * network.
 */
import type { ReactElement } from 'react';

import { AppLovinBannerView } from '../../platform/ads/AppLovinBannerView';
import { BannerUnit } from '../../config/AdUnit';
import { initialiseAppLovinNetwork } from './networkInitialisation';

export class AppLovinBanner extends BannerUnit {
  constructor(
    readonly unitId: string,
    readonly sdkKey: string,
  ) {
    super();
  }

  get slotKey(): string {
    return 'applovinBanner';
  }

  get isAdMob(): boolean {
    return false;
  }

  initialiseNetwork(): Promise<boolean> {
    return initialiseAppLovinNetwork(this.sdkKey);
  }

  buildBanner(): ReactElement {
    // The unit id is part of the key, so React mounts a new view when it changes.
    return <AppLovinBannerView key={`banner:${this.slotKey}:${this.unitId}`} unitId={this.unitId} />;
  }
}
