/*
 * Runs one set of expectations against two sources of splash delays: the app's shell slots over a
 * live service client, and the fake used by the shell's tests. Each subject pairs the source a
 * listener sees with a way to push delays in from the other end, so a test body never knows which
 * one it drives. A fresh subject is made before each test and ended after it, since the slots look
 * up the shared client instance. Closing is tested apart, on the service client alone.
 */
import { ServiceClient } from '../ads/ServiceClient';
import type { SplashDelaySource } from '../shell/ShellSlots';
import { FakeSplashDelaySource } from '../testing/FakeSplashDelaySource';
import { generatedValuesFixture } from '../testing/generatedValuesFixture';
import { adShellSlots } from './shellSlots';

// The app hands the splash the builder service's delays; the shell's tests hand it a FakeSplashDelaySource. Both
// must behave alike where the splash relies on them, or the splash tests prove nothing about the app.

interface Subject {
  readonly source: SplashDelaySource;
  /** A delay from the service. */
  send(delayMs: number): void;
  end(): void;
}

function serviceClient(): ServiceClient {
  // A service that never answers: the delays come from the test alone.
  return ServiceClient.create({ setMinInterval: () => {} }, generatedValuesFixture().serviceSettings, {
    // A promise that never settles keeps any request pending, so no answer can add a delay between
    // the ones a test sends.
    fetch: () => new Promise(() => {}),
  });
}

const subjects: [string, () => Subject][] = [
  [
    "the service client's delays, through the app's shell slots",
    () => {
      // The client has to exist before the slots are used: they read ServiceClient.instance on
      // each call, not when they are defined.
      const client = serviceClient();
      return {
        source: adShellSlots.splashDelays,
        send: (delayMs) => client.splashDelays.push(delayMs),
        end: () => client.dispose(),
      };
    },
  ],
  [
    "the shell tests' fake",
    () => {
      const fake = new FakeSplashDelaySource();
      return { source: fake, send: (delayMs) => fake.send(delayMs), end: () => {} };
    },
  ],
];

/**
 * Waits one setImmediate turn, by which time promise callbacks already queued have run. Reading
 * `got` before and after it separates delivery inside the call from delivery later.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe.each(subjects)('%s', (_name, make) => {
  let subject: Subject;
  beforeEach(() => {
    subject = make();
  });
  afterEach(() => subject.end());

  test('delays sent before anyone listens reach the listener in order, after the listen call', async () => {
    subject.send(1200);
    subject.send(800);
    const got: number[] = [];
    subject.source.listen((delayMs) => got.push(delayMs));
    expect(got).toEqual([]);
    await settle();
    expect(got).toEqual([1200, 800]);
  });

  test('a delay sent while listening arrives later, never inside the send', async () => {
    const got: number[] = [];
    subject.source.listen((delayMs) => got.push(delayMs));
    subject.send(5);
    expect(got).toEqual([]);
    await settle();
    expect(got).toEqual([5]);
  });

  test('once the listener stopped, nothing reaches it, not even a delay already on its way', async () => {
    const got: number[] = [];
    const stop = subject.source.listen((delayMs) => got.push(delayMs));
    // The order matters: 1 is sent while the listener is still attached but not yet delivered, 2
    // only after it stopped. Neither may arrive.
    subject.send(1);
    stop();
    subject.send(2);
    await settle();
    expect(got).toEqual([]);
  });
});

test("closing the slots' delays closes the service client's stream: a later delay from a ping fails", () => {
  const client = serviceClient();
  try {
    adShellSlots.splashDelays.close();
    expect(() => client.splashDelays.push(1)).toThrow(/after closing/);
  } finally {
    client.dispose();
  }
});
