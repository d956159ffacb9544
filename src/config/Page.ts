import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { ProductSearchEntry } from './ProductSearchEntry';
import type { DashboardItem, Screen } from './Screen';
import type { AppTheme } from './theme';
import { IdentityList, combineHashes, valueEquals, valueHash } from './valueEquality';

/** The kind of in-page search a page offers. */
export class SearchType {
  /** No search. */
  static readonly none = new SearchType('none');
  /** The search over the pages' keywords, opened from the app bar. */
  static readonly pages = new SearchType('pages');

  /** The search over the pages' keywords and over the given store products, which it finds by theirs. */
  static pagesAndProducts(products: readonly ProductSearchEntry[]): SearchType {
    return new SearchType('pagesAndProducts', products);
  }

  private constructor(
    readonly name: 'none' | 'pages' | 'pagesAndProducts',
    /** The products the search finds besides the pages; none but for `pagesAndProducts`. */
    readonly products: readonly ProductSearchEntry[] = [],
  ) {}

  /** Whether the page offers a search box at all. */
  get offersSearch(): boolean {
    return this.name !== 'none';
  }

  get findsProducts(): boolean {
    return this.name === 'pagesAndProducts';
  }

  toString(): string {
    return `SearchType.${this.name}`;
  }
}

/** An icon glyph of an icon font. */
export interface PageIcon {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage?: string;
  readonly matchTextDirection: boolean;
}

/** An image bundled with the app: its asset path and the source an Image view loads. */
export interface ImageRef {
  /** Path inside the app's assets, such as "downloaded_assets/file_1700000000000.jpg". */
  readonly assetPath: string;
  readonly source: ImageSourcePropType;
}

export type BoxFit = 'cover' | 'fitWidth' | 'fitHeight' | 'contain' | 'fill' | 'none' | 'scaleDown';
export type ImageRepeat = 'noRepeat' | 'repeat' | 'repeatX' | 'repeatY';
export type FilterQuality = 'none' | 'low' | 'medium' | 'high';

/** An image painted behind a box. Alignment runs from -1 (start, top) to 1 (end, bottom). */
export interface DecorationImage {
  readonly image: ImageRef;
  readonly fit: BoxFit;
  readonly alignment: { readonly x: number; readonly y: number };
  readonly repeat: ImageRepeat;
  readonly filterQuality: FilterQuality;
}

/** The context an app-bar action's menu entry runs with. */
export type AppBarActionNavigation = NavigationProp<ParamListBase>;

export interface AppBarMenuEntry {
  readonly label: string;
  onSelected(navigation: AppBarActionNavigation): void;
}

/** One action of an app bar: its toolbar view and its entry in the overflow menu. Compared by identity. */
export interface AppBarAction {
  readonly button: ReactElement;
  readonly menuEntry: AppBarMenuEntry;
}

/** A dashboard item reference: the route of the screen that holds the item, and the item's key. */
export class PageLink {
  constructor(
    readonly screenRoute: string,
    readonly itemKey: string,
  ) {}
}

/** Native-ad network keys of a dashboard. */
export class NativeAdSlots {
  constructor(readonly keys: readonly string[]) {}
}

export type PageKind = 'custom' | 'dashboard' | 'about' | 'product';

/** The fields every page kind carries, in their order. */
export interface PageFields {
  readonly route: string;
  readonly icon: PageIcon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly reservedText1?: string;
  readonly subtitle?: string;
  readonly keywords: readonly string[];
  /** "backButton", "none", "drawer" or "null". */
  readonly leadingAction?: string;
  readonly reservedFlag1: boolean;
  readonly headerImage?: DecorationImage;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly backgroundImage?: ImageRef;
  readonly showBanner: boolean;
  readonly reservedFlag2: boolean;
  readonly bannerKeys: readonly string[];
  readonly interstitialKeys: readonly string[];
  readonly reservedList: readonly unknown[];
  readonly nativeAdSlots?: NativeAdSlots;
  readonly reservedFlag3: boolean;
  readonly reservedText2?: string;
}

