import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import type { AppConfig, StoreSettings } from '../../config/AppConfig';

/** How the client reaches the network; the app uses the platform's fetch, tests a real local server. */
export type StorefrontFetch = typeof fetch;

/** Builds the GraphQL client of the shop's storefront API from the store settings; `client` is set once. */
export class StorefrontClientBuilder {
  readonly client: ApolloClient;

  constructor(storeSettings: StoreSettings, fetchImpl?: StorefrontFetch) {
    this.client = buildStorefrontClient(storeSettings, fetchImpl);
  }
}

/** The one app-wide connection to the shop: the settings it was built from and its GraphQL client. */
export class StorefrontClient {
  constructor(
    readonly storeSettings: StoreSettings,
    readonly graphQLClient: ApolloClient,
  ) {}
}

/**
 * The GraphQL client for the shop. The shop domain already ends in "/" and is joined as it is; the access token
 * rides on every request as a header and is never logged.
 */
export function buildStorefrontClient(
  storeSettings: StoreSettings,
  fetchImpl: StorefrontFetch = (input, init) => fetch(input, init),
): ApolloClient {
  const endpoint = 'https://' + storeSettings.shopDomain + 'api/2022-01/graphql.json';
  const headers = { 'X-Shopify-Storefront-Access-Token': storeSettings.accessToken };
  const link = new HttpLink({ uri: endpoint, headers, fetch: fetchImpl });
  // One policy object for every kind of operation. The storefront sends no mutation, so the mutation default
  // (which could not be cache-first) is never used.
  const policy = { fetchPolicy: storeSettings.cacheEnabled ? 'cache-first' : 'no-cache' } as const;
  const cache = new InMemoryCache();
  return new ApolloClient({
    cache,
    link,
    defaultOptions: {
      watchQuery: policy,
      query: policy,
      mutate: policy as { readonly fetchPolicy: 'no-cache' },
    },
    devtools: { enabled: false },
  });
}

/**
 * The value of the storefront client entry. Without store settings there is no shop to talk to: it fails at the
 * first setting it reads.
 */
export function createStorefrontClient(
  config: AppConfig | null,
  fetchImpl?: StorefrontFetch,
): StorefrontClient {
  const storeSettings = config?.storeSettings;
  if (storeSettings === undefined) {
    throw new TypeError("Cannot read the store settings' shopDomain: the app has no store settings");
  }
  const builder = new StorefrontClientBuilder(storeSettings, fetchImpl);
  return new StorefrontClient(storeSettings, builder.client);
}
