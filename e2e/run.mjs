// Runs every browser test (e2e/*.e2e.mjs) with node's test runner, or says in one line why it cannot.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium, repoRoot } from './harness.mjs';

const chromium = findChromium();
if (!chromium) {
  console.log('Browser tests skipped: no Chromium on PATH (install chromium or set CHROMIUM_PATH).');
  process.exit(0);
}
const dir = join(repoRoot, 'e2e');
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .sort()
  .map((name) => join(dir, name));
if (files.length === 0) {
  console.log('No browser tests found.');
  process.exit(1);
}
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=3', ...files], { stdio: 'inherit' });
process.exit(result.status ?? 1);
