/*
 * Checks the page descriptors: value equality with matching hash codes, copying a custom page, and
 * the one-time resolution of a dashboard's links into items. Small factories build complete pages
 * from default fields plus overrides, so a test names just the field it is about. Action, link and
 * slot objects are shared on purpose, because the equality cases depend on whether two pages hold
 * the same instance.
 */
import {
  AboutPage,
  CustomPage,
  DashboardPage,
  NativeAdSlots,
  PageLink,
  ProductPage,
  SearchType,
  type AppBarAction,
  type CustomPageFields,
  type DashboardPageFields,
  type PageFields,
} from './Page';
import { CustomPageScreen, DashboardScreen, DashboardTileStyle, type DashboardItem } from './Screen';
import { buildBaseTheme, buildColorScheme, buildCustomPageTheme } from './theme';

const scheme = buildColorScheme();
const base = buildBaseTheme(scheme);

const image = { assetPath: 'downloaded_assets/file_1.jpg', source: { uri: 'file_1.jpg' } };

/**
 * Each call builds a new icon, new lists and a new theme, so two pages made from it are equal by
 * value and not because they share these objects. The overrides are spread last and win over the
 * defaults.
 */
function pageFields(overrides: Partial<PageFields> = {}): PageFields {
  return {
    route: '/custompage_1_aaaaaaaaaa',
    icon: { codePoint: 0xf1c9, fontFamily: 'FontAwesome5', matchTextDirection: false },
    title: 'Title',
    searchType: SearchType.none,
    reservedText1: '',
    subtitle: '',
    keywords: ['soil', 'compost'],
    leadingAction: 'backButton',
    reservedFlag1: true,
    appBarActions: [],
    theme: buildCustomPageTheme(base, scheme),
    showBanner: true,
    reservedFlag2: true,
    bannerKeys: ['applovinBanner', 'adMobBanner'],
    interstitialKeys: ['applovinInterstitial'],
    reservedList: [],
    reservedFlag3: false,
    reservedText2: 'null',
    ...overrides,
  };
}

const custom = (overrides: Partial<CustomPageFields> = {}): CustomPage =>
  new CustomPage({
    ...pageFields(),
    htmlAsset: 'downloaded_assets/custompage_1_aaaaaaaaaa/index.html',
    reservedFlags: [true, true, true, false],
    ...overrides,
  });

/**
 * Pages with separately built links or slots are expected to be unequal, so the cases that expect
 * equal dashboards need these shared instances.
 */
const sharedLinks = [new PageLink('/custompage_1_aaaaaaaaaa', '/dashboard_1_bbbbbbbbbb')];
const sharedSlots = new NativeAdSlots(['adMobNative']);

const dashboard = (overrides: Partial<DashboardPageFields> = {}): DashboardPage =>
  new DashboardPage({
    ...pageFields({ route: '/dashboard_1_bbbbbbbbbb', leadingAction: 'none', nativeAdSlots: sharedSlots }),
    leadingFlags: [true, false],
    headerHeight: 56,
    trailingFlags: [false, false, false],
    links: sharedLinks,
    columns: 2,
    ...overrides,
  });

/**
 * The button is never rendered here, so null stands in for the element.
 */
const action: AppBarAction = { button: null as never, menuEntry: { label: 'Share', onSelected: () => {} } };
/**
 * Shares the button value and even the menu entry with the action above; just the outer object
 * differs, which isolates the comparison by identity.
 */
const sameLookingAction: AppBarAction = { button: null as never, menuEntry: action.menuEntry };

