/*
 * Follows news, notifications and daily usage through the screens that show them, comparing the
 * drawn texts with the seed data. The dashboard loads the news and stores them, and the Updates
 * tab reads that copy, so openDashboard has to finish before openUpdatesTab. Look-ups made in GST
 * Check, or a count set beforehand, come back as numbers on the usage screen. Changes to the fake
 * service are made before the page opens so that its first loads meet them. Texts and pictures are
 * read inside the page, since blanks and load state matter here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedUsers } from '../../fake-service/seed';
import {
  gstinWithFilings,
  gstinWithoutFilings,
} from '../../fake-service/seedGst';
import { seedNews, type NewsItem } from '../../fake-service/seedNews';
import { seedNotifications } from '../../fake-service/seedNotifications';
import {
  openLookUp,
  typeNumber,
  waitForAnswer,
  waitForTitle,
  waitInView,
  withApp,
  START_WAIT_MS,
  type InPage,
  type PageElement,
} from '../browser';
import {
  createSession,
  failNext,
  setLookUpsUsed,
  setNews,
  signedInStorage,
} from '../fakeService';
import { useBrowser } from '../suite';

const EMAIL = seedUsers[0].email;
// The browser itself reports the missing picture and the failed load.
const FAILED_LOADS = [
  /status of 404 \(Not Found\)/,
  /status of 500 \(Internal Server Error\)/,
];

/** The seeded news in the dashboard's order: latest first, then newest. */
const ORDERED_IDS = [5, 2, 4, 3, 6, 1];
/**
 * Turns the ids into seed items once, when the module loads. An id missing from the seed stops the
 * run there with a clear message, instead of an undefined item turning up in a later comparison.
 */
const ORDERED = ORDERED_IDS.map(id => {
  const item = seedNews.find(news => news.id === id);
  assert.ok(item, `the seed holds news ${id}`);
  return item;
});

/**
 * Adds the child count that textsOf uses to tell the innermost text elements from those that wrap
 * others.
 */
type TextNode = PageElement & { childElementCount: number };

/**
 * The texts drawn inside each element with this test id, blanks kept: read
 * from the DOM, as Playwright's text matching folds runs of blanks.
 */
function textsOf(page: Page, testId: string): Promise<string[][]> {
  // Returns one inner list per matching element, in document order, so a card gives [title, date].
  // It does not wait: if nothing matches, the result is an empty list, and callers must first wait
  // for what they want to read.
  return page.evaluate(id => {
    const { document } = globalThis as unknown as {
      document: {
        querySelectorAll(selector: string): ArrayLike<{
          querySelectorAll(selector: string): ArrayLike<TextNode>;
        }>;
      };
    };
    // react-native-web marks its text elements with dir="auto". Elements with children are skipped
    // because their textContent would repeat the text of the nested ones. The icon pattern also
    // matches an empty string, so empty texts are left out of the lists too.
    return Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).map(
      element =>
        Array.from(element.querySelectorAll('[dir="auto"]'))
          // Icons are drawn as one glyph of the icon font.
          .filter(
            node =>
              node.childElementCount === 0 &&
              !/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u.test(
                node.textContent ?? '',
              ),
          )
          .map(node => node.textContent ?? ''),
    );
  }, testId);
}

/** The picture's width once loaded; react-native-web drops the img of a failed one. */
function pictureWidth(page: Page, testId: string): Promise<number | null> {
  return page.evaluate(id => {
    const { document } = globalThis as unknown as InPage;
    const image = document.querySelector(`[data-testid="${id}"] img`);
    // Null means there is no img at all, while 0 means one is there but has no picture data yet.
    // The test of the missing picture relies on that difference.
    return image ? (image.naturalWidth ?? 0) : null;
  }, testId);
}

async function waitForPicture(page: Page, testId: string): Promise<void> {
  // Polls in the page until the picture has data, where pictureWidth takes a single reading. An
  // img that is not there yet counts as width 0, so the wait can start before it is drawn.
  await page.waitForFunction(
    id => {
      const { document } = globalThis as unknown as InPage;
      const image = document.querySelector(`[data-testid="${id}"] img`);
      return (image?.naturalWidth ?? 0) > 0;
    },
    testId,
    { timeout: 3000 },
  );
}

