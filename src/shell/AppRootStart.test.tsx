import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';

import type { AppConfig, PageShownHookSettings } from '../config/AppConfig';
import { setUncaughtHandler } from '../platform/guardedScopeHandler';
import { oneDashboardConfig, oneDashboardPage } from '../testing/oneDashboardConfig';
import { AppRoot } from './AppRoot';
import { PageShownHook } from './PageShownHook';

jest.mock('../platform/orientation', () => ({ setAllowedOrientations: jest.fn() }));
// The fonts are ready at once (as when they were loaded before): the navigator and its first route then render in
// the same pass as the root itself.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// A stand-in for the screens' views; a page listed here throws while rendering.
const mockBroken = new Set<string>();
jest.mock('./ScreenView', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ScreenView: ({ screen: s }: { screen: { page: { route: string } } }) => {
      if (mockBroken.has(s.page.route)) throw new Error(`broken page ${s.page.route}`);
      return <MockText testID={`screen:${s.page.route}`} />;
    },
  };
});

function config(hookSettings: PageShownHookSettings): AppConfig {
  return oneDashboardConfig({ pageShownHookSettings: hookSettings });
}

const hookSettings = (packageId: string): PageShownHookSettings => ({
  enabled: false,
  numberA: 0,
  numberB: 0,
  packageId,
  textB: '',
});

const reports: unknown[] = [];
setUncaughtHandler((error) => {
  reports.push(error);
});

// This file's module registry is its own: the hook starts unset here and no root has started yet.
test('the root hands the page-shown hook its settings once per run, whatever React runs twice', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const first = hookSettings('com.example.first');
  const strict = (root: ReactElement) => <StrictMode>{root}</StrictMode>;

  // Development builds run state initialisers twice under StrictMode, and a first render in which a route fails
  // is thrown away and redone from scratch, the root's own set-up included.
  mockBroken.add(oneDashboardPage.route);
  const view = await render(strict(<AppRoot config={config(first)} />));
  expect(await screen.findByTestId('route-error')).toBeTruthy();
  expect(reports).toEqual([new Error('broken page /dashboard_1')]);
  expect(PageShownHook.instance.settings).toBe(first);

  // Nor does a new build of the root, nor the view being made again, start its state a second time.
  mockBroken.clear();
  await view.rerender(strict(<AppRoot config={config(first)} />));
  await act(async () => view.unmount());
  await render(<AppRoot config={config(hookSettings('com.example.second'))} />);
  expect(await screen.findByTestId('screen:/dashboard_1')).toBeTruthy();
  expect(PageShownHook.instance.settings).toBe(first);
  expect(reports).toHaveLength(1);

  // The rule itself stands: nobody sets the settings again.
  expect(() => {
    PageShownHook.instance.settings = first;
  }).toThrow('already been initialised');
});
