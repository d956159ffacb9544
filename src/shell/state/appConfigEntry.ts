import { atom } from 'jotai';

import type { AppConfig } from '../../config/AppConfig';

/**
 * The configuration held by the app root, as an app-wide entry: the root sets it before its first build, and
 * the entries of the layers above the shell derive their values from it. Never replaced afterwards.
 */
export const appConfigEntry = atom<AppConfig | null>(null);