/** The dashboard has drawn the news and written them where the Updates tab reads. */
async function openDashboard(page: Page): Promise<void> {
  await waitForTitle(page, 'DashboardScreen', START_WAIT_MS);
  await page.getByTestId('dashboard.news.0').waitFor({ timeout: 5000 });
  // A drawn card does not prove that the news have been stored. Without this wait a quick switch
  // to the Updates tab could find nothing to read.
  await page.waitForFunction(
    () =>
      (globalThis as unknown as InPage).localStorage.getItem('newsdata') !==
      null,
    undefined,
    { timeout: 3000 },
  );
}

async function openUpdatesTab(page: Page): Promise<void> {
  await page.getByTestId('tabs.AllNewsUpdates').click();
  await waitForTitle(page, 'AllNewsUpdates', 3000);
  // The title can change before the list is there, so the first card is awaited as well.
  await waitInView(page, page.getByTestId('allNews.card.0'));
}

/** Back on this tab the document reads "HomeStack", so the road waits for the news instead. */
async function openHomeTab(page: Page): Promise<void> {
  await page.getByTestId('tabs.HomeStack').click();
  await waitInView(page, page.getByTestId('dashboard.news.0'));
}

async function openNotifications(page: Page): Promise<void> {
  await page.getByLabel('Notifications', { exact: true }).click();
  await waitForTitle(page, 'Notification', 3000);
  // The title alone does not show that the screen is drawn, and the tests go on to read its
  // contents.
  await page.getByTestId('Notification.screen').waitFor();
}

/** From the dashboard's avatar, through the drawer row. */
async function openDailyUsage(page: Page): Promise<void> {
  await page.getByLabel('Open or close the menu', { exact: true }).click();
  // The drawer lies behind the screen, so only an open one takes a press.
  await page.getByText('DailyUsage', { exact: true }).click();
  await waitForTitle(page, 'DailyUsage', 3000);
}

/** The usage arrives after the screen: it starts at "0" with no credits. */
async function expectUsage(
  page: Page,
  used: number,
  creditLine: string,
): Promise<void> {
  const card = page.getByTestId('dailyUsage.card');
  // The credit line is the sign that the usage has arrived; the number is read only after it,
  // because innerText would otherwise return the starting "0". With 2 of 10 used the line is 'Only
  // 8 Credit Left'.
  await card.getByText(creditLine, { exact: true }).waitFor({ timeout: 3000 });
  assert.equal(
    await card.getByTestId('dailyUsage.used').innerText(),
    `${used}`,
  );
  await card.getByText('/10', { exact: true }).waitFor();
}

/**
 * The texts a news card should show, in drawing order, in the same form as one inner list from
 * textsOf.
 */
function newsCard(item: NewsItem): string[] {
  return [item.news_title, item.published_date];
}

