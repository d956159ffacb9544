import type { AppConfig } from '../../config/AppConfig';

/** "VERSION " + the template version + " / " + the app's version text. */
export function aboutVersionLine(config: Pick<AppConfig, 'builderVersion' | 'versionName'>): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}
