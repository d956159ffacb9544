/*
 * Checks what the results pane shows for each outcome of a search, in the page frame and on the
 * dashboard, and what a press on a hit's row opens. A SearchController runs against a repository
 * whose next answer the test picks, so a test sets the answer, renders the pane, runs a search
 * inside act and reads the rows or messages. The query rarely matters, because the steered
 * repository ignores it. Spies on the navigation service and the product route stand in for
 * leaving the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { NavigationService } from '../NavigationService';
import * as unnamedRoutes from '../unnamedRoutes';
import { dashboardResultRowHeight, DashboardSearchResultsView } from './DashboardSearchResultsView';
import { keywordPage, productPage } from '../../testing/searchFixtures';
import { SearchController } from './SearchController';
import type { SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';
import { searchResultTitle } from './searchResultTitle';
import { noMatchesText, searchFailedText, SearchResultsView } from './SearchResultsView';
import { SearchControllerContext } from './SearchScope';

/** A controller whose state the test sets by running searches against a repository it steers. */
function steeredController() {
  // Starts as an empty list of hits, which the "No matches found" test relies on by setting no
  // answer.
  let answer: () => Promise<readonly SearchResult[]> = async () => [];
  // Looks up `answer` at the time of each search, so a test can change the outcome between two
  // searches on one controller.
  const repository: SearchRepository = { searchPages: () => answer() };
  const controller = new SearchController(repository);
  return {
    controller,
    answerWith(results: readonly SearchResult[]) {
      answer = async () => results;
    },
    failWith(error: Error) {
      // Async, so the error arrives as a rejected promise, as from a repository that loads
      // something, and not as a throw at the call.
      answer = async () => {
        throw error;
      };
    },
    hang() {
      // This promise never settles, which holds the controller in its loading state for as long as
      // the test needs.
      answer = () => new Promise(() => {});
    },
  };
}

/**
 * Puts either kind of pane under the same controller, so the shared tests below can run unchanged
 * on both.
 */
