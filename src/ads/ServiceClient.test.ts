/*
 * Runs ServiceClient against a real HTTP server on the loopback address and checks its pings, its
 * handling of replies, its re-ping timer and its impression reports. Creating a client sends the
 * launch ping at once, so a test sets the reply first, then creates the client and calls settle
 * before it looks at results. The clock and timeouts are fake, which lets a test jump 30 minutes,
 * while setImmediate stays real so that sockets and settle make progress. Console output is
 * collected in logged, because failures are reported there and not thrown.
 */
import { createHmac } from 'node:crypto';
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppState } from 'react-native';

import type { ServiceSettings } from '../config/AppConfig';
import { repingDelayMs, ServiceClient, type ServiceFetch } from './ServiceClient';

const settings: ServiceSettings = {
  // Scheme, port, path and query of the base address are all ignored: only its host is used.
  baseUrl: 'http://Service.Example.test:8443/some/base/?x=1',
  appUuid: '0b6e3f1c-2a47-4d8e-9c15-7f2a6b9d4e01',
  signingKey: '3f9a0c7e',
  enabled: true,
};
/**
 * What must be left of the base address: https instead of http, no port 8443, and the host in
 * lower case, as URL parsing writes it.
 */
const serviceOrigin = 'https://service.example.test';
/**
 * The fake clock starts here, so the times in the query strings can be predicted to the
 * millisecond.
 */
const launchTime = 1767225600000;

/**
 * Without a status the server answers 200.
 */
interface Reply {
  status?: number;
  body: string;
}

interface Received {
  /** The address the client asked for, before it was pointed at the local server. */
  asked: string;
  path: string;
  /**
   * Kept as pairs in the order sent, so that tests can check the order of the keys; a map
   * comparison would not.
   */
  query: [string, string][];
}

/** The builder service, played by a real HTTP server on 127.0.0.1. */
class LocalService {
  /**
   * Filled when an answer has been read to its end, so it holds completed requests in order of
   * completion. Requests that fail are not recorded.
   */
  received: Received[] = [];
  reply: Reply = { body: '{}' };
  /**
   * Requests started and not yet handled; settle waits for it to reach zero.
   */
  inFlight = 0;
  private server!: Server;
  private port = 0;

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      res.writeHead(this.reply.status ?? 200, { 'content-type': 'application/json' });
      res.end(this.reply.body);
    });
    // Port 0 lets the system pick a free port, which can be read only once the server listens.
    await new Promise<void>((done) => this.server.listen(0, '127.0.0.1', done));
    this.port = (this.server.address() as AddressInfo).port;
  }

  async stop(): Promise<void> {
    await new Promise<void>((done) => this.server.close(() => done()));
  }

  /** Sends every https request for the service's host to this server, path and query unchanged. */
  readonly fetch: ServiceFetch = (url) => {
    // Counted before anything asynchronous happens, so settle cannot miss a request that has just
    // begun.
    this.inFlight++;
    const parsed = new URL(url);
    const record: Received = {
      asked: url,
      path: parsed.pathname,
      query: [...parsed.searchParams.entries()],
    };
    const target = `http://127.0.0.1:${this.port}${parsed.pathname}${parsed.search}`;
    return new Promise((resolve, reject) => {
      // The count drops one setImmediate turn later. Promise callbacks run before that turn, so
      // the client gets to react to the answer or error while the request still counts as under
      // way.
      const done = () => setImmediate(() => this.inFlight--);
      // host includes a port that is not the scheme's default, so a leftover 8443 is refused just
      // like a wrong name or plain http. The refusal looks like a network failure to the client.
      if (parsed.protocol !== 'https:' || parsed.host !== 'service.example.test') {
        done();
        reject(new TypeError(`Network request failed: ${url} is not the service`));
        return;
      }
      get(target, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => {
          this.received.push(record);
          done();
          // Only the body is handed over. The client gets no status to judge by, which is why an
          // error status with a JSON body is read like any reply.
          resolve({ text: async () => body });
        });
      }).on('error', (error) => {
        done();
        reject(error);
      });
    });
  };

  /** A fetch with no network at all. */
  readonly offlineFetch: ServiceFetch = async () => {
    throw new TypeError('Network request failed');
  };

  /** Waits until no request is under way and the client has handled the last answer. */
  async settle(): Promise<void> {
    // The body runs before the first check: one turn must pass so that a request about to start
    // from a promise callback is counted.
    do {
      await new Promise((r) => setImmediate(r));
    } while (this.inFlight > 0);
    // One more turn for work that follows the last answer, such as arming the re-ping.
    await new Promise((r) => setImmediate(r));
  }

  last(): Received {
    return this.received[this.received.length - 1];
  }
}

