/*
 * Drives the two screens that look up a PAN, GST from PAN and Compliance Check, and checks what
 * they draw against the requests that reached the fake service. A PanScreen record holds what
 * differs between them, so typing, reading cards, filtering requests and saving are written once
 * and take the screen as an argument. Each test passes a newly created session to withApp as
 * storage and waits for the dashboard before it does anything else. The look-up checks compare
 * exact lists, so they hold only if the service's record starts without look-ups from an earlier
 * test.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedUsers } from '../../fake-service/seed';
import {
  panOfGstinWithFilings,
  panOnScanCard,
  panUnknown,
  panWithThreeRegistrations,
  panWithTwoComplianceRecords,
} from '../../fake-service/seedPan';
import { gstinWithFilings } from '../../fake-service/seedGst';
import {
  ARTIFACTS_DIR,
  chooseService,
  localStorageItem,
  openLookUp,
  typeNumber,
  waitForAnswer,
  waitForInputValue,
  waitForTitle,
  withApp,
  START_WAIT_MS,
  type InPage,
  type PageElement,
} from '../browser';
import {
  createSession,
  recordedRequests,
  signedInStorage,
} from '../fakeService';
import { useBrowser } from '../suite';
import { writeScanCard } from '../../scripts/make-scan-card.mjs';

const EMAIL = seedUsers[0].email;
// Reading the card takes a few attempts at worst.
const SCAN_WAIT_MS = 20000;
const NO_DATA = 'No Data Found!!!';
const ADDED = 'Item added to your wishlist';
/**
 * Computed styles report opaque colours in rgb() form, so the expected colours are written that
 * way to compare as plain strings.
 */
const RED = 'rgb(255, 0, 0)';
const GREEN = 'rgb(11, 150, 126)';
/**
 * The before hook writes this file and the browser plays it as its camera, so both have to use the
 * same path.
 */
const CARD_FILE = path.join(ARTIFACTS_DIR, 'pan-scan-card.y4m');

type PanScreen = {
  name: string;
  route: 'GSTFromPan' | 'CheckComplains';
  /**
   * Prefix of the screen's element ids: `compliance` leads to `compliance.searchBar`,
   * `compliance.card` and `compliance.bookmark`.
   */
  testId: 'gstFromPan' | 'compliance';
  /**
   * Compared for equality with the recorded path, so it has to be the whole path, without a host.
   */
  lookUpPath: string;
  /**
   * Joined with the PAN to give the local storage key of a saved result, such as `panGst_`
   * followed by the PAN.
   */
  copyPrefix: string;
  /**
   * Spelled out for each screen because it does not follow from testId: `compliance` goes with
   * `compwishlistAdded`.
   */
  addedSnack: string;
};

const GST_FROM_PAN: PanScreen = {
  name: 'GST from PAN',
  route: 'GSTFromPan',
  testId: 'gstFromPan',
  lookUpPath: '/client/get-gst-details-with-pan',
  copyPrefix: 'panGst_',
  addedSnack: 'snackbar.panwishlistAdded',
};

const COMPLIANCE: PanScreen = {
  name: 'Compliance Check',
  route: 'CheckComplains',
  testId: 'compliance',
  lookUpPath: '/client/get-ab-details',
  copyPrefix: 'compliance_',
  addedSnack: 'snackbar.compwishlistAdded',
};

const SCREENS = [GST_FROM_PAN, COMPLIANCE];

type ShownRow = { label: string; value: string; colour: string };

/**
 * Returns plain storage entries, so a test can spread them and add keys of its own, as the first
 * test does with searchItems.
 */
async function signedIn(): Promise<Record<string, string>> {
  return signedInStorage(await createSession(EMAIL));
}

async function waitForDashboard(page: Page): Promise<void> {
  await waitForTitle(page, 'DashboardScreen', START_WAIT_MS);
}

/**
 * Needs a screen with a header back button on top. The limit is shorter than START_WAIT_MS because
 * the app is already running.
 */
async function backToDashboard(page: Page): Promise<void> {
  await page.getByTestId('screenHeader.back').click();
  await waitForTitle(page, 'DashboardScreen', 3000);
}

async function typePan(
  page: Page,
  screen: PanScreen,
  pan: string,
): Promise<void> {
  // Typed in lower case but expected in capitals, so each use also checks that the box converts
  // its input. The value is read once without retrying, so the conversion has to be finished when
  // typeNumber returns.
  await typeNumber(page, screen.testId, pan.toLowerCase());
  assert.equal(
    await page.getByTestId(`${screen.testId}.searchBar`).inputValue(),
    pan,
  );
}

/**
 * Children have the same type again, so one type covers a card, its rows and the cells in a row.
 */
