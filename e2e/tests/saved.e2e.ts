/*
 * Follows saved look-ups through the Saved tab: they are stored from the look-up screens or put
 * straight into the fake service, then listed as cards, opened in the viewer and removed. The
 * helpers for saving start and end on the dashboard, so saves can be chained before the tab is
 * opened. Card texts are compared exactly, and the service's record of list and delete requests
 * shows when the app reloads and when it really deletes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedUsers } from '../../fake-service/seed';
import {
  gstinWithFilings,
  gstinWithTwoFilingLists,
} from '../../fake-service/seedGst';
import {
  panWithThreeRegistrations,
  panWithTwoComplianceRecords,
} from '../../fake-service/seedPan';
import {
  openLookUp,
  typeNumber,
  waitForAnswer,
  waitForTitle,
  waitInView,
  withApp,
  START_WAIT_MS,
  type PageElement,
} from '../browser';
import {
  addSavedItemAsGiven,
  createSession,
  recordedRequests,
  signedInStorage,
} from '../fakeService';
import { useBrowser } from '../suite';

const EMAIL = seedUsers[0].email;
const USER_ID = seedUsers[0].id;
const LIST_PATH = `/client/get_wishlist_item/${USER_ID}`;
/**
 * The id of the saved item follows the last slash, as in `/client/delete_wishlist_item/1`.
 */
const DELETE_PREFIX = '/client/delete_wishlist_item/';

type LookUp = { route: string; testId: string; addedSnack: string };

const GST_CHECK: LookUp = {
  route: 'GSTCheck',
  testId: 'gstCheck',
  addedSnack: 'snackbar.gstwishlistAdded',
};
const GST_FROM_PAN: LookUp = {
  route: 'GSTFromPan',
  testId: 'gstFromPan',
  addedSnack: 'snackbar.panwishlistAdded',
};
const COMPLIANCE: LookUp = {
  route: 'CheckComplains',
  testId: 'compliance',
  addedSnack: 'snackbar.compwishlistAdded',
};

/** The service stamps a save with the UTC time; the card shows its day. */
function todayOnCard(): string {
  // Cuts the date from the ISO text, which is in UTC, and turns it round: 2026-12-05 becomes
  // 05-12-2026. Local date getters could give a neighbouring day near midnight.
  const [year, month, day] = new Date().toISOString().slice(0, 10).split('-');
  return `${day}-${month}-${year}`;
}

/** Looks `number` up from the dashboard, saves the answer and goes back. */
async function saveLookUp(
  page: Page,
  lookUp: LookUp,
  number: string,
): Promise<void> {
  // Has to start on the dashboard and ends there. Waiting for the message before going back keeps
  // one save from overlapping the next, and the order of the saves matters for the card order and
  // ids checked later.
  await openLookUp(page, lookUp.route, lookUp.testId);
  await typeNumber(page, lookUp.testId, number);
  await waitForAnswer(page, lookUp.testId);
  await page.getByTestId(`${lookUp.testId}.bookmark`).click();
  await page
    .getByTestId(lookUp.addedSnack)
    .getByText('Item added to your wishlist')
    .waitFor({ timeout: 3000 });
  await page.getByTestId('screenHeader.back').click();
  await waitForTitle(page, 'DashboardScreen', 3000);
}

/**
 * Waits for the screen but not for its list, so callers go on with waitForCards before they read
 * anything.
 */
async function openSavedTab(page: Page): Promise<void> {
  await page.getByTestId('tabs.WishlistComp').click();
  await waitForTitle(page, 'WishlistComp', 3000);
  await page.getByTestId('WishlistComp.screen').waitFor();
}

type TextNode = PageElement & {
  childElementCount: number;
  getAttribute(name: string): string | null;
};

/**
 * Each card's texts exactly as drawn, blanks kept: read from the DOM, as
 * Playwright's text matching folds runs of blanks into one.
 */
function cardTexts(page: Page): Promise<string[][]> {
  return page.evaluate(() => {
    const { document } = globalThis as unknown as {
      document: {
        querySelectorAll(selector: string): ArrayLike<{
          querySelectorAll(selector: string): ArrayLike<TextNode>;
        }>;
      };
    };
    // Keeps only elements without child elements, so text inside a nested element is not counted
    // twice. The pattern covers Unicode's private use area and also matches an empty string, so
    // empty elements are dropped along with the icons.
    return Array.from(
      document.querySelectorAll('[data-testid="wishlist.card"]'),
    ).map(card =>
      Array.from(card.querySelectorAll('[dir="auto"]'))
        // Icons are drawn as one glyph of the icon font.
        .filter(
          node =>
            node.childElementCount === 0 &&
            !/^[\uE000-\uF8FF]*$/u.test(node.textContent ?? ''),
        )
        .map(node => node.textContent ?? ''),
    );
  });
}

