// The shop's storefront API, played by a real GraphQL server on 127.0.0.1: the shop platform's own published
// schema (API 2022-07), every request validated against it and executed by graphql-js's default resolvers over
// the fixture products of e2e/fixtures/storefront/. It also serves the products' pictures and, when the reviews
// stand-in exists, the reviews service. Used by Jest (through `fetch`, which sends the client's https requests
// for the shop here) and by the browser harness (which routes https://shop.test here).
'use strict';

const { Buffer } = require('node:buffer');
const { createServer, request: httpRequest } = require('node:http');
const { lookup } = require('node:dns');
const zlib = require('node:zlib');
const { buildClientSchema, execute, parse, validate, GraphQLError } = require('graphql');

const {
  products,
  recommendations,
  failFirstIds,
  imageColours,
} = require('./fixtures/storefront/products.cjs');

const schema = buildClientSchema(require('@shopify/hydrogen-ui-alpha/storefront.schema.json'));

const SHOP_DOMAIN = 'shop.test/';
const ENDPOINT = '/api/2022-01/graphql.json';
const INVALID_ID = 'Variable $productId of type ID! was provided invalid value';
const PRODUCT_GID = /^gid:\/\/shopify\/Product\/\d+$/;

let reviews = null;
try {
  reviews = require('./reviewsStandIn.cjs');
} catch {
  // no reviews service in this checkout
}

// ---------- pictures: small solid-colour PNGs ----------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
function solidPng([r, g, b], size = 64) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- GraphQL ----------

function json(res, status, body) {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  res.end(JSON.stringify(body));
}

/** The API's own answer to a product id that is no global id. */
function invalidIdAnswer(value) {
  return {
    errors: [
      {
        message: INVALID_ID,
        locations: [{ line: 1, column: 26 }],
        extensions: {
          value,
          problems: [
            {
              path: [],
              explanation: `Invalid global id '${value}'`,
              message: `Invalid global id '${value}'`,
            },
          ],
        },
      },
    ],
  };
}

