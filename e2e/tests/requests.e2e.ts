/*
 * Checks how many requests the app sends as screens open, close and are visited again. Most counts
 * come from the fake service's record, while openHome and openSaved also watch the browser, so
 * that a count is read only after the visit's own load was answered. The text-recognition files
 * are instead followed through the browser context's request events. The exact counts need a
 * record that starts empty for each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedUsers } from '../../fake-service/seed';
import {
  openLookUp,
  waitForTitle,
  withApp,
  START_WAIT_MS,
  ANSWER_WAIT_MS,
} from '../browser';
import {
  createSession,
  recordedRequests,
  signedInStorage,
} from '../fakeService';
import { useBrowser } from '../suite';

const EMAIL = seedUsers[0].email;
const USER_ID = seedUsers[0].id;
/**
 * Written as method, blank and path, the form appRequests returns, so the two compare directly.
 */
const SPLASH_LOGO = 'GET /client/get_splashlogo';
const NEWS_PATH = '/client/get_all_news';
const NEWS = `GET ${NEWS_PATH}`;
const LIST_PATH = `/client/get_wishlist_item/${USER_ID}`;
// The text-recognition worker, its cores and the English model.
const OCR_FILE = /\/ocr\/(worker\.min\.js|core\/tesseract-core|lang\/eng\.)/;

/** The app's own requests; the news pictures come from <img> elements. */
async function appRequests(): Promise<string[]> {
  // Drops picture paths beginning with `/news/`. The news list itself, `/client/get_all_news`,
  // does not begin that way and stays in.
  return (await recordedRequests())
    .filter(request => !request.path.startsWith('/news/'))
    .map(request => `${request.method} ${request.path}`);
}

async function count(method: string, path: string): Promise<number> {
  return (await recordedRequests()).filter(
    request => request.method === method && request.path === path,
  ).length;
}

const newsLoads = () => count('GET', NEWS_PATH);
const listLoads = () => count('GET', LIST_PATH);

/**
 * Returns a promise that must be created before the action that sends the request, because only
 * responses arriving after the call are seen. Matching the end of the path allows for a prefix in
 * front of it.
 */
function answered(page: Page, path: string) {
  return page.waitForResponse(
    response =>
      response.request().method() === 'GET' &&
      new URL(response.url()).pathname.endsWith(path),
    { timeout: ANSWER_WAIT_MS },
  );
}

/** Home, by the tab, once its news request has been answered. */
async function openHome(page: Page): Promise<void> {
  // Starts listening before the click and awaits afterwards, so a quick answer is not missed. If
  // opening the tab sent no news request, this would time out, so the helper suits only visits
  // that reload.
  const news = answered(page, NEWS_PATH);
  await page.getByTestId('tabs.HomeStack').click();
  await news;
  await page.getByTestId('dashboard.news.0').waitFor({ timeout: 5000 });
}

/** The Saved tab, once its list request has been answered. */
async function openSaved(page: Page): Promise<void> {
  // Same order as in openHome: listen, click, then await. Once this returns, the visit's list
  // request is in the service's record.
  const list = answered(page, LIST_PATH);
  await page.getByTestId('tabs.WishlistComp').click();
  await waitForTitle(page, 'WishlistComp', 3000);
  await list;
  await page.getByTestId('WishlistComp.screen').waitFor();
}

describe('requests per screen', () => {
  // GST Check needs a camera to show its search bar and scan icon.
  const browser = useBrowser({ fakeCamera: true });

  it('a stored sign-in sends only the splash logo request before the dashboard, which then loads the news once', async t => {
    const storage = signedInStorage(await createSession(EMAIL));
    await withApp(browser(), t.name, { storage }, async ({ page }) => {
      await waitForTitle(page, 'DashboardScreen', START_WAIT_MS);
      const beforeDashboard = await appRequests();
      // The dashboard may have asked for its news by the time this is read.
      assert.deepEqual(
        beforeDashboard.filter(request => request !== NEWS),
        [SPLASH_LOGO],
      );
      await page.getByTestId('dashboard.news.0').waitFor({ timeout: 5000 });
      // Compares the whole list in order, so a second news request or any other call of the app
      // would fail here.
      assert.deepEqual(await appRequests(), [SPLASH_LOGO, NEWS]);
    });
  });

  it('the dashboard loads the news once per creation and not when GST Check closes over it; Saved loads its list once per visit', async t => {
    const storage = signedInStorage(await createSession(EMAIL));
    await withApp(browser(), t.name, { storage }, async ({ page }) => {
      await waitForTitle(page, 'DashboardScreen', START_WAIT_MS);
      await page.getByTestId('dashboard.news.0').waitFor({ timeout: 5000 });
      assert.equal(await newsLoads(), 1);

      // GST Check opens on top of the dashboard, and the back button uncovers the same dashboard
      // again, so the news count has to stay at 1.
      await openLookUp(page, 'GSTCheck', 'gstCheck');
      await page.getByTestId('screenHeader.back').click();
      await waitForTitle(page, 'DashboardScreen', 3000);
      await page.getByTestId('dashboard.news.0').waitFor();

      // A reload on the return would have been sent before the tab switch.
      await openSaved(page);
      assert.equal(await newsLoads(), 1);
      assert.equal(await listLoads(), 1);

      // Returning by the tab creates the dashboard anew, which the counts follow: news goes from 1
      // to 2 and then 3, while the list goes from 1 to 2 and stays there on the last visit to
      // Home.
      await openHome(page);
      assert.equal(await newsLoads(), 2);
      await openSaved(page);
      assert.equal(await listLoads(), 2);
      await openHome(page);
      assert.equal(await listLoads(), 2);
      assert.equal(await newsLoads(), 3);
    });
  });

  it('GST Check fetches the text-recognition files only once the camera overlay opens', async t => {
    const storage = signedInStorage(await createSession(EMAIL));
    await withApp(
      browser(),
      t.name,
      // The grey frame holds no text, so reads keep failing.
      { storage, allowedConsoleErrors: [/Scan failed:/] },
      async ({ context, page }) => {
        // Filled by a listener added before the first wait, so files fetched while the dashboard
        // or GST Check opens would show up in the check for an empty list.
        const fetched: string[] = [];
        context.on('request', request => {
          const { pathname } = new URL(request.url());
          if (OCR_FILE.test(pathname)) {
            fetched.push(pathname);
          }
        });
        await waitForTitle(page, 'DashboardScreen', START_WAIT_MS);
        await page.getByTestId('dashboard.news.0').waitFor({ timeout: 5000 });
        await openLookUp(page, 'GSTCheck', 'gstCheck');
        await page.getByTestId('gstCheck.scan').waitFor();
        assert.deepEqual(fetched, []);

        // Set up before the click for the same reason as answered: the event may fire while the
        // overlay is still opening.
        const worker = context.waitForEvent('request', {
          predicate: request => OCR_FILE.test(new URL(request.url()).pathname),
          timeout: 10000,
        });
        await page.getByTestId('gstCheck.scan').click();
        await page.getByTestId('scan.box').waitFor({ state: 'visible' });
        await worker;
        // The listener was added before the wait, so the request that ended the wait is already in
        // the list.
        assert.ok(fetched.length > 0, 'the overlay fetched the files');
      },
    );
  });
});
