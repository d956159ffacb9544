// Start-up cost of the app beside a blank Expo app exported in the same run with the same toolchain and flags:
// the web start set (what index.html loads before the first frame) and the whole web export, the Android Hermes
// bundle, the times to the first splash frame and to the first dashboard frame in Chromium (unthrottled and with
// the CPU slowed 4x), and the time from a tile's press to the next page's first paint. Prints a markdown table.
// Usage: node bench/run.mjs [--runs N] [--skip-android]
import { Buffer } from 'node:buffer';
import { execFile } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
  copyFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { findChromium, repoRoot, startStaticServer } from '../e2e/harness.mjs';
import { startServiceStandIn } from '../e2e/serviceStandIn.mjs';

const args = process.argv.slice(2);
/**
 * Without --runs, indexOf gives -1 and args[0] is read instead: a flag such as --skip-android
 * turns into NaN, so the fallback of 7 applies. A count of 0 falls back to 7 as well.
 */
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const skipAndroid = args.includes('--skip-android');
// Times the exports of the previous run again without building them anew.
const reuse = args.includes('--reuse');
/**
 * Both projects are exported with this same environment, so neither build gets settings the other
 * lacks.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const run = promisify(execFile);

/**
 * Has to equal the origin the app calls: openPage forwards only requests under it, and the
 * browser's resolver rule fails every other outside host.
 */
const SERVICE_ORIGIN = 'https://service.quorlan.net';
/**
 * The walk of the press timings. The app must open on D1 after the splash, D1 needs a tile to D2,
 * D2 one to D3 and D3 one to C1; a route missing from the configuration ends in a timeout.
 */
const D1 = '/dashboard_1766300600_86749d040e';
const D2 = '/dashboard_1766300641_6d41e02c92';
const D3 = '/dashboard_1766300682_022a8d3876';
const C1 = '/custompage_1766301200_5e6e8c8ce7';

async function expoExport(projectDir, platform, outDir) {
  // A failing export rejects here and stops the benchmark. The raised maxBuffer matters because
  // execFile kills a child whose output outgrows the default limit.
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectDir,
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
}

/**
 * Each file is compressed on its own and the results are added up, as when every file is a
 * separate response; one joint archive would come out smaller. An empty list gives 0 for both
 * sums.
 */
function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** The scripts and style sheets index.html loads itself: the page draws nothing before they have run. */
function startSet(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // Both patterns expect double-quoted attributes, and the link pattern also expects rel before
  // href, so a change in how index.html is written can drop files from the sum without an error.
  const refs = [
    ...[...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link[^>]*rel="(?:stylesheet|preload|modulepreload)"[^>]*href="([^"]+)"/g)].map(
      (m) => m[1],
    ),
  ];
  // The query is cut off and percent escapes are decoded to get from a reference to a file name:
  // "/a%20b.js?v=1" becomes "a b.js" inside outDir, since join keeps the leading slash from
  // pointing at the file system's root.
  return [
    join(outDir, 'index.html'),
    ...refs.map((ref) => join(outDir, decodeURIComponent(ref.split('?')[0]))),
  ];
}

/** The whole export but the source maps and the assets the app copies in for its web views. */
function wholeExport(outDir) {
  // The filter goes by the .map suffix alone; whatever else walk finds is counted.
  return walk(outDir).filter((file) => !file.endsWith('.map'));
}

/**
 * Adds up the .hbc files lying directly in the Android output folder. readdirSync throws when that
 * folder does not exist, for instance with --reuse after a run that skipped Android.
 */