const service = new LocalService();
let logged: string[];
let clients: ServiceClient[];

function logLines(): string {
  return logged.join('\n');
}

/**
 * Goes through create, which also sets ServiceClient.instance. The splash listener is attached in
 * the same synchronous run as the creation, before a reply can arrive, so no delay is missed. The
 * returned delays array keeps growing as later pings push values.
 */
function newClient(fetch: ServiceFetch = service.fetch) {
  const coordinator = { setMinInterval: jest.fn() };
  const client = ServiceClient.create(coordinator, settings, { fetch });
  clients.push(client);
  const delays: number[] = [];
  client.splashDelays.listen((ms) => delays.push(ms));
  return { client, coordinator, delays };
}

/** The lifecycle observer the newest client registered with AppState. */
function sendAppState(status: 'active' | 'background' | 'inactive') {
  // The mock may hold registrations of earlier clients too; the last one belongs to the client
  // under test.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const listener = calls[calls.length - 1][1] as (s: string) => void;
  listener(status);
}

beforeAll(() => service.start());
afterAll(() => service.stop());

beforeEach(() => {
  // HTTP traffic and settle depend on these three, and faking them would leave requests hanging.
  // Date and setTimeout stay fake, so the re-ping moves only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(launchTime);
  service.received = [];
  service.reply = { body: '{}' };
  logged = [];
  clients = [];
  // Collects all five methods into one list in call order, each call as a single line, so a test
  // need not know which level was used.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
});

