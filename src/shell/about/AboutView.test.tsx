/*
 * Tests the about screen inside the frame harness: its version line, texts, developer's-page
 * button, scrim and scrollbar. The page and config fixtures are built once and shared, and
 * renderAbout mounts the view with that page or with a variant of it. Opening the external address
 * is mocked, so a press only records the call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AboutPage } from '../../config/Page';
import { AboutScreen } from '../../config/Screen';
import { appConfigFixture } from '../../testing/appConfigFixture';
import { FrameHarness, fakeNavigation } from '../../testing/frameHarness';
import { aboutPage } from '../../testing/testPages';
import { openExternalUrl } from '../openExternalUrl';
import { PageShownHook } from '../PageShownHook';
import { developerPageButtonLabel } from './AboutBody';
import { AboutView, aboutScrimColor } from './AboutView';
import { aboutVersionLine } from './aboutVersionLine';

jest.mock('../openExternalUrl', () => ({ openExternalUrl: jest.fn(async () => {}) }));

const about = aboutPage();
const config = appConfigFixture({ screens: [new AboutScreen(about)], startRoute: about.route });

// The hook is a single shared instance, so its settings are put in place once, before the first
// render.
beforeAll(() => {
  PageShownHook.instance.settings = config.pageShownHookSettings;
});

async function renderAbout(page: AboutPage = about) {
  await render(
    <FrameHarness config={config} navigation={fakeNavigation(true)}>
      <AboutView page={page} />
    </FrameHarness>,
  );
}

// Both version texts go in unchanged: "1.0.0" keeps its trailing zeros.
describe('aboutVersionLine', () => {
  test.each([
    ['2.4', '1.0', 'VERSION 2.4 / 1.0'],
    ['2.40.1', '1.0.0', 'VERSION 2.40.1 / 1.0.0'],
  ])('template %s, version %s', (builderVersion, versionName, line) => {
    expect(aboutVersionLine({ builderVersion, versionName })).toBe(line);
  });
});

describe('AboutView', () => {
  test('shows the version line, the app title, the publisher and the button', async () => {
    await renderAbout();
    expect(screen.getByTestId('about-version').props.children).toBe(
      `VERSION ${config.builderVersion} / ${config.versionName}`,
    );
    expect(screen.getByText(config.appTitle)).toBeTruthy();
    expect(screen.getByText(about.developerName)).toBeTruthy();
    expect(screen.getByText(developerPageButtonLabel)).toBeTruthy();
    expect(developerPageButtonLabel).toBe("DEVELOPER'S PAGE (AD)");
  });

  test('the button opens the hub address outside the app, without waiting for it', async () => {
    await renderAbout();
    await fireEvent.press(screen.getByTestId('about-developer-page'));
    expect(openExternalUrl).toHaveBeenCalledWith(about.developerPageUrl);
    // Pins the address's shape: https, a host, "/hub/", 32 lowercase hex digits and a closing
    // slash.
    expect(about.developerPageUrl).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
  });

  test('the button is a pill with its border, label and fill in one colour', async () => {
    await renderAbout();
    const pill = StyleSheet.flatten(screen.getByTestId('about-developer-page').props.style);
    expect(pill).toMatchObject({ borderWidth: 1, paddingHorizontal: 40, paddingVertical: 20 });
    // The exact radius does not matter: once it exceeds half the button's height, the ends are
    // fully round.
    expect(pill.borderRadius).toBeGreaterThanOrEqual(1000);
    expect(pill.borderColor).toBe('rgb(68, 203, 96)');
    expect(pill.backgroundColor).toBe('rgba(68, 203, 96, 0.251)');
  });

  // 45 % of 255 rounds to 115, and 115 / 255 gives the 0.451 in the second case.
  test.each([
    ['without a background image the body has no scrim', undefined, 'transparent'],
    [
      'with one, black at 45 % covers the body',
      { assetPath: 'downloaded_assets/x.jpg', source: { uri: 'x.jpg' } },
      'rgba(0, 0, 0, 0.451)',
    ],
  ])('%s', async (_, backgroundImage, colour) => {
    // The override comes after the spread, so an undefined value also clears a picture the shared
    // page might have.
    const page = new AboutPage({ ...about, backgroundImage });
    expect(aboutScrimColor(page)).toBe(colour);
    await renderAbout(page);
    expect(StyleSheet.flatten(screen.getByTestId('about').props.style).backgroundColor).toBe(colour);
  });

  test('scrolling moves the scrollbar thumb without rebuilding the page frame', async () => {
    await renderAbout();
    // Spying starts after the first render, so the check below covers only calls made while
    // scrolling.
    const shown = jest.spyOn(PageShownHook.instance, 'onPageShown');
    const scroll = (offset: number) =>
      act(async () => {
        // Calls the scroll handler directly with a made-up event, since the test renderer does no
        // layout of its own: a 400 high view over 1000 of content.
        screen.getByTestId('about-scroll').props.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            layoutMeasurement: { width: 360, height: 400 },
            contentSize: { width: 360, height: 1000 },
          },
        });
      });
    await scroll(0);
    expect(StyleSheet.flatten(screen.getByTestId('scrollbar-thumb').props.style).top).toBe(0);
    await scroll(300);
    // The thumb moves in the ratio of view to content: 300 × 400 / 1000 = 120.
    expect(StyleSheet.flatten(screen.getByTestId('scrollbar-thumb').props.style).top).toBe(120);
    expect(shown).not.toHaveBeenCalled();
    // The spy sits on the shared instance and would otherwise outlive this test.
    shown.mockRestore();
  });
});
