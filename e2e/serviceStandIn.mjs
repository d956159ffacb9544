// A stand-in for the builder service in browser tests: a node:http server on 127.0.0.1 that records every request
// (path and query, in the order they were sent) and answers the ping with a reply the test sets and the impression
// report with an empty 200. Route the service's https origin to its url with the harness's `routes` option.
import { Buffer } from 'node:buffer';
import { createHmac, timingSafeEqual } from 'node:crypto';
import { createServer } from 'node:http';

/**
 * reply: the ping's answer. A string is sent as the body as it is (so broken JSON can be tried); anything else is
 * sent as JSON. An object { status, body } sets the status as well.
 * pingDelayMs holds each ping's answer back that long: an answer that came before the app's start-up had set
 * its own interstitial interval would be overridden by it until the next ping.
 */
export async function startServiceStandIn({ reply = {}, pingDelayMs = 0 } = {}) {
  let current = reply;
  const requests = [];
  const waiters = [];

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const request = {
      method: req.method,
      path: url.pathname,
      query: [...url.searchParams.entries()],
      host: req.headers['x-forwarded-host'] ?? req.headers.host,
      at: Date.now(),
    };
    requests.push(request);
    for (const waiter of [...waiters]) {
      if (waiter.matches(request)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(request);
      }
    }
    const cors = { 'access-control-allow-origin': '*' };
    if (url.pathname === '/v3/ping/') {
      const { status, body } = replyParts(current);
      setTimeout(
        () => res.writeHead(status, { 'content-type': 'application/json', ...cors }).end(body),
        pingDelayMs,
      );
    } else if (url.pathname === '/v3/event/') {
      res.writeHead(200, cors).end();
    } else {
      res.writeHead(404, cors).end();
    }
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();

  return {
    url: `http://127.0.0.1:${port}`,
    /** Every request so far: { method, path, query: [[key, value], ...], host, at }. */
    requests,
    setReply(next) {
      current = next;
    },
    /** The requests for one path so far. */
    requestsTo(path) {
      return requests.filter((r) => r.path === path);
    },
    /** Resolves with the first request (already received or still to come) that `matches`, or fails after timeoutMs. */
    waitForRequest(matches, { timeoutMs = 10_000, after = 0 } = {}) {
      const seen = requests.slice(after).find(matches);
      if (seen) return Promise.resolve(seen);
      return new Promise((resolve, reject) => {
        const waiter = { matches, resolve };
        waiters.push(waiter);
        setTimeout(() => {
          const at = waiters.indexOf(waiter);
          if (at < 0) return;
          waiters.splice(at, 1);
          reject(new Error(`No matching request to the service stand-in within ${timeoutMs} ms`));
        }, timeoutMs).unref();
      });
    },
    close() {
      return new Promise((done) => {
        server.closeAllConnections?.();
        server.close(() => done());
      });
    },
  };
}

function replyParts(reply) {
  if (reply && typeof reply === 'object' && 'status' in reply && 'body' in reply) {
    return {
      status: reply.status,
      body: typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body),
    };
  }
  return { status: 200, body: typeof reply === 'string' ? reply : JSON.stringify(reply) };
}

/**
 * Checks an impression report's "_s" as the service does: HMAC-SHA1 under the signing key of
 * "<a>:<t>:<n>:<e>", URL-safe base64 without fill, lower-cased. query: [[key, value], ...], a URLSearchParams or
 * a plain object.
 */
export function verifySignature(query, key) {
  const get = queryReader(query);
  const signature = get('_s');
  if (!signature) return false;
  const message = [get('a'), get('t'), get('n'), get('e')].join(':');
  const expected = createHmac('sha1', Buffer.from(key, 'utf8'))
    .update(Buffer.from(message, 'utf8'))
    .digest('base64url')
    .toLowerCase();
  const a = Buffer.from(expected);
  const b = Buffer.from(signature);
  return a.length === b.length && timingSafeEqual(a, b);
}

function queryReader(query) {
  if (query instanceof URLSearchParams) return (k) => query.get(k) ?? '';
  if (Array.isArray(query)) {
    const map = new Map(query);
    return (k) => map.get(k) ?? '';
  }
  return (k) => query[k] ?? '';
}