async function waitForCards(page: Page, count: number): Promise<void> {
  const cards = page.getByTestId('wishlist.card');
  // For 2 cards this waits for index 1 to show and then for index 2 to be absent. For 0 there is
  // no last card to wait for, and only the absence of index 0 is checked.
  if (count > 0) {
    await cards.nth(count - 1).waitFor({ timeout: 5000 });
  }
  // Also holds at once if such a card never existed. After a removal this is the wait that
  // matters, as the remaining cards are visible from the start.
  await cards.nth(count).waitFor({ state: 'detached', timeout: 3000 });
}

/**
 * Returns the paths rather than a number, so a failed comparison shows which requests were sent
 * and in which order.
 */
async function requestsTo(
  method: string,
  matches: (path: string) => boolean,
): Promise<string[]> {
  return (await recordedRequests())
    .filter(request => request.method === method && matches(request.path))
    .map(request => request.path);
}

const listLoads = (): Promise<string[]> =>
  requestsTo('GET', path => path === LIST_PATH);
const deletes = (): Promise<string[]> =>
  requestsTo('DELETE', path => path.startsWith(DELETE_PREFIX));

/**
 * The index counts View buttons, which equals the card index as long as each card has one.
 */
async function viewCard(page: Page, index: number): Promise<void> {
  await page.getByTestId('wishlist.view').nth(index).click();
  await waitForTitle(page, 'SavedData', 3000);
  await page.getByTestId('SavedData.screen').waitFor();
}

async function confirmRemoval(page: Page, answer: 'Cancel' | 'OK') {
  const dialog = page.getByTestId('alert.dialog');
  await dialog
    .getByText('Are you sure you want to remove number from wishlist?', {
      exact: true,
    })
    .waitFor();
  await dialog.getByTestId(`alert.button.${answer}`).click();
  // Waits until the dialog has left the page, so that the next removal cannot find the old one and
  // press its button.
  await dialog.waitFor({ state: 'detached', timeout: 3000 });
}

