/*
 * Renders a whole page frame inside a test harness and checks what the user would find in it: the
 * leading control, the drawer, the background colour, the title and body, and the bottom banner
 * slot. One config and one custom page serve all the tests; a test that needs another page copies
 * that page with a field changed instead of altering it. Rendering goes through a single helper,
 * which supplies a fake navigation and, where given, the shell slots. The page-shown hook is a
 * shared singleton, so it gets its settings before the first test, and spies on it are undone
 * after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appFonts } from '../../config/fonts';
import { CustomPage, type Page } from '../../config/Page';
import { cssColor } from '../../config/theme';
import { appConfigFixture } from '../../testing/appConfigFixture';
import { dashboardFixture } from '../../testing/dashboardFixture';
import { FrameHarness, fakeNavigation } from '../../testing/frameHarness';
import { customPage as testCustomPage } from '../../testing/testPages';
import { themes } from '../../testing/themeFixtures';
import { PageShownHook } from '../PageShownHook';
import { emptyShellSlots, type ShellSlots } from '../ShellSlots';
import { PageFrame } from './PageFrame';

const { screens, drawerMenu } = dashboardFixture();
const config = appConfigFixture({ screens, drawerMenu });
// A custom page with its own theme and a banner, leading with the back button.
const customPage = testCustomPage('/custompage_1700003000_f0f0f0f0f0', 'Getting Started', {
  theme: themes.customPage,
  showBanner: true,
  bannerKeys: ['applovinBanner', 'adMobBanner'],
});
/**
 * The spread comes first, so leadingAction replaces the copied value even when it is undefined;
 * that is how the undefined row of the table reaches the frame.
 */
const withLeading = (leadingAction: string | undefined): CustomPage =>
  new CustomPage({ ...customPage, leadingAction });

beforeAll(() => {
  PageShownHook.instance.settings = config.pageShownHookSettings;
});
// Without this, the spy on the singleton hook would outlive its test and go on counting the builds
// of later ones.
afterEach(() => jest.restoreAllMocks());

/**
 * The navigation and slots are created or passed once and kept across rerenders, while view makes
 * new elements on each call. Rerendering with the very same page therefore still builds the frame
 * again, which the hook count relies on.
 */
async function renderFrame(page: Page, canGoBack = true, slots?: ShellSlots) {
  const navigation = fakeNavigation(canGoBack);
  const view = (p: Page) => (
    <FrameHarness config={config} navigation={navigation} slots={slots}>
      <PageFrame page={p} body={<Text>content</Text>} />
    </FrameHarness>
  );
  const result = await render(view(page));
  return { ...result, navigation, rerenderWith: (p: Page) => result.rerender(view(p)) };
}

/**
 * The style may be a nested array, so it is flattened before the colour is read; where entries
 * collide, the last one wins.
 */
function backgroundOf(json: unknown): unknown {
  const root = json as { props: { style: StyleProp<ViewStyle> } };
  return StyleSheet.flatten(root.props.style)?.backgroundColor;
}

