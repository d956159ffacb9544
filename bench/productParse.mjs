// Time of Product.fromJson over one storefront answer of a product with 50 variants, 50 images and 50 media
// (the most the product documents ask for), median and 95th percentile over many runs, beside JSON.parse of the
// same answer's text. Usage: node bench/productParse.mjs [--runs N]
//
// The parse module is TypeScript: it is transpiled with the project's TypeScript compiler into a scratch folder
// and loaded from there (it imports nothing at run time).
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');
const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5000;

const file = 'src/store/model/parseProduct.ts';
const { outputText } = ts.transpileModule(readFileSync(join(repoRoot, file), 'utf8'), {
  fileName: file,
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
});
const scratch = mkdtempSync(join(tmpdir(), 'bench-product-parse-'));
writeFileSync(join(scratch, 'parseProduct.js'), outputText);
const { productFromJson } = require(join(scratch, 'parseProduct.js'));
rmSync(scratch, { recursive: true, force: true });

// The storefront stand-in's own product builder, so the answer has the shape the API sends.
const { product, image, range } = require('../e2e/fixtures/storefront/products.cjs');
const count = 50;
const sizes = ['XS', 'S', 'M', 'L', 'XL'];
const colours = ['Black', 'White', 'Red', 'Green', 'Blue', 'Grey', 'Navy', 'Sand', 'Olive', 'Rust'];
const images = Array.from({ length: count }, (_, i) => image(i, `picture-${i}.jpg`, `Picture ${i}`));
const answer = product(1, {
  title: 'Bench Jacket',
  productType: 'Jackets',
  description: 'A jacket. '.repeat(40),
  descriptionHtml: '<p>A <strong>jacket</strong>.</p>'.repeat(40),
  images,
  options: [
    ['Size', sizes],
    ['Color', colours],
  ],
  priceRange: range('99.0', '129.0'),
  compareAtRange: range('129.0', '149.0'),
  variants: Array.from({ length: count }, (_, i) => ({
    title: `${sizes[i % 5]} / ${colours[Math.floor(i / 5)]}`,
    options: [
      ['Size', sizes[i % 5]],
      ['Color', colours[Math.floor(i / 5)]],
    ],
    price: `${99 + (i % 4) * 10}.90`,
    compareAt: i % 3 === 0 ? undefined : '149.00',
    available: i % 7 !== 0,
    quantity: i % 7 === 0 ? 0 : i,
    image: i % 5 === 0 ? null : images[i],
    sku: `BJ-${i}`,
    weight: 0.9,
  })),
});
const text = JSON.stringify({ data: { product: answer } });

function measure(step) {
  for (let i = 0; i < Math.min(runs, 500); i++) step(); // warm-up
  const times = new Float64Array(runs);
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    step();
    times[i] = performance.now() - start;
  }
  times.sort();
  return { median: times[Math.floor(runs / 2)], p95: times[Math.floor(runs * 0.95)] };
}

let sink;
const parse = measure(() => {
  sink = productFromJson(answer);
});
const decode = measure(() => {
  sink = JSON.parse(text);
});
if (sink === undefined) throw new Error('nothing measured');
const ms = (n) => `${(n * 1000).toFixed(0)} µs`;
console.log(
  `answer: ${(text.length / 1024).toFixed(0)} KB of JSON, ${count} variants, ${count} images, ${count} media`,
);
console.log(`Product.fromJson   median ${ms(parse.median)}   p95 ${ms(parse.p95)}`);
console.log(`JSON.parse (text)  median ${ms(decode.median)}   p95 ${ms(decode.p95)}`);
console.log(`(${runs} runs each, node ${process.version}; target: Product.fromJson median under 1 ms)`);
