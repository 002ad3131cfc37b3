/*
 * Drives the home dashboard in a browser against the fake service and checks the screen, the
 * requests the service recorded and the page's local storage. Each test creates a session, starts
 * the app with it already stored, and waits for the first news card before acting. The chosen
 * service is read through the search bar's placeholder, which is how the tests tell whether a
 * choice was kept, replaced or forgotten. The sign-out test moves the page's clock, and has to
 * hide the page first because the time away is counted from the mark the app writes then.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedUsers } from '../../fake-service/seed';
import { seedNews } from '../../fake-service/seedNews';
import {
  chooseService,
  chooserClosed,
  localStorageItem,
  openChooser,
  waitForInputValue,
  waitForTitle,
  withApp,
  START_WAIT_MS,
  type InPage,
} from '../browser';
import {
  createSession,
  recordedRequests,
  signedInStorage,
} from '../fakeService';
import { useBrowser } from '../suite';

const EMAIL = seedUsers[0].email;
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/**
 * These complete the tile test ids and are not the texts on screen: choosing CheckComplains, for
 * one, shows "Compliance Check".
 */
const TILES = ['GSTCheck', 'GSTFromPan', 'CheckComplains', 'EinvoiceDetails'];

/** The seeded news as the strip must show it: latest first, then newest. */
const STRIP_IDS = [5, 2, 4];
/**
 * Runs as the module loads, so a news id missing from the seed fails at once with its number
 * instead of as a card that never appears. The position here is the card's index on screen: news 5
 * belongs in dashboard.news.0.
 */
const STRIP = STRIP_IDS.map(id => {
  const item = seedNews.find(news => news.id === id);
  assert.ok(item, `the seed holds news ${id}`);
  return item;
});

/**
 * The title only proves that the screen is there. The first card proves that the news has arrived,
 * which the later counts of news loads rely on.
 */
async function openDashboard(page: Page): Promise<void> {
  await waitForTitle(page, 'DashboardScreen', START_WAIT_MS);
  await page.getByTestId('dashboard.news.0').waitFor({ timeout: 5000 });
}

function searchBox(page: Page) {
  return page.getByTestId('dashboard.searchBar');
}

/** The box is emptied by a focus effect, a moment after the title changes. */
function waitForEmptyBox(page: Page): Promise<void> {
  return waitForInputValue(page, 'dashboard.searchBar', '', 3000);
}

function placeholder(page: Page): Promise<string | null> {
  return searchBox(page).getAttribute('placeholder');
}

/**
 * Counts from the service's own record, so a reload that changes nothing on screen is still
 * noticed.
 */
async function newsLoads(): Promise<number> {
  const requests = await recordedRequests();
  return requests.filter(
    request =>
      request.method === 'GET' && request.path === '/client/get_all_news',
  ).length;
}

/**
 * An image's natural width stays 0 until it has loaded, and also when loading fails, so a width
 * above 0 proves a real picture. A missing element gives 0 too.
 */
function pictureWidth(page: Page, index: number): Promise<number> {
  return page.evaluate(at => {
    const { document } = globalThis as unknown as InPage;
    const image = document.querySelector(
      `[data-testid="dashboard.newsImage.${at}"] img`,
    );
    return image?.naturalWidth ?? 0;
  }, index);
}

type VisibilityDocument = {
  dispatchEvent(event: unknown): boolean;
};

/**
 * Headless chromium never hides a page, so the document is made to read
 * as hidden or visible and told so, as a switch of apps would.
 */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the wanted
  // state is passed in as an argument.
  await page.evaluate(isHidden => {
    const scope = globalThis as unknown as {
      document: VisibilityDocument;
      Event: new (type: string) => unknown;
    };
    const { document } = scope;
    // Plain values: the test build names functions with a helper the page lacks.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      value: isHidden ? 'hidden' : 'visible',
    });
    // Both properties change together so that a listener reading either one gets the same answer.
    // They must stay configurable, or the next call, which switches the page back, would throw
    // when it defines them again.
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      value: isHidden,
    });
    // Defining the properties fires nothing by itself. The event comes last so that its listeners
    // already read the new state.
    document.dispatchEvent(new scope.Event('visibilitychange'));
  }, hidden);
}

/** Hides the page and waits for the app's new inactivity mark. */
async function goAway(page: Page): Promise<number> {
  // Read before hiding: if the old mark were read afterwards, it could already be the new one, and
  // the wait below would never see a change.
  const before = await localStorageItem(page, 'inactiveTime');
  await setPageHidden(page, true);
  const mark = await page.waitForFunction(
    previous => {
      const text = (globalThis as unknown as InPage).localStorage.getItem(
        'inactiveTime',
      );
      // Returning the text rather than true lets the caller take the mark from the handle; false
      // keeps the wait polling.
      return text !== null && text !== previous ? text : false;
    },
    before,
    { timeout: 3000 },
  );
  const text = await mark.jsonValue();
  assert.equal(typeof text, 'string');
  const at = Date.parse(String(text));
  assert.ok(!Number.isNaN(at), `the mark "${String(text)}" reads as a date`);
  return at;
}

