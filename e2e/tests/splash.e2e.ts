/*
 * Checks how the splash and the no-network screen are really drawn: their texts, computed fonts,
 * colour and picture. Small helpers run inside the page and bring back plain values, which the
 * tests then compare in Node. They read the page as it is at that moment, so a test first waits
 * for the screen to be visible. Both tests start without stored data, so the splash gives way to
 * onboarding by itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { waitForTitle, withApp, type InPage } from '../browser';
import { useBrowser } from '../suite';

type Drawn = { text: string; fontFamily: string; color: string };

/** What the browser drew for the element with this testID. */
function drawn(page: Page, testId: string): Promise<Drawn | null> {
  // The callback runs in the browser and cannot see variables from Node, so the id is passed as an
  // argument and the result must be serialisable. That is why the computed style is copied into
  // strings.
  return page.evaluate(id => {
    const { document, getComputedStyle } = globalThis as unknown as InPage;
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) {
      return null;
    }
    const style = getComputedStyle(element);
    return {
      text: element.textContent ?? '',
      fontFamily: style.fontFamily,
      color: style.color,
    };
  }, testId);
}

/** True once the named font face has loaded, not just been declared. */
function fontLoaded(page: Page, family: string): Promise<boolean> {
  return page.evaluate(async name => {
    const { document } = globalThis as unknown as InPage;
    // Waits for font loads under way to settle, so the check below does not answer too early. The
    // check takes a CSS font shorthand, which needs a size: 'Roboto-Bold' becomes 16px
    // "Roboto-Bold".
    await document.fonts.ready;
    return document.fonts.check(`16px "${name}"`);
  }, family);
}

function imageLoaded(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const { document } = globalThis as unknown as InPage;
    const image = document.querySelector(
      '[data-testid="noInternet.screen"] img',
    );
    // The natural width is 0 while a picture is loading or after it has failed, and a missing img
    // counts as 0 too, so a positive width means real image data arrived.
    return (image?.naturalWidth ?? 0) > 0;
  });
}

describe('splash and no-network screens', () => {
  const browser = useBrowser();

  it('the splash shows its three bands in the app fonts', async t => {
    await withApp(browser(), t.name, {}, async ({ page, screenshot }) => {
      await page
        .getByTestId('splash.screen')
        .waitFor({ state: 'visible', timeout: 3000 });
      await page.getByTestId('splash.logo').waitFor({ state: 'visible' });

      const expected = [
        ['splash.tagline', 'Vorlane  –  Making Taxes Easy!', 'Roboto-Bold'],
        ['splash.poweredBy', 'Powered by Osterwyn', 'Roboto-Regular'],
        ['splash.maker', 'Osterwyn', 'Roboto-Medium'],
      ];
      for (const [testId, text, family] of expected) {
        const element = await drawn(page, testId);
        assert.ok(element, `${testId} is drawn`);
        assert.equal(element.text, text);
        // Anchored at the start, so the app font must come first in the list and not just appear
        // as a fallback. The quotes are optional: both "Roboto-Bold", serif and Roboto-Bold, serif
        // match.
        assert.match(element.fontFamily, new RegExp(`^"?${family}"?`));
        assert.ok(await fontLoaded(page, family), `${family} loaded`);
      }
      assert.equal(
        (await drawn(page, 'splash.tagline'))?.color,
        'rgb(6, 140, 121)',
      );
      await screenshot('splash');
      // Comes last because the splash leaves on its own; its texts, colour and screenshot have to
      // be taken before that.
      await waitForTitle(page, 'OnBoardingScreen', 10000);
    });
  });

  it('offline shows the no-network screen, and "Try Again" keeps it', async t => {
    await withApp(
      browser(),
      t.name,
      {},
      async ({ context, page, screenshot }) => {
        // The network is cut only after start-up has finished, so the app is already running when
        // it goes offline.
        await waitForTitle(page, 'OnBoardingScreen', 10000);
        await context.setOffline(true);
        await page
          .getByTestId('noInternet.screen')
          .waitFor({ state: 'visible', timeout: 3000 });

        const message = await drawn(page, 'noInternet.message');
        assert.equal(
          message?.text,
          'No Internet Connection was found. Check your connection and try again.',
        );
        assert.match(message?.fontFamily ?? '', /^"?Poppins-Bold"?/);
        const tryAgain = page.getByTestId('noInternet.tryAgain');
        await tryAgain.click();
        // The click returns without waiting for a result. Exactly one screen must remain, so
        // neither its removal nor a second copy would pass.
        assert.equal(await page.getByTestId('noInternet.screen').count(), 1);
        assert.ok(
          await fontLoaded(page, 'Poppins-Bold'),
          'Poppins-Bold loaded',
        );
        assert.ok(await imageLoaded(page), 'the no-network picture loaded');
        await page.waitForTimeout(2100);
        await screenshot('no network');
      },
    );
  });
});