/**
 * The fields of a page that offers nothing beyond its route, icon and title: no search, keywords or app-bar
 * actions, no banner and no interstitials; the optional texts left out.
 */
export function plainPageFields(route: string, icon: PageIcon, title: string): PageFields {
  return {
    route,
    icon,
    title,
    searchType: SearchType.none,
    keywords: [],
    reservedFlag1: true,
    appBarActions: [],
    showBanner: false,
    reservedFlag2: true,
    bannerKeys: [],
    interstitialKeys: [],
    reservedList: [],
    reservedFlag3: false,
  };
}

/** Descriptor of one page. Two descriptors of the same kind with equal fields are equal. */
export abstract class Page implements PageFields {
  abstract readonly kind: PageKind;
  readonly route: string;
  readonly icon: PageIcon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly reservedText1?: string;
  readonly subtitle?: string;
  readonly keywords: readonly string[];
  readonly leadingAction?: string;
  readonly reservedFlag1: boolean;
  readonly headerImage?: DecorationImage;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly backgroundImage?: ImageRef;
  readonly showBanner: boolean;
  readonly reservedFlag2: boolean;
  readonly bannerKeys: readonly string[];
  readonly interstitialKeys: readonly string[];
  readonly reservedList: readonly unknown[];
  readonly nativeAdSlots?: NativeAdSlots;
  readonly reservedFlag3: boolean;
  readonly reservedText2?: string;

  protected constructor(f: PageFields) {
    this.route = f.route;
    this.icon = f.icon;
    this.title = f.title;
    this.searchType = f.searchType;
    this.reservedText1 = f.reservedText1;
    this.subtitle = f.subtitle;
    this.keywords = f.keywords;
    this.leadingAction = f.leadingAction;
    this.reservedFlag1 = f.reservedFlag1;
    this.headerImage = f.headerImage;
    this.appBarActions = f.appBarActions;
    this.theme = f.theme;
    this.backgroundImage = f.backgroundImage;
    this.showBanner = f.showBanner;
    this.reservedFlag2 = f.reservedFlag2;
    this.bannerKeys = f.bannerKeys;
    this.interstitialKeys = f.interstitialKeys;
    this.reservedList = f.reservedList;
    this.nativeAdSlots = f.nativeAdSlots;
    this.reservedFlag3 = f.reservedFlag3;
    this.reservedText2 = f.reservedText2;
  }

  /** The fields of this page in their order, as equality and the hash code see them. */
  protected valueFields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.reservedText1,
      this.subtitle,
      this.keywords,
      this.leadingAction,
      this.reservedFlag1,
      this.headerImage,
      new IdentityList(this.appBarActions),
      this.theme,
      this.backgroundImage,
      this.showBanner,
      this.reservedFlag2,
      this.bannerKeys,
      this.interstitialKeys,
      this.reservedList,
      this.nativeAdSlots,
      this.reservedFlag3,
      this.reservedText2,
    ];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Page)) return false;
    if (other.kind !== this.kind || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this))
      return false;
    return valueEquals(this.valueFields(), other.valueFields());
  }

  hashCode(): number {
    return combineHashes([valueHash(this.kind), ...this.valueFields().map(valueHash)]);
  }
}

export interface CustomPageFields extends PageFields {
  /** "downloaded_assets/custompage_<seconds>_<10 hex>/index.html" for a generated page. */
  readonly htmlAsset: string;
  readonly reservedFlags: readonly [boolean, boolean, boolean, boolean];
}

/** A local HTML page shown in the web view. */
export class CustomPage extends Page implements CustomPageFields {
  readonly kind = 'custom' as const;
  readonly htmlAsset: string;
  readonly reservedFlags: readonly [boolean, boolean, boolean, boolean];

  constructor(f: CustomPageFields) {
    super(f);
    this.htmlAsset = f.htmlAsset;
    this.reservedFlags = f.reservedFlags;
  }

