// The configuration record of a small app, built the way the entry point builds the app's own.
import type { AppConfig } from '../config/AppConfig';
import { buildAppConfig } from '../config/buildAppConfig';
import type { GeneratedValues } from '../config/GeneratedValues';
import { generatedValuesFixture } from './generatedValuesFixture';

/** buildAppConfig over the generated values of generatedValuesFixture, with the values given replaced. */
export function appConfigFixture(overrides: Partial<GeneratedValues> = {}): AppConfig {
  return buildAppConfig(generatedValuesFixture(overrides));
}
