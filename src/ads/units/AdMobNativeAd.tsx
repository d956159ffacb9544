/*
 * Ties one AdMob unit id to the view that renders it as a native ad. The load callbacks pass
 * straight through to NativeAdView together with the unit itself, so this class keeps no load
 * state.
 */
import type { ReactElement } from 'react';

import { NativeAdView } from '../NativeAdView';
import { NativeUnit, type NativeAdFailed, type NativeAdLoaded } from '../../config/AdUnit';
import { initialiseAdMobNetwork } from './networkInitialisation';

export class AdMobNativeAd extends NativeUnit {
  constructor(readonly unitId: string) {
    super();
  }

  get slotKey(): string {
    return 'adMobNative';
  }

  get isAdMob(): boolean {
    return true;
  }

  initialiseNetwork(): Promise<boolean> {
    return initialiseAdMobNetwork();
  }

  viewFactory(onFailed: NativeAdFailed, onLoaded: NativeAdLoaded): ReactElement {
    return <NativeAdView onFailed={onFailed} onLoaded={onLoaded} unitId={this.unitId} unit={this} />;
  }
}
