/*
 * Drives one search through a page frame: open the box, type, see a hit from another page, then
 * submit and find the original page back. The body prints the kind of the frame's search state,
 * which lets the test check the state as well as the screen. Timers are faked for each test, and
 * settle relies on that to run pending work to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { AppConfig } from '../../config/AppConfig';
import { buildBaseTheme, buildColorScheme } from '../../config/theme';
import { FrameHarness, fakeNavigation } from '../../testing/frameHarness';
import { configWithPages, keywordPage } from '../../testing/searchFixtures';
import { PageShownHook } from '../PageShownHook';
import { useSearchState } from '../search/SearchScope';
import { PageFrame } from './PageFrame';

const mint = keywordPage(['mint', 'herbs'], { title: 'Growing Mint' });
const soil = keywordPage(['soil'], { title: 'Soil and Compost' });
/**
 * The theme comes after the spread, so it wins over one that the fixture may bring.
 */
const config: AppConfig = {
  ...configWithPages([mint, soil]),
  baseTheme: buildBaseTheme(buildColorScheme()),
};

beforeAll(() => {
  PageShownHook.instance.settings = {
    enabled: false,
    numberA: 0,
    numberB: 0,
    packageId: 'test.app',
    textB: '',
  };
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The page's body; it reads the frame's own search state, so the test sees what the frame decides on. */
function Body(): ReactElement {
  return <Text testID="page-body">{useSearchState().kind}</Text>;
}

/** Lets the repository's answers, the cross-fade and the reveal run to their end. */
const settle = () => act(() => jest.runAllTimersAsync());

describe('the search box of a page frame over the configured pages', () => {
  test('the trailing button searches, closes the box and leaves the page shown, not the late results', async () => {
    await render(
      <FrameHarness config={config} navigation={fakeNavigation(false)}>
        <PageFrame page={soil} body={<Body />} />
      </FrameHarness>,
    );
    await fireEvent.press(screen.getByTestId('appbar-search'));
    // Typing alone must bring up the hit: the submit button is not pressed until the results have
    // been checked.
    await fireEvent.changeText(screen.getByTestId('search-input'), 'mint');
    await settle();
    expect(screen.getByTestId(`search-result:${mint.route}`)).toBeTruthy();
    expect(screen.queryByTestId('page-body')).toBeNull();

    await fireEvent.press(screen.getByTestId('search-submit'));
    // Lets answers still pending after the submit arrive; if one could bring the results back, the
    // checks below would fail.
    await settle();

    expect(screen.getByTestId('page-body').props.children).toBe('idle');
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.getByTestId('search-reveal').props.pointerEvents).toBe('none');
    // The pane stays mounted under the page, faded out and hidden, and holds no hit.
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByTestId('crossfade-second', { includeHiddenElements: true }).props).toMatchObject({
      pointerEvents: 'none',
      'aria-hidden': true,
    });
    // Queries skip hidden elements by default, so this option is needed to show that the hit is
    // gone, not merely hidden along with its pane.
    expect(screen.queryByTestId(`search-result:${mint.route}`, { includeHiddenElements: true })).toBeNull();
  });
});