describe('page equality and hash code', () => {
  // Each row holds two factories that run separately, so even the first row compares two distinct
  // pages and passes the identity shortcut of equals.
  test.each<[string, () => unknown, () => unknown, boolean]>([
    ['the same object', () => custom(), () => custom(), true],
    [
      'equal values in different list objects',
      () => custom(),
      () => custom({ keywords: ['soil', 'compost'] }),
      true,
    ],
    [
      'separately built equal themes',
      () => custom({ theme: buildCustomPageTheme(base, scheme) }),
      () => custom(),
      true,
    ],
    ['keywords in another order', () => custom(), () => custom({ keywords: ['compost', 'soil'] }), false],
    [
      'one more banner key',
      () => custom(),
      () => custom({ bannerKeys: ['applovinBanner', 'adMobBanner', 'x'] }),
      false,
    ],
    ['another html asset', () => custom(), () => custom({ htmlAsset: 'assets/other.html' }), false],
    ['another reserved flag', () => custom(), () => custom({ reservedFlag3: true }), false],
    [
      'the same app-bar action object',
      () => custom({ appBarActions: [action] }),
      () => custom({ appBarActions: [action] }),
      true,
    ],
    [
      'equal-looking app-bar actions (identity)',
      () => custom({ appBarActions: [action] }),
      () => custom({ appBarActions: [sameLookingAction] }),
      false,
    ],
    ['dashboards sharing link and slot records', () => dashboard(), () => dashboard(), true],
    [
      'dashboards with separately built equal links',
      () => dashboard(),
      () => dashboard({ links: [new PageLink('/custompage_1_aaaaaaaaaa', '/dashboard_1_bbbbbbbbbb')] }),
      false,
    ],
    [
      'dashboards with separately built equal slots',
      () => dashboard(),
      () => dashboard({ nativeAdSlots: new NativeAdSlots(['adMobNative']) }),
      false,
    ],
    [
      'a custom page and a dashboard with the same route and title',
      () => custom({ route: '/x' }),
      () => dashboard({ route: '/x' }),
      false,
    ],
    [
      'a page and something that is not a page',
      () => custom(),
      () => ({ route: '/custompage_1_aaaaaaaaaa' }),
      false,
    ],
  ])('%s', (_, makeA, makeB, equal) => {
    // Some rows build a dashboard; the cast merely gives access to equals and hashCode, which both
    // kinds inherit.
    const a = makeA() as CustomPage;
    const b = makeB();
    expect(a.equals(b)).toBe(equal);
    // Equality must hold in both directions, but the plain object of the last row has no equals to
    // call. Hashes are compared for equal pages alone, since unequal pages may share one.
    if (b instanceof CustomPage || b instanceof DashboardPage) {
      expect(b.equals(a)).toBe(equal);
      if (equal) expect(a.hashCode()).toBe(b.hashCode());
    }
  });

  test('a dashboard whose items were resolved stays equal to one that was not, with the same hash', () => {
    const tile = new DashboardTileStyle(tileFields());
    const resolved = dashboard();
    const fresh = dashboard();
    // The shared link asks for the item "/dashboard_1_bbbbbbbbbb" on the screen with the route
    // "/custompage_1_aaaaaaaaaa", so the screen's map needs exactly that key. Resolving fills the
    // item cache, which valueFields leaves out.
    resolved.items([new CustomPageScreen(custom(), new Map([['/dashboard_1_bbbbbbbbbb', tile]]))]);
    expect(resolved.hasResolvedItems).toBe(true);
    expect(resolved.equals(fresh)).toBe(true);
    expect(resolved.hashCode()).toBe(fresh.hashCode());
  });

  test('equal pages collapse in a set keyed by hash and equality', () => {
    const pages = [custom(), custom({ keywords: ['soil', 'compost'] }), custom({ title: 'Other' })];
    const unique: CustomPage[] = [];
    // Looks pages up as a hash set would, by hash first and then equality. The second page falls
    // together with the first, and the third stays because of its title, so three pages become
    // two.
    for (const p of pages)
      if (!unique.some((u) => u.hashCode() === p.hashCode() && u.equals(p))) unique.push(p);
    expect(unique.map((p) => p.title)).toEqual(['Title', 'Other']);
  });

  test('about and product pages compare their own fields too', () => {
    const about = (name: string) =>
      new AboutPage({
        ...pageFields({ route: '/about' }),
        developerName: name,
        developerPageUrl: 'https://hub/hub/0/',
        reservedAboutList: [],
      });
    expect(about('A').equals(about('A'))).toBe(true);
    expect(about('A').equals(about('B'))).toBe(false);
    // Product pages made here share route, icon and title, so the product id alone decides the
    // result.
    expect(ProductPage.forProduct('Mug', 'gid://1').equals(ProductPage.forProduct('Mug', 'gid://1'))).toBe(
      true,
    );
    expect(ProductPage.forProduct('Mug', 'gid://1').equals(ProductPage.forProduct('Mug', 'gid://2'))).toBe(
      false,
    );
  });
});

