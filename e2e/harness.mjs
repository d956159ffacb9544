// Shared browser-test harness: a static server over a web export and a headless Chromium page driven by
// playwright-core. Every address outside this machine is answered here, never by the network: hosts that a
// test routes (the builder service, say) go to local stand-ins, everything else is aborted.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = resolve(fileURLToPath(new URL('..', import.meta.url)));
export const screenshotDir = join(repoRoot, 'e2e', 'screenshots');

/** The Chromium to drive: $CHROMIUM_PATH, else the first chromium-like program on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

const mimeTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Serves a web export on 127.0.0.1. Paths without an extension fall back to index.html (client routes);
 * a missing file with an extension is a real 404, which the web view layer relies on to show its error page.
 * `files` adds test pages to the export: { '/served/path.html': '/absolute/file.html' }.
 */
export function startStaticServer(distDir, files = {}) {
  const root = resolve(distDir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let path;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = files[path] ?? normalize(join(root, path));
    if (files[path] === undefined && file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      if (extname(path)) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      file = join(root, 'index.html');
    }
    res.writeHead(200, {
      'content-type': mimeTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolveStart) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolveStart({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

// Headers that belong to the connection to the stand-in, not to the request the page made.
const unforwardedHeaders = new Set([
  'host',
  'connection',
  'content-length',
  'keep-alive',
  'transfer-encoding',
]);

/** The storefront stand-in, shared with the unit tests (CommonJS). */
function startStorefront() {
  const require = createRequire(import.meta.url);
  return require('./storefrontStandIn.cjs').startStorefrontStandIn();
}

/** The web export folder a test runs against: $E2E_DIST, else dist (or dist-showcase for the showcase build). */
export function distFor(build = 'default') {
  if (build === 'default' && process.env.E2E_DIST) return resolve(process.env.E2E_DIST);
  if (build === 'showcase' && process.env.E2E_DIST_SHOWCASE) return resolve(process.env.E2E_DIST_SHOWCASE);
  return join(repoRoot, build === 'showcase' ? 'dist-showcase' : 'dist');
}

/** A test page kept beside the browser tests, in e2e/fixtures/. */
export function fixture(name) {
  return join(repoRoot, 'e2e', 'fixtures', name);
}

/**
 * Starts a server on the export and a Chromium page on it.
 * options.routes: { 'https://host': 'http://127.0.0.1:port' } forwards every request for that origin to a
 * local stand-in (path and query kept) and answers with CORS headers as a real service would.
 * options.init: a script run in the page before the app's own code (test hooks such as window.__simulatedAds);
 * it runs in every frame, the custom pages' web views too.
 * options.files: test pages served beside the export (see startStaticServer).
 * options.storefront: true starts the storefront stand-in (e2e/storefrontStandIn.cjs) and routes the shop
 * (https://shop.test) and its reviews service (https://reviews.shop.test) to it; the handle it returns is the
 * result's `storefront` (its `requests` are what the app sent).
 */
export async function launch({
  build = 'default',
  routes = {},
  init,
  files = {},
  viewport = { width: 412, height: 860 },
  storefront = false,
} = {}) {
  const { chromium } = await import('playwright-core');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH');
  const dist = distFor(build);
  if (!existsSync(join(dist, 'index.html')))
    throw new Error(`No web export at ${dist}: run the export first`);
  const server = await startStaticServer(dist, files);
  const storefrontStandIn = storefront ? await startStorefront() : undefined;
  if (storefrontStandIn) {
    routes = {
      'https://shop.test': storefrontStandIn.url,
      'https://reviews.shop.test': storefrontStandIn.url,
      ...routes,
    };
  }
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  const consoleLines = [];
  const pageErrors = [];
  const page = await context.newPage();
  page.on('console', (msg) => consoleLines.push(msg.text()));
  page.on('pageerror', (err) => pageErrors.push(err));
  if (init) await page.addInitScript(init);

  await context.route('**/*', async (route) => {
    const requestUrl = new URL(route.request().url());
    if (requestUrl.hostname === '127.0.0.1' || requestUrl.hostname === 'localhost') return route.continue();
    const target = routes[requestUrl.origin];
    if (!target) return route.abort('blockedbyclient');
    const request = route.request();
    // The request as the page sent it: method, headers (the access token of a storefront, say) and body.
    const headers = Object.fromEntries(
      Object.entries(await request.allHeaders()).filter(
        ([name]) => !name.startsWith(':') && !unforwardedHeaders.has(name.toLowerCase()),
      ),
    );
    const method = request.method();
    const forwarded = await fetch(target + requestUrl.pathname + requestUrl.search, {
      method,
      headers: { ...headers, 'x-forwarded-host': requestUrl.host },
      body: method === 'GET' || method === 'HEAD' ? undefined : (request.postDataBuffer() ?? undefined),
    });
    const body = Buffer.from(await forwarded.arrayBuffer());
    return route.fulfill({
      status: forwarded.status,
      headers: {
        'content-type': forwarded.headers.get('content-type') ?? 'application/json',
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'GET, POST, OPTIONS',
      },
      body,
    });
  });

  return {
    page,
    browser,
    context,
    baseUrl: server.url,
    storefront: storefrontStandIn,
    consoleLines,
    pageErrors,
    async open(path = '/') {
      await page.goto(server.url + path);
    },
    async screenshot(name) {
      mkdirSync(screenshotDir, { recursive: true });
      const file = join(screenshotDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await server.close();
      await storefrontStandIn?.close();
    },
  };
}
