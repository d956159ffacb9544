/*
 * Checks the entry point with Expo's registration and the start-up sequence mocked. Both mocks
 * push into one array, so the order of the two calls can be compared, and the configuration is
 * read from the start-up's first argument.
 */
import { registerRootComponent } from 'expo';

import { appConfigFixture } from '../testing/appConfigFixture';
import { main } from './main';
import { SelectedConfig } from './selectedConfig';
import { runGuardedStartup } from './startupSequence';
import { StartupRoot } from './startupRoot';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./startupSequence', () => ({ runGuardedStartup: jest.fn() }));
// A small generated app stands in for the one the build carries: main's work does not depend on its values.
jest.mock('./selectedConfig', () => ({
  SelectedConfig: require('../testing/generatedValuesFixture').generatedValuesFixture(),
}));

test('main registers the root first, then starts up with the configuration built from the selected app', () => {
  const order: string[] = [];
  (registerRootComponent as jest.Mock).mockImplementation(() => order.push('root registered'));
  (runGuardedStartup as jest.Mock).mockImplementation(() => order.push('start-up'));
  main();
  expect(order).toEqual(['root registered', 'start-up']);
  expect(registerRootComponent).toHaveBeenCalledWith(StartupRoot);
  const config = (runGuardedStartup as jest.Mock).mock.calls[0][0];
  expect(config).toEqual(appConfigFixture());
  // toEqual above accepts equal copies; toBe demands the same object, so building the
  // configuration must pass the selected screens on without copying the array.
  expect(config.screens).toBe(SelectedConfig.screens);
});