function hermesBundle(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  return files.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

/**
 * Builds the smallest project expo export accepts, in a scratch folder that the caller has to
 * delete. The linked node_modules gives it the very package versions the app is built with, and
 * its single view carries the test id that timings waits for.
 */
function makeBlankApp() {
  const dir = mkdtempSync(join(tmpdir(), 'blank-expo-'));
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'));
  // The same bundler flags as the app's own builds.
  if (existsSync(join(repoRoot, '.env'))) copyFileSync(join(repoRoot, '.env'), join(dir, '.env'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', android: { package: 'com.example.blank' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View testID="first-frame"><Text>Blank</Text></View>; }',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  return dir;
}

// Installed before any app code: notes when each watched selector first enters the document, and the frame
// after, which is the first one that can show it. A press on a tile starts a new watch for the next page.
const pageProbe = `(() => {
  const marks = (window.__benchMarks = {});
  const watched = (window.__benchWatch = []);
  const afterPaint = (name) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { marks[name] = performance.now(); };
      channel.port2.postMessage(0);
    });
  const check = () => {
    for (const entry of watched) {
      if (entry.done || !document.querySelector(entry.selector)) continue;
      entry.done = true;
      afterPaint(entry.name);
    }
  };
  window.__benchWatchFor = (name, selector) => { watched.push({ name, selector, done: false }); check(); };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid^="tile:"]')) marks.press = performance.now();
  }, true);
})();`;

async function newBrowser() {
  // Loaded only on demand, so the size measurements work without touching playwright-core when no
  // Chromium is found.
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Nothing leaves the machine, without a request interceptor on the page's own files to slow it down.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
}

/**
 * Every call gets its own browser context, so no load profits from the cache or storage of an
 * earlier one. The order matters: the route, the probe and the CPU rate must all be in place
 * before goto, or the first requests and frames would escape them. The caller closes the context.
 */
async function openPage(browser, url, cpuRate, service) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  if (service) {
    await context.route(`${SERVICE_ORIGIN}/**`, async (route) => {
      const requestUrl = new URL(route.request().url());
      const forwarded = await fetch(service.url + requestUrl.pathname + requestUrl.search);
      return route.fulfill({
        status: forwarded.status,
        headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
        body: Buffer.from(await forwarded.arrayBuffer()),
      });
    });
  }
  const page = await context.newPage();
  await page.addInitScript(pageProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  // Returns as soon as the navigation is committed instead of waiting for the load event, so that
  // waitMark can register its selector early.
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page };
}

/**
 * Resolves to milliseconds on the page's own clock, which starts with its navigation. Registering
 * checks the document at once, so an element that is already there is marked too, with the time of
 * that check. The 10 ms polling only affects how soon the mark is noticed, not its value.
 */
async function waitMark(page, name, selector, timeout = 60_000) {
  await page.evaluate(([n, s]) => window.__benchWatchFor(n, s), [name, selector]);
  await page.waitForFunction((n) => window.__benchMarks[n] !== undefined, name, { timeout, polling: 10 });
  return page.evaluate((n) => window.__benchMarks[n], name);
}

async function tilePress(page, fromPage, toPage, toKind) {
  // The mark of the previous press must go first, so that the subtraction below can only use the
  // press made here.
  await page.evaluate(() => delete window.__benchMarks.press);
  const name = `page:${toPage}`;
  await page.evaluate(
    ([n, s]) => window.__benchWatchFor(n, s),
    [name, `[data-testid="${toKind}:${toPage}"]`],
  );
  // The press is limited to the dashboard in view, as an earlier one may still be in the document.
  // The watch is registered before the click, so a fast page cannot appear unobserved.
  await page.locator(`[data-testid="dashboard:${fromPage}"]:visible [data-testid="tile:${toPage}"]`).click();
  await page.waitForFunction((n) => window.__benchMarks[n] !== undefined, name, {
    timeout: 20_000,
    polling: 10,
  });
  // Both marks come from the page's clock, and the probe sets the first on pointerdown, so the
  // time Playwright spends finding the tile is left out.
  return page.evaluate((n) => window.__benchMarks[n] - window.__benchMarks.press, name);
}

/**
 * Sorts a copy and leaves the samples in order. An even count averages the middle pair: 4, 1, 3, 2
 * gives (2 + 3) / 2 = 2.5. An empty list gives NaN, which is why the press samples are checked for
 * length first.
 */
const median = (xs) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Page loads of both builds, one after the other, after a warm-up load of each that is not counted. */
async function timings(appDir, blankDir, service) {
  const appServer = await startStaticServer(appDir);
  const blankServer = await startStaticServer(blankDir);
  const browser = await newBrowser();
  const result = {};
  try {
    for (const cpuRate of [1, 4]) {
      const samples = { splash: [], dashboard: [], blank: [], press: [] };
      // Runs one round more than asked for, since round 0 is the warm-up: 7 runs mean 8 loads of
      // each build at each CPU rate.
      for (let i = 0; i <= runs; i += 1) {
        const counted = i > 0;
        {
          const { context, page } = await openPage(browser, appServer.url + '/', cpuRate, service);
          const splash = await waitMark(page, 'splash', '[data-testid="splash"]');
          const dashboard = await waitMark(page, 'dashboard', `[data-testid="dashboard:${D1}"]`);
          if (counted) {
            samples.splash.push(splash);
            samples.dashboard.push(dashboard);
          }
          // The presses follow both load marks, so they cannot disturb them. They are made at the
          // unthrottled rate alone, three per counted load, so 7 runs give 21 samples.
          if (counted && cpuRate === 1) {
            await page.waitForTimeout(300);
            samples.press.push(await tilePress(page, D1, D2, 'dashboard'));
            await page.waitForTimeout(300);
            samples.press.push(await tilePress(page, D2, D3, 'dashboard'));
            await page.waitForTimeout(300);
            samples.press.push(await tilePress(page, D3, C1, 'custompage'));
          }
          await context.close();
        }
        {
          // No service is passed, so the blank app's page has no request interception at all.
          const { context, page } = await openPage(browser, blankServer.url + '/', cpuRate);
          const first = await waitMark(page, 'first', '[data-testid="first-frame"]');
          if (counted) samples.blank.push(first);
          await context.close();
        }
      }
      result[cpuRate] = {
        splash: median(samples.splash),
        dashboard: median(samples.dashboard),
        blank: median(samples.blank),
        press: samples.press.length ? median(samples.press) : undefined,
      };
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
  return result;
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(1)}×`;

const started = Date.now();
/**
 * The folder is left in place after the run, because --reuse reads the exports from it.
 */
const outRoot = join(repoRoot, 'bench', 'out');
const out = (name) => join(outRoot, name);
if (!reuse) {
  rmSync(outRoot, { recursive: true, force: true });
  mkdirSync(outRoot, { recursive: true });
  // Awaited before any export starts; a non-zero exit ends the benchmark here.
  await run(process.execPath, [join(repoRoot, 'scripts', 'sync-web-assets.mjs')]);
  const blankProject = makeBlankApp();
  try {
    // The exports may run side by side because only their output is measured, not their duration.
    await Promise.all([
      expoExport(repoRoot, 'web', out('app-web')),
      expoExport(blankProject, 'web', out('blank-web')),
      ...(skipAndroid
        ? []
        : [
            expoExport(repoRoot, 'android', out('app-android')),
            expoExport(blankProject, 'android', out('blank-android')),
          ]),
    ]);
  } finally {
    rmSync(blankProject, { recursive: true, force: true });
  }
}

const rows = [];
/**
 * The last cell stays empty when the app's value is missing or the blank app's value is missing or
 * 0, which avoids a division by zero.
 */
const row = (what, app, blank, appValue, blankValue) =>
  rows.push([what, app, blank, appValue !== undefined && blankValue ? ratio(appValue, blankValue) : '']);

const appStart = sizes(startSet(out('app-web')));
const blankStart = sizes(startSet(out('blank-web')));
const appWhole = sizes(wholeExport(out('app-web')));
const blankWhole = sizes(wholeExport(out('blank-web')));
row('web start set, raw', kb(appStart.raw), kb(blankStart.raw), appStart.raw, blankStart.raw);
row('web start set, gzip', kb(appStart.gzip), kb(blankStart.gzip), appStart.gzip, blankStart.gzip);
row('web whole export, raw', kb(appWhole.raw), kb(blankWhole.raw), appWhole.raw, blankWhole.raw);
row('web whole export, gzip', kb(appWhole.gzip), kb(blankWhole.gzip), appWhole.gzip, blankWhole.gzip);
if (!skipAndroid) {
  const appHbc = hermesBundle(out('app-android'));
  const blankHbc = hermesBundle(out('blank-android'));
  row('Android Hermes bundle', mb(appHbc), mb(blankHbc), appHbc, blankHbc);
}

// Without a Chromium the size rows are still printed, and a single row notes the absent timings.
if (findChromium()) {
  // A splash delay range of 0 takes the splash's own wait out; interstitials off so every press lands on its page.
  const service = await startServiceStandIn({
    reply: { splashDelayMin: 0, splashDelayMax: 0, isEnabled: false },
  });
  try {
    const t = await timings(out('app-web'), out('blank-web'), service);
    for (const [rate, label] of [
      [1, 'unthrottled'],
      [4, 'CPU 4× slower'],
    ]) {
      const { splash, dashboard, blank } = t[rate];
      row(`first splash frame, ${label}`, ms(splash), ms(blank), splash, blank);
      row(`first dashboard frame, ${label}`, ms(dashboard), ms(blank), dashboard, blank);
    }
    // The blank app has no tiles to press, so there is nothing to compare with and the last two
    // cells stay empty.
    rows.push(['tile press → next page painted, unthrottled', ms(t[1].press), '', '']);
  } finally {
    await service.close();
  }
} else {
  rows.push(['page timings', 'no Chromium', '', '']);
}

console.log('| measure | app | blank Expo app | app / blank |');
console.log('| --- | ---: | ---: | ---: |');
for (const r of rows) console.log(`| ${r.join(' | ')} |`);
console.log(
  `\n(times: median of ${runs} loads per build after a warm-up, the builds alternating; the blank app's first ` +
    `frame stands beside both of the app's; tile presses D1 → D2 → D3 → custom page, median over all; ` +
    `run took ${((Date.now() - started) / 1000).toFixed(0)} s)`,
);
