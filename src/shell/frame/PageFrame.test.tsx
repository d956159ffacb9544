import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BannerRegistry } from '../../ads/BannerRegistry';
import { GeneratedConfig } from '../../generated/GeneratedConfig';
import { buildAppConfig } from '../../config/buildAppConfig';
import { CustomPage, type Page } from '../../config/Page';
import { cssColor } from '../../config/theme';
import { PageShownHook } from '../PageShownHook';
import { PageFrame } from './PageFrame';
import { FrameHarness, fakeNavigation } from '../../testing/frameHarness';

const config = buildAppConfig(GeneratedConfig);
const customPage = GeneratedConfig.customPages[0];
const withLeading = (leadingAction: string | undefined): CustomPage =>
  new CustomPage({ ...customPage, leadingAction });

beforeAll(() => {
  PageShownHook.instance.settings = config.pageShownHookSettings;
});
afterEach(() => jest.restoreAllMocks());

async function renderFrame(page: Page, canGoBack = true) {
  const navigation = fakeNavigation(canGoBack);
  const view = (p: Page) => (
    <FrameHarness config={config} navigation={navigation}>
      <PageFrame page={p} body={<Text>content</Text>} />
    </FrameHarness>
  );
  const result = await render(view(page));
  return { ...result, navigation, rerenderWith: (p: Page) => result.rerender(view(p)) };
}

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
    for (const id of ['appbar-back', 'appbar-drawer']) {
      if (id === expected) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('opens the app drawer from the menu button and closes it from the scrim', async () => {
    jest.useFakeTimers();
    try {
      await renderFrame(withLeading('drawer'));
      expect(screen.queryByTestId('drawer')).toBeNull();
      await fireEvent.press(screen.getByTestId('appbar-drawer'));
      expect(screen.getByTestId('drawer')).toBeTruthy();
      expect(screen.getByText(config.drawerMenu.headerTitle)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('drawer-scrim'));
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
  const fakeRegistry = (banner: React.ReactElement | null) => {
    const registry = { pickBanner: jest.fn(() => banner) } as unknown as BannerRegistry;
    jest.spyOn(BannerRegistry, 'instance', 'get').mockReturnValue(registry);
    return registry;
  };

  it('is an empty 0 x 0 box without a banner registry', async () => {
    await renderFrame(customPage);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  it('is empty, without border, when the registry picks nothing for the page', async () => {
    const registry = fakeRegistry(null);
    await renderFrame(customPage);
    expect(registry.pickBanner).toHaveBeenCalledWith(customPage);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  it('does not ask the registry for a page without a banner', async () => {
    const registry = fakeRegistry(<View testID="a-banner" />);
    await renderFrame(new CustomPage({ ...customPage, showBanner: false }));
    expect(registry.pickBanner).not.toHaveBeenCalled();
    expect(screen.queryByTestId('a-banner')).toBeNull();
  });

  it('frames a picked banner with a thin black top border and the slot padding', async () => {
    fakeRegistry(<View testID="a-banner" />);
    await renderFrame(customPage);
    const slot = screen.getByTestId('banner-slot');
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
    });
    expect(within(slot).getByTestId('a-banner')).toBeTruthy();
    const padding = (slot.children[0] as unknown as { props: { style: StyleProp<ViewStyle> } }).props.style;
    expect(StyleSheet.flatten(padding)).toMatchObject({ paddingTop: 16, paddingBottom: 8 });
  });
});
