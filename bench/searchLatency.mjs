// Search latency per keystroke over a generated configuration of 10,000 pages with keywords (median and 95th
// percentile), beside the time of one plain fuse.js search over the same keys, and a check that the app's results
// are those of fuse.js alone (same pages, same order) for every keystroke and a set of further queries.
// Usage: node bench/searchLatency.mjs (exits with 1 when a result list differs)
//
// The app's own search modules are TypeScript: they are transpiled here with the project's TypeScript compiler
// into a scratch folder under node_modules/.cache (so that their imports of fuse.js resolve) and loaded from there.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');
const Fuse = require('fuse.js');

const modules = [
  'src/config/Page.ts',
  'src/config/valueEquality.ts',
  'src/shell/search/matchKeys.ts',
  'src/shell/search/PageIndex.ts',
  'src/shell/search/loadSearchIndex.ts',
  'src/shell/search/searchIndexes.ts',
  'src/shell/search/ProductIndex.ts',
  'src/shell/search/SearchController.ts',
  'src/shell/search/SearchRepository.ts',
  'src/shell/search/SearchResult.ts',
  'src/shell/search/SearchState.ts',
  'src/shell/state/StateHolder.ts',
  'src/shell/state/ListenerSet.ts',
  'src/testing/referencePageSearch.ts',
];

const outRoot = join(repoRoot, 'node_modules', '.cache', 'bench-search-latency');
rmSync(outRoot, { recursive: true, force: true });
for (const file of modules) {
  const source = readFileSync(join(repoRoot, file), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  const out = join(outRoot, file.replace(/\.ts$/, '.js'));
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, outputText);
}
const load = (file) => require(join(outRoot, file.replace(/\.ts$/, '.js')));
const { CustomPage, SearchType } = load('src/config/Page.ts');
const { SearchController } = load('src/shell/search/SearchController.ts');
const { PageSearchRepository } = load('src/shell/search/SearchRepository.ts');
const { referencePageSearch } = load('src/testing/referencePageSearch.ts');

// ---------------------------------------------------------------------------------------------------------------
// A configuration of 10,000 pages: 2 to 6 keywords each from a vocabulary of garden words; one page in twenty
// repeats an earlier page's keyword list.

const pageCount = 10_000;
// mulberry32: a small seeded generator, so that every run searches the same index.
let seed = 20261221;
const random = () => {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};
const stems = [
  'tomato',
  'basil',
  'compost',
  'mulch',
  'pruning',
  'rose',
  'herb',
  'seed',
  'soil',
  'water',
  'slug',
  'aphid',
  'bean',
  'pea',
  'onion',
  'garlic',
  'mint',
  'thyme',
  'sage',
  'lawn',
  'hedge',
  'shrub',
  'bulb',
  'tulip',
  'frost',
  'spring',
  'autumn',
  'greenhouse',
  'pot',
  'trellis',
  'berry',
  'apple',
  'pear',
  'plum',
  'leaf',
  'root',
];
const suffixes = ['', 's', 'ing', 'er', 'bed', 'care', 'guide', 'tips'];
const word = () =>
  stems[Math.floor(random() * stems.length)] + suffixes[Math.floor(random() * suffixes.length)];

const keywordLists = [];
const screens = [];
for (let i = 0; i < pageCount; i += 1) {
  const keywords =
    i > 0 && random() < 0.05
      ? [...keywordLists[Math.floor(random() * keywordLists.length)]]
      : Array.from({ length: 2 + Math.floor(random() * 5) }, word);
  keywordLists.push(keywords);
  const route = `/custompage_${1766300000 + i}_${i.toString(16).padStart(10, '0')}`;
  const page = new CustomPage({
    route,
    icon: { codePoint: 0xf1c9, fontFamily: 'FontAwesome5', matchTextDirection: false },
    title: `Page ${i}`,
    searchType: SearchType.pages,
    reservedText1: '',
    subtitle: '',
    keywords,
    leadingAction: 'backButton',
    reservedFlag1: true,
    appBarActions: [],
    showBanner: true,
    reservedFlag2: true,
    bannerKeys: ['applovinBanner', 'adMobBanner'],
    interstitialKeys: ['applovinInterstitial', 'adMobInterstitial'],
    reservedList: [],
    reservedFlag3: false,
    reservedText2: 'null',
    htmlAsset: `downloaded_assets${route}/index.html`,
    reservedFlags: [true, true, true, false],
  });
  screens.push({ page, items: new Map(), kind: 'custom' });
}
const context = { appConfig: { screens } };