describe('the home dashboard', () => {
  // GST Check, which one road opens, needs a camera to show its search bar.
  const browser = useBrowser({ fakeCamera: true });

  it('shows the tiles and the ordered news; a full GSTIN opens GST Check; the return keeps the service, another tab forgets it', async t => {
    const storage = signedInStorage(await createSession(EMAIL));
    await withApp(
      browser(),
      t.name,
      { storage },
      async ({ page, screenshot }) => {
        await openDashboard(page);
        for (const tile of TILES) {
          await page.getByTestId(`dashboard.tile.${tile}`).waitFor();
        }
        for (const [at, item] of STRIP.entries()) {
          const card = page.getByTestId(`dashboard.news.${at}`);
          assert.equal(await card.getAttribute('aria-label'), item.news_title);
          const picture = page
            .getByTestId(`dashboard.newsImage.${at}`)
            .locator('img');
          await picture.waitFor({ state: 'attached', timeout: 3000 });
          const src = (await picture.getAttribute('src')) ?? '';
          // Only the end of the address is compared, so the host and port of the service do not
          // matter.
          assert.ok(src.endsWith(`/api/news/${item.news_image}`), src);
          assert.ok((await pictureWidth(page, at)) > 0, `picture ${at}`);
        }
        // The strip holds three cards, at 0 to 2, so a card at 3 would be one too many.
        assert.equal(await page.getByTestId('dashboard.news.3').count(), 0);
        assert.equal(
          await page.getByTestId('dashboard.tileSkeleton').count(),
          0,
        );
        assert.equal(await placeholder(page), 'Choose Service');
        await screenshot('dashboard');

        await openChooser(page);
        await page.getByText('Select Service Name').waitFor();
        await page.getByTestId('dashboard.dim').waitFor();
        await screenshot('chooser');
        await page.getByTestId('selectBox.option.GSTCheck').click();
        await chooserClosed(page);
        assert.equal(await placeholder(page), 'GST Check');

        const box = searchBox(page);
        await box.click();
        // Fourteen of the fifteen characters, in lower case: the box must turn them into capitals
        // and must not leave the dashboard yet. The "v" pressed below completes the number and
        // opens GST Check.
        await box.pressSequentially('27aapfu0939f1z');
        assert.equal(await box.inputValue(), '27AAPFU0939F1Z');
        assert.equal(await page.title(), 'DashboardScreen');
        await box.press('v');
        await waitForTitle(page, 'GSTCheck', 3000);
        await page.getByTestId('GSTCheck.screen').waitFor();

        await page.getByTestId('screenHeader.back').click();
        await waitForTitle(page, 'DashboardScreen', 3000);
        await waitForEmptyBox(page);
        assert.equal(await placeholder(page), 'GST Check');
        // Still one load: coming back from GST Check shows the dashboard that was already there,
        // which is why the chosen service survives.
        assert.equal(await newsLoads(), 1);

        await page.getByText('Saved', { exact: true }).click();
        await waitForTitle(page, 'WishlistComp', 3000);
        // Changing tabs takes the dashboard off the page, unlike opening GST Check. Coming home
        // therefore loads the news a second time and starts with no service chosen.
        assert.equal(
          await page.getByTestId('DashboardScreen.screen').count(),
          0,
        );
        await page.getByText('Home', { exact: true }).click();
        await page.getByTestId('dashboard.news.0').waitFor({ timeout: 5000 });
        assert.equal(await newsLoads(), 2);
        assert.equal(await placeholder(page), 'Choose Service');
      },
    );
  });

  it('Tax Compliance Check sets the placeholder; a tap above the sheet closes it without a choice', async t => {
    const storage = signedInStorage(await createSession(EMAIL));
    await withApp(browser(), t.name, { storage }, async ({ page }) => {
      await openDashboard(page);
      await chooseService(page, 'CheckComplains');
      assert.equal(await placeholder(page), 'Compliance Check');

      await openChooser(page);
      const sheet = await page.getByTestId('selectBox.sheet').boundingBox();
      // The tap below lands halfway between the top and the sheet, at y 200 for a sheet starting
      // at 400, so the sheet must not reach the top.
      assert.ok(sheet && sheet.y > 100, 'the sheet leaves room above it');
      await page
        .getByTestId('selectBox.outside')
        .click({ position: { x: sheet.x + sheet.width / 2, y: sheet.y / 2 } });
      await chooserClosed(page);
      assert.equal(await placeholder(page), 'Compliance Check');
    });
  });

  it('a return just under a day later stays signed in; more than a day later signs out', async t => {
    const storage = signedInStorage(await createSession(EMAIL));
    await withApp(browser(), t.name, { storage }, async ({ page }) => {
      await openDashboard(page);

      const firstMark = await goAway(page);
      // 86,400,000 less 60,000 ms after the mark, that is 23 hours and 59 minutes away. The clock
      // moves while the page is hidden, so the app meets the new time only on its return.
      await page.clock.setSystemTime(firstMark + DAY_MS - MINUTE_MS);
      await setPageHidden(page, false);
      // Gives a wrong sign-out the time it would need to show.
      await page.waitForTimeout(1000);
      assert.equal(await page.title(), 'DashboardScreen');
      assert.notEqual(await localStorageItem(page, 'secure:auth_data'), '{}');

      const secondMark = await goAway(page);
      // The second mark must carry the moved clock's time. This proves that the app reads that
      // clock and that the second absence is counted from a fresh mark, not from the first.
      assert.ok(secondMark >= firstMark + DAY_MS - MINUTE_MS);
      // One minute past a full day, which with the case above pins the limit to within two
      // minutes.
      await page.clock.setSystemTime(secondMark + DAY_MS + MINUTE_MS);
      await setPageHidden(page, false);
      await waitForTitle(page, 'LoginScreen', 3000);
      // An empty record is what signing out leaves behind, so the check for anything but "{}"
      // above means still signed in.
      assert.equal(await localStorageItem(page, 'secure:auth_data'), '{}');
    });
  });
});
