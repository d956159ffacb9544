import type { ReactElement } from 'react';

import { AdMobBannerView } from '../../platform/ads/AdMobBannerView';
import { BannerUnit } from '../../config/AdUnit';
import { initialiseAdMobNetwork } from './networkInitialisation';

export class AdMobBanner extends BannerUnit {
  constructor(readonly unitId: string) {
    super();
  }

  get slotKey(): string {
    return 'adMobBanner';
  }

  get isAdMob(): boolean {
    return true;
  }

  initialiseNetwork(): Promise<boolean> {
    return initialiseAdMobNetwork();
  }

  buildBanner(): ReactElement {
    // One key per unit: a rebuild that picks this unit again keeps the same view, and with it the same ad.
    return <AdMobBannerView key={`banner:${this.slotKey}:${this.unitId}`} unitId={this.unitId} />;
  }
}
