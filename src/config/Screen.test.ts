/*
 * Checks that a screen finds its dashboard items by exact key, and that tiles and cards get the
 * sizes, colours and keys their constructors set. The two pages and the common look are built
 * once, when the module loads, and the cases only read them. No case expects a particular
 * generated key, since those come from a counter shared by the items made without a key of their
 * own.
 */
import { AboutPage, DashboardPage, plainPageFields } from './Page';
import {
  AboutScreen,
  DashboardButtonStyle,
  DashboardScreen,
  DashboardTileStyle,
  NativeAdCardStyle,
} from './Screen';

const fields = plainPageFields(
  '/about',
  { codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
  'About',
);
const about = new AboutPage({ ...fields, developerName: 'D', developerPageUrl: 'u', reservedAboutList: [] });
const dashboard = new DashboardPage({
  ...fields,
  route: '/d',
  leadingFlags: [true, false],
  headerHeight: 56,
  trailingFlags: [false, false, false],
  links: [],
  columns: 2,
});
const look = {
  iconTheme: {},
  image: { assetPath: 'a.jpg', source: { uri: 'a.jpg' } },
  margin: { left: 10, top: 10, right: 10, bottom: 5 },
  shape: { radius: 5, borderColor: 0xff000000, borderWidth: 1 },
  title: 'T',
  overlayColor: 0x66000000,
};

describe('Screen.itemFor', () => {
  // '/about' is the page's own route; it fails like the other two, because only the keys of the
  // item map count.
  test.each(['', 'anything', '/about'])('an about screen holds no item, so %j fails', (key) => {
    const screen = new AboutScreen(about);
    expect(screen.items.size).toBe(0);
    expect(() => screen.itemFor(key)).toThrow();
  });

  test('answers the item stored under the key, and fails for any other key', () => {
    const button = new DashboardButtonStyle({
      ...look,
      crossAxisCells: 3,
      mainAxisCells: 1,
      target: dashboard,
    });
    const screen = new DashboardScreen(dashboard, new Map([['dashboardbutton_1_aaaaaaaaaa', button]]));
    expect(screen.itemFor('dashboardbutton_1_aaaaaaaaaa')).toBe(button);
    // The pattern makes sure that the error names the key asked for, not just that something was
    // thrown.
    expect(() => screen.itemFor('dashboardbutton_1_bbbbbbbbbb')).toThrow(/dashboardbutton_1_bbbbbbbbbb/);
  });
});

describe('dashboard items', () => {
  test('tiles built from identical values are still different items with their own keys', () => {
    const a = new DashboardTileStyle({ ...look, crossAxisCells: 1, mainAxisCells: 2 });
    const b = new DashboardTileStyle({ ...look, crossAxisCells: 1, mainAxisCells: 2 });
    expect(a.key).not.toBe(b.key);
    // A key passed in is kept as it is; the counter serves only items built without one.
    expect(new DashboardTileStyle({ ...look, key: 'k', crossAxisCells: 1, mainAxisCells: 1 }).key).toBe('k');
  });

  test('constructor-set values of tiles and cards', () => {
    const tile = new DashboardTileStyle({ ...look, crossAxisCells: 4, mainAxisCells: 2 });
    expect(tile.gridTile).toEqual({ crossAxisCellCount: 4, mainAxisCellCount: 2 });
    expect(tile.cardColor).toBe(0x00b5daea);
    expect(tile.subtitle).toBe('');
    const card = new NativeAdCardStyle({
      dashboard,
      image: look.image,
      margin: look.margin,
      shape: look.shape,
    });
    expect(card.gridTile).toEqual({ crossAxisCellCount: 2, mainAxisCellCount: 1 });
    expect(card.backgroundColor).toBe(0xfff3f6f8);
    expect(card.dashboard).toBe(dashboard);
  });
});
