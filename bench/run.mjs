// Web bundle size and time to first dashboard frame, beside the same two figures of a blank Expo app
// exported in the same run with the same toolchain. Usage: node bench/run.mjs [--runs N]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium, repoRoot, startStaticServer } from '../e2e/harness.mjs';

/**
 * Without `--runs`, indexOf gives -1, so this reads argv[0], the path of node; Number turns that
 * into NaN and the fallback 5 applies. `--runs 9` gives 9, while 0 or a word gives 5.
 */
const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Blocks until the export ends. A non-zero exit throws and stops the benchmark; the tool's normal
 * output is dropped and its errors reach the terminal.
 */
function exportWeb(projectDir, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * Compresses each file on its own and adds up the results, so gzip savings across files don't
 * count. Source maps (`.js.map`) fail the suffix test and stay out of both sums.
 */
function jsSize(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function makeBlankApp() {
  const dir = mkdtempSync(join(tmpdir(), 'blank-expo-'));
  // Sharing the repository's installed packages needs no install and builds both apps with the
  // same versions.
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      "function App() { return <View testID=\"first-frame\"><Text>Blank</Text></View>; }",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  return dir;
}

/** Median milliseconds from navigation start until each selector first matches, over `runs` page loads. */
async function timesToSelectors(outDir, selectors) {
  // Loaded here rather than at the top, so the size figures need no playwright-core when no
  // browser is found.
  const { chromium } = await import('playwright-core');
  const server = await startStaticServer(outDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const samples = selectors.map(() => []);
  try {
    for (let i = 0; i < runs; i += 1) {
      // A new context starts with an empty cache and storage, so no load profits from the one
      // before it.
      const context = await browser.newContext();
      // Requests to other hosts are cut off, which keeps outside network delays out of the times.
      await context.route('**/*', (route) =>
        new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
      );
      const page = await context.newPage();
      await page.goto(server.url + '/');
      // Selectors are awaited in list order, so list them in order of appearance: one that matched
      // early would get the time of its predecessor. The page's clock starts at navigation, so
      // each sample counts from the same zero.
      for (const [index, selector] of selectors.entries()) {
        await page.waitForSelector(selector, { timeout: 60000, state: 'attached' });
        samples[index].push(await page.evaluate(() => performance.now()));
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return samples.map((times) => {
    // The comparator matters: the default sort compares text and would put 1000 before 900.
    times.sort((a, b) => a - b);
    // With 5 loads this takes index 2, the middle one; with 4 it also takes index 2, the higher of
    // the two middle values.
    return times[Math.floor(times.length / 2)];
  });
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const outRoot = join(repoRoot, 'bench', 'out');
// Bundles left from an earlier run would otherwise be added to the sizes.
rmSync(outRoot, { recursive: true, force: true });
mkdirSync(outRoot, { recursive: true });

execFileSync(process.execPath, [join(repoRoot, 'scripts', 'sync-web-assets.mjs')]);
exportWeb(repoRoot, join(outRoot, 'app'));
const blankDir = makeBlankApp();
exportWeb(blankDir, join(outRoot, 'blank'));

const app = jsSize(join(outRoot, 'app'));
const blank = jsSize(join(outRoot, 'blank'));
const rows = [['build', 'JS raw', 'JS gzip', 'first frame', 'first dashboard frame']];
if (findChromium()) {
  // The app's first frame is its splash; the dashboard follows once the splash's own 3 to 5 s have run.
  const [appFirst, appDashboard] = await timesToSelectors(join(outRoot, 'app'), [
    '[data-testid="splash"]',
    '[data-testid^="dashboard:"]',
  ]);
  const [blankFirst] = await timesToSelectors(join(outRoot, 'blank'), ['[data-testid="first-frame"]']);
  const ms = (n) => `${n.toFixed(0)} ms`;
  rows.push(['app', kb(app.raw), kb(app.gzip), ms(appFirst), ms(appDashboard)]);
  rows.push(['blank Expo app', kb(blank.raw), kb(blank.gzip), ms(blankFirst), ms(blankFirst)]);
} else {
  rows.push(['app', kb(app.raw), kb(app.gzip), 'no Chromium', '']);
  rows.push(['blank Expo app', kb(blank.raw), kb(blank.gzip), 'no Chromium', '']);
}
for (const row of rows) console.log(row.map((c, i) => c.padEnd(i === 0 ? 16 : 14)).join(''));
console.log(`(median of ${runs} page loads; sizes are all JS files of each web export; the blank app's only frame is its first)`);
// Removes the node_modules link itself, not the packages it points to.
rmSync(blankDir, { recursive: true, force: true });
