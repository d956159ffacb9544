/*
 * Renders ScreenView under a hand-made config and checks which view it picks and which page that
 * view receives. The screen's own kind selects the view, while the page comes from the first
 * configured screen with the same route, or from the screen itself when none matches. The mocked
 * views print the page title under a test ID built from view kind and route, so one lookup shows
 * both choices.
 */
import { render, screen } from '@testing-library/react-native';

import type { AppConfig } from '../config/AppConfig';
import type { AboutPage, CustomPage, DashboardPage } from '../config/Page';
import { AboutScreen, CustomPageScreen, DashboardScreen, type Screen } from '../config/Screen';
import { AppConfigContext } from './AppConfigContext';
import { ScreenView } from './ScreenView';

/**
 * Must stay a function declaration with the `mock` prefix: the lifted `jest.mock` factories call
 * it while the imports are still loading, before any constant of the file is set.
 */
function mockView(kind: string) {
  const { Text } = jest.requireActual('react-native');
  function MockPageView({ page }: { page: { route: string; title: string } }) {
    return <Text testID={`${kind}:${page.route}`}>{page.title}</Text>;
  }
  return MockPageView;
}
jest.mock('./about/AboutView', () => ({ AboutView: mockView('about') }));
jest.mock('./dashboard/DashboardFrame', () => ({ DashboardFrame: mockView('dashboard') }));
jest.mock('./custompage/CustomPageView', () => ({ CustomPageView: mockView('custom') }));

const d1 = { kind: 'dashboard', route: '/dashboard_1', title: 'D1' } as DashboardPage;
const c1 = { kind: 'custom', route: '/custompage_1', title: 'C1 first' } as CustomPage;
const c1Later = { kind: 'custom', route: '/custompage_1', title: 'C1 later' } as CustomPage;
const about = { kind: 'about', route: 'about', title: 'About' } as AboutPage;

async function show(target: Screen, screens: Screen[]) {
  const config = { screens } as unknown as AppConfig;
  await render(
    <AppConfigContext.Provider value={config}>
      <ScreenView screen={target} />
    </AppConfigContext.Provider>,
  );
}

describe('ScreenView', () => {
  test.each<[string, Screen, string]>([
    ['an about screen shows the about view', new AboutScreen(about), 'about:about'],
    ['a dashboard screen shows the dashboard frame', new DashboardScreen(d1), 'dashboard:/dashboard_1'],
    ['a custom page screen shows the custom page view', new CustomPageScreen(c1), 'custom:/custompage_1'],
  ])('%s', async (_name, target, testID) => {
    await show(target, [target]);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('a route configured twice shows the first screen’s page', async () => {
    const later = new CustomPageScreen(c1Later);
    // The second screen is the one rendered, yet the lookup by route stops at the first, so the
    // title is `C1 first` and not `C1 later`.
    await show(later, [new CustomPageScreen(c1), later]);
    expect(screen.getByTestId('custom:/custompage_1').props.children).toBe('C1 first');
  });

  test('a screen that is not configured shows its own page', async () => {
    await show(new DashboardScreen(d1), []);
    expect(screen.getByTestId('dashboard:/dashboard_1').props.children).toBe('D1');
  });

  test('a route whose first screen is of another kind is a configuration error', async () => {
    // The custom screen finds a dashboard page as owner of its route, and the kind check throws
    // before any view is built.
    const clash = { kind: 'dashboard', route: '/custompage_1', title: 'clash' } as DashboardPage;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(show(new CustomPageScreen(c1), [new DashboardScreen(clash)])).rejects.toThrow(TypeError);
  });
});
