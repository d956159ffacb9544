import type { BannerUnit, InterstitialUnit, NativeUnit } from './AdUnit';
import type { CrashReportSettings, ServiceSettings, SplashSettings, StoreSettings } from './AppConfig';
import type { DrawerMenu } from './DrawerMenu';
import type { Screen } from './Screen';
import type { AppTheme } from './theme';

/**
 * What the entry point reads of a generated configuration: the contract every generated app (one module under
 * src/generated) fulfils. Each value is built on its first read and then kept.
 */
export interface GeneratedValues {
  readonly screens: readonly Screen[];
  readonly baseTheme: AppTheme;
  readonly bannerUnits: readonly BannerUnit[];
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly drawerMenu: DrawerMenu;
  readonly nativeUnits: readonly NativeUnit[];
  readonly splashSettings?: SplashSettings;
  readonly serviceSettings: ServiceSettings;
  /** Only an app with a shop has them. */
  readonly storeSettings?: StoreSettings;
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
