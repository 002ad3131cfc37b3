/*
 * Follows a GST number from the search bar to its answer and checks the tabs, the filings by year,
 * saving, the search history and the daily limit. Most tests share one path: sign in through
 * storage, open the screen from the dashboard, type a number, wait for the answer. What the page
 * shows is then set against the look-ups the service recorded, so a needless or missing request
 * fails even when the screen looks right. Helpers that read state at once, without waiting, rely
 * on the test having waited for the matching content first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { seedUsers } from '../../fake-service/seed';
import {
  gstinUnregistered,
  gstinWithFilings,
  gstinWithoutFilings,
  gstinWithTwoFilingLists,
} from '../../fake-service/seedGst';
import {
  localStorageItem,
  openLookUp,
  typeNumber,
  waitForAnswer,
  waitForTitle,
  waitInView,
  withApp,
  START_WAIT_MS,
  ANSWER_WAIT_MS,
} from '../browser';
import {
  createSession,
  recordedRequests,
  setLookUpsUsed,
  signedInStorage,
} from '../fakeService';
import { useBrowser } from '../suite';

const EMAIL = seedUsers[0].email;
const INVALID = 'Invalid GST number. Please check your input.';
const NO_DATA = 'No Data Found!!!';
// The browser logs the refused second save of the same number.
const REFUSED_SAVE = [
  /^Failed to load resource: the server responded with a status of 400/,
];

async function openGstCheck(page: Page): Promise<void> {
  await waitForTitle(page, 'DashboardScreen', START_WAIT_MS);
  await openLookUp(page, 'GSTCheck', 'gstCheck');
}

function searchBar(page: Page): Locator {
  return page.getByTestId('gstCheck.searchBar');
}

async function showFilings(page: Page): Promise<void> {
  await page.getByTestId('gstCheck.tab.filing').click();
}

function yearPanel(page: Page, index: number): Locator {
  return page.getByTestId(`gstCheck.year.${index}`);
}

/** The year panels show exactly these years, in this order. */
async function expectYears(page: Page, years: string[]): Promise<void> {
  for (const [index, year] of years.entries()) {
    await yearPanel(page, index).getByText(year, { exact: true }).waitFor();
  }
  // The panel just past the last expected one must not exist: for two years, index 2 is checked.
  // Without this, extra years would go unnoticed.
  assert.equal(await yearPanel(page, years.length).count(), 0);
}

/** Whether a year's header says it is open, and its card shows its return types. */
async function isOpen(page: Page, index: number): Promise<boolean> {
  // The attribute is text, so it is compared with "true"; a header without it counts as closed.
  const expanded =
    (await yearPanel(page, index).getAttribute('aria-expanded')) === 'true';
  // Steps up to the parent, because the return types sit in the card around the header and not in
  // the header itself.
  const card = yearPanel(page, index).locator('xpath=..');
  const shown = (await card.getByText('GSTR1', { exact: true }).count()) > 0;
  // What the header tells a screen reader must match what is on screen. Both are read once,
  // without waiting, so call this only after the panel has settled.
  assert.equal(expanded, shown, `year ${index} says what it shows`);
  return shown;
}

/** The numbers the look-ups that reached the service asked for, in order. */
async function lookedUp(): Promise<unknown[]> {
  // A request whose body is not an object stays in the list as undefined, so it still upsets the
  // expected order and count instead of vanishing.
  const requests = await recordedRequests();
  return requests
    .filter(
      request =>
        request.method === 'POST' && request.path === '/client/get-gst',
    )
    .map(request =>
      request.body !== null && typeof request.body === 'object'
        ? (request.body as { gstNumber?: unknown }).gstNumber
        : undefined,
    );
}

function storedRecord(
  page: Page,
  key: string,
): Promise<Record<string, unknown>> {
  // Fails with the key's name when nothing is stored or the value is not an object, so the caller
  // can read fields directly. An array would pass as well, since its type is also "object".
  return localStorageItem(page, key).then(text => {
    assert.ok(text !== null, `${key} is stored`);
    const value: unknown = JSON.parse(text);
    assert.ok(
      value !== null && typeof value === 'object',
      `${key} is a record`,
    );
    return value as Record<string, unknown>;
  });
}