type CardNode = PageElement & { children: ArrayLike<CardNode> };

/** Every card as drawn: each row's label, value and the value's colour. */
function shownCards(page: Page, screen: PanScreen): Promise<ShownRow[][]> {
  // The callback runs inside the page and cannot see variables of this module. The id therefore
  // goes in as an argument, and only plain strings come back, since elements cannot be returned by
  // value.
  return page.evaluate(id => {
    const { document, getComputedStyle } = globalThis as unknown as InPage;
    const cards = Array.from(
      document.querySelectorAll(`[data-testid="${id}"]`),
    ) as CardNode[];
    return cards.map(card =>
      Array.from(card.children).map(row => {
        // A row's first child is its label and the second its value. A row without a second child
        // gives an empty value and colour, which then fails the caller's comparison instead of
        // throwing in the page.
        const [label, value] = Array.from(row.children);
        return {
          label: label?.textContent ?? '',
          value: value?.textContent ?? '',
          colour: value ? getComputedStyle(value).color : '',
        };
      }),
    );
  }, `${screen.testId}.card`);
}

/** The texts of the cards, leaving out colour. */
async function cardTexts(
  page: Page,
  screen: PanScreen,
): Promise<[string, string][][]> {
  const cards = await shownCards(page, screen);
  return cards.map(rows => rows.map(({ label, value }) => [label, value]));
}

/** The PANs the look-ups of this screen that reached the service asked for. */
async function lookedUp(screen: PanScreen): Promise<unknown[]> {
  const requests = await recordedRequests();
  // A POST whose body is not an object stays in the list as undefined. Dropping it would hide an
  // extra look-up from the exact comparisons in the tests.
  return requests
    .filter(
      request =>
        request.method === 'POST' && request.path === screen.lookUpPath,
    )
    .map(request =>
      request.body !== null && typeof request.body === 'object'
        ? (request.body as { pancard?: unknown }).pancard
        : undefined,
    );
}

/** Waits for the stored text of `key` to parse to `expected`. */
async function waitForStored(
  page: Page,
  key: string,
  expected: unknown,
): Promise<void> {
  // Polls because the app may write the key a little after the answer is drawn. The raw text is
  // compared with JSON.stringify's output, so spacing and order count: a list of two equal PANs
  // does not match a list of one.
  await page.waitForFunction(
    ([name, text]) =>
      (globalThis as unknown as InPage).localStorage.getItem(name) === text,
    [key, JSON.stringify(expected)] as const,
    { timeout: 3000 },
  );
}

async function storedList(page: Page, key: string): Promise<unknown[]> {
  // Reads once without waiting, so callers must know that the key has been written; saveShown
  // first waits for the bookmark to change its label.
  const text = await localStorageItem(page, key);
  assert.ok(text !== null, `${key} is stored`);
  const value: unknown = JSON.parse(text);
  assert.ok(Array.isArray(value), `${key} is a list`);
  return value;
}

/** Saves the shown result and checks the answer, the label and the local copy. */
async function saveShown(
  page: Page,
  screen: PanScreen,
  pan: string,
): Promise<unknown[]> {
  const bookmark = page.getByTestId(`${screen.testId}.bookmark`);
  // Makes sure the result is not saved yet, as otherwise the wait for the Saved label below would
  // prove nothing.
  assert.equal(await bookmark.getAttribute('aria-label'), 'Save this result');
  await bookmark.click();
  await page
    .getByTestId(screen.addedSnack)
    .getByText(ADDED, { exact: true })
    .waitFor({ timeout: 3000 });
  // Both conditions must hold for the same element, so a Saved label elsewhere on the page does
  // not count.
  await page
    .getByTestId(`${screen.testId}.bookmark`)
    .and(page.getByLabel('Saved', { exact: true }))
    .waitFor();
  return storedList(page, `${screen.copyPrefix}${pan}`);
}

