import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';

import { appFonts } from '../config/fonts';
import { appConfigFixture } from '../testing/appConfigFixture';
import { main } from './main';
import { SelectedConfig } from './selectedConfig';
import { runGuardedStartup } from './startupSequence';
import { StartupRoot } from './startupRoot';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./startupSequence', () => ({ runGuardedStartup: jest.fn() }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// A small generated app stands in for the one the build carries: main's work does not depend on its values.
jest.mock('./selectedConfig', () => ({
  SelectedConfig: require('../testing/generatedValuesFixture').generatedValuesFixture(),
}));

test('main registers the root first, sets the fonts loading, then starts up with the configuration built from the selected app', () => {
  const order: string[] = [];
  (registerRootComponent as jest.Mock).mockImplementation(() => order.push('root registered'));
  // A failed load is the app root's to report: main's own must not become an unhandled rejection.
  (loadAsync as jest.Mock).mockImplementation(() => {
    order.push('fonts loading');
    return Promise.reject(new Error('no such font'));
  });
  (runGuardedStartup as jest.Mock).mockImplementation(() => order.push('start-up'));
  main();
  expect(order).toEqual(['root registered', 'fonts loading', 'start-up']);
  expect(loadAsync).toHaveBeenCalledWith(appFonts);
  expect(registerRootComponent).toHaveBeenCalledWith(StartupRoot);
  const config = (runGuardedStartup as jest.Mock).mock.calls[0][0];
  expect(config).toEqual(appConfigFixture());
  expect(config.screens).toBe(SelectedConfig.screens);
});