describe('GST Check', () => {
  const browser = useBrowser({ fakeCamera: true });

  it('shows the result and the filings, saves it once, and keeps one history entry per number', async t => {
    // The history starts with the number about to be looked up in first place. Looking it up again
    // must move it, which could not be told apart from leaving it alone if it were already last.
    const storage = {
      ...signedInStorage(await createSession(EMAIL)),
      searchItems: JSON.stringify([gstinWithFilings, gstinUnregistered]),
    };
    await withApp(
      browser(),
      t.name,
      { storage, allowedConsoleErrors: REFUSED_SAVE },
      async ({ page, screenshot }) => {
        await openGstCheck(page);
        await page.getByTestId('gstCheck.scan').waitFor();
        await page.getByTestId('gstCheck.magnifier').waitFor();
        assert.equal(
          await searchBar(page).getAttribute('placeholder'),
          'Enter GST Number',
        );

        // Typed in lower case to show that the box turns it into capitals before the look-up is
        // sent.
        await typeNumber(page, 'gstCheck', gstinWithFilings.toLowerCase());
        assert.equal(await searchBar(page).inputValue(), gstinWithFilings);
        await waitForAnswer(page, 'gstCheck');
        const card = page.getByTestId('gstCheck.detailsCard');
        await card.getByText(gstinWithFilings, { exact: true }).waitFor();
        await card
          .getByText('VARMA PRECISION TOOLS PRIVATE LIMITED', { exact: true })
          .waitFor();
        // Waiting for the text only proves that the card is rendered, not that it is where the
        // user can see it without scrolling.
        await waitInView(page, card);
        // The scan button and the magnifier give way to the result; they come back below once the
        // number is no longer complete.
        assert.equal(await page.getByTestId('gstCheck.scan').count(), 0);
        assert.equal(await page.getByTestId('gstCheck.magnifier').count(), 0);
        assert.deepEqual(await lookedUp(), [gstinWithFilings]);
        await screenshot('result');

        await showFilings(page);
        await expectYears(page, ['2025-2026', '2024-2025']);
        await waitInView(page, yearPanel(page, 0));
        assert.ok(await isOpen(page, 0), 'year 0 is open');
        assert.ok(!(await isOpen(page, 1)), 'year 1 is closed');
        // May's GSTR3B is the one not filed this year.
        assert.equal(await page.getByTestId('gstCheck.filed').count(), 3);
        // Only the open year's rows are on the page, so these two counts, 3 and 1, cover year 0
        // alone.
        assert.equal(await page.getByTestId('gstCheck.notFiled').count(), 1);
        await page.getByText('GSTR3B', { exact: true }).waitFor();
        await screenshot('filing');

        await yearPanel(page, 1).click();
        // Waits for a row of the older year, because the open state below is read at once and
        // could otherwise be caught halfway through the change.
        await page.getByText('February', { exact: true }).first().waitFor();
        assert.ok(await isOpen(page, 1), 'year 1 is open');
        assert.ok(!(await isOpen(page, 0)), 'year 0 is closed');
        // May belongs to year 0, so its absence confirms that opening one year closes the other.
        assert.equal(await page.getByText('May', { exact: true }).count(), 0);
        // "filed" in lower case is not "Filed".
        assert.equal(await page.getByTestId('gstCheck.notFiled').count(), 1);
        assert.equal(await page.getByTestId('gstCheck.filed').count(), 3);

        const bookmark = page.getByTestId('gstCheck.bookmark');
        assert.equal(
          await bookmark.getAttribute('aria-label'),
          'Save this result',
        );
        await bookmark.click();
        await page
          .getByTestId('snackbar.gstwishlistAdded')
          .getByText('Item added to your wishlist')
          .waitFor({ timeout: 3000 });
        // The bookmark's new label is awaited before the stored copies are read.
        await page.getByLabel('Saved', { exact: true }).waitFor();
        const basic = await storedRecord(
          page,
          `gstCheck_basic_${gstinWithFilings}`,
        );
        assert.equal(basic.gstin, gstinWithFilings);
        const branch = await storedRecord(
          page,
          `gstCheck_branch_${gstinWithFilings}`,
        );
        assert.ok(
          'permanentAdd' in branch,
          'the branch copy holds the address',
        );
        const filing = await storedRecord(
          page,
          `gstCheck_filing_${gstinWithFilings}`,
        );
        assert.ok(Array.isArray(filing.filingStatus), 'the filings are kept');

        // The number is already saved, so this press is the one the service refuses with a 400,
        // and the reason this test allows that console error.
        await bookmark.click();
        await page
          .getByTestId('snackbar.gstwishlistError')
          .getByText('Number already exists!')
          .waitFor({ timeout: 3000 });
        const saves = (await recordedRequests()).filter(
          request => request.path === '/client/add_item_to_wishlist',
        );
        // Both presses reached the service: the "already exists" message comes from its refusal,
        // not from a check made in the page.
        assert.equal(saves.length, 2);

        // Started as filings, unregistered and is now unregistered, filings: the number looked up
        // moved to the end and was not added a second time.
        assert.deepEqual(
          JSON.parse((await localStorageItem(page, 'searchItems')) ?? 'null'),
          [gstinUnregistered, gstinWithFilings],
        );
        const box = searchBar(page);
        // End puts the caret behind the last character, so Backspace takes the fifteenth. With
        // fourteen left, the result and its bookmark must go.
        await box.press('End');
        await box.press('Backspace');
        await page.getByTestId('gstCheck.scan').waitFor();
        assert.equal(await page.getByTestId('gstCheck.bookmark').count(), 0);
        await box.press(gstinWithFilings.slice(-1));
        await waitForAnswer(page, 'gstCheck');
        await page.getByTestId('gstCheck.detailsCard').waitFor();
        // Completing the same number again asks the service again, so two equal entries are
        // expected here, while the history below must still hold just one.
        assert.deepEqual(await lookedUp(), [
          gstinWithFilings,
          gstinWithFilings,
        ]);
        // Gives a second, wrong history entry the time to be written.
        await page.waitForTimeout(300);
        assert.deepEqual(
          JSON.parse((await localStorageItem(page, 'searchItems')) ?? 'null'),
          [gstinUnregistered, gstinWithFilings],
        );
      },
    );
  });

  it('a partial number shows the field message, and two characters clear it', async t => {
    const storage = signedInStorage(await createSession(EMAIL));
    await withApp(browser(), t.name, { storage }, async ({ page }) => {
      await openGstCheck(page);
      // Five characters are enough to be called invalid, and they are turned into capitals like a
      // full number.
      await typeNumber(page, 'gstCheck', '27aap');
      assert.equal(await searchBar(page).inputValue(), '27AAP');
      const message = page.getByTestId('gstCheck.basic.message');
      await message.getByText(INVALID, { exact: true }).waitFor();
      await waitInView(page, message);
      assert.equal(await page.getByTestId('gstCheck.tab.basic').count(), 0);

      const box = searchBar(page);
      // Three presses take "27AAP" down to "27", the length at which the message has to disappear.
      for (let at = 0; at < 3; at++) {
        await box.press('Backspace');
      }
      assert.equal(await box.inputValue(), '27');
      await message.waitFor({ state: 'detached', timeout: 2000 });
      assert.equal(await page.getByText(INVALID).count(), 0);
      // Neither the partial number nor its shorter forms may reach the service.
      assert.deepEqual(await lookedUp(), []);
    });
  });

  it('a number registered to nobody shows "No Data Found!!!" on both tabs and can still be saved', async t => {
    const storage = signedInStorage(await createSession(EMAIL));
    await withApp(browser(), t.name, { storage }, async ({ page }) => {
      await openGstCheck(page);
      await typeNumber(page, 'gstCheck', gstinUnregistered);
      await waitForAnswer(page, 'gstCheck');
      const basic = page.getByTestId('gstCheck.basic.noData');
      await basic.getByText(NO_DATA, { exact: true }).waitFor();
      await waitInView(page, basic);
      // The answer did arrive, but without a registration there are no details to show.
      assert.equal(await page.getByTestId('gstCheck.detailsCard').count(), 0);

      await showFilings(page);
      const filing = page.getByTestId('gstCheck.filing.noData');
      await filing.getByText(NO_DATA, { exact: true }).waitFor();
      await waitInView(page, filing);
      assert.equal(await yearPanel(page, 0).count(), 0);

      // The bookmark is offered even though nothing was found, and the scan button stays away as
      // it does for any answered number.
      const bookmark = page.getByTestId('gstCheck.bookmark');
      assert.equal(
        await bookmark.getAttribute('aria-label'),
        'Save this result',
      );
      assert.equal(await page.getByTestId('gstCheck.scan').count(), 0);
    });
  });

  it('two filing lists show both years; a registration without filings shows none', async t => {
    const storage = signedInStorage(await createSession(EMAIL));
    await withApp(browser(), t.name, { storage }, async ({ page }) => {
      await openGstCheck(page);
      await typeNumber(page, 'gstCheck', gstinWithTwoFilingLists);
      await waitForAnswer(page, 'gstCheck');
      await showFilings(page);
      await expectYears(page, ['2025-2026', '2024-2025']);
      assert.ok(await isOpen(page, 0), 'year 0 is open');

      // Looked up on the same screen straight after a number with filings, so years left over from
      // the first answer would show up in the checks below.
      await typeNumber(page, 'gstCheck', gstinWithoutFilings);
      await waitForAnswer(page, 'gstCheck');
      await page
        .getByTestId('gstCheck.detailsCard')
        .getByText(gstinWithoutFilings, { exact: true })
        .waitFor();
      await page.getByTestId('gstCheck.tab.filing').waitFor();
      assert.equal(await yearPanel(page, 0).count(), 0);
      // A registration without filings is not an unknown number: neither years nor the no-data
      // message may appear.
      assert.equal(await page.getByTestId('gstCheck.filing.noData').count(), 0);
      assert.deepEqual(await lookedUp(), [
        gstinWithTwoFilingLists,
        gstinWithoutFilings,
      ]);
    });
  });

  it('at the daily limit the panel replaces the tabs; its usage link goes and comes back, and Close brings the tabs', async t => {
    const storage = signedInStorage(await createSession(EMAIL));
    // Set before the app starts, so the very first look-up of this test meets the limit.
    await setLookUpsUsed(EMAIL, 10);
    await withApp(
      browser(),
      t.name,
      { storage },
      async ({ page, screenshot }) => {
        await waitForTitle(page, 'DashboardScreen', START_WAIT_MS);
        await page.getByTestId('dashboard.chooseService').click();
        await page.getByTestId('selectBox.option.GSTCheck').click();
        await page
          .getByTestId('selectBox.sheet')
          .waitFor({ state: 'detached' });
        // Filling enters the whole number in one step, and a complete number leaves the dashboard
        // without a further tap.
        await page.getByTestId('dashboard.searchBar').fill(gstinWithFilings);
        await waitForTitle(page, 'GSTCheck', 3000);

        const panel = page.getByTestId('dailyLimitPopup.panel');
        await panel.waitFor({ timeout: ANSWER_WAIT_MS });
        await panel
          .getByText("Oops! It seems you've hit today's usage")
          .waitFor();
        assert.equal(await searchBar(page).inputValue(), gstinWithFilings);
        assert.equal(await page.getByTestId('gstCheck.tab.basic').count(), 0);
        assert.equal(await page.getByTestId('gstCheck.tab.filing').count(), 0);
        assert.equal(await page.getByTestId('gstCheck.detailsCard').count(), 0);
        // The refused look-up still reached the service, once.
        assert.deepEqual(await lookedUp(), [gstinWithFilings]);
        await screenshot('popup');
        // The panel is in view on arrival, not below the fold.
        const box = await panel.boundingBox();
        // The top may not be above 0 nor the bottom below 844: a panel starting at 500 fits when
        // it is 300 high, ending at 800, but not when it is 400 high.
        assert.ok(
          box && box.y >= 0 && box.y + box.height <= 844,
          'panel in view',
        );

        await page.getByTestId('dailyLimitPopup.viewUsage').click();
        await waitForTitle(page, 'DailyUsage', 3000);
        const usage = page.getByTestId('DailyUsage.screen');
        // Looked up inside the usage screen, so that a back button belonging to another screen
        // cannot be matched instead.
        await usage.getByTestId('screenHeader.back').click();
        await waitForTitle(page, 'GSTCheck', 3000);
        await panel.waitFor();
        // Visiting the usage screen does not dismiss the panel; only Close, below, brings the tabs
        // back.
        assert.equal(await page.getByTestId('gstCheck.tab.basic').count(), 0);

        await page.getByTestId('dailyLimitPopup.close').click();
        await panel.waitFor({ state: 'detached' });
        await page.getByTestId('gstCheck.tab.basic').waitFor();
        await page.getByTestId('gstCheck.tab.filing').waitFor();
        // Neither the way back from the usage screen nor Close may repeat the look-up.
        assert.deepEqual(await lookedUp(), [gstinWithFilings]);
      },
    );
  });
});