// ---------------------------------------------------------------------------------------------------------------
// Keystrokes: each query typed letter by letter, every prefix handed to the controller as the search field does.

const typed = [
  'tomato',
  'greenhouse tips',
  'compostbed',
  'rose care',
  'aphids',
  'garlic onion bean',
  'frostguide',
];
const keystrokes = typed.flatMap((query) =>
  Array.from({ length: query.length }, (_, n) => query.slice(0, n + 1)),
);

const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
const ms = (n) => `${n.toFixed(2)} ms`;

async function keystrokeLatencies(rounds) {
  const times = [];
  for (let round = 0; round < rounds; round += 1) {
    const controller = new SearchController(new PageSearchRepository());
    for (const query of keystrokes) {
      const start = performance.now();
      await controller.search(query, context);
      times.push(performance.now() - start);
    }
  }
  return times.sort((a, b) => a - b);
}

// The same keys as the app's index (joined keyword lists, first appearance order, trimmed), searched by fuse.js
// alone with the same settings, for the same keystrokes.
const keys = [...new Set(keywordLists.map((k) => k.join(' ')))].map((k) => k.trim());
const fuseOptions = { includeScore: true, threshold: 0.3, location: 0, distance: 100, ignoreFieldNorm: true };

function plainFuse(rounds) {
  const searchOnly = [];
  const buildAndSearch = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const query of keystrokes) {
      const start = performance.now();
      const fuse = new Fuse(keys, fuseOptions);
      const built = performance.now();
      fuse.search(query);
      const done = performance.now();
      buildAndSearch.push(done - start);
      searchOnly.push(done - built);
    }
  }
  return {
    searchOnly: searchOnly.sort((a, b) => a - b),
    buildAndSearch: buildAndSearch.sort((a, b) => a - b),
  };
}

// The first search of a screens list builds its index; every later one reuses it.
const firstStart = performance.now();
await new PageSearchRepository().searchPages('t', context);
const firstSearch = performance.now() - firstStart;

await keystrokeLatencies(2); // warm-up: let the JIT settle
plainFuse(2);
const latencies = await keystrokeLatencies(5);
const fuse = plainFuse(5);

console.log(
  `${pageCount} pages, ${keys.length} distinct keyword keys, ${keystrokes.length} keystrokes x 5 rounds`,
);
console.log(`${'measure'.padEnd(48)}${'median'.padEnd(12)}p95`);
const row = (label, sorted) =>
  console.log(`${label.padEnd(48)}${ms(percentile(sorted, 50)).padEnd(12)}${ms(percentile(sorted, 95))}`);
row('app search per keystroke (index + match + set)', latencies);
row('plain fuse.js search (index already built)', fuse.searchOnly);
row('plain fuse.js index build + search', fuse.buildAndSearch);
console.log(`first search of the screens list (builds the index)   ${ms(firstSearch)}`);

// Same pages in the same order as fuse.js alone, for every keystroke and for queries of other shapes: every
// letter, blanks, upper case, misspellings, and queries longer than 32 characters.
const otherQueries = [
  ...'abcdefghijklmnopqrstuvwxyz0 '.split(''),
  '  ',
  ' a',
  'TOMATO',
  'Rose Care',
  'tomatp',
  'grenhouse',
  'cmpost',
  'aphid tipz',
  'x',
  'zz',
  'qq',
  'mulching bed guide',
  'greenhouse tomato garden plan for the spring',
  'tulip bulbs under the hedge in autumn frost',
];
const queries = [...new Set([...keystrokes, ...otherQueries])];
const repository = new PageSearchRepository();
let differing = 0;
for (const query of queries) {
  const app = (await repository.searchPages(query, context)).map((result) => result.page);
  const reference = referencePageSearch(query, screens);
  const same = app.length === reference.length && app.every((page, i) => page.equals(reference[i]));
  if (!same) {
    differing += 1;
    console.log(
      `DIFFERENT for ${JSON.stringify(query)}: app ${app.length} hits, fuse.js ${reference.length}`,
    );
  }
}
console.log(`result lists compared with fuse.js alone: ${queries.length} queries, ${differing} different`);
rmSync(outRoot, { recursive: true, force: true });
if (differing > 0) process.exitCode = 1;