describe('Saved tab', () => {
  // The saves go through the look-up screens, which need a camera before they show their search
  // bar.
  const browser = useBrowser({ fakeCamera: true });

  it('lists what was saved, views a GSTIN, comes back without a reload, and removes after Cancel then OK', async t => {
    const storage = signedInStorage(await createSession(EMAIL));
    await withApp(
      browser(),
      t.name,
      { storage },
      async ({ page, screenshot }) => {
        await waitForTitle(page, 'DashboardScreen', START_WAIT_MS);
        await saveLookUp(page, GST_CHECK, gstinWithFilings);
        await saveLookUp(page, GST_FROM_PAN, panWithThreeRegistrations);
        // Saving must not load the list, so the single load found later belongs to opening the
        // tab.
        assert.deepEqual(await listLoads(), []);

        await openSavedTab(page);
        await waitForCards(page, 2);
        const added = ` Added on ${todayOnCard()}`;
        // The name is cut after 30 characters. The 30th is the blank before LIMITED, so the
        // expected text ends in a blank, which the reading from the DOM keeps.
        const gstCard = [
          'GST Check Details',
          'VARMA PRECISION TOOLS PRIVATE ',
          `GST Number :  ${gstinWithFilings}`,
          added,
          'View',
        ];
        // A card for a PAN look-up has no name line, so it holds four texts where the GSTIN card
        // holds five.
        const panCard = [
          'GST From PAN Details',
          `PAN Number :  ${panWithThreeRegistrations}`,
          added,
          'View',
        ];
        assert.deepEqual(await cardTexts(page), [gstCard, panCard]);
        await screenshot('list');

        await viewCard(page, 0);
        const viewer = page.getByTestId('SavedData.screen');
        const details = viewer.getByTestId('savedData.detailsCard');
        await details.getByText(gstinWithFilings, { exact: true }).waitFor();
        // The viewer shows the whole name, so the cut applies to the card alone and not to what
        // was saved.
        await details
          .getByText('VARMA PRECISION TOOLS PRIVATE LIMITED', { exact: true })
          .waitFor();
        await waitInView(page, details);
        await screenshot('gstin');

        await viewer.getByTestId('savedData.tab.filing').click();
        const firstYear = viewer.getByTestId('savedData.year.0');
        await waitInView(page, firstYear);
        await firstYear.getByText('2025-2026', { exact: true }).waitFor();
        await viewer
          .getByTestId('savedData.year.1')
          .getByText('2024-2025', { exact: true })
          .waitFor();
        // Two return types with two months each give four cells, which the counts of filed and not
        // filed marks below add up to.
        for (const returnType of ['GSTR1', 'GSTR3B']) {
          const table = viewer.getByTestId(`savedData.${returnType}`);
          for (const month of ['May', 'April']) {
            await table.getByText(month, { exact: true }).waitFor();
          }
          // Only the open year shows its months.
          assert.equal(
            await table.getByText('March', { exact: true }).count(),
            0,
          );
        }
        // May's GSTR3B is the one not filed this year.
        assert.equal(await viewer.getByTestId('savedData.filed').count(), 3);
        assert.equal(await viewer.getByTestId('savedData.notFiled').count(), 1);
        await screenshot('filing');

        await viewer.getByTestId('screenHeader.back').click();
        await waitForTitle(page, 'WishlistComp', 3000);
        await waitForCards(page, 2);
        assert.deepEqual(await cardTexts(page), [gstCard, panCard]);
        // Still a single load after the trip to the viewer, so the cards were drawn again without
        // asking the service.
        assert.deepEqual(await listLoads(), [LIST_PATH]);

        await page.getByTestId('wishlist.remove').first().click();
        await confirmRemoval(page, 'Cancel');
        await waitForCards(page, 2);
        // Cancel must leave both the cards and the service untouched, so the record is checked as
        // well as the screen.
        assert.deepEqual(await deletes(), []);

        await page.getByTestId('wishlist.remove').first().click();
        await confirmRemoval(page, 'OK');
        await waitForCards(page, 1);
        assert.deepEqual(await cardTexts(page), [panCard]);
        // The GSTIN was the first save after the reset.
        assert.deepEqual(await deletes(), [`${DELETE_PREFIX}1`]);
        // The card disappears without the list being fetched again after the delete.
        assert.deepEqual(await listLoads(), [LIST_PATH]);
      },
    );
  });

  it('cuts a 31-character legal name to 30, and views a PAN whose device copy is gone from what the service kept', async t => {
    const storage = signedInStorage(await createSession(EMAIL));
    const legalName = 'SAHYADRI RENEWABLE ENERGY CORPN';
    // Puts an item into the service without using the app, which allows a chosen name length and
    // date. The name has 31 characters, so the card must lose just the final N, and created_at
    // must appear as 05-12-2026.
    await addSavedItemAsGiven(EMAIL, {
      id: 900,
      created_at: '2026-12-05T09:30:00.000Z',
      gstCheck: {
        number: gstinWithTwoFilingLists,
        basicResponse: {
          gstin: gstinWithTwoFilingLists,
          Legal_Name: legalName,
        },
        fillingResponse: { filingStatus: [[]] },
      },
    });
    const pan = panWithTwoComplianceRecords;
    await withApp(
      browser(),
      t.name,
      { storage },
      async ({ page, screenshot }) => {
        await waitForTitle(page, 'DashboardScreen', START_WAIT_MS);
        await saveLookUp(page, COMPLIANCE, pan);
        const copyKey = `compliance_${pan}`;
        // Runs after the save, which is what writes the copy. With the key removed, the viewer
        // cannot take the records from it and has to use what the service returned.
        await page.evaluate(key => {
          const { localStorage } = globalThis as unknown as {
            localStorage: { removeItem(name: string): void };
          };
          localStorage.removeItem(key);
        }, copyKey);

        await openSavedTab(page);
        await waitForCards(page, 2);
        assert.deepEqual(await cardTexts(page), [
          [
            'GST Check Details',
            'SAHYADRI RENEWABLE ENERGY CORP',
            `GST Number :  ${gstinWithTwoFilingLists}`,
            ' Added on 05-12-2026',
            'View',
          ],
          [
            'Compliance Check Details',
            `PAN Number :  ${pan}`,
            ` Added on ${todayOnCard()}`,
            'View',
          ],
        ]);

        // Index 1 is the compliance card, as the item put into the service beforehand is listed
        // first.
        await viewCard(page, 1);
        const viewer = page.getByTestId('SavedData.screen');
        const years = ['2025-26', '2024-25'];
        for (const [index, year] of years.entries()) {
          const card = viewer.getByTestId(`savedData.compliance.${index}`);
          await card.getByText(year, { exact: true }).waitFor();
          await card.getByText(pan, { exact: true }).waitFor();
        }
        // There are two years, so this looks for index 2 and makes sure that no third record is
        // drawn.
        assert.equal(
          await viewer
            .getByTestId(`savedData.compliance.${years.length}`)
            .count(),
          0,
        );
        await screenshot('from-service');
      },
    );
  });
});
