// The storefront stand-in the browser tests use (plain CommonJS), run for one Jest suite.
import type { StorefrontFetch } from '../store/api/StorefrontClient';

export interface StorefrontStandInRequest {
  readonly method: string;
  readonly path: string;
  /** Lower-cased names. */
  readonly headers: Record<string, string>;
  /** The parsed GraphQL request: operation name, variables and query text. */
  readonly body: any;
}

export interface StorefrontStandIn {
  /** The shop domain store settings name to reach the stand-in. */
  readonly shopDomain: string;
  /** What it has answered since the test began. */
  readonly requests: readonly StorefrontStandInRequest[];
  /** Sends the client's https requests for the shop to the stand-in. */
  readonly fetch: StorefrontFetch;
}

interface RunningStandIn extends StorefrontStandIn {
  reset(): void;
  close(): Promise<void>;
}

const { startStorefrontStandIn } = require('../../e2e/storefrontStandIn.cjs') as {
  startStorefrontStandIn(): Promise<RunningStandIn>;
};

/**
 * Starts the stand-in before the suite and stops it after; before each test it forgets the requests and the
 * products that fail once. Call at the top of a test file; the stand-in's fields are read inside the tests.
 */
export function storefrontStandInForSuite(): StorefrontStandIn {
  let running: RunningStandIn | undefined;
  beforeAll(async () => {
    running = await startStorefrontStandIn();
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.reset());
  const started = (): RunningStandIn => {
    if (!running) throw new Error('The storefront stand-in runs only while the suite does');
    return running;
  };
  return {
    get shopDomain() {
      return started().shopDomain;
    },
    get requests() {
      return started().requests;
    },
    fetch: (input, init) => started().fetch(input, init),
  };
}
