/*
 * Exercises the crash reporter's wrapper against a mocked Sentry SDK, so nothing is sent. Most
 * cases run initCrashReporter and then inspect the options object that reached Sentry.init,
 * calling the functions inside it (beforeSend, integrations) as the SDK would. The rest check that
 * a failing reporter neither stops the app runner nor throws out of captureException, and that the
 * scope and the navigation container reach the SDK.
 */
import * as Sentry from '@sentry/react-native';

import {
  captureException,
  configureCrashReporterScope,
  initCrashReporter,
  registerNavigationContainer,
  type CrashReporterOptions,
} from './crashReporting';

const init = Sentry.init as jest.Mock;
const sentryCapture = Sentry.captureException as jest.Mock;

type InitOptions = NonNullable<Parameters<typeof Sentry.init>[0]>;
/**
 * Reads the options of the latest init call, so initCrashReporter must have reached Sentry.init
 * first; with no recorded call the index lookup throws.
 */
function passedOptions(): InitOptions {
  return init.mock.calls[init.mock.calls.length - 1][0] as InitOptions;
}

beforeEach(() => {
  // A full reset is needed for init because some cases give it an implementation that throws or
  // records order, which would leak into the next case. The capture mock only needs its calls
  // emptied, so that calls[0] belongs to the running test.
  init.mockReset();
  sentryCapture.mockClear();
});

describe('initCrashReporter', () => {
  const fill = (options: CrashReporterOptions) => {
    options.dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/1234567';
    options.release = 'com.example+1.0.0+1002@2.40.1';
    options.sampleRate = 0.1;
    // This hook makes the hint visible: a text hint becomes the activity tag, and anything else
    // leaves the event as it was.
    options.beforeSend = (event, hint) =>
      typeof hint === 'string' ? { ...event, tags: { activity: hint } } : event;
  };

  test('sets the client up with the filled-in options, then runs the app runner', async () => {
    const order: string[] = [];
    // Both steps write into one array, so the assertion proves their order and not just that each
    // of them ran.
    init.mockImplementation(() => order.push('init'));
    await initCrashReporter(fill, () => {
      order.push('app runner');
    });

    expect(order).toEqual(['init', 'app runner']);
    expect(passedOptions()).toMatchObject({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/1234567',
      release: 'com.example+1.0.0+1002@2.40.1',
      sampleRate: 0.1,
    });
  });

  test.each([
    ['the data the capture attached', { data: 'Home' }, { tags: { activity: 'Home' } }],
    ['no data', { originalException: new Error('x') }, {}],
    ['non-text data', { data: { screen: 'Home' } }, {}],
  ])("the before-send hook gets Sentry's hint as %s", async (_name, hint, expected) => {
    // The wrapper passes on only hint.data. For { data: 'Home' } the hook receives 'Home' and adds
    // the tag; for a hint with just originalException it receives undefined and adds nothing; an
    // object as data arrives but is not text, so no tag appears either.
    await initCrashReporter(fill, () => {});
    const beforeSend = passedOptions().beforeSend!;
    expect(beforeSend({ type: undefined }, hint)).toEqual({ type: undefined, ...expected });
  });

  test("the SDK's own global error hooks are left out, so the guarded scope stays the one path", async () => {
    await initCrashReporter(fill, () => {});
    const integrations = passedOptions().integrations as (
      defaults: { name: string; options?: object }[],
    ) => { name: string; options?: object }[];
    // The integrations option is a function from the SDK's defaults to the final list. Of the six
    // names given here, the three global hooks and the default tracing are dropped, two pass
    // through in order, and the app's own tracing and navigation integrations are appended, which
    // puts the tracing one at index 2.
    const chosen = integrations(
      [
        'ReactNativeErrorHandlers',
        'GlobalHandlers',
        'BrowserApiErrors',
        'Dedupe',
        'InboundFilters',
        'ReactNativeTracing',
      ].map((name) => ({ name })),
    );
    expect(chosen.map((integration) => integration.name)).toEqual([
      'Dedupe',
      'InboundFilters',
      'ReactNativeTracing',
      'ReactNavigation',
    ]);
    // The default tracing integration gives way to one that times the navigations' transactions.
    expect(chosen[2].options).toMatchObject({ idleTimeoutMs: 3000, finalTimeoutMs: 3000 });
  });

  test.each<[string, (options: CrashReporterOptions) => void, RegExp]>([
    [
      'the client throws while setting up',
      (options) => {
        fill(options);
        // The options are filled in normally here, so the failure comes from the client itself;
        // the other case fails earlier, before init is called.
        init.mockImplementation(() => {
          throw new Error('bad dsn');
        });
      },
      /bad dsn/,
    ],
    [
      'the options step throws',
      () => {
        throw new Error('no options');
      },
      /no options/,
    ],
  ])('the app runner still runs when %s', async (_name, step, logged) => {
    // The failure is reported through devLog, which writes to console.debug with the "[dev] "
    // prefix. The spy captures that line and keeps it out of the test output.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const appRunner = jest.fn();
    await expect(initCrashReporter(step, appRunner)).resolves.toBeUndefined();
    expect(appRunner).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^\[dev\] Crash reporter set-up failed: Error: /),
    );
    expect(debug.mock.calls[0][0]).toMatch(logged);
    debug.mockRestore();
  });

  test('waits for the app runner and passes its failure on', async () => {
    // The runner is awaited outside the try block that guards the set-up, so its rejection reaches
    // the caller instead of being logged as a reporter failure.
    await expect(
      initCrashReporter(fill, async () => {
        throw new Error('runner');
      }),
    ).rejects.toThrow('runner');
  });
});

describe('captureException', () => {
  test('an error goes with its own stack', async () => {
    const error = new Error('boom');
    // The stack argument is ignored for a real Error: the SDK must get the error alone, with no
    // hint beside it.
    await captureException(error, error.stack);
    expect(sentryCapture).toHaveBeenCalledWith(error);
  });

  test('a value thrown with a separate stack gets that stack as the synthetic one', async () => {
    await captureException('plain text', 'at somewhere (app.js:1:1)');
    // A string has no stack of its own, so the given one travels on a synthetic Error in the hint,
    // while the thrown value itself stays the first argument.
    const [value, hint] = sentryCapture.mock.calls[0];
    expect(value).toBe('plain text');
    expect(hint.syntheticException.stack).toBe('at somewhere (app.js:1:1)');
  });

  test('never throws, even when the client does', async () => {
    sentryCapture.mockImplementationOnce(() => {
      throw new Error('client broke');
    });
    await expect(captureException(new Error('x'))).resolves.toBeUndefined();
  });
});

test('the scope step gets the scope of every later event', () => {
  const step = jest.fn();
  configureCrashReporterScope(step);
  expect(step).toHaveBeenCalledWith(Sentry.getIsolationScope());
});

test('the navigation container goes to the navigation integration that the client was set up with', async () => {
  await initCrashReporter(
    () => {},
    () => {},
  );
  // With empty defaults only the two appended integrations come out. The navigation one is created
  // once and kept by the module, so the object found here is the same one that
  // registerNavigationContainer uses afterwards; a new instance per call would leave the client's
  // own without a container.
  const integrations = passedOptions().integrations as (defaults: { name: string }[]) => { name: string }[];
  const navigation = integrations([]).find(
    (integration) => integration.name === 'ReactNavigation',
  ) as unknown as {
    registerNavigationContainer: jest.Mock;
  };
  const ref = { current: null };
  registerNavigationContainer(ref);
  expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(ref);
});
