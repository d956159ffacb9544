/** Posts one envelope; resolves when it is sent or given up on, never rejects. */
export type EnvelopeTransport = (envelope: string) => Promise<void>;

type Fetch = (
  url: string,
  init: { method: 'POST'; body: string; keepalive: boolean; referrerPolicy: ReferrerPolicy },
) => Promise<{ status: number; headers: { get(name: string): string | null } }>;

/** Beyond this many envelopes in flight, new ones are dropped rather than queued behind them. */
const MAX_IN_FLIGHT = 30;

/** A body above this size may not be sent with keepalive (the browser's budget for such requests is 64 KB). */
const KEEPALIVE_LIMIT = 60_000;

/** The wait after a 429 without a Retry-After header. */
const DEFAULT_RETRY_AFTER_MS = 60_000;

/**
 * Sends envelopes with `fetch` (taken once, so that requests of the transport never show in the fetch
 * breadcrumbs). Without custom headers the POST is a simple cross-origin request, as the endpoint expects. When
 * the service limits error events (its rate-limit header, or a 429) nothing is sent until its wait is over.
 */
export function fetchTransport(url: string, fetchFn: Fetch, now: () => number = Date.now): EnvelopeTransport {
  let inFlight = 0;
  let blockedUntil = 0;
  return async (envelope) => {
    if (inFlight >= MAX_IN_FLIGHT || now() < blockedUntil) return;
    inFlight++;
    try {
      const response = await fetchFn(url, {
        method: 'POST',
        body: envelope,
        keepalive: envelope.length <= KEEPALIVE_LIMIT,
        referrerPolicy: 'strict-origin',
      });
      const limits = response.headers.get('x-sentry-rate-limits');
      if (limits) blockedUntil = Math.max(blockedUntil, now() + errorLimitMs(limits));
      else if (response.status === 429)
        blockedUntil = now() + retryAfterMs(response.headers.get('retry-after'));
    } catch {
      // Offline or blocked: the event is lost, as it would be with the reporting service down.
    } finally {
      inFlight--;
    }
  };
}

function retryAfterMs(header: string | null): number {
  if (header === null) return DEFAULT_RETRY_AFTER_MS;
  const seconds = Number(header);
  if (Number.isFinite(seconds)) return seconds * 1000;
  const date = Date.parse(header);
  return Number.isNaN(date) ? DEFAULT_RETRY_AFTER_MS : Math.max(0, date - Date.now());
}

/**
 * The wait that a rate-limit header sets for error events: entries "seconds:categories:…", separated by commas;
 * an entry without categories holds for all of them.
 */
function errorLimitMs(header: string): number {
  let longest = 0;
  for (const entry of header.split(',')) {
    const [seconds, categories = ''] = entry.trim().split(':');
    const applies =
      categories === '' || categories.split(';').some((name) => name === 'error' || name === 'default');
    const wait = Number(seconds);
    if (applies && Number.isFinite(wait)) longest = Math.max(longest, wait * 1000);
  }
  return longest;
}
