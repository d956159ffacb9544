import { createElement, type ReactElement } from 'react';

import type { DashboardPage } from '../config/Page';
import { SingleInstance } from '../config/SingleInstance';
import type { NativeUnit } from '../config/AdUnit';
import { NativeAdSlotBody } from './NativeAdSlotBody';
import { shuffled } from './shuffled';

/** The native units of the app; a dashboard card asks it for the slot of its ad. */
export class NativeAdRegistry {
  private static readonly single = new SingleInstance<NativeAdRegistry>('NativeAdRegistry');

  /** Made at its first use. */
  static get instance(): NativeAdRegistry {
    return NativeAdRegistry.single.obtain(() => new NativeAdRegistry());
  }

  readonly units: NativeUnit[] = [];

  /** A slot with a random unit the dashboard allows, or null (the card then shows its background only). */
  slotForDashboard(dashboard: DashboardPage, onFailed: () => void): ReactElement | null {
    const slots = dashboard.nativeAdSlots;
    if (slots === undefined || slots === null) return null;
    if (this.units.length === 0) return null;
    const eligible = this.units.filter((unit) => slots.keys.includes(unit.slotKey));
    if (eligible.length === 0) return null;
    const unit = shuffled(eligible)[0];
    return createElement(NativeAdSlotBody, {
      viewFactory: (failed: () => void, loaded: (unit: NativeUnit) => void) =>
        unit.viewFactory(failed, loaded),
      onFailed,
    });
  }
}