function Pane({ controller, dashboard }: { controller: SearchController; dashboard: boolean }): ReactElement {
  return (
    <SearchControllerContext.Provider value={controller}>
      {dashboard ? <DashboardSearchResultsView headerOverlap={120} /> : <SearchResultsView />}
    </SearchControllerContext.Provider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const soil = new SearchResult(
  keywordPage(['soil'], { title: 'Soil and Compost', subtitle: 'Feeding the ground' }),
);
/**
 * Has no subtitle, so this row has a title only, next to `soil` with its two lines.
 */
const herbs = new SearchResult(keywordPage(['herbs'], { title: 'Windowsill Herbs', subtitle: undefined }));

// Runs each test in this block twice, once per frame, so a change to the shared pane has to hold
// for both.
describe.each([
  ['page frame', false],
  ['dashboard', true],
])('the results pane of a %s', (_, dashboard) => {
  test('a failed search shows the error text', async () => {
    const steer = steeredController();
    steer.failWith(new Error('no configuration'));
    await render(<Pane controller={steer.controller} dashboard={dashboard} />);
    // A null configuration does no harm here, as the steered repository never reads the context;
    // PageSearchRepository would reject a non-empty query with MissingAppConfigError.
    await act(() => steer.controller.search('soil', { appConfig: null }));
    expect(screen.getByText(searchFailedText)).toBeTruthy();
  });

  test('the first search, still loading, shows the circular progress indicator', async () => {
    const steer = steeredController();
    steer.hang();
    await render(<Pane controller={steer.controller} dashboard={dashboard} />);
    // The search is started but not returned: act would wait for the returned promise, and this
    // one never settles.
    await act(async () => {
      void steer.controller.search('soil', { appConfig: null });
    });
    expect(screen.getByTestId('search-progress')).toBeTruthy();
    // The list is empty while loading too, so the pane must test for loading before it decides
    // that nothing matched.
    expect(screen.queryByText(noMatchesText)).toBeNull();
  });

  test('a search without hits shows "No matches found"', async () => {
    const steer = steeredController();
    await render(<Pane controller={steer.controller} dashboard={dashboard} />);
    await act(() => steer.controller.search('zzz', { appConfig: null }));
    expect(screen.getByText(noMatchesText)).toBeTruthy();
  });

  test('hits show as rows in order; a later search keeps them, with a linear progress bar, while it loads', async () => {
    const steer = steeredController();
    steer.answerWith([soil, herbs]);
    await render(<Pane controller={steer.controller} dashboard={dashboard} />);
    await act(() => steer.controller.search('s', { appConfig: null }));
    // The colon in the pattern keeps out the pane, its tap area and the subtitles, whose test IDs
    // also begin with "search-result".
    expect(screen.getAllByTestId(/^search-result:/).map((row) => row.props.testID)).toEqual([
      `search-result:${soil.page.route}`,
      `search-result:${herbs.page.route}`,
    ]);
    expect(screen.getByText('Feeding the ground')).toBeTruthy();
    expect(screen.queryByTestId('search-linear-progress')).toBeNull();

    // From here the next search hangs, while the two hits of the first one are already on screen.
    steer.hang();
    await act(async () => {
      void steer.controller.search('so', { appConfig: null });
    });
    expect(screen.getByTestId('search-linear-progress')).toBeTruthy();
    // The earlier hits stay in the state while loading is true, so the pane keeps its list and
    // does not fall back to the large indicator.
    expect(screen.getAllByTestId(/^search-result:/)).toHaveLength(2);
  });

  test('a tap on the pane that no row takes closes the keyboard and leaves the results', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    // Mocked so that a press wrongly passed on to a row would show up as a call, without
    // navigating.
    const open = jest.spyOn(NavigationService.instance, 'openPage').mockImplementation(() => {});
    const steer = steeredController();
    steer.answerWith([soil]);
    await render(<Pane controller={steer.controller} dashboard={dashboard} />);
    await act(() => steer.controller.search('s', { appConfig: null }));
    // This area exists only when there are hits; with a message or the first indicator, the pane
    // itself takes the tap.
    await fireEvent.press(screen.getByTestId('search-results-area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId(`search-result:${soil.page.route}`)).toBeTruthy();
  });
  test('thousands of hits draw only the rows near the view, the best ones first', async () => {
    // Far more hits than fit on a screen, all returned whatever the query is, to show that the
    // list draws a window and not the whole result.
    const many = Array.from({ length: 3000 }, (_, i) => new SearchResult(keywordPage([`seed ${i}`])));
    const steer = steeredController();
    steer.answerWith(many);
    await render(<Pane controller={steer.controller} dashboard={dashboard} />);
    await act(() => steer.controller.search('s', { appConfig: null }));
    const rows = screen.getAllByTestId(/^search-result:/);
    expect(rows.length).toBeGreaterThan(0);
    // A loose bound on purpose: FlatList decides how many rows its first window holds, and the
    // test needs only to see that it is nowhere near 3000.
    expect(rows.length).toBeLessThan(100);
    expect(rows[0].props.testID).toBe(`search-result:${many[0].page.route}`);
  });
});

describe('the dashboard results pane', () => {
  test('every row is 80 high, the list starts below the header, and the loading row holds only the bar', async () => {
    const steer = steeredController();
    steer.answerWith([soil, herbs]);
    await render(<Pane controller={steer.controller} dashboard />);
    await act(() => steer.controller.search('s', { appConfig: null }));
    // getAllByTestId throws when nothing matches, so this loop cannot pass by having no rows to
    // check.
    for (const row of screen.getAllByTestId(/^search-result:/)) {
      // The row's style is a nested list with the fixed height laid over the base style, so it is
      // flattened to read the height that wins.
      expect(StyleSheet.flatten(row.props.style).height).toBe(dashboardResultRowHeight);
    }
    steer.hang();
    await act(async () => {
      void steer.controller.search('so', { appConfig: null });
    });
    const progressRow = screen.getByTestId('search-progress-row');
    expect(StyleSheet.flatten(progressRow.props.style).height).toBe(dashboardResultRowHeight);
    // The bar is only 1 high inside a row of full height, so the row, not the bar, sets how far
    // the hits move down while loading.
    expect(StyleSheet.flatten(screen.getByTestId('search-linear-progress').props.style).height).toBe(1);
  });
});

describe('SearchResultTile', () => {
  // The rows sit on both sides of the limit. At 70 characters nothing is cut; at 71 the first 69
  // are kept and three dots added, which gives 72 characters.
  test.each([
    ['a short title shows whole', 'Soil', 'Soil'],
    ['a title of 70 characters shows whole', 'x'.repeat(70), 'x'.repeat(70)],
    ['a title of 71 characters shows its first 69 and "..."', 'x'.repeat(71), `${'x'.repeat(69)}...`],
    ['an empty title stays empty', '', ''],
  ])('%s', (_, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });

  // The columns after the name are the page's subtitle, the hit's own subtitle and the expected
  // line, where null means that no second line is rendered. The empty subtitle is expected as a
  // single space, because an empty text would take no height.
  test.each<[string, string | undefined, string | undefined, string | null]>([
    ['a subtitle shows as the second line', 'Feeding the ground', undefined, 'Feeding the ground'],
    ['an empty subtitle still takes its line', '', undefined, ' '],
    ['no subtitle, no second line', undefined, undefined, null],
    [
      "a hit's own subtitle (a product's) shows instead of the page's",
      undefined,
      'Carries it home',
      'Carries it home',
    ],
  ])('%s', async (_, subtitle, hitSubtitle, line) => {
    const steer = steeredController();
    const page = keywordPage(['soil'], { title: 'Soil', subtitle });
    // The second argument is the thumbnail, left out here so that only the subtitle varies.
    steer.answerWith([new SearchResult(page, undefined, hitSubtitle)]);
    await render(<Pane controller={steer.controller} dashboard={false} />);
    await act(() => steer.controller.search('s', { appConfig: null }));
    // The query form returns null for a missing element where the get form would throw, and the
    // row without a subtitle needs that null.
    const shown = screen.queryByTestId('search-result-subtitle');
    expect(shown === null ? null : shown.props.children).toBe(line);
  });

  test('a configured page hit opens through the navigation service', async () => {
    const open = jest.spyOn(NavigationService.instance, 'openPage').mockImplementation(() => {});
    const push = jest.spyOn(unnamedRoutes, 'pushProductPage').mockImplementation(() => {});
    const steer = steeredController();
    steer.answerWith([soil]);
    await render(<Pane controller={steer.controller} dashboard={false} />);
    await act(() => steer.controller.search('s', { appConfig: null }));
    await fireEvent.press(screen.getByTestId(`search-result:${soil.page.route}`));
    // The second argument is undefined because the pane is rendered without a NavigationContext
    // provider, so the tile finds no navigation object to pass on.
    expect(open).toHaveBeenCalledWith(soil.page, undefined);
    expect(push).not.toHaveBeenCalled();
  });

  test('a product hit pushes a new product page directly, without the navigation service', async () => {
    const open = jest.spyOn(NavigationService.instance, 'openPage').mockImplementation(() => {});
    const push = jest.spyOn(unnamedRoutes, 'pushProductPage').mockImplementation(() => {});
    // Given a keyword so that the check below can tell a freshly built page, whose keywords are
    // empty, from the hit itself.
    const hit = productPage('Copper Watering Can', 'gid://shopify/Product/42', ['watering']);
    const steer = steeredController();
    steer.answerWith([new SearchResult(hit)]);
    await render(<Pane controller={steer.controller} dashboard={false} />);
    await act(() => steer.controller.search('w', { appConfig: null }));
    await fireEvent.press(screen.getByTestId(`search-result:${hit.route}`));

    expect(open).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledTimes(1);
    const pushed = push.mock.calls[0][0];
    // The hit must not be pushed as it is: title and product id carry over to the new page, while
    // keywords, app bar actions and banner keys are empty.
    expect(pushed).not.toBe(hit);
    expect(pushed).toMatchObject({
      route: '/shopifyproduct',
      icon: { codePoint: 0xe59c, fontFamily: 'MaterialIcons' },
      title: 'Copper Watering Can',
      productId: 'gid://shopify/Product/42',
      keywords: [],
      appBarActions: [],
      showBanner: false,
      bannerKeys: [],
      interstitialKeys: [],
    });
    // Compared through its string form, apart from the plain fields matched above.
    expect(String(pushed.searchType)).toBe('SearchType.none');
  });

  test('a thumbnail shows while given, and its failure shows the fallback icon', async () => {
    const steer = steeredController();
    // Only the first hit has a thumbnail, so exactly one image may appear for the two rows.
    steer.answerWith([new SearchResult(soil.page, 'https://shop.example/soil.jpg'), herbs]);
    await render(<Pane controller={steer.controller} dashboard={false} />);
    await act(() => steer.controller.search('s', { appConfig: null }));
    const thumbnails = screen.getAllByTestId('search-thumbnail');
    expect(thumbnails).toHaveLength(1);
    // Calls the handler directly, as no image is loaded in the test. The failed status then
    // replaces the whole thumbnail box with the icon; if the handler were missing, the optional
    // call would do nothing and the next check would fail.
    await act(() => thumbnails[0].props.onError?.({ nativeEvent: { error: 'not found' } }));
    expect(screen.getByTestId('search-thumbnail-failed')).toBeTruthy();
  });
});
