/*
 * Runs a local HTTP server that records the Sentry envelopes posted to it and answers with a
 * status the test picks. `start` has to finish before `dsn` is called, because the port is known
 * only then; envelopes sent to that DSN through `fetch` land in `received`, which `events`
 * filters.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One envelope as the endpoint received it. */
export type ReceivedEnvelope = {
  path: string;
  query: URLSearchParams;
  header: { [key: string]: unknown };
  items: { header: { type?: unknown }; payload: unknown }[];
};

type Reply = { status: number; headers?: { [name: string]: string } };

/**
 * A Sentry envelope endpoint played by a real HTTP server on 127.0.0.1. `fetch` posts over node:http for real
 * (Jest's global fetch is a stub that never reaches the network).
 */
export class LocalEnvelopeEndpoint {
  readonly received: ReceivedEnvelope[] = [];
  /**
   * Read anew for each envelope, so a test can change it between sends.
   */
  reply: Reply = { status: 200 };
  private server: Server | undefined;
  private port = 0;

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      let body = '';
      req.setEncoding('utf8');
      req.on('data', (chunk: string) => (body += chunk));
      req.on('end', () => {
        const url = new URL(req.url ?? '/', 'http://127.0.0.1');
        // Requests to other paths get an empty 204 and are not recorded.
        if (!url.pathname.endsWith('/envelope/')) {
          res.writeHead(204);
          res.end();
          return;
        }
        const [header, ...lines] = body.split('\n');
        const items: ReceivedEnvelope['items'] = [];
        // After the envelope header, lines come in pairs of item header and payload, each on a
        // single line. A leftover line is skipped: with one item and a trailing newline `lines`
        // has 3 entries, so the loop stops at i = 2.
        for (let i = 0; i + 1 < lines.length; i += 2) {
          items.push({
            header: JSON.parse(lines[i]) as { type?: unknown },
            payload: JSON.parse(lines[i + 1]),
          });
        }
        // Recorded before the reply is sent, so the envelope is already in `received` when the
        // sender's promise resolves.
        this.received.push({
          path: url.pathname,
          query: url.searchParams,
          header: JSON.parse(header) as { [key: string]: unknown },
          items,
        });
        res.writeHead(this.reply.status, { 'content-type': 'application/json', ...this.reply.headers });
        res.end('{}');
      });
    });
    // Port 0 asks the system for a free port, which can be read only once the server listens.
    await new Promise<void>((done) => this.server!.listen(0, '127.0.0.1', done));
    this.port = (this.server.address() as AddressInfo).port;
  }

  async stop(): Promise<void> {
    await new Promise<void>((done) => (this.server ? this.server.close(() => done()) : done()));
  }

  /** A DSN whose envelopes come here. */
  dsn(key = '0123456789abcdef0123456789abcdef', projectId = '1234567'): string {
    return `http://${key}@127.0.0.1:${this.port}/${projectId}`;
  }

  /** The event payloads received so far, in order. */
  events<E = { [key: string]: unknown }>(): E[] {
    return this.received.flatMap((envelope) =>
      envelope.items.filter((item) => item.header.type === 'event').map((item) => item.payload as E),
    );
  }

  readonly fetch = (
    url: string,
    init: { method: string; body: string },
  ): Promise<{ status: number; headers: { get(name: string): string | null } }> =>
    new Promise((resolve, reject) => {
      const req = request(url, { method: init.method }, (res) => {
        // The body is unused but must be drained, or `end` would not fire and the promise would
        // stay pending.
        res.resume();
        res.on('end', () => {
          const headers = res.headers;
          resolve({
            status: res.statusCode ?? 0,
            headers: { get: (name) => (headers[name.toLowerCase()] as string | undefined) ?? null },
          });
        });
      });
      req.on('error', reject);
      req.end(init.body);
    });
}
