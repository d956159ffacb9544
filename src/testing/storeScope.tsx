// A fresh app-wide state scope for store tests, holding a small app's configuration with the given store
// settings, and a render of a tree inside it.
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppConfig, StoreSettings } from '../config/AppConfig';
import { AppWideValues } from '../shell/AppWideValues';
import { appConfigEntry } from '../shell/state/appConfigEntry';
import { createAppScope, type AppScope } from '../shell/state/appScope';
import type { StorefrontFetch } from '../store/api/StorefrontClient';
import { storefrontFetchEntry } from '../store/state/entries';
import { appConfigFixture } from './appConfigFixture';

export interface StoreScopeOptions {
  /** The whole configuration; else a small app's, with `storeSettings`. */
  readonly config?: AppConfig;
  /** Left out: the app has no shop. */
  readonly storeSettings?: StoreSettings;
  /** How the storefront client reaches its server (a local stand-in's forwarding fetch, say). */
  readonly fetch?: StorefrontFetch;
}

export function createStoreScope(options: StoreScopeOptions = {}): AppScope {
  const scope = createAppScope();
  const config = options.config ?? { ...appConfigFixture(), storeSettings: options.storeSettings };
  scope.set(appConfigEntry, config);
  if (options.fetch) scope.set(storefrontFetchEntry, { fetch: options.fetch });
  return scope;
}

/** Renders `ui` inside a new scope (or the one given), with the scope's configuration, wrapped as the root wraps its views. */
export async function renderInStoreScope(
  ui: ReactElement,
  options: StoreScopeOptions & { readonly scope?: AppScope } = {},
): Promise<RenderResult & { scope: AppScope }> {
  const scope = options.scope ?? createStoreScope(options);
  const config = scope.get(appConfigEntry) ?? appConfigFixture();
  const result = await render(
    <AppWideValues scope={scope} config={config}>
      {ui}
    </AppWideValues>,
  );
  return Object.assign(result, { scope });
}