describe('PageFrame leading control', () => {
  it.each([
    ['backButton', true, 'appbar-back'],
    ['null', true, 'appbar-back'],
    [undefined, true, 'appbar-back'],
    ['backButton', false, null], // nothing beneath: no back arrow
    ['drawer', true, 'appbar-drawer'], // the drawer's button wins over the back arrow
    ['drawer', false, 'appbar-drawer'],
    ['none', true, null],
    ['Drawer', true, 'appbar-back'], // "drawer" is compared exactly
  ])('leading action %p, route beneath %p: %p', async (leadingAction, canGoBack, expected) => {
    await renderFrame(withLeading(leadingAction), canGoBack);
    // Both ids are checked in every row, so a row also proves the other control absent. For
    // 'drawer' with a route beneath, the menu button must be there and the back arrow must not; a
    // null expectation rules out both.
    for (const id of ['appbar-back', 'appbar-drawer']) {
      if (id === expected) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it.each([
    ['drawer', 'appbar-drawer', 0xe5d2], // menu
    ['backButton', 'appbar-back', 0xe5c4], // arrow-back
  ])(
    'leading action %p draws its glyph in the registered icon font',
    async (leadingAction, id, codePoint) => {
      await renderFrame(withLeading(leadingAction));
      const glyph = within(screen.getByTestId(id)).getByText(String.fromCodePoint(codePoint));
      const family = StyleSheet.flatten(glyph.props.style).fontFamily;
      expect(family).toBe('MaterialIcons');
      // The array makes the family one literal key; a plain string would be split at any dot.
      expect(appFonts).toHaveProperty([family]);
    },
  );

  it('opens the app drawer from the menu button and closes it from the scrim', async () => {
    // Fake timers go in before rendering so that the drawer's animations run on them. The finally
    // block restores real timers even when an expectation fails, or later tests would hang on a
    // stopped clock.
    jest.useFakeTimers();
    try {
      await renderFrame(withLeading('drawer'));
      expect(screen.queryByTestId('drawer')).toBeNull();
      await fireEvent.press(screen.getByTestId('appbar-drawer'));
      expect(screen.getByTestId('drawer')).toBeTruthy();
      expect(screen.getByText(config.drawerMenu.headerTitle)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('drawer-scrim'));
      // The drawer stays mounted until its closing slide ends. That slide lasts 246 ms at most, so
      // 400 ms is past its end.
      await act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('drawer')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('steps back through the navigator from the back arrow', async () => {
    const { navigation } = await renderFrame(customPage);
    await fireEvent.press(screen.getByTestId('appbar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PageFrame build', () => {
  it('tells the page-shown hook once after every build', async () => {
    const shown = jest.spyOn(PageShownHook.instance, 'onPageShown');
    const { rerenderWith } = await renderFrame(customPage);
    expect(shown).toHaveBeenCalledTimes(1);
    await rerenderWith(customPage);
    await rerenderWith(customPage);
    await rerenderWith(customPage);
    // One call from the first render plus three from the rerenders gives 4. The page object never
    // changes, so the count follows builds and not page changes.
    expect(shown).toHaveBeenCalledTimes(4);
  });

  it("paints the page theme's scaffold colour behind the page, else the base theme's", async () => {
    const redTheme = { ...customPage.theme!, scaffoldBackgroundColor: 0xffaa0000 };
    const themed = await renderFrame(new CustomPage({ ...customPage, theme: redTheme }));
    expect(backgroundOf(themed.toJSON())).toBe(cssColor(0xffaa0000));
    await themed.unmount();
    const unthemed = await renderFrame(new CustomPage({ ...customPage, theme: undefined }));
    expect(backgroundOf(unthemed.toJSON())).toBe(cssColor(config.baseTheme.scaffoldBackgroundColor));
  });

  it('shows the title and the body', async () => {
    await renderFrame(customPage);
    expect(screen.getByText(customPage.title)).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('bottom banner slot', () => {
  /** Slots whose banner pick answers `banner` for every page. */
  const pickingSlots = (banner: React.ReactElement | null) => ({
    ...emptyShellSlots,
    pickBanner: jest.fn((_page: Page) => banner),
  });

  it('is an empty 0 x 0 box when nothing fills the shell slots', async () => {
    await renderFrame(customPage);
    // A string test id must match in full, so the empty box, whose id is banner-slot-empty, does
    // not satisfy this query.
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  it('is empty, without border, when the pick finds nothing for the page', async () => {
    const slots = pickingSlots(null);
    await renderFrame(customPage, true, slots);
    expect(slots.pickBanner).toHaveBeenCalledWith(customPage);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  it('does not ask for a banner for a page without one', async () => {
    const slots = pickingSlots(<View testID="a-banner" />);
    await renderFrame(new CustomPage({ ...customPage, showBanner: false }), true, slots);
    // With showBanner false the slot returns its empty box before the component that picks is
    // mounted, so the pick is never reached.
    expect(slots.pickBanner).not.toHaveBeenCalled();
    expect(screen.queryByTestId('a-banner')).toBeNull();
  });

  it('frames a picked banner with a thin black top border and the slot padding', async () => {
    await renderFrame(customPage, true, pickingSlots(<View testID="a-banner" />));
    const slot = screen.getByTestId('banner-slot');
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
    });
    expect(within(slot).getByTestId('a-banner')).toBeTruthy();
    // The first child of the bordered view is the padding view. Its bottom padding is 8 plus the
    // safe-area inset, so the expected 8 holds only while the harness gives a bottom inset of 0.
    const padding = (slot.children[0] as unknown as { props: { style: StyleProp<ViewStyle> } }).props.style;
    expect(StyleSheet.flatten(padding)).toMatchObject({ paddingTop: 16, paddingBottom: 8 });
  });
});
