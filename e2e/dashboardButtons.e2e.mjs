// The dashboards' button images are drawn for the tiles they fill: the tile covers with its image, so an image
// of another shape would lose its sides (on D2 that was the arrow and a dot) or its top and bottom.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { launch, screenshotDir } from './harness.mjs';

const D1 = '/dashboard_1766300600_86749d040e';
const D2 = '/dashboard_1766300641_6d41e02c92';
const D3 = '/dashboard_1766300682_022a8d3876';

/** How much of the tile's image is inside the tile, as fractions of the drawn image's width and height. */
async function shownFraction(tile) {
  return tile.evaluate((element) => {
    const img = element.querySelector('img');
    const drawn = img.parentElement.getBoundingClientRect();
    const card = element.getBoundingClientRect();
    const shown = (from, to, clipFrom, clipTo) =>
      (Math.min(to, clipTo) - Math.max(from, clipFrom)) / (to - from);
    return {
      width: shown(drawn.left, drawn.right, card.left, card.right),
      height: shown(drawn.top, drawn.bottom, card.top, card.bottom),
      natural: `${img.naturalWidth}x${img.naturalHeight}`,
    };
  });
}

describe('dashboard buttons', () => {
  let app;
  const visible = (testId) => app.page.locator(`[data-testid="${testId}"]:visible`).first();

  before(async () => {
    app = await launch();
    await app.open('/');
    await visible(`dashboard:${D1}`).waitFor({ timeout: 20_000 });
  });
  after(async () => {
    await app?.close();
  });

  for (const [on, target, shape] of [
    [D1, D2, '3 columns, so 3:1'],
    [D2, D3, '2 columns, so 2:1'],
  ]) {
    test(`the button to ${target === D2 ? 'D2' : 'D3'} shows its whole image (${shape})`, async () => {
      if (on === D2) {
        await visible(`dashboard:${D1}`).locator(`[data-testid="tile:${D2}"]`).click();
        await visible(`dashboard:${D2}`).waitFor();
      }
      const tile = visible(`dashboard:${on}`).locator(`[data-testid="tile:${target}"]`);
      await tile.scrollIntoViewIfNeeded();
      await app.page.waitForFunction((el) => el.querySelector('img')?.complete, await tile.elementHandle());
      const shown = await shownFraction(tile);
      assert.ok(
        shown.width > 0.96 && shown.height > 0.96,
        `image ${shown.natural} shown ${JSON.stringify(shown)}`,
      );
      await tile.screenshot({ path: join(screenshotDir, `button-on-${on === D1 ? 'd1' : 'd2'}.png`) });
      await app.screenshot(on === D1 ? 'buttons-d1' : 'buttons-d2');
    });
  }
});
