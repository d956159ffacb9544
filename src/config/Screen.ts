import type { AboutPage, CustomPage, DashboardPage, ImageRef, Page } from './Page';
import type { Argb, IconThemeData, RoundedShape, ThemeTextStyle } from './theme';

/** An item's place in a dashboard grid, in cells: columns across, square cells down. */
export interface GridTile {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type { RoundedShape };

let lastItemKey = 0;

/** A fresh view identity key: two items built from identical values are still different items. */
function newItemKey(prefix: string): string {
  lastItemKey += 1;
  return `${prefix}#${lastItemKey}`;
}

export interface DashboardTileStyleFields {
  readonly crossAxisCells: number;
  /** Read by nothing; kept with the tile as configured. */
  readonly iconTheme: IconThemeData;
  /** Covers the tile. */
  readonly image: ImageRef;
  /** The view identity key; a new one when absent. */
  readonly key?: string;
  readonly mainAxisCells: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly subtitleStyle?: ThemeTextStyle;
  readonly title: string;
  /** The strip behind the title at the bottom of the tile. */
  readonly overlayColor: Argb;
  readonly titleStyle?: ThemeTextStyle;
  readonly onTap?: () => void;
}

/** A tile of a dashboard grid. The shell draws it. */
export class DashboardTileStyle {
  readonly kind: 'tile' | 'button' = 'tile';
  readonly key: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly gridTile: GridTile;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  /** Always fully transparent. */
  readonly cardColor: Argb = 0x00b5daea;
  readonly image: ImageRef;
  readonly title: string;
  readonly subtitle: string = '';
  readonly titleStyle?: ThemeTextStyle;
  readonly subtitleStyle?: ThemeTextStyle;
  readonly overlayColor: Argb;
  readonly reservedFlag: boolean = false;
  readonly iconTheme: IconThemeData;
  readonly onTap?: () => void;

  constructor(f: DashboardTileStyleFields) {
    this.key = f.key ?? newItemKey('tile');
    this.crossAxisCells = f.crossAxisCells;
    this.mainAxisCells = f.mainAxisCells;
    this.gridTile = { crossAxisCellCount: f.crossAxisCells, mainAxisCellCount: f.mainAxisCells };
    this.margin = f.margin;
    this.shape = f.shape;
    this.image = f.image;
    this.title = f.title;
    this.titleStyle = f.titleStyle;
    this.subtitleStyle = f.subtitleStyle;
    this.overlayColor = f.overlayColor;
    this.iconTheme = f.iconTheme;
    this.onTap = f.onTap;
  }
}

export interface DashboardButtonStyleFields extends Omit<DashboardTileStyleFields, 'onTap'> {
  /** The page the tile opens. */
  readonly target: Page;
}

/** A tile that opens its target page through the navigation service when tapped. */
export class DashboardButtonStyle extends DashboardTileStyle {
  override readonly kind = 'button' as const;
  readonly target: Page;

  constructor(f: DashboardButtonStyleFields) {
    super(f);
    this.target = f.target;
  }
}

export interface NativeAdCardStyleFields {
  /** The dashboard whose native-ad slots the card serves. */
  readonly dashboard: DashboardPage;
  /** Painted behind the ad. */
  readonly image: ImageRef;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
}

/** A native-ad card of a dashboard grid, two columns wide and one cell high. The ad layer draws it. */
export class NativeAdCardStyle {
  readonly kind = 'nativeAdCard' as const;
  readonly key: string;
  readonly dashboard: DashboardPage;
  readonly gridTile: GridTile = { crossAxisCellCount: 2, mainAxisCellCount: 1 };
  readonly backgroundColor: Argb = 0xfff3f6f8;
  readonly image: ImageRef;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;

  constructor(f: NativeAdCardStyleFields) {
    this.key = newItemKey('nativeadcard');
    this.dashboard = f.dashboard;
    this.image = f.image;
    this.shape = f.shape;
    this.margin = f.margin;
  }
}

/** One child of a dashboard grid. */
export type DashboardItem = DashboardTileStyle | NativeAdCardStyle;

export type ScreenKind = 'about' | 'dashboard' | 'custom';

/** One entry of the route table: a page and the dashboard items this screen keeps for the dashboards. */
export abstract class Screen<P extends Page = Page> {
  abstract readonly kind: ScreenKind;

  constructor(
    readonly page: P,
    /** Keeps insertion order. */
    readonly items: ReadonlyMap<string, DashboardItem> = new Map(),
  ) {}

  /** The item stored under the key; an absent key is a configuration error and throws. */
  itemFor(key: string): DashboardItem {
    const item = this.items.get(key);
    if (item === undefined)
      throw new Error(`No dashboard item under the key ${key} on the screen of ${this.page.route}`);
    return item;
  }
}

export class AboutScreen extends Screen<AboutPage> {
  readonly kind = 'about' as const;

  constructor(page: AboutPage) {
    super(page, new Map());
  }
}

export class DashboardScreen extends Screen<DashboardPage> {
  readonly kind = 'dashboard' as const;
}

export class CustomPageScreen extends Screen<CustomPage> {
  readonly kind = 'custom' as const;
}
