// The web page before the app draws: it is the launch screen's colour from its very first paint, so there is
// no white page between the address bar and the splash.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { launch, repoRoot } from './harness.mjs';

const launchColor = JSON.parse(readFileSync(join(repoRoot, 'app.json'), 'utf8')).expo.plugins.find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)[1].backgroundColor;
const [r, g, b] = [1, 3, 5].map((at) => parseInt(launchColor.slice(at, at + 2), 16));
const launchRgb = `rgb(${r}, ${g}, ${b})`;

// Runs before the page's own scripts: samples the page's colours at the first animation frame (the one
// before the first paint) and when the document has been parsed.
const sampleColours = () => {
  const samples = [];
  window.__launchSamples = samples;
  const sample = (when) =>
    samples.push({
      when,
      html: getComputedStyle(document.documentElement).backgroundColor,
      body: document.body ? getComputedStyle(document.body).backgroundColor : null,
    });
  requestAnimationFrame(() => sample('first frame'));
  document.addEventListener('DOMContentLoaded', () => sample('parsed'));
};

/** The colours of a PNG screenshot at the given points, decoded by the browser itself. */
async function pixelsAt(page, png, points) {
  return page.evaluate(
    async ({ data, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      return points.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)]);
    },
    { data: png.toString('base64'), points },
  );
}

describe('the web page before the app draws', () => {
  let app;
  before(async () => {
    app = await launch({ init: sampleColours });
  });
  after(async () => {
    await app?.close();
  });

  test("the page's own HTML carries the launch screen's colour", async () => {
    const response = await app.page.request.get(app.baseUrl + '/');
    const html = await response.text();
    assert.match(html, new RegExp(`<style id="launch-screen">[^<]*background-color:\\s*${launchColor}`, 'i'));
  });

  test('the first paint is the launch colour, not white', async () => {
    await app.page.goto(app.baseUrl + '/', { waitUntil: 'commit' });
    // As early as the browser lets a screenshot be taken: the app's script has not drawn anything yet.
    const early = await app.page.screenshot({
      path: join(repoRoot, 'e2e', 'screenshots', 'launch-first-paint.png'),
    });
    // The corners and the edges' middles: the logo in the middle may already be there, nothing else.
    const { width, height } = app.page.viewportSize();
    const points = [
      [1, 1],
      [width - 2, 1],
      [1, height - 2],
      [width - 2, height - 2],
      [width >> 1, 1],
      [width >> 1, height - 2],
      [1, height >> 1],
      [width - 2, height >> 1],
    ];
    const blank = await app.browser.newPage();
    try {
      for (const [i, pixel] of (await pixelsAt(blank, early, points)).entries()) {
        assert.ok(
          pixel.every((channel) => channel < 0x50),
          `the early page is dark at ${points[i]}: rgb(${pixel.join(', ')})`,
        );
      }
    } finally {
      await blank.close();
    }

    await app.page.waitForFunction(() => window.__launchSamples?.length === 2);
    const samples = await app.page.evaluate(() => window.__launchSamples);
    for (const { when, html, body } of samples) {
      assert.equal(html, launchRgb, `html at ${when}`);
      if (body !== null) assert.equal(body, launchRgb, `body at ${when}`);
    }
  });

  test('the splash then shows over it', async () => {
    await app.page.locator('[data-testid="splash"]:visible').first().waitFor({ timeout: 15_000 });
    await app.screenshot('launch-splash');
  });
});