describe('PAN look-ups', () => {
  // Placed ahead of useBrowser because before hooks run in the order they are registered, and the
  // card file has to exist by the time a browser opens it.
  before(() => writeScanCard(CARD_FILE));
  // The card camera serves every road: without one the screens show nothing.
  const browser = useBrowser({ fakeCameraFile: CARD_FILE });

  it('GST from PAN shows each registration, the inactive one in red, and saves them', async t => {
    const pan = panWithThreeRegistrations;
    // The PAN is already in the search history when the app starts. That lets the later check tell
    // appending from skipping duplicates: skipping would leave one entry, appending gives two.
    const storage = {
      ...(await signedIn()),
      searchItems: JSON.stringify([pan]),
    };
    await withApp(
      browser(),
      t.name,
      { storage },
      async ({ page, screenshot }) => {
        await waitForDashboard(page);
        await openLookUp(page, GST_FROM_PAN.route, GST_FROM_PAN.testId);
        const box = page.getByTestId('gstFromPan.searchBar');
        assert.equal(await box.getAttribute('placeholder'), 'Enter PAN Number');
        assert.equal(
          await page.getByTestId('gstFromPan.scan').getAttribute('aria-label'),
          'Scan a PAN with the camera',
        );
        // Seeing the magnifier here gives meaning to the later count of zero: the icon was present
        // and went away, rather than having another id.
        await page.getByTestId('gstFromPan.magnifier').waitFor();

        await typePan(page, GST_FROM_PAN, pan);
        await waitForAnswer(page, GST_FROM_PAN.testId);
        // nth counts from zero, so this waits for the third card. A fourth would be caught by the
        // exact comparison below.
        await page.getByTestId('gstFromPan.card').nth(2).waitFor();
        // A GSTIN is the two-digit state code, the ten-character PAN and three closing characters,
        // 15 in all. The State Code row must therefore equal the first two characters of the
        // number above it.
        const registrations: [string, string, string][] = [
          [`27${pan}1Z4`, '27', 'Active'],
          [`29${pan}1ZA`, '29', 'Active'],
          [`33${pan}2Z7`, '33', 'Inactive'],
        ];
        const cards = await shownCards(page, GST_FROM_PAN);
        assert.deepEqual(
          cards.map(rows => rows.map(({ label, value }) => [label, value])),
          registrations.map(([gstin, state, status]) => [
            ['GST Number', gstin],
            ['State Code', state],
            ['Auth Status', status],
          ]),
        );
        // Index 2 is the Auth Status row. A card with fewer rows gives undefined here and fails
        // the comparison.
        assert.deepEqual(
          cards.map(rows => rows[2]?.colour),
          [GREEN, GREEN, RED],
        );
        // count() does not wait, so these two checks stand after the wait for the cards, when the
        // screen has switched to its result.
        assert.equal(await page.getByTestId('gstFromPan.scan').count(), 0);
        assert.equal(await page.getByTestId('gstFromPan.magnifier').count(), 0);
        // A single entry shows that typing the whole PAN led to one look-up and not to one per
        // key.
        assert.deepEqual(await lookedUp(GST_FROM_PAN), [pan]);
        // A PAN is appended at every look-up, even one already listed.
        await waitForStored(page, 'searchItems', [pan, pan]);
        await screenshot('gst-from-pan-result');

        const copy = await saveShown(page, GST_FROM_PAN, pan);
        assert.deepEqual(
          copy.map(entry => (entry as { gstin?: unknown }).gstin),
          registrations.map(([gstin]) => gstin),
        );
        const saves = (await recordedRequests()).filter(
          request => request.path === '/client/add_item_to_wishlist',
        );
        assert.equal(saves.length, 1);
        // The cast checks nothing at run time. The optional chaining turns a missing body or part
        // into undefined, which the next assertion rejects.
        const sent = (saves[0]?.body as { gstFromPan?: { number?: unknown } })
          .gstFromPan;
        assert.equal(sent?.number, pan);
      },
    );
  });

  it('Compliance Check shows a card per record with its six rows, and saves them', async t => {
    const pan = panWithTwoComplianceRecords;
    await withApp(
      browser(),
      t.name,
      { storage: await signedIn() },
      async ({ page, screenshot }) => {
        await waitForDashboard(page);
        await openLookUp(page, COMPLIANCE.route, COMPLIANCE.testId);
        assert.equal(
          await page
            .getByTestId('compliance.searchBar')
            .getAttribute('placeholder'),
          'Enter PAN Number',
        );

        await typePan(page, COMPLIANCE, pan);
        await waitForAnswer(page, COMPLIANCE.testId);
        await page.getByTestId('compliance.card').nth(1).waitFor();
        // Only these three values differ between the records; the PAN, name and allotment date are
        // repeated on both cards.
        const records: [string, string, string][] = [
          ['2025-26', 'No', 'Linked'],
          ['2024-25', 'Yes', 'Not Linked'],
        ];
        assert.deepEqual(
          await cardTexts(page, COMPLIANCE),
          records.map(([year, specified, link]) => [
            ['PAN Number', pan],
            ['Name', 'ARJUN SHARMA'],
            ['PAN Allotment Date String', '12-03-2008'],
            ['Fin Year', year],
            ['Specified Person u/s 206AB and 206CCA', specified],
            ['PAN Aadhaar Link Status', link],
          ]),
        );
        assert.deepEqual(await lookedUp(COMPLIANCE), [pan]);
        await screenshot('compliance-result');

        const copy = await saveShown(page, COMPLIANCE, pan);
        assert.deepEqual(
          copy.map(entry => (entry as { finYear?: unknown }).finYear),
          records.map(([year]) => year),
        );
        // No searchItems key was stored at the start, so the history holds this one look-up,
        // unlike the two entries in the test above.
        await waitForStored(page, 'searchItems', [pan]);
      },
    );
  });

  it('a PAN neither look-up knows shows "No Data Found!!!" on both screens', async t => {
    await withApp(
      browser(),
      t.name,
      { storage: await signedIn() },
      async ({ page }) => {
        await waitForDashboard(page);
        // Both screens are visited in one run of the app. lookedUp filters by the screen's own
        // path, so the first screen's request does not disturb the second check.
        for (const screen of SCREENS) {
          await openLookUp(page, screen.route, screen.testId);
          await typePan(page, screen, panUnknown);
          await waitForAnswer(page, screen.testId);
          await page
            .getByTestId(`${screen.testId}.noData`)
            .getByText(NO_DATA, { exact: true })
            .waitFor();
          // Checked after the message is visible, since a count of zero would also hold while the
          // answer is still on its way.
          assert.equal(
            await page.getByTestId(`${screen.testId}.card`).count(),
            0,
            screen.name,
          );
          assert.deepEqual(await lookedUp(screen), [panUnknown], screen.name);
          await backToDashboard(page);
        }
      },
    );
  });

  it('the dashboard box with GST from PAN chosen opens the screen and looks the PAN up', async t => {
    const pan = panOfGstinWithFilings;
    await withApp(
      browser(),
      t.name,
      { storage: await signedIn() },
      async ({ page }) => {
        await waitForDashboard(page);
        await chooseService(page, 'GSTFromPan');
        const box = page.getByTestId('dashboard.searchBar');
        await box.click();
        // Types nine of the ten characters. The title is then read at once to show that an
        // incomplete PAN leaves the dashboard in place, and the last key alone must cause the
        // move.
        await box.pressSequentially(pan.slice(0, -1).toLowerCase());
        assert.equal(await page.title(), 'DashboardScreen');
        await box.press(pan.slice(-1).toLowerCase());
        await waitForTitle(page, 'GSTFromPan', 3000);
        await waitForInputValue(page, 'gstFromPan.searchBar', pan, 3000);
        await waitForAnswer(page, GST_FROM_PAN.testId);
        await page.getByTestId('gstFromPan.card').nth(1).waitFor();
        const cards = await cardTexts(page, GST_FROM_PAN);
        assert.deepEqual(
          cards.map(rows => rows[0]),
          [
            ['GST Number', gstinWithFilings],
            ['GST Number', `29${pan}1ZJ`],
          ],
        );
        // The PAN passes from the dashboard box to the screen's own box, and that hand-over must
        // still produce just one look-up.
        assert.deepEqual(await lookedUp(GST_FROM_PAN), [pan]);
      },
    );
  });

  it('scanning the GSTIN card reads the PAN inside it on both screens', async t => {
    await withApp(
      browser(),
      t.name,
      { storage: await signedIn() },
      async ({ page, screenshot }) => {
        await waitForDashboard(page);
        const expected: [PanScreen, [string, string]][] = [
          [GST_FROM_PAN, ['GST Number', `27${panOnScanCard}1ZV`]],
          [COMPLIANCE, ['PAN Number', panOnScanCard]],
        ];
        for (const [screen, firstRow] of expected) {
          await openLookUp(page, screen.route, screen.testId);
          await page.getByTestId(`${screen.testId}.scan`).click();
          await page.getByTestId('scan.box').waitFor({ state: 'visible' });
          // The card carries a GSTIN while the box must receive the PAN, which is characters 3 to
          // 12: `27`, then the PAN, then `1ZV`.
          await waitForInputValue(
            page,
            `${screen.testId}.searchBar`,
            panOnScanCard,
            SCAN_WAIT_MS,
          );
          await waitForAnswer(page, screen.testId);
          // waitFor accepts only a single match, so a second card already drawn would make this
          // line fail.
          await page.getByTestId(`${screen.testId}.card`).waitFor();
          const cards = await cardTexts(page, screen);
          assert.deepEqual(
            cards.map(rows => rows[0]),
            [firstRow],
            screen.name,
          );
          // The overlay has to be out of the page before the screenshot is taken and the back
          // button is pressed.
          await page
            .getByTestId('scan.overlay')
            .waitFor({ state: 'detached', timeout: 5000 });
          await screenshot(`${screen.testId}-scanned`);
          assert.deepEqual(
            await lookedUp(screen),
            [panOnScanCard],
            screen.name,
          );
          await backToDashboard(page);
        }
      },
    );
  });
});