describe('news, notifications and usage', () => {
  // GST Check, where one road makes its look-ups, shows its box only with a camera.
  const browser = useBrowser({ fakeCamera: true });

  it('the Updates tab lists the cached news in order and opens one; the bell lists the notifications; Daily Usage counts the look-ups made', async t => {
    const storage = signedInStorage(await createSession(EMAIL));
    await withApp(
      browser(),
      t.name,
      { storage },
      async ({ page, screenshot }) => {
        await openDashboard(page);
        await openLookUp(page, 'GSTCheck', 'gstCheck');
        // Two look-ups are made, and these are the 2 that the usage screen must show at the end.
        // Waiting for the number itself in the details card keeps the first answer from being
        // taken for the second.
        for (const number of [gstinWithFilings, gstinWithoutFilings]) {
          await typeNumber(page, 'gstCheck', number);
          await waitForAnswer(page, 'gstCheck');
          await page
            .getByTestId('gstCheck.detailsCard')
            .getByText(number, { exact: true })
            .waitFor({ timeout: 5000 });
        }
        await page.getByTestId('screenHeader.back').click();
        await waitForTitle(page, 'DashboardScreen', 3000);

        await openUpdatesTab(page);
        // With six ordered items this is 5, so card 5 must exist and card 6 must not: the list is
        // neither short nor too long.
        const last = ORDERED.length - 1;
        await page.getByTestId(`allNews.card.${last}`).waitFor();
        assert.equal(
          await page.getByTestId(`allNews.card.${last + 1}`).count(),
          0,
        );
        const cards = await Promise.all(
          ORDERED.map((_item, at) => textsOf(page, `allNews.card.${at}`)),
        );
        // Each test id should match one card, so its texts are the first inner list. A missing
        // card gives undefined here and fails the comparison.
        assert.deepEqual(
          cards.map(found => found[0]),
          ORDERED.map(newsCard),
        );
        // The label is what the test presses by further down, so it has to be the title alone,
        // without the date.
        for (const [at, item] of ORDERED.entries()) {
          const card = page.getByTestId(`allNews.card.${at}`);
          assert.equal(await card.getAttribute('aria-label'), item.news_title);
        }
        await waitForPicture(page, 'allNews.image.0');
        await screenshot('news list');

        // One the dashboard's strip does not show.
        const chosen = 3;
        // Position 3 in the order 5, 2, 4, 3, 6, 1 is the item with id 3. Taking it from ORDERED
        // ties the press to the order checked above.
        const item = ORDERED[chosen];
        await page.getByLabel(item.news_title, { exact: true }).click();
        await waitForTitle(page, 'LatestUpdates', 3000);
        const detail = page.getByTestId('LatestUpdates.screen');
        await detail.getByTestId('latestUpdates.item').waitFor();
        // The title is drawn with a trailing blank, which textsOf keeps, so the expected text has
        // one too. The outer list also demands that a single item is shown.
        assert.deepEqual(await textsOf(page, 'latestUpdates.item'), [
          [`${item.news_title} `, item.published_date, item.news_description],
        ]);
        // Texts come in document order, so the first one on the screen is its heading.
        const [screenTexts] = await textsOf(page, 'LatestUpdates.screen');
        assert.equal(screenTexts[0], 'Latest Updates ');
        const picture = detail
          .getByTestId('latestUpdates.image')
          .locator('img');
        await picture.waitFor({ state: 'attached', timeout: 3000 });
        const src = (await picture.getAttribute('src')) ?? '';
        // Compares just the end of the address, so the test does not depend on the host and port
        // the service runs on.
        assert.ok(src.endsWith(`/api/news/${item.news_image}`), src);
        await waitForPicture(page, 'latestUpdates.image');
        await screenshot('detail');

        // Looked up inside this screen, so a back button on another screen still in the document
        // cannot make the locator ambiguous.
        await detail.getByTestId('screenHeader.back').click();
        await waitForTitle(page, 'AllNewsUpdates', 3000);
        await openHomeTab(page);

        await openNotifications(page);
        const notice = page.getByTestId('notification.card');
        // Waits for the last seeded notification, so that textsOf does not read a list that is
        // still filling up.
        await notice.nth(seedNotifications.length - 1).waitFor();
        assert.deepEqual(
          await textsOf(page, 'notification.card'),
          seedNotifications.map(note => [
            note.notify_title,
            note.notify_desc,
            note.notify_add_date,
          ]),
        );
        const [noticeTexts] = await textsOf(page, 'Notification.screen');
        assert.equal(noticeTexts[0], 'Notifications');
        await screenshot('notifications');
        await page
          .getByTestId('Notification.screen')
          .getByTestId('screenHeader.back')
          .click();
        await waitForTitle(page, 'DashboardScreen', 3000);

        await openDailyUsage(page);
        // The two look-ups made at the start of this test: 10 - 2 leaves 8.
        await expectUsage(page, 2, 'Only 8 Credit Left');
        await screenshot('daily usage');
      },
    );
  });

  it('a news picture that answers 404 leaves an empty frame under its title and date; a failed notifications load says there are none', async t => {
    // A copy of the first ordered item with its own id, title and picture name. The new title
    // keeps it apart from the seeded item, and the rest, such as the date, stays valid.
    const missing: NewsItem = {
      ...ORDERED[0],
      id: 70,
      news_title: 'Picture-less circular on e-invoicing thresholds',
      news_image: 'missing.png',
    };
    const found = ORDERED[1];
    // Both changes come before the page is opened, so its first news and notifications loads are
    // the ones affected.
    await setNews([missing, found]);
    await failNext('GET', '/client/get_notification', {
      status: 500,
      body: {},
    });
    const storage = signedInStorage(await createSession(EMAIL));
    await withApp(
      browser(),
      t.name,
      { storage, allowedConsoleErrors: FAILED_LOADS },
      async ({ page, screenshot }) => {
        await openDashboard(page);
        await openUpdatesTab(page);
        await page.getByTestId('allNews.card.1').waitFor();
        // Spreading the two results gives one list with a row per card, which checks that each
        // test id matches once and that the cards keep the order given to setNews.
        assert.deepEqual(
          [
            ...(await textsOf(page, 'allNews.card.0')),
            ...(await textsOf(page, 'allNews.card.1')),
          ],
          [newsCard(missing), newsCard(found)],
        );
        // The good picture is awaited first, which shows that pictures do load on this screen, so
        // the empty frame beside it is down to its own failed request.
        await waitForPicture(page, 'allNews.image.1');
        const frame = page.getByTestId('allNews.image.0');
        await frame
          .locator('img')
          .waitFor({ state: 'detached', timeout: 3000 });
        assert.equal(await pictureWidth(page, 'allNews.image.0'), null);
        // boundingBox gives null for an element that is not visible. The size check makes sure the
        // frame still takes up room now that its img is gone.
        const box = await frame.boundingBox();
        assert.ok(box && box.width > 0 && box.height > 0, 'the frame stays');
        const card = page.getByTestId('allNews.card.0');
        for (const text of newsCard(missing)) {
          assert.ok(
            await card.getByText(text, { exact: true }).isVisible(),
            text,
          );
        }
        await screenshot('missing picture');

        // The bell is reached from the dashboard, so the test returns to the Home tab before
        // opening the notifications.
        await openHomeTab(page);
        await openNotifications(page);
        await page
          .getByText('No Notifications available yet!', { exact: true })
          .waitFor({ timeout: 3000 });
        // Counted after the message is there, so the zero describes the finished screen and not
        // one that is still loading.
        assert.equal(await page.getByTestId('notification.card').count(), 0);
        await screenshot('no notifications');
      },
    );
  });

  it('the e-invoice tile shows "Comming Soon!!"; a usage of 12 shows a negative balance and Share shows "Comming Soon!" for about 3 s', async t => {
    // Set before the page opens, and above the 10 that the card shows as the limit, to bring out a
    // balance below zero.
    await setLookUpsUsed(EMAIL, 12);
    const storage = signedInStorage(await createSession(EMAIL));
    await withApp(
      browser(),
      t.name,
      { storage },
      async ({ page, screenshot }) => {
        await waitForTitle(page, 'DashboardScreen', START_WAIT_MS);
        await page.getByTestId('dashboard.tile.EinvoiceDetails').click();
        await waitForTitle(page, 'EinvoiceDetails', 3000);
        const invoice = page.getByTestId('EinvoiceDetails.screen');
        await invoice
          .getByText('Comming Soon!!', { exact: true })
          .waitFor({ state: 'visible' });
        const [invoiceTexts] = await textsOf(page, 'EinvoiceDetails.screen');
        assert.equal(invoiceTexts[0], 'E - Invoice');
        await screenshot('e-invoice');
        await invoice.getByTestId('screenHeader.back').click();
        await waitForTitle(page, 'DashboardScreen', 3000);

        await openDailyUsage(page);
        // 10 - 12 gives -2: the balance is shown as it is and not held at zero.
        await expectUsage(page, 12, 'Only -2 Credit Left');
        // The exact match matters: this text has one exclamation mark, while the e-invoice screen
        // has two. Searching within the usage screen keeps the two apart as well.
        const snack = page
          .getByTestId('DailyUsage.screen')
          .getByText('Comming Soon!', { exact: true });
        // The clock starts before the press, so the measured time includes the click and the
        // screenshot as well as the message itself.
        const tapped = Date.now();
        await page.getByTestId('dailyUsage.share').click();
        await snack.waitFor({ state: 'visible', timeout: 1000 });
        await screenshot('share');
        await snack.waitFor({ state: 'hidden', timeout: 5000 });
        const shownMs = Date.now() - tapped;
        // Allows 100 ms below three seconds: 2850 ms fails and 3050 ms passes. The upper end is
        // held by the 5000 ms limit on the wait above.
        assert.ok(shownMs >= 2900, `hidden after ${shownMs} ms`);
      },
    );
  });
});