afterEach(async () => {
  // Settles first, so that a request still under way does not land in the list of the next test.
  await service.settle();
  for (const client of clients) client.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('reading the instance before a client exists is a programming error; creation sets it', async () => {
  expect(() => ServiceClient.instance).toThrow(/before/);
  const { client } = newClient();
  expect(ServiceClient.instance).toBe(client);
  await service.settle();
});

describe('the ping address', () => {
  test('launch ping: https on the base address host, /v3/ping/, the query keys in order, logged', async () => {
    newClient();
    await service.settle();
    const ping = service.last();
    expect(ping.asked.startsWith(`${serviceOrigin}/v3/ping/?`)).toBe(true);
    expect(ping.path).toBe('/v3/ping/');
    // Comparing arrays of pairs fixes the order of the keys as well as their values.
    expect(ping.query).toEqual([
      ['_v', '3'],
      ['a', settings.appUuid],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(launchTime)],
    ]);
    expect(logged).toContain('Ping url -> ' + ping.asked);
  });

  // The l flag is 1 for the launch ping alone. The f flag is 1 for the first ping after a pause
  // and is used up by it: pause, resume, timer ends in a ping with 0 and 0. A second pause before
  // the resume adds nothing.
  test.each([
    ['the launch ping', [] as string[], '1', '0'],
    ['the timer ping after it', ['timer'], '0', '0'],
    ['the first ping after a pause', ['pause', 'resume'], '0', '1'],
    ['a timer ping after that resume ping', ['pause', 'resume', 'timer'], '0', '0'],
    ['two pauses before one resume', ['pause', 'pause', 'resume'], '0', '1'],
  ])('%s carries l and f as the flags say', async (_name, steps, l, f) => {
    newClient();
    await service.settle();
    for (const step of steps) {
      // Exactly one delay, so the pending re-ping fires once; the settle below lets it finish and
      // arm the next one before another step.
      if (step === 'timer') jest.advanceTimersByTime(repingDelayMs);
      if (step === 'pause') sendAppState('background');
      if (step === 'resume') sendAppState('active');
      await service.settle();
    }
    const query = new Map(service.last().query);
    expect([query.get('l'), query.get('f')]).toEqual([l, f]);
  });

  test('"_cb" is the time of each ping', async () => {
    newClient();
    await service.settle();
    jest.advanceTimersByTime(repingDelayMs);
    await service.settle();
    // Two pings, one delay apart: the time is read anew for each and not kept from the launch.
    expect(service.received.map((r) => new Map(r.query).get('_cb'))).toEqual([
      String(launchTime),
      String(launchTime + repingDelayMs),
    ]);
  });
});

describe('the ping reply', () => {
  // An absent minInterval or splash means that nothing may be passed on, and an absent error means
  // that no error line may be logged.
  type Row = {
    reply: Reply;
    isEnabled: boolean;
    minInterval?: number;
    splash?: number;
    error?: RegExp;
  };
  // Keys are applied in a fixed order, whatever their order in the body: isEnabled,
  // interstitialDelay, then the splash range. A bad value stops the later keys but does not undo
  // the earlier ones, so a bad interval still leaves isEnabled false. Numbers are judged by how
  // they are written: JSON.parse would turn 60000.0 and 6e4 into plain 60000, yet both must be
  // refused. Missing or null splash bounds are skipped without an error.
  const rows: [string, Row][] = [
    ['an empty object changes nothing', { reply: { body: '{}' }, isEnabled: true }],
    ['isEnabled false', { reply: { body: '{"isEnabled":false}' }, isEnabled: false }],
    ['isEnabled null is ignored', { reply: { body: '{"isEnabled":null}' }, isEnabled: true }],
    ['an integer interval', { reply: { body: '{"interstitialDelay":0}' }, isEnabled: true, minInterval: 0 }],
    [
      'an interval written 60000.0 is not an integer',
      { reply: { body: '{"interstitialDelay":60000.0}' }, isEnabled: true, error: /interstitialDelay/ },
    ],
    [
      'an interval written 6e4 is not an integer',
      { reply: { body: '{"interstitialDelay":6e4}' }, isEnabled: true, error: /interstitialDelay/ },
    ],
    [
      'an interval as text',
      { reply: { body: '{"interstitialDelay":"60000"}' }, isEnabled: true, error: /interstitialDelay/ },
    ],
    [
      'isEnabled as text stops before the interval and the splash delay',
      {
        reply: {
          body: '{"isEnabled":"false","interstitialDelay":1000,"splashDelayMin":10,"splashDelayMax":10}',
        },
        isEnabled: true,
        error: /isEnabled/,
      },
    ],
    [
      'a bad interval keeps isEnabled applied and skips the splash delay',
      {
        reply: {
          body: '{"splashDelayMin":10,"splashDelayMax":10,"interstitialDelay":true,"isEnabled":false}',
        },
        isEnabled: false,
        error: /interstitialDelay/,
      },
    ],
    [
      'everything applied',
      {
        reply: {
          body: '{"isEnabled":false,"interstitialDelay":1000,"splashDelayMin":1500,"splashDelayMax":1500}',
        },
        isEnabled: false,
        minInterval: 1000,
        splash: 1500,
      },
    ],
    ['only splashDelayMin pushes nothing', { reply: { body: '{"splashDelayMin":1000}' }, isEnabled: true }],
    [
      'a null splashDelayMax pushes nothing',
      { reply: { body: '{"splashDelayMin":1000,"splashDelayMax":null}' }, isEnabled: true },
    ],
    [
      'a fractional splash bound',
      {
        reply: { body: '{"interstitialDelay":5,"splashDelayMin":1000.5,"splashDelayMax":2000}' },
        isEnabled: true,
        minInterval: 5,
        error: /splashDelayMin/,
      },
    ],
    [
      'a splash range with max below min is a range error after the earlier keys',
      {
        reply: {
          body: '{"isEnabled":false,"interstitialDelay":7,"splashDelayMin":2000,"splashDelayMax":1000}',
        },
        isEnabled: false,
        minInterval: 7,
        error: /RangeError/,
      },
    ],
    [
      'a body that is not JSON',
      { reply: { body: '<html>oops</html>' }, isEnabled: true, error: /FormatException/ },
    ],
    ['an empty body', { reply: { body: '' }, isEnabled: true, error: /FormatException/ }],
    ['truncated JSON', { reply: { body: '{"isEnabled":false' }, isEnabled: true, error: /FormatException/ }],
    ['a list', { reply: { body: '[{"isEnabled":false}]' }, isEnabled: true, error: /not an object/ }],
    ['null', { reply: { body: 'null' }, isEnabled: true, error: /not an object/ }],
    ['a number', { reply: { body: '42' }, isEnabled: true, error: /not an object/ }],
    [
      'an HTTP error status with a JSON body is read like a reply',
      { reply: { status: 503, body: '{"isEnabled":false}' }, isEnabled: false },
    ],
    [
      'an HTTP error status with an HTML body fails decoding',
      { reply: { status: 500, body: 'Internal Server Error' }, isEnabled: true, error: /FormatException/ },
    ],
    [
      'a "__proto__" member reaches no prototype',
      { reply: { body: '{"__proto__":{"isEnabled":false,"interstitialDelay":1}}' }, isEnabled: true },
    ],
    [
      'the last of duplicate keys wins',
      { reply: { body: '{"isEnabled":"x","isEnabled":false}' }, isEnabled: false },
    ],
  ];

  test.each(rows)('%s', async (_name, row) => {
    // Set before the client exists, because its creation already sends the ping that fetches this
    // reply.
    service.reply = row.reply;
    const { client, coordinator, delays } = newClient();
    await service.settle();
    expect(client.isEnabled).toBe(row.isEnabled);
    // Compares the full list of calls, so a second call with the same value would fail too.
    expect(coordinator.setMinInterval.mock.calls).toEqual(
      row.minInterval === undefined ? [] : [[row.minInterval]],
    );
    expect(delays).toEqual(row.splash === undefined ? [] : [row.splash]);
    // Error lines are told apart by the error's name in the text; the address and the decoded
    // reply normally contain neither word.
    const errorLines = logged.filter((line) => /Error|Exception/.test(line));
    if (row.error) expect(errorLines.join('\n')).toMatch(row.error);
    else expect(errorLines).toEqual([]);
    // Success or failure, exactly one re-ping is pending.
    expect(jest.getTimerCount()).toBe(1);
  });

  test('the decoded reply is logged after the address', async () => {
    service.reply = { body: '{"isEnabled":true,"interstitialDelay":45000}' };
    newClient();
    await service.settle();
    const at = logged.findIndex((line) => line.startsWith('Ping url -> '));
    // The decoded map is written with a space after each colon and comma, unlike the output of
    // JSON.stringify.
    expect(logged[at + 1]).toBe('{"isEnabled": true, "interstitialDelay": 45000}');
  });

  test('isEnabled keeps its last value until a reply carries it again', async () => {
    service.reply = { body: '{"isEnabled":false}' };
    const { client } = newClient();
    await service.settle();
    expect(client.isEnabled).toBe(false);
    // This reply lacks isEnabled, so the false from the ping before must survive it.
    service.reply = { body: '{"interstitialDelay":1}' };
    await client.ping();
    expect(client.isEnabled).toBe(false);
    service.reply = { body: '{"isEnabled":true}' };
    await client.ping();
    expect(client.isEnabled).toBe(true);
  });

  test('a splash delay is drawn from the range, both ends included', async () => {
    service.reply = { body: '{"splashDelayMin":100,"splashDelayMax":101}' };
    const { client, delays } = newClient();
    await service.settle();
    // With the launch ping this makes 41 draws from two values. If both are equally likely, the
    // chance that one of them never turns up is about one in a trillion.
    for (let i = 0; i < 40; i++) await client.ping();
    await service.settle();
    expect(new Set(delays)).toEqual(new Set([100, 101]));
  });

  test('a splash delay pushed after the stream closed is logged; earlier keys stay applied', async () => {
    const { client, coordinator } = newClient();
    await service.settle();
    client.closeSplashDelays();
    // The splash push is the last step of a reply, so its failure comes after isEnabled and the
    // interval took effect. The ping must still resolve and arm the next one.
    service.reply = {
      body: '{"isEnabled":false,"interstitialDelay":3,"splashDelayMin":1,"splashDelayMax":2}',
    };
    await expect(client.ping()).resolves.toBeUndefined();
    expect(client.isEnabled).toBe(false);
    expect(coordinator.setMinInterval).toHaveBeenCalledWith(3);
    expect(logLines()).toMatch(/Cannot add event after closing/);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('with no network the error is logged and the re-ping follows 30 minutes later', async () => {
    // Wrapped in a mock to count attempts, since the server's list stays empty without a network.
    const fetch = jest.fn(service.offlineFetch);
    const { client } = newClient(fetch);
    await service.settle();
    expect(logLines()).toMatch(/Network request failed/);
    expect(client.isEnabled).toBe(true);
    // One millisecond short of the delay nothing may be sent; the next millisecond sends the
    // second ping.
    jest.advanceTimersByTime(repingDelayMs - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    await service.settle();
  });

  test('a base address without a host is logged and the re-ping is armed', async () => {
    // Built with the constructor because newClient uses the shared settings; it is added to
    // clients by hand so that afterEach disposes it.
    const client = new ServiceClient(
      { setMinInterval: jest.fn() },
      { ...settings, baseUrl: 'not an address' },
      {
        fetch: service.fetch,
      },
    );
    clients.push(client);
    await service.settle();
    expect(service.received).toEqual([]);
    expect(logLines()).toMatch(/No host/);
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('hostile and random replies', () => {
  // A small seeded generator keeps failures reproducible.
  function generator(seed: number) {
    // Held as an unsigned 32-bit number; the same seed gives the same sequence of bodies on each
    // run.
    let state = seed >>> 0;
    // Steps the state, mixes its bits with 32-bit multiplications and divides by 2 to the power
    // 32, giving a number from 0 up to but not including 1.
    const next = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    // Since next stays below 1, the index stays below the length.
    const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
    // Builds JSON text and not values, so notations such as 1E2, -0 or 1e400 reach the client as
    // written. The choices are functions so that only the picked one runs; otherwise each call
    // would recurse into all branches. Past depth 3 lists and objects come out empty, which ends
    // the recursion.
    const value = (depth: number): string =>
      pick([
        () => 'null',
        () => 'true',
        () => 'false',
        () => String(Math.floor(next() * 200000) - 1000),
        () => (next() * 1e5).toFixed(2),
        () => pick(['1e400', '-0', '9007199254740993', '1E2', '0.0', '-1', '123456789012345678901234567890']),
        () => JSON.stringify(pick(['', '60000', 'true', '\u0000', '\ud83d\ude00', '"quoted"', '\\'])),
        () => (depth > 3 ? '[]' : `[${value(depth + 1)},${value(depth + 1)}]`),
        () => (depth > 3 ? '{}' : `{"isEnabled":${value(depth + 1)}}`),
      ])();
    const keys = [
      'isEnabled',
      'interstitialDelay',
      'splashDelayMin',
      'splashDelayMax',
      '__proto__',
      'constructor',
      '',
    ];
    const body = (): string => {
      // Splits the bodies by share: 60 percent objects with zero to five members, where keys may
      // repeat, then 10 percent each of bare values, long runs of brackets, cut-off objects and
      // random characters.
      const kind = next();
      if (kind < 0.6) {
        const members = Array.from(
          { length: Math.floor(next() * 6) },
          () => `${JSON.stringify(pick(keys))}:${value(0)}`,
        );
        return `{${members.join(',')}}`;
      }
      if (kind < 0.7) return value(0);
      // Both counts go up to 1999 and are drawn separately, so this gives deep nesting and, nearly
      // always, unbalanced brackets.
      if (kind < 0.8) return '['.repeat(Math.floor(next() * 2000)) + ']'.repeat(Math.floor(next() * 2000));
      if (kind < 0.9) {
        const valid = `{"isEnabled":${value(0)},"splashDelayMin":${value(0)},"splashDelayMax":${value(0)}}`;
        // The cut is at most one less than the length, so at least the closing brace is lost and
        // the text is never a complete object.
        return valid.slice(0, Math.floor(next() * valid.length));
      }
      return Array.from({ length: Math.floor(next() * 40) }, () =>
        String.fromCharCode(Math.floor(next() * 0x3000)),
      ).join('');
    };
    return body;
  }

  test('no reply throws, every delay and interval applied is an integer, and one re-ping is always pending', async () => {
    const body = generator(31337);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Awaiting ping shows only the rejections of that promise. This also catches one from work the
    // client started without anyone awaiting it, such as the launch ping.
    process.on('unhandledRejection', onUnhandled);
    try {
      const { client, coordinator, delays } = newClient();
      await service.settle();
      for (let i = 0; i < 400; i++) {
        // Rounds 0, 7, 14 and so on answer with status 500, which must make no difference to how
        // the body is treated.
        service.reply = { status: i % 7 === 0 ? 500 : 200, body: body() };
        await expect(client.ping()).resolves.toBeUndefined();
        expect(typeof client.isEnabled).toBe('boolean');
        // Checked in each round: a ping has to replace the pending timer, not add one. The clock
        // stands still here, so no re-ping fires in between.
        expect(jest.getTimerCount()).toBe(1);
      }
      await service.settle();
      for (const [ms] of coordinator.setMinInterval.mock.calls) expect(Number.isSafeInteger(ms)).toBe(true);
      for (const ms of delays) expect(Number.isSafeInteger(ms)).toBe(true);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('re-ping and lifecycle', () => {
  test('the re-ping runs 30 minutes after each ping, never earlier', async () => {
    newClient();
    await service.settle();
    expect(service.received).toHaveLength(1);
    // Stops one millisecond early to show that the second request comes from the last millisecond
    // and not before.
    jest.advanceTimersByTime(repingDelayMs - 1);
    await service.settle();
    expect(service.received).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await service.settle();
    expect(service.received).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('overlapping pings leave one pending re-ping, armed by the later one', async () => {
    const { client } = newClient();
    // The launch ping has not been settled, so three pings overlap. Each arms a re-ping when it
    // ends and must replace the one before, leaving a single timer.
    await Promise.all([client.ping(), client.ping()]);
    await service.settle();
    expect(service.received).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('while paused no ping runs; the resume pings at once and re-arms', async () => {
    newClient();
    await service.settle();
    sendAppState('background');
    expect(jest.getTimerCount()).toBe(0);
    // Long enough for three re-pings, had the pause not cancelled the timer.
    jest.advanceTimersByTime(3 * repingDelayMs);
    await service.settle();
    expect(service.received).toHaveLength(1);
    sendAppState('active');
    await service.settle();
    expect(service.received).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('pausing and resuming twice within a minute sends two resume pings and leaves one re-ping', async () => {
    newClient();
    await service.settle();
    // Each round takes 20 seconds, 40 in all, far below the re-ping delay. The three requests are
    // therefore the launch ping and the two resume pings, and f reads 0, 1, 1.
    for (let i = 0; i < 2; i++) {
      sendAppState('background');
      jest.advanceTimersByTime(10_000);
      sendAppState('active');
      await service.settle();
      jest.advanceTimersByTime(10_000);
    }
    expect(service.received.map((r) => new Map(r.query).get('f'))).toEqual(['0', '1', '1']);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('a ping under way when the app pauses still arms its re-ping', async () => {
    const { client } = newClient();
    await service.settle();
    const pending = client.ping();
    // The pause cancels the re-ping armed by the launch ping, but the request already sent goes on
    // and arms a new one when it ends, even though the app is in the background.
    sendAppState('background');
    await pending;
    expect(jest.getTimerCount()).toBe(1);
  });

  test('an inactive spell (the iOS app switcher) neither pings nor cancels', async () => {
    newClient();
    await service.settle();
    sendAppState('inactive');
    await service.settle();
    expect(service.received).toHaveLength(1);
    // This is still the timer armed by the launch ping.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('impression reports', () => {
  test.each(['admob', 'applovin'] as const)(
    'a %s report: path, query order, and a signature over the same time',
    async (network) => {
      const { client } = newClient();
      await service.settle();
      // Moves the clock away from the launch time, so a report that reused an earlier time would
      // fail.
      jest.setSystemTime(launchTime + 4321);
      await client.reportImpression(network);
      const report = service.last();
      expect(report.asked.startsWith(`${serviceOrigin}/v3/event/?`)).toBe(true);
      const t = String(launchTime + 4321);
      // Worked out separately with Node's crypto. The key's text is taken as UTF-8 bytes, not read
      // as hex digits; the message joins the app id, the time, the network and the letter i with
      // colons. The digest is written in base64url without padding and then put in lower case.
      const expected = createHmac('sha1', Buffer.from(settings.signingKey, 'utf8'))
        .update(`${settings.appUuid}:${t}:${network}:i`, 'utf8')
        .digest('base64url')
        .toLowerCase();
      // The signature comes last, and its message uses the same t as the query, so the two times
      // must not be read separately.
      expect(report.query).toEqual([
        ['_v', '3'],
        ['a', settings.appUuid],
        ['n', network],
        ['e', 'i'],
        ['t', t],
        ['_s', expected],
      ]);
      expect(logged).toContain('Report url -> ' + report.asked);
    },
  );

  test('the signing key is never logged', async () => {
    const { client } = newClient();
    await service.settle();
    // Both networks and a further ping are run because each of these writes its full address to
    // the log.
    await client.reportImpression('admob');
    await client.reportImpression('applovin');
    await client.ping();
    // Without this an empty log would let the next check pass without proving anything.
    expect(logged.length).toBeGreaterThan(0);
    expect(logLines()).not.toContain(settings.signingKey);
  });

  test('a report without network is logged and does not fail', async () => {
    const { client } = newClient(service.offlineFetch);
    await service.settle();
    // InterstitialCoordinator drops the promise of a report, so a rejection here would go
    // unhandled in the app.
    await expect(client.reportImpression('admob')).resolves.toBeUndefined();
    // One line from the failed launch ping and one from the failed report.
    expect(logged.filter((l) => l.includes('Network request failed'))).toHaveLength(2);
  });
});
