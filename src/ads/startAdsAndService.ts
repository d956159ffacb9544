import type { AppConfig } from '../config/AppConfig';
import { androidApiLevel, platformName } from '../platform/deviceInfo';
import { requestTrackingAuthorisation } from '../platform/tracking';
import { NavigationService } from '../shell/NavigationService';
import { AdPreInitialiser } from './AdPreInitialiser';
import type { AdUnit } from '../config/AdUnit';
import { BannerRegistry } from './BannerRegistry';
import { InterstitialCoordinator } from './InterstitialCoordinator';
import { NativeAdRegistry } from './NativeAdRegistry';
import { ServiceClient } from './ServiceClient';

/** The oldest Android API level that gets ads. */
const MIN_ANDROID_API_LEVEL = 20;

/**
 * Starts the builder service client and the ad networks, and registers the ad interceptors. The app's first
 * frame waits for it; its waits are the device check, the iOS tracking prompt and at most 3 s per network.
 */
export async function startAdsAndService(config: AppConfig): Promise<void> {
  const coordinator = new InterstitialCoordinator();
  // Becomes ServiceClient.instance and sends the first ping without waiting for it.
  ServiceClient.create(coordinator, config.serviceSettings);

  const os = platformName();
  if (os === 'android' && (await androidApiLevel()) < MIN_ANDROID_API_LEVEL) {
    return;
  }
  const anyUnit =
    config.nativeUnits.length > 0 || config.interstitialUnits.length > 0 || config.bannerUnits.length > 0;
  if (os === 'ios' && anyUnit) {
    await requestTrackingAuthorisation();
  }

  const units: AdUnit[] = [...config.nativeUnits, ...config.bannerUnits, ...config.interstitialUnits];

  const firstAdUnit = units.find((unit) => unit.isAppLovin || unit.isAdMob);
  if (firstAdUnit !== undefined) {
    await AdPreInitialiser.instance.run();
  }

  // One pass per network, one after the other; each initialises its network once, through its first unit.
  for (const ofNetwork of [(u: AdUnit) => u.isAdMob, (u: AdUnit) => u.isAppLovin]) {
    for (const unit of units) {
      if (!ofNetwork(unit)) continue;
      if (await unit.initialiseNetwork()) break;
    }
  }

  // No wait from here on: no navigation or ping reply can see a half-registered coordinator.
  if (config.nativeUnits.length > 0) {
    NativeAdRegistry.instance.units.push(...config.nativeUnits);
  }
  const interceptors = NavigationService.instance.interceptors;
  if (config.interstitialUnits.length > 0) {
    coordinator.units.push(...config.interstitialUnits);
    interceptors.push(coordinator);
    coordinator.setMinInterval(config.interstitialDelay);
    coordinator.markStarted();
    coordinator.startRotation();
  }
  if (config.bannerUnits.length > 0) {
    const registry = BannerRegistry.instance;
    registry.units.push(...config.bannerUnits);
    interceptors.push(registry);
    for (const unit of registry.units) {
      unit.attachRegistry(registry);
    }
  }
}
