/*
 * Checks the app's vector pictures and slides on a separate gallery page, reached from the running
 * app without signing in. The first test measures each picture and looks for ids used twice, the
 * second taps a transparent-looking corner to test the press area, and the third compares
 * screenshots of the slide as it advances. Short fixed pauses let the page settle before a
 * screenshot or a final count.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { ARTIFACTS_DIR, withApp, type InPage } from '../browser';
import { useBrowser } from '../suite';

/**
 * Expected width and height of each picture in CSS pixels; the key completes its test id in the
 * gallery.
 */
const FRAMES: Record<string, [number, number]> = {
  SplashScreenLogo: [246, 153],
  GoogleIconLogo: [24, 24],
  NotificationLogo: [40, 40],
  GSTLogo: [48, 48],
  CardLogo: [44, 44],
  TaxLogo: [40, 40],
  QrLogo: [48, 48],
  SearchLogo: [116, 116],
  PopupLogo: [81, 69],
  OnBoardingBackImg: [392, 466],
  OnBoardingImg_1: [320, 376],
  OnBoardingImg_2: [680, 430],
  OnBoardingImg_3: [300, 350],
};

async function openGallery(page: Page): Promise<void> {
  // Resolved against the page's present address, so the gallery is loaded from wherever the app is
  // being served.
  await page.goto(new URL('gallery.html', page.url()).href);
  await page.getByTestId('gallery.slide').waitFor({ state: 'visible' });
}

function rootBox(page: Page, name: string) {
  return page.evaluate(testId => {
    const { document } = globalThis as unknown as InPage;
    // The child selector measures the picture's root svg, not its wrapper or an svg nested deeper.
    // When there is none, the null result fails the comparison under that picture's name.
    const svg = document.querySelector(`[data-testid="${testId}"] > svg`);
    if (!svg) {
      return null;
    }
    const { width, height } = svg.getBoundingClientRect();
    return { width, height };
  }, `gallery.${name}`);
}

describe('vector pictures', () => {
  const browser = useBrowser();

  it('the gallery shows every picture at its frame, with no id used twice', async t => {
    await withApp(browser(), t.name, {}, async ({ page, screenshot }) => {
      await openGallery(page);
      for (const [name, [width, height]] of Object.entries(FRAMES)) {
        assert.deepEqual(await rootBox(page, name), { width, height }, name);
      }

      const ids = await page.evaluate(() => {
        const { document } = globalThis as unknown as InPage;
        // Parts of an svg such as gradients and clip paths are referred to by id across the whole
        // document, so a repeated id can make one picture draw with another's parts.
        return Array.from(document.querySelectorAll('[id]'), node => node.id);
      });
      // Keeps every occurrence after the first: a, b, a gives a.
      const repeated = ids.filter((id, index) => ids.indexOf(id) !== index);
      // Without this, a page with no ids at all would pass the check for repeats.
      assert.ok(ids.length > 0);
      assert.deepEqual(repeated, []);
      await page.waitForTimeout(300);
      await page.screenshot({
        fullPage: true,
        path: path.join(ARTIFACTS_DIR, 'gallery-full.png'),
      });
      await screenshot('viewport');
    });
  });

  it('a tap on the empty corner of NotificationLogo runs its action once', async t => {
    await withApp(browser(), t.name, {}, async ({ page }) => {
      await openGallery(page);
      const box = await page
        .getByTestId('gallery.NotificationLogo')
        .boundingBox();
      assert.ok(box);
      // One pixel inside the top left corner. A locator's own click would aim at the middle and
      // miss the point of the test.
      await page.mouse.click(box.x + 1, box.y + 1);
      await page
        .getByTestId('gallery.notificationPresses')
        .filter({ hasText: /^1$/ })
        .waitFor({ timeout: 2000 });
      // The wait above is satisfied the moment the count reads 1. The pause and second reading
      // catch a press that is counted twice.
      await page.waitForTimeout(300);
      assert.equal(
        await page.getByTestId('gallery.notificationPresses').textContent(),
        '1',
      );
    });
  });

  it('the three slides show their own rasters, also one after another', async t => {
    await withApp(browser(), t.name, {}, async ({ page }) => {
      await openGallery(page);
      const slide = page.getByTestId('gallery.slide');
      const shots: Buffer[] = [];
      for (let shown = 0; shown < 3; shown += 1) {
        if (shown > 0) {
          await page.getByTestId('gallery.nextSlide').click();
        }
        await page.waitForTimeout(300);
        shots.push(await slide.screenshot());
      }
      // All three pairs are compared, since neighbours could differ while the third slide repeats
      // the first.
      assert.ok(!shots[0].equals(shots[1]), 'slide 2 differs from slide 1');
      assert.ok(!shots[1].equals(shots[2]), 'slide 3 differs from slide 2');
      assert.ok(!shots[0].equals(shots[2]), 'slide 3 differs from slide 1');

      // Back at the first slide, it shows its own raster again.
      await page.getByTestId('gallery.nextSlide').click();
      await page.waitForTimeout(300);
      // The third tap wraps round to the first slide, and its screenshot must match the first one
      // byte for byte.
      assert.ok((await slide.screenshot()).equals(shots[0]));
    });
  });
});
