import { LocalEnvelopeEndpoint } from '../../testing/localEnvelopeEndpoint';
import { fetchTransport } from './envelopeTransport';

const endpoint = new LocalEnvelopeEndpoint();
const envelope = (id: string) => `{"event_id":"${id}"}\n{"type":"event"}\n{"event_id":"${id}"}`;

beforeAll(() => endpoint.start());
afterAll(() => endpoint.stop());
beforeEach(() => {
  endpoint.received.length = 0;
  endpoint.reply = { status: 200 };
});

test.each([
  ['seconds', '30', 30_000],
  ['no header', undefined, 60_000],
])(
  'after a 429 (Retry-After: %s) nothing is sent until the wait is over',
  async (_name, retryAfter, waitMs) => {
    let now = 1_000_000;
    const url = endpoint
      .dsn()
      .replace(/\/\/[^@]+@/, '//')
      .replace(/\/(\d+)$/, '/api/$1/envelope/');
    const send = fetchTransport(url, endpoint.fetch, () => now);
    endpoint.reply = { status: 429, headers: retryAfter ? { 'retry-after': retryAfter } : {} };
    await send(envelope('a'));
    endpoint.reply = { status: 200 };

    now += waitMs - 1;
    await send(envelope('b'));
    now += 1;
    await send(envelope('c'));
    expect(endpoint.received.map((received) => received.header.event_id)).toEqual(['a', 'c']);
  },
);

test('a limit on other categories than errors stops nothing', async () => {
  const url = endpoint
    .dsn()
    .replace(/\/\/[^@]+@/, '//')
    .replace(/\/(\d+)$/, '/api/$1/envelope/');
  const send = fetchTransport(url, endpoint.fetch);
  endpoint.reply = { status: 200, headers: { 'x-sentry-rate-limits': '60:transaction;replay:organization' } };
  await send(envelope('a'));
  await send(envelope('b'));
  expect(endpoint.received.map((received) => received.header.event_id)).toEqual(['a', 'b']);
});

test('an endpoint that cannot be reached loses the event without an error', async () => {
  const send = fetchTransport('http://127.0.0.1:1/api/1/envelope/', endpoint.fetch);
  await expect(send(envelope('lost'))).resolves.toBeUndefined();
});
