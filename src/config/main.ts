import { registerRootComponent } from 'expo';

import type { BannerUnit, InterstitialUnit, NativeUnit } from '../ads/AdUnit';
import type {
  AppConfig,
  CrashReportSettings,
  PageShownHookSettings,
  ServiceSettings,
  SplashSettings,
} from './AppConfig';
import type { DrawerMenu } from './DrawerMenu';
import type { Screen } from './Screen';
import { SelectedConfig } from './selectedConfig';
import { runGuardedStartup } from './startupSequence';
import { StartupRoot } from './startupRoot';
import type { AppTheme } from './theme';

/** What the entry point reads of a generated configuration. */
export interface GeneratedValues {
  readonly screens: readonly Screen[];
  readonly baseTheme: AppTheme;
  readonly bannerUnits: readonly BannerUnit[];
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly drawerMenu: DrawerMenu;
  readonly nativeUnits: readonly NativeUnit[];
  readonly splashSettings?: SplashSettings;
  readonly serviceSettings: ServiceSettings;
  readonly startRoute: string;
  readonly identity: {
    readonly appTitle: string;
    readonly versionName: string;
    readonly versionCode: number;
    readonly packageId: string;
    readonly builderVersion: string;
    readonly keyA: string;
    readonly keyB: string;
    readonly crashReport: CrashReportSettings;
  };
}

/** The app's entry point. */
export function main(): void {
  // Registering the root first makes the toolkit ready before anything else touches the platform; Expo mounts
  // it at once (the web build too), and it stays empty until the start-up hands it the app root.
  registerRootComponent(StartupRoot);
  runGuardedStartup(buildAppConfig(SelectedConfig));
}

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
    storeSettings: undefined,
    reservedFlag2: false,
  };
}