  /** A new page equal to this one except for the values given. */
  copyWith(changes: { appBarActions?: readonly AppBarAction[]; htmlAsset?: string } = {}): CustomPage {
    return new CustomPage({
      ...this,
      appBarActions: changes.appBarActions ?? this.appBarActions,
      htmlAsset: changes.htmlAsset ?? this.htmlAsset,
    });
  }

  protected override valueFields(): readonly unknown[] {
    return [...super.valueFields(), this.htmlAsset, this.reservedFlags];
  }
}

export interface DashboardPageFields extends PageFields {
  readonly leadingFlags: readonly [boolean, boolean];
  /** Height of the header in logical pixels, the status bar not included. */
  readonly headerHeight: number;
  readonly trailingFlags: readonly [boolean, boolean, boolean];
  /** One link per grid item, in grid order. */
  readonly links: readonly PageLink[];
  readonly columns: number;
}

/** A grid of tiles and native-ad cards. */
export class DashboardPage extends Page implements DashboardPageFields {
  readonly kind = 'dashboard' as const;
  readonly leadingFlags: readonly [boolean, boolean];
  readonly headerHeight: number;
  readonly trailingFlags: readonly [boolean, boolean, boolean];
  readonly links: readonly PageLink[];
  readonly columns: number;
  /** The resolved items, once `items` has run; not part of equality. */
  private itemsCache?: readonly DashboardItem[];

  constructor(f: DashboardPageFields) {
    super(f);
    this.leadingFlags = f.leadingFlags;
    this.headerHeight = f.headerHeight;
    this.trailingFlags = f.trailingFlags;
    this.links = f.links;
    this.columns = f.columns;
  }

  get hasResolvedItems(): boolean {
    return this.itemsCache !== undefined;
  }

  /**
   * The dashboard's items, one per link in link order, resolved against the first screen of each link's route.
   * Resolved once: every later call returns the same list. A failed resolution throws and caches nothing.
   */
  items(screens: readonly Screen[]): readonly DashboardItem[] {
    if (this.itemsCache !== undefined) return this.itemsCache;
    const resolved = this.links.map((link) => {
      const screen = screens.find((s) => s.page.route === link.screenRoute);
      if (screen === undefined) throw new Error(`No element: no screen has the route ${link.screenRoute}`);
      return screen.itemFor(link.itemKey);
    });
    this.itemsCache = resolved;
    return resolved;
  }

  protected override valueFields(): readonly unknown[] {
    return [
      ...super.valueFields(),
      this.leadingFlags,
      this.headerHeight,
      this.trailingFlags,
      this.links,
      this.columns,
    ];
  }
}

export interface AboutPageFields extends PageFields {
  readonly developerName: string;
  /** The app's page on the builder's hub: hub address + "/hub/" + 32 hex digits + "/". */
  readonly developerPageUrl: string;
  readonly reservedAboutList: readonly unknown[];
}

export class AboutPage extends Page implements AboutPageFields {
  readonly kind = 'about' as const;
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly reservedAboutList: readonly unknown[];

  constructor(f: AboutPageFields) {
    super(f);
    this.developerName = f.developerName;
    this.developerPageUrl = f.developerPageUrl;
    this.reservedAboutList = f.reservedAboutList;
  }

  protected override valueFields(): readonly unknown[] {
    return [...super.valueFields(), this.developerName, this.developerPageUrl, this.reservedAboutList];
  }
}

export interface ProductPageFields extends PageFields {
  readonly productId: string;
}

/** The store's product screen for one product. */
export class ProductPage extends Page implements ProductPageFields {
  readonly kind = 'product' as const;
  readonly productId: string;

  constructor(f: ProductPageFields) {
    super(f);
    this.productId = f.productId;
  }

  /** The page a product search hit or recommendation opens. */
  static forProduct(title: string, productId: string): ProductPage {
    return new ProductPage({
      ...plainPageFields(
        '/shopifyproduct',
        { codePoint: 0xe59c, fontFamily: 'MaterialIcons', matchTextDirection: false },
        title,
      ),
      productId,
    });
  }

  protected override valueFields(): readonly unknown[] {
    return [...super.valueFields(), this.productId];
  }
}
