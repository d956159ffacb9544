import { createServer, get } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ReviewsHttpGet } from '../store/reviews/HttpJsonReviewsService';

// The same handler the browser tests' shop stand-in serves.
const { handleReviewsRequest } = require('../../e2e/reviewsStandIn.cjs') as {
  handleReviewsRequest(req: unknown, res: unknown): boolean;
};

export interface ReviewsStandIn {
  /** Base address of the service, ending in "/". */
  readonly url: string;
  /** Every path and query asked for, in order. */
  readonly requests: string[];
  /** A GET over node:http: Jest's own `fetch` is a stub that reaches no server. */
  readonly get: ReviewsHttpGet;
  close(): Promise<void>;
}

/** The reviews stand-in on a real HTTP server on 127.0.0.1. */
export async function startReviewsStandIn(): Promise<ReviewsStandIn> {
  const requests: string[] = [];
  const server = createServer((req, res) => {
    requests.push(req.url ?? '');
    if (!handleReviewsRequest(req, res)) res.writeHead(404).end();
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  const httpGet: ReviewsHttpGet = (url) =>
    new Promise((resolve, reject) => {
      get(url, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          resolve({ ok: status >= 200 && status < 300, status, text: async () => body });
        });
      }).on('error', reject);
    });
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    get: httpGet,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