function answerGraphQL(state, body) {
  if (typeof body?.query !== 'string')
    return { status: 400, body: { errors: [{ message: 'No query string was present' }] } };
  let document;
  try {
    document = parse(body.query);
  } catch (error) {
    return {
      status: 200,
      body: { errors: [error instanceof GraphQLError ? error.toJSON() : { message: String(error) }] },
    };
  }
  const errors = validate(schema, document);
  if (errors.length > 0) return { status: 200, body: { errors: errors.map((e) => e.toJSON()) } };

  const variables = body.variables ?? {};
  const productId = variables.productId;
  if (productId !== undefined && (typeof productId !== 'string' || !PRODUCT_GID.test(productId))) {
    return { status: 200, body: invalidIdAnswer(productId) };
  }
  if (typeof productId === 'string' && failFirstIds.has(productId) && !state.failedOnce.has(productId)) {
    state.failedOnce.add(productId);
    return {
      status: 200,
      body: {
        errors: [
          {
            message: 'Internal error. Looks like something went wrong on our end.',
            extensions: { code: 'INTERNAL_SERVER_ERROR' },
          },
        ],
      },
    };
  }
  const rootValue = {
    product: ({ id }) => products.get(id) ?? null,
    productRecommendations: ({ productId: id }) =>
      products.has(id) ? (recommendations.get(id) ?? []) : null,
  };
  const result = execute({
    schema,
    document,
    rootValue,
    variableValues: variables,
    operationName: body.operationName,
  });
  return { status: 200, body: JSON.parse(JSON.stringify(result)) };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const parts = [];
    req.on('data', (part) => parts.push(part));
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Starts the stand-in. Resolves to its address, the shop domain the store settings name, the requests it has
 * answered (method, path, lower-cased headers, parsed body), `reset()` (forget requests and first failures),
 * `fetch` (a fetch that sends https requests for the shop here and fails others as an offline resolver would)
 * and `close()`.
 */
function startStorefrontStandIn({ port = 0 } = {}) {
  const state = { failedOnce: new Set() };
  const requests = [];
  const server = createServer(async (req, res) => {
    try {
      if (reviews && reviews.handleReviewsRequest(req, res)) return;
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'access-control-allow-origin': '*',
          'access-control-allow-methods': 'GET, POST, OPTIONS',
          'access-control-allow-headers': '*',
        });
        res.end();
        return;
      }
      if (req.method === 'GET' && url.pathname.startsWith('/images/')) {
        const colour = imageColours[url.pathname.slice('/images/'.length)];
        if (!colour) {
          res.writeHead(404).end();
          return;
        }
        res.writeHead(200, { 'content-type': 'image/png', 'access-control-allow-origin': '*' });
        res.end(solidPng(colour));
        return;
      }
      if (url.pathname !== ENDPOINT) {
        json(res, 404, { errors: [{ message: 'Not Found' }] });
        return;
      }
      if (req.method !== 'POST') {
        json(res, 405, { errors: [{ message: 'Only POST is served here' }] });
        return;
      }
      const text = await readBody(req);
      let body;
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
      requests.push({ method: req.method, path: url.pathname, headers: { ...req.headers }, body });
      if (!req.headers['x-shopify-storefront-access-token']) {
        json(res, 401, { errors: [{ message: '', extensions: { code: 'UNAUTHORIZED' } }] });
        return;
      }
      const answer = answerGraphQL(state, body);
      json(res, answer.status, answer.body);
    } catch (error) {
      json(res, 500, { errors: [{ message: String(error) }] });
    }
  });

  return new Promise((resolveStart) => {
    server.listen(port, '127.0.0.1', () => {
      const address = `http://127.0.0.1:${server.address().port}`;
      resolveStart({
        url: address,
        shopDomain: SHOP_DOMAIN,
        requests,
        reset() {
          requests.length = 0;
          state.failedOnce.clear();
        },
        fetch: (input, init) => forward(address, input, init),
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

/**
 * A fetch over node:http that sends https requests for the shop (and its reviews host) to the stand-in. Any
 * other host is looked up for real and, as on a device without network, fails the way node's fetch does.
 */
function forward(address, input, init = {}) {
  const asked = new URL(typeof input === 'string' ? input : (input.url ?? String(input)));
  const routed =
    asked.protocol === 'https:' && (asked.host === 'shop.test' || asked.host === 'reviews.shop.test');
  if (!routed) {
    return new Promise((_, reject) => {
      lookup(asked.hostname, (error) => {
        const cause =
          error ?? Object.assign(new Error(`connect ECONNREFUSED ${asked.host}`), { code: 'ECONNREFUSED' });
        reject(new TypeError('fetch failed', { cause }));
      });
    });
  }
  const headers = {};
  new Headers(init.headers ?? {}).forEach((value, name) => {
    headers[name] = value;
  });
  headers['x-forwarded-host'] = asked.host;
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      address + asked.pathname + asked.search,
      { method: init.method ?? 'GET', headers },
      (res) => {
        const parts = [];
        res.on('data', (part) => parts.push(part));
        res.on('end', () => {
          const text = Buffer.concat(parts).toString('utf8');
          const replyHeaders = new Headers();
          for (const [name, value] of Object.entries(res.headers)) {
            if (typeof value === 'string') replyHeaders.set(name, value);
          }
          resolve({
            ok: res.statusCode >= 200 && res.statusCode < 300,
            status: res.statusCode,
            statusText: res.statusMessage ?? '',
            url: asked.href,
            headers: replyHeaders,
            text: async () => text,
            json: async () => JSON.parse(text),
          });
        });
      },
    );
    req.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })));
    if (init.signal) init.signal.addEventListener('abort', () => req.destroy(new Error('aborted')));
    if (init.body != null) req.write(init.body);
    req.end();
  });
}

module.exports = { startStorefrontStandIn, SHOP_DOMAIN };

if (require.main === module) {
  startStorefrontStandIn({ port: Number(process.env.PORT ?? 0) }).then((standIn) => {
    console.log(`Storefront stand-in on ${standIn.url}`);
  });
}