describe('CustomPage.copyWith', () => {
  test('with no argument gives an equal but separate page', () => {
    const page = custom({ appBarActions: [action] });
    const copy = page.copyWith();
    expect(copy).not.toBe(page);
    // The copy receives the very same action object; a rebuilt action would make the pages
    // unequal, as actions compare by identity.
    expect(copy.equals(page)).toBe(true);
  });

  test('replacing only the html asset keeps everything else', () => {
    const page = custom({ appBarActions: [action] });
    const copy = page.copyWith({ htmlAsset: 'assets/flarion_sys_quorlan_error_page.html' });
    expect(copy.htmlAsset).toBe('assets/flarion_sys_quorlan_error_page.html');
    expect(copy.route).toBe(page.route);
    expect(copy.title).toBe(page.title);
    // toBe checks that theme and lists are passed on by reference, not rebuilt.
    expect(copy.theme).toBe(page.theme);
    expect(copy.interstitialKeys).toBe(page.interstitialKeys);
    expect(copy.bannerKeys).toBe(page.bannerKeys);
    expect(copy.appBarActions).toBe(page.appBarActions);
    expect(copy.reservedFlags).toEqual([true, true, true, false]);
    expect(copy.equals(page)).toBe(false);
  });

  test('new actions do not touch the configured page', () => {
    const page = custom();
    // Spreading creates a new list, so the configured page's own empty list stays as it was.
    const actions = [...page.appBarActions, action];
    const copy = page.copyWith({ appBarActions: actions });
    expect(copy.appBarActions).toEqual([action]);
    expect(page.appBarActions).toEqual([]);
  });
});

function tileFields() {
  return {
    crossAxisCells: 1,
    iconTheme: {},
    image,
    mainAxisCells: 1,
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    shape: { radius: 0, borderColor: 0, borderWidth: 0 },
    title: 'tile',
    overlayColor: 0,
  };
}

describe('DashboardPage.items', () => {
  const tileA = new DashboardTileStyle(tileFields());
  const tileB = new DashboardTileStyle(tileFields());
  const pageScreen = new CustomPageScreen(
    custom({ route: '/c' }),
    new Map<string, DashboardItem>([['/d', tileA]]),
  );
  // Has the same route as pageScreen but leads to the other tile; a search by route stops at
  // whichever screen comes first.
  const laterTwin = new CustomPageScreen(
    custom({ route: '/c' }),
    new Map<string, DashboardItem>([['/d', tileB]]),
  );

  test('resolves links in order through the first screen of each route, then returns the same list', () => {
    const own = new DashboardTileStyle(tileFields());
    // The first link points at an item on the dashboard's own screen, giving own; the second goes
    // through "/c" to tileA.
    const d = dashboard({ route: '/d', links: [new PageLink('/d', 'k'), new PageLink('/c', '/d')] });
    const screens = [pageScreen, new DashboardScreen(d, new Map([['k', own]])), laterTwin];
    const first = d.items(screens);
    expect(first).toEqual([own, tileA]);
    // Without screens a second resolution would throw, so this passes only if the cached list is
    // returned.
    expect(d.items([])).toBe(first);
  });

  test('no links gives an empty list, cached like any other', () => {
    const d = dashboard({ links: [] });
    const items = d.items([]);
    expect(items).toEqual([]);
    // An empty list is still a cached result, since the check is for undefined; resolving again
    // would give a different array and fail toBe.
    expect(d.items([pageScreen])).toBe(items);
  });

  test.each([
    ['a route no screen has', new PageLink('/missing', '/d')],
    ['a key the screen lacks', new PageLink('/c', 'absent')],
  ])('%s fails and leaves the cache absent, so the next call resolves again', (_, badLink) => {
    // The good link comes first, so the failure strikes midway; the throw leaves map before the
    // cache is assigned, and no partial list is kept.
    const d = dashboard({ links: [new PageLink('/c', '/d'), badLink] });
    expect(() => d.items([pageScreen])).toThrow();
    expect(d.hasResolvedItems).toBe(false);
    const fixed = new CustomPageScreen(
      custom({ route: badLink.screenRoute }),
      new Map<string, DashboardItem>([
        ['/d', tileA],
        [badLink.itemKey, tileB],
      ]),
    );
    // The repaired screen must come first. For the missing key it shares the route "/c" with
    // pageScreen and answers both links. For the missing route, pageScreen answers the first link
    // and the repaired screen the second; its two map keys are then both "/d", and the later
    // entry, tileB, wins.
    expect(d.items([fixed, pageScreen])).toEqual([tileA, tileB]);
  });
});

test('the text form of SearchType.none', () => {
  expect(String(SearchType.none)).toBe('SearchType.none');
});
