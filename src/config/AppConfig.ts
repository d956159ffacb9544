import type { BannerUnit, InterstitialUnit, NativeUnit } from './AdUnit';
import type { DrawerMenu } from './DrawerMenu';
import type { ImageRef } from './Page';
import type { ReviewsService } from './ReviewsService';
import type { Screen } from './Screen';
import type { AppTheme, Argb } from './theme';

/** The splash screen's timing, images and progress indicator. */
export interface SplashSettings {
  readonly minDelayMs: number;
  /** Inclusive. */
  readonly maxDelayMs: number;
  /** Drawn to cover the screen. */
  readonly backgroundImage: ImageRef;
  readonly logoImage: ImageRef;
  readonly indicatorColor: Argb;
  /** Side of the indicator's square box, logical pixels. */
  readonly indicatorSize: number;
  /** The point of the background image, in image pixels, on which the indicator sits. */
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly backgroundWidth: number;
  readonly backgroundHeight: number;
}

/** The builder service: only the host of the base address is used. */
export interface ServiceSettings {
  readonly baseUrl: string;
  /** 36 characters: hex groups of 8, 4, 4, 4 and 12 with hyphens. */
  readonly appUuid: string;
  /** Key of the impression reports' signature, 8 hex digits. A secret build setting. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportSettings {
  /** The app's numeric id in the builder's system (6 digits), the user id of every report. */
  readonly appId: string;
  readonly dsn: string;
}

export interface PageShownHookSettings {
  readonly enabled: boolean;
  readonly numberA: number;
  readonly numberB: number;
  /** Same text as `AppConfig.packageId`. */
  readonly packageId: string;
  readonly textB: string;
}

/** Carried with the configuration; nothing reads it. */
export interface AuxiliarySettings {
  readonly numberA: number;
  readonly numberB: number;
  readonly flag: boolean;
}

/** The shop behind the storefront. */
export interface StoreSettings {
  /** Host name followed by "/". */
  readonly shopDomain: string;
  readonly accessToken: string;
  readonly cacheEnabled: boolean;
  /** Key of the product-reviews service; without it no reviews are shown. */
  readonly reviewsAppKey?: string;
  readonly reviewsService?: ReviewsService;
}

/** The one configuration record of the app, built once at launch and shared by every reader. */
export interface AppConfig {
  readonly appTitle: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  /** One per configured page, in route-table order. */
  readonly screens: readonly Screen[];
  readonly baseTheme: AppTheme;
  readonly drawerMenu: DrawerMenu;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly nativeUnits: readonly NativeUnit[];
  /** Initial minimum interval between two interstitials, ms. */
  readonly interstitialDelay: number;
  readonly reservedFlag1: boolean;
  readonly auxiliary: AuxiliarySettings;
  /** Absent: the app has no splash screen. */
  readonly splash?: SplashSettings;
  /** Route of the first page. */
  readonly startRoute: string;
  readonly serviceSettings: ServiceSettings;
  /** 20 upper-case letters and digits; nothing reads it. */
  readonly keyA: string;
  /** 20 upper-case letters and digits; nothing reads it. */
  readonly keyB: string;
  readonly pageShownHookSettings: PageShownHookSettings;
  readonly crashReport: CrashReportSettings;
  /** Absent: no storefront. */
  readonly storeSettings?: StoreSettings;
  readonly reservedFlag2: boolean;
}
