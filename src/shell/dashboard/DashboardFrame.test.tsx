/*
 * Mounts a dashboard in a test harness and checks its frame, its search results and the height of
 * its collapsing header. The tests share one set of fixture pages and one config; a page that
 * needs search is first copied with two test buttons in its app bar, which open and close the
 * search box. Typing into the box then brings up the results pane. Header checks read the height
 * from the rendered bar's style, so they cover the path from search state through the animation to
 * the view. The search and animation groups run on fake timers, which lets a test stop partway
 * through the 400 ms.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DashboardPage, SearchType, type AppBarAction } from '../../config/Page';
import { appConfigFixture } from '../../testing/appConfigFixture';
import { dashboardFixture } from '../../testing/dashboardFixture';
import { PageShownHook } from '../PageShownHook';
import { CloseSearch, OpenSearch } from '../search/SearchBarController';
import { noMatchesText } from '../search/SearchResultsPane';
import { useSearchBarController } from '../search/SearchScope';
import { FrameHarness, fakeNavigation } from '../../testing/frameHarness';
import { DashboardFrame } from './DashboardFrame';
import { headerHeightAt } from './headerHeightAnimation';

const { d1, d2, d3, screens, drawerMenu } = dashboardFixture();
const config = appConfigFixture({ screens, drawerMenu, startRoute: d1.route });

/**
 * The controller comes from React context, so these buttons work only below the dashboard's own
 * search scope. Passing them in as an app bar action puts them there, because the dashboard body
 * renders its actions inside that scope.
 */
function SearchToggle() {
  const bar = useSearchBarController();
  return (
    <>
      <Pressable testID="open-search" onPress={() => bar.add(new OpenSearch())} />
      <Pressable testID="close-search" onPress={() => bar.add(new CloseSearch())} />
    </>
  );
}

const searchAction: AppBarAction = {
  button: <SearchToggle />,
  menuEntry: { label: 'Search', onSelected: () => {} },
};

/**
 * Builds a new page from the fields of the given one, replacing its actions. The shared fixture
 * stays unchanged, and a spy set on the copy does not reach other tests.
 */
function withSearch(page: DashboardPage): DashboardPage {
  return new DashboardPage({ ...page, appBarActions: [searchAction] });
}

async function renderDashboard(page: DashboardPage, canGoBack = true) {
  const navigation = fakeNavigation(canGoBack);
  return render(
    <FrameHarness config={config} navigation={navigation}>
      <DashboardFrame page={page} />
    </FrameHarness>,
  );
}

/**
 * The style is an array of fixed and animated parts; flattening merges it so that the current
 * height can be read as a plain number.
 */
function headerHeight(): number {
  return StyleSheet.flatten(screen.getByTestId('collapsing-appbar').props.style).height as number;
}

// The hook is a single shared instance, so its settings are set once, before the first dashboard
// is rendered.
beforeAll(() => {
  PageShownHook.instance.settings = config.pageShownHookSettings;
});

describe('DashboardFrame', () => {
  // One test here spies on the shared hook instance; without the restore that spy would stay in
  // place for later tests.
  afterEach(() => jest.restoreAllMocks());

  it('is found by its route and shows its title without a leading control', async () => {
    await renderDashboard(d3, true);
    expect(screen.getByTestId(`dashboard:${d3.route}`)).toBeTruthy();
    expect(screen.getByText(d3.title)).toBeTruthy();
    expect(screen.getByTestId('dashboard-grid')).toBeTruthy();
    // Every dashboard has the leading action "none": no back arrow even with a route beneath.
    expect(screen.queryByTestId('appbar-back')).toBeNull();
  });

  it('tells the page-shown hook after its build', async () => {
    const shown = jest.spyOn(PageShownHook.instance, 'onPageShown');
    await renderDashboard(d1);
    expect(shown).toHaveBeenCalled();
  });

  it.each([
    ['D1', 240, d1],
    ['D2', 600, d2],
    ['D3', 56, d3],
  ])('%s starts with its header %i high (no status bar here)', async (_name, height, page) => {
    await renderDashboard(page);
    expect(headerHeight()).toBeCloseTo(height);
  });
});

