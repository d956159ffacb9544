import type { AppConfig, PageShownHookSettings } from './AppConfig';
import type { GeneratedValues } from './GeneratedValues';

/** The one configuration record of the run, from the generated values and the template's own literals. */
export function buildAppConfig(generated: GeneratedValues): AppConfig {
  // Each generated value is built on its first read; reading the screens first builds every page.
  const screens = generated.screens;
  const baseTheme = generated.baseTheme;
  const bannerUnits = generated.bannerUnits;
  const interstitialUnits = generated.interstitialUnits;
  const drawerMenu = generated.drawerMenu;
  const nativeUnits = generated.nativeUnits;
  const splash = generated.splashSettings;
  const serviceSettings = generated.serviceSettings;
  const identity = generated.identity;

  const pageShownHookSettings: PageShownHookSettings = {
    enabled: false,
    numberA: 0,
    numberB: 0,
    packageId: identity.packageId,
    textB: '',
  };

  return {
    appTitle: identity.appTitle,
    versionName: identity.versionName,
    versionCode: identity.versionCode,
    packageId: identity.packageId,
    builderVersion: identity.builderVersion,
    screens,
    baseTheme,
    drawerMenu,
    interstitialUnits,
    bannerUnits,
    nativeUnits,
    interstitialDelay: 45000,
    reservedFlag1: true,
    auxiliary: { numberA: 0, numberB: 0, flag: false },
    splash,
    startRoute: generated.startRoute,
    serviceSettings,
    keyA: identity.keyA,
    keyB: identity.keyB,
    pageShownHookSettings,
    crashReport: identity.crashReport,
    storeSettings: generated.storeSettings,
    reservedFlag2: false,
  };
}
