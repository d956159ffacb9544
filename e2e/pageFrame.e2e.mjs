// The frames' own look and layout in a real browser: the ink of a pressed dashboard tile, the page bodies that take
// the whole area of the page frame (a custom page's web view, the about page, the search results), the about
// page's empty line, the search field's face, and a banner slot that a search leaves as it is.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launch } from './harness.mjs';
import { startServiceStandIn } from './serviceStandIn.mjs';

const D1 = '/dashboard_1766300600_86749d040e';
const D2 = '/dashboard_1766300641_6d41e02c92';
const D3 = '/dashboard_1766300682_022a8d3876';
const C1 = '/custompage_1766301200_5e6e8c8ce7';
const C5 = '/custompage_1766301348_422cb3f508';
const SERVICE_ORIGIN = 'https://service.quorlan.net';

/** Starts a build with interstitials switched off by the service, so that every tap lands where it is aimed. */
async function start(build) {
  const service = await startServiceStandIn({ reply: { isEnabled: false } });
  const app = await launch({ build, routes: { [SERVICE_ORIGIN]: service.url } });
  await app.open('/');
  return {
    app,
    /** The element with this testID on the screen in front (covered screens stay mounted but hidden). */
    visible: (testId) => app.page.locator(`[data-testid="${testId}"]:visible`).first(),
    async close() {
      await app.close();
      await service.close();
    },
  };
}

/**
 * The boxes of the screen in front that a layout check compares: the page area of its frame (the cross-fade's
 * first slot; the second lies over the same area), what lies in it, and the banner slot below.
 */