describe('dashboard while searching', () => {
  // The header and the cross-fade animate on the fake clock, inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rebuilds for the results pane coming, not for the searches of each keystroke', async () => {
    const page = withSearch(d1);
    // The dashboard body calls `items` once per render, so the number of calls counts its
    // rebuilds. The spy must be in place before the first render.
    const builds = jest.spyOn(page, 'items');
    await renderDashboard(page);
    await fireEvent.press(screen.getByTestId('open-search'));
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
    await type('g');
    expect(await screen.findByText(noMatchesText)).toBeTruthy();
    const afterFirst = builds.mock.calls.length;
    await type('ga');
    await type('gar');
    expect(builds).toHaveBeenCalledTimes(afterFirst);
    // Clearing the text ends the search and swaps the grid back in, which does rebuild the body.
    await type('');
    expect(builds.mock.calls.length).toBeGreaterThan(afterFirst);
    await screen.unmount();
  });

  it.each([
    ['finds the store products its search type carries, each row with picture and second line', true],
    ['finds no products when its search type carries none', false],
  ])('%s', async (_, withProducts) => {
    const mug = {
      productId: 'gid://shopify/Product/7',
      title: 'Ceramic Mug',
      keywords: ['ceramic', 'mug'],
      thumbnailUrl: 'https://cdn.shop.test/mug.jpg',
      subtitle: 'For the tea break',
    };
    const searchType = withProducts ? SearchType.pagesAndProducts([mug]) : SearchType.pages;
    await renderDashboard(new DashboardPage({ ...withSearch(d1), searchType }));
    await fireEvent.press(screen.getByTestId('open-search'));
    await fireEvent.changeText(screen.getByTestId('search-input'), 'mug');
    // Without products the search for "mug" must come up empty, and the row checks below do not
    // apply.
    if (!withProducts) {
      expect(await screen.findByText(noMatchesText)).toBeTruthy();
      return;
    }
    const row = await screen.findByTestId('search-result:/shopifyproduct');
    expect(within(row).getByText('Ceramic Mug')).toBeTruthy();
    expect(within(row).getByText('For the tea break')).toBeTruthy();
    expect(within(row).getByTestId('search-thumbnail').props.source).toEqual({ uri: mug.thumbnailUrl });
  });
});

describe('dashboard header while the search box is open', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moving the clock inside `act` lets the state updates made by the animation listeners reach the
  // view before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shrinks a 600-high header to the toolbar in 400 ms, fast at first, and grows it back slowly at first', async () => {
    await renderDashboard(withSearch(d2));
    expect(headerHeight()).toBeCloseTo(600);

    await fireEvent.press(screen.getByTestId('open-search'));
    // The travel is 600 - 56 = 544, and three quarters of it leaves a height of about 192.
    // Precision -1 accepts a difference below 5.
    await advance(200);
    // Halfway in time, three quarters of the way down.
    expect(headerHeight()).toBeCloseTo(headerHeightAt(600, 0.5), -1);
    // The bound is 273.6; a linear animation would stand at 328 here and fail.
    expect(headerHeight()).toBeLessThan(600 - (600 - 56) * 0.6);
    // 200 + 250 = 450 ms, past the end of the 400 ms animation.
    await advance(250);
    expect(headerHeight()).toBeCloseTo(56);

    await fireEvent.press(screen.getByTestId('close-search'));
    await advance(200);
    // Halfway back in time, only a quarter of the way up.
    expect(headerHeight()).toBeCloseTo(headerHeightAt(600, 0.5), -1);
    expect(headerHeight()).toBeLessThan(56 + (600 - 56) * 0.4);
    await advance(250);
    expect(headerHeight()).toBeCloseTo(600);
  });

  it('keeps the results pane below the header while the header shrinks', async () => {
    await renderDashboard(withSearch(d2));
    // The pane's first child carries the header's reach as top padding. Hidden elements are
    // included so that the pane is found even while the cross-fade keeps it hidden.
    const paneTop = () => {
      const pane = screen.getByTestId('search-results', { includeHiddenElements: true });
      const box = pane.children[0] as { props: { style?: StyleProp<ViewStyle> } };
      return StyleSheet.flatten(box.props.style).paddingTop;
    };
    // The pane is loaded with the first search.
    expect(screen.queryByTestId('search-results', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByTestId('open-search'));
    await fireEvent.changeText(screen.getByTestId('search-input'), 'g');
    await advance(200);
    expect(paneTop()).toBeCloseTo(headerHeightAt(600, 0.5), -1);
    await advance(250);
    expect(paneTop()).toBeCloseTo(56);
  });

  // The page's own header height equals the toolbar's, so both ends of the animation are 56 and
  // opening the search moves nothing.
  it('leaves a 56-high header as it is', async () => {
    await renderDashboard(withSearch(d3));
    await fireEvent.press(screen.getByTestId('open-search'));
    await advance(450);
    expect(headerHeight()).toBeCloseTo(56);
  });
});
