import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import type { AppConfig, PageShownHookSettings } from '../config/AppConfig';
import type { DashboardPage } from '../config/Page';
import { DashboardScreen } from '../config/Screen';
import type { AppTheme } from '../config/theme';
import { AppRoot } from './AppRoot';
import { PageShownHook } from './PageShownHook';

// This file's module registry is its own, so the hook starts unset here.
jest.mock('../platform/orientation', () => ({ setAllowedOrientations: jest.fn() }));
jest.mock('./ScreenView', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ScreenView: ({ screen: s }: { screen: { page: { route: string } } }) => (
      <MockText testID={`screen:${s.page.route}`} />
    ),
  };
});

const d1 = { kind: 'dashboard', route: '/dashboard_1', title: 'D1' } as DashboardPage;

function config(hookSettings: PageShownHookSettings): AppConfig {
  return {
    appTitle: 'Quorlan Demo',
    screens: [new DashboardScreen(d1)],
    baseTheme: {
      brightness: 'light',
      primaryColor: 0xff1f2a44,
      scaffoldBackgroundColor: 0xffffffff,
      canvasColor: 0xffffffff,
      dividerColor: 0x1f000000,
      colorScheme: { onBackground: 0xff000000, error: 0xffb00020 },
    } as unknown as AppTheme,
    startRoute: d1.route,
    pageShownHookSettings: hookSettings,
  } as unknown as AppConfig;
}

const hookSettings = (packageId: string): PageShownHookSettings => ({
  enabled: false,
  numberA: 0,
  numberB: 0,
  packageId,
  textB: '',
});

test('the root hands the page-shown hook its settings once per run, whatever React runs twice', async () => {
  const first = hookSettings('com.example.first');
  const shown = config(first);
  // Development builds run state initialisers twice under StrictMode.
  const view = await render(
    <StrictMode>
      <AppRoot config={shown} />
    </StrictMode>,
  );
  expect(await screen.findByTestId('screen:/dashboard_1')).toBeTruthy();
  expect(PageShownHook.instance.settings).toBe(first);

  // A new build of the root does not start its state again.
  await view.rerender(
    <StrictMode>
      <AppRoot config={shown} />
    </StrictMode>,
  );
  expect(PageShownHook.instance.settings).toBe(first);

  // Nor does the view being made again (the first render of the app thrown away and redone).
  await act(async () => view.unmount());
  await render(<AppRoot config={config(hookSettings('com.example.second'))} />);
  expect(await screen.findByTestId('screen:/dashboard_1')).toBeTruthy();
  expect(PageShownHook.instance.settings).toBe(first);

  // The rule itself stands: nobody else sets the settings again.
  expect(() => {
    PageShownHook.instance.settings = first;
  }).toThrow('already been initialised');
});
