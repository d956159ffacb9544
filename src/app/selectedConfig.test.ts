import { GeneratedConfig } from '../generated/GeneratedConfig';
import { SelectedConfig } from './selectedConfig';

// The build-time swap (APP_CONFIG, metro.config.js) is tested beside the showcase configuration.
test('Jest and type checks see the default app', () => {
  expect(SelectedConfig).toBe(GeneratedConfig);
});