function frameBoxes(app, screenTestId, innerSelector) {
  return app.page.evaluate(
    ({ screenTestId, innerSelector }) => {
      const screen = [...document.querySelectorAll(`[data-testid="${screenTestId}"]`)].find((el) =>
        el.checkVisibility(),
      );
      const box = (el) => {
        if (!el) return null;
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      return {
        screen: box(screen),
        first: box(screen.querySelector('[data-testid="crossfade-first"]')),
        second: box(screen.querySelector('[data-testid="crossfade-second"]')),
        inner: box(screen.querySelector(innerSelector)),
        bannerTop: box(screen.querySelector('[data-testid="banner-slot"]'))?.y ?? null,
      };
    },
    { screenTestId, innerSelector },
  );
}

function assertSameBox(actual, expected, what) {
  for (const side of ['x', 'y', 'width', 'height']) {
    assert.ok(
      Math.abs(actual[side] - expected[side]) < 1,
      `${what}: ${side} ${actual[side]} vs ${expected[side]} (${JSON.stringify(actual)} vs ${JSON.stringify(expected)})`,
    );
  }
}

/** The page area lies between the app bar and the banner slot (or the screen's bottom) over the full width. */
function assertAreaBetweenBarAndBanner(boxes) {
  assert.equal(boxes.first.x, 0);
  assert.equal(boxes.first.width, boxes.screen.width);
  assert.ok(Math.abs(boxes.first.y - 56) < 1, `the area starts under the 56-high bar: ${boxes.first.y}`);
  const bottom = boxes.bannerTop ?? boxes.screen.y + boxes.screen.height;
  assert.ok(
    Math.abs(boxes.first.y + boxes.first.height - bottom) < 1,
    'the area reaches down to the banner slot',
  );
  assertSameBox(boxes.second, boxes.first, 'both children of the cross-fade lie over one area');
}

describe('default app', () => {
  let h;
  before(async () => {
    h = await start('default');
    await h.visible(`dashboard:${D1}`).waitFor({ timeout: 20_000 });
  });
  after(async () => h?.close());

  test("a pressed tile shows its ink over the tile's picture, fading out once let go", async () => {
    const { app, visible } = h;
    const tile = visible(`dashboard:${D1}`).locator(`[data-testid="tile:${D2}"]`);
    // Kept as a handle: D1 is hidden under D2 at the end, and a locator of what is visible no longer finds it.
    const ink = await tile.locator('[data-testid="tile-ink"]').elementHandle();
    // The picture has loaded and the page has settled.
    await app.page.waitForTimeout(1000);
    assert.equal(await ink.evaluate((el) => getComputedStyle(el).opacity), '0');
    const box = await tile.boundingBox();
    const unpressed = await app.page.screenshot({ clip: box });

    await app.page.mouse.move(box.x + box.width / 4, box.y + box.height / 2);
    await app.page.mouse.down();
    // The ink comes with the press itself; a loaded machine may take a few frames to draw it.
    await app.page.waitForFunction((el) => getComputedStyle(el).opacity === '1', ink, { timeout: 2000 });
    // The ink lies over the picture (it comes after it in its box) and lets every touch through.
    const order = await ink.evaluate((el) => ({
      afterPicture: [...el.parentElement.children].indexOf(el) > 0,
      pointerEvents: getComputedStyle(el).pointerEvents,
      colour: getComputedStyle(el).backgroundColor,
    }));
    assert.deepEqual(order, {
      afterPicture: true,
      pointerEvents: 'none',
      colour: 'rgba(255, 255, 255, 0.24)',
    });
    const pressed = await app.page.screenshot({ clip: box });
    assert.notDeepEqual(pressed, unpressed, 'the pressed tile looks different');
    await app.screenshot('frame-tile-pressed');

    await app.page.mouse.up();
    await visible(`dashboard:${D2}`).waitFor();
    // D1 stays mounted under D2: its tile's ink fades out (200 ms; a loaded machine may take a few frames more).
    await app.page.waitForFunction((el) => getComputedStyle(el).opacity === '0', ink, { timeout: 2000 });
  });

  test("a custom page's web view takes the whole area of its frame", async () => {
    const { app, visible } = h;
    await visible(`dashboard:${D2}`).locator(`[data-testid="tile:${D3}"]`).click();
    await visible(`dashboard:${D3}`).locator(`[data-testid="tile:${C1}"]`).click();
    await visible(`custompage:${C1}`).waitFor();
    await app.page.waitForTimeout(500);
    const boxes = await frameBoxes(app, `custompage:${C1}`, 'iframe[data-testid="webview"]');
    assertAreaBetweenBarAndBanner(boxes);
    assertSameBox(boxes.inner, boxes.first, 'the web view fills the area');
    await app.screenshot('frame-custom-page');
  });

  test('the about page takes the whole area; its empty line is one line of text high', async () => {
    const { app, visible } = h;
    await app.page
      .frameLocator(`[data-testid="custompage:${C1}"]:visible iframe[data-testid="webview"]`)
      .locator('#link-about')
      .click();
    await visible('about').waitFor();
    await app.page.waitForTimeout(500);
    // The about box is the body of its frame: look at the frame around it.
    const around = await app.page.evaluate(() => {
      const about = [...document.querySelectorAll('[data-testid="about"]')].find((el) =>
        el.checkVisibility(),
      );
      const box = (el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      const slot = about.closest('[data-testid="crossfade-first"]');
      const empty = about.querySelector('[data-testid="about-empty-line"]');
      return {
        slot: box(slot),
        about: box(about),
        scroll: box(about.querySelector('[data-testid="about-scroll"]')),
        empty: box(empty),
        emptyText: empty.textContent.replace(/\u200b/g, ''),
        emptyFontSize: getComputedStyle(empty).fontSize,
      };
    });
    assertSameBox(around.about, around.slot, 'the about page fills the area');
    assertSameBox(around.scroll, around.about, 'its scroll view fills the about page');
    assert.equal(around.slot.y, 56);
    assert.equal(around.emptyText, '', 'the empty line shows nothing');
    assert.equal(around.emptyFontSize, '14px');
    // A line of 14-pixel Roboto: neither nothing nor more than one line.
    assert.ok(
      around.empty.height >= 14 && around.empty.height <= 20,
      `one line high: ${around.empty.height}`,
    );
    await app.screenshot('frame-about');
  });
});

describe('showcase app', () => {
  let h;
  before(async () => {
    h = await start('showcase');
    await h.visible(`dashboard:${D1}`).waitFor({ timeout: 20_000 });
  });
  after(async () => h?.close());

  test('the search field writes in the loaded "Roboto" light face', async () => {
    const { app, visible } = h;
    await visible('appbar-search').click();
    const input = visible('search-input');
    await input.waitFor();
    const face = await input.evaluate((el) => ({
      family: getComputedStyle(el).fontFamily,
      size: getComputedStyle(el).fontSize,
      loaded: document.fonts.check(`16px ${getComputedStyle(el).fontFamily}`),
      registered: [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'Roboto_300Light'),
    }));
    assert.deepEqual(face, { family: 'Roboto_300Light', size: '16px', loaded: true, registered: true });
    await app.page.keyboard.press('Escape');
  });

  test("a search on a dashboard leaves its banner as it was: the frame's slot is not built again", async () => {
    const { app, visible } = h;
    // The banner arrives once its simulated ad has loaded, which may come after the dashboard itself.
    const tagged = await app.page
      .waitForFunction(
        () => {
          const slot = [...document.querySelectorAll('[data-testid="banner-slot"]')].find((el) =>
            el.checkVisibility(),
          );
          window.__shownBanner = slot?.querySelector('[data-testid="test-banner"]') ?? null;
          return window.__shownBanner !== null;
        },
        null,
        { timeout: 15000 },
      )
      .then(
        () => true,
        () => false,
      );
    assert.ok(tagged, 'the start dashboard shows a banner');
    await visible('appbar-search').click();
    await visible('search-input').fill('herbs');
    await visible(`search-result:${C5}`).waitFor();
    await visible('search-input').fill('soil');
    await app.page.waitForTimeout(400);
    assert.ok(
      await app.page.evaluate(
        () => window.__shownBanner.isConnected && window.__shownBanner.checkVisibility(),
      ),
    );
  });

  test('the search results take the whole area of a page frame', async () => {
    const { app, visible } = h;
    await visible('search-input').fill('herbs');
    await visible(`search-result:${C5}`).click();
    await visible(`custompage:${C5}`).waitFor();
    await visible('appbar-search').click();
    await visible('search-input').fill('soil');
    await visible('search-results').waitFor();
    await app.page.waitForTimeout(400);
    const boxes = await frameBoxes(app, `custompage:${C5}`, '[data-testid="search-results"]');
    assertAreaBetweenBarAndBanner(boxes);
    assertSameBox(boxes.inner, boxes.second, 'the results pane fills the area');
    await app.screenshot('frame-search-results');
  });
});
