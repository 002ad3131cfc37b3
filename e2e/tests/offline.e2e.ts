/*
 * Cuts the network while a look-up, a save or a removal is under way and checks that the app
 * recovers with the service and the local copies in a known state. Each request is caught by a
 * route that is set up before the tap that sends it, then aborted, let through or carried out by
 * the test, which decides whether the service got it. Dropping the network puts up the offline
 * screen, and its return starts the app's screens again at the dashboard. The service's record
 * then shows what really reached it, and the saved tab shows what the user is left with.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { seedUsers } from '../../fake-service/seed';
import { gstinWithFilings } from '../../fake-service/seedGst';
import {
  localStorageItem,
  openLookUp,
  typeNumber,
  waitForAnswer,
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
/**
 * The three local copies a save leaves, for example gstCheck_basic_ followed by the number. The
 * order matters, because copies() returns its values in it.
 */
const COPY_KEYS = ['basic', 'branch', 'filing'].map(
  part => `gstCheck_${part}_${gstinWithFilings}`,
);
// Requests cut by the dropped network or by the held route's abort.
const CUT_REQUESTS = [
  /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
  /^Failed to load resource: net::ERR_FAILED$/,
  /^Request failed: AxiosError: Network Error \(POST \/client\/get-gst, no answer\)$/,
  /^Deleting a saved item failed: AxiosError: Network Error \(DELETE \/client\/delete_wishlist_item\/\d+, no answer\)$/,
  /^Request failed: AxiosError: Network Error \(POST \/client\/add_item_to_wishlist, no answer\)$/,
];

/** Holds the next request matching `url` until the road lets it go. */
function holdNext(page: Page, url: string): Promise<Route> {
  // Call this before the action that sends the request and await the result after it; awaited
  // first, it would wait for a request nobody sends. The request hangs until the test ends it, and
  // with times set to 1 later requests to the same address pass freely.
  return new Promise((resolve, reject) => {
    page.route(url, route => resolve(route), { times: 1 }).catch(reject);
  });
}

/** Drops the network, lets `whileOffline` run, and waits for the tree to start again. */
async function offlineAndBack(
  context: BrowserContext,
  page: Page,
  whileOffline: () => Promise<void>,
): Promise<void> {
  // The order is fixed: the offline screen must be up before the callback runs, so whatever it
  // does to the held request happens while the app knows it is offline.
  await context.setOffline(true);
  await page
    .getByTestId('noInternet.screen')
    .waitFor({ state: 'visible', timeout: 3000 });
  await whileOffline();
  // Forget the old title, so only the returning tree can set it again.
  await page.evaluate(() => {
    (globalThis as unknown as InPage).document.title = 'offline';
  });
  await context.setOffline(false);
  await waitForTitle(page, 'DashboardScreen', START_WAIT_MS);
  assert.equal(await page.getByTestId('noInternet.screen').count(), 0);
}

async function expectNothingBusy(page: Page): Promise<void> {
  // Hidden also covers a loader that is not on the page at all. Taking the first avoids the error
  // Playwright raises when several elements match.
  await page
    .getByTestId('taxLoader')
    .first()
    .waitFor({ state: 'hidden', timeout: 3000 });
}

async function countRequests(
  method: string,
  matches: (path: string) => boolean,
): Promise<number> {
  return (await recordedRequests()).filter(
    request => request.method === method && matches(request.path),
  ).length;
}

/**
 * Counts only what reached the service: a request aborted on its route is never recorded, even
 * though the page sent it.
 */
const saves = (): Promise<number> =>
  countRequests('POST', path => path === '/client/add_item_to_wishlist');
const deletes = (): Promise<number> =>
  countRequests('DELETE', path =>
    path.startsWith('/client/delete_wishlist_item/'),
  );

async function copies(page: Page): Promise<(string | null)[]> {
  // One entry per key, in the order of COPY_KEYS, with null where nothing is stored.
  return Promise.all(COPY_KEYS.map(key => localStorageItem(page, key)));
}

async function openSavedTab(page: Page): Promise<void> {
  await page.getByTestId('tabs.WishlistComp').click();
  await waitForTitle(page, 'WishlistComp', 3000);
  await page.getByTestId('WishlistComp.screen').waitFor();
}

async function waitForCards(page: Page, count: number): Promise<void> {
  const cards = page.getByTestId('wishlist.card');
  // Card indexes start at 0, so for a count of 2 this waits for card 1 to exist and then for card
  // 2 to be absent. A count of 0 skips the first wait, since nth(-1) would mean the last card.
  if (count > 0) {
    await cards.nth(count - 1).waitFor({ timeout: 5000 });
  }
  await cards.nth(count).waitFor({ state: 'detached', timeout: 3000 });
}

/** Opens GST Check and waits for the answer to the seeded number. */
async function lookUpSeeded(page: Page): Promise<void> {
  await openLookUp(page, 'GSTCheck', 'gstCheck');
  await typeNumber(page, 'gstCheck', gstinWithFilings);
  await waitForAnswer(page, 'gstCheck');
}

/** Removes the first saved card after OK, holding its request. */
async function removeFirstCard(page: Page): Promise<Route> {
  // The route is in place before OK is pressed, or the request could get through unheld.
  const removal = holdNext(page, '**/client/delete_wishlist_item/**');
  await page.getByTestId('wishlist.remove').first().click();
  await page.getByTestId('alert.dialog').getByTestId('alert.button.OK').click();
  // Resolves once the request has been caught, not once it is answered; the caller must still end
  // it.
  return removal;
}

describe('offline in the middle', () => {
  const browser = useBrowser({ fakeCamera: true });

  it('a look-up, a save and a removal cut by the network leave one saved item, whole copies and nothing busy', async t => {
    const storage = signedInStorage(await createSession(EMAIL));
    await withApp(
      browser(),
      t.name,
      { storage, allowedConsoleErrors: CUT_REQUESTS },
      async ({ context, page, screenshot }) => {
        await waitForTitle(page, 'DashboardScreen', START_WAIT_MS);

        // A look-up whose answer never comes.
        await openLookUp(page, 'GSTCheck', 'gstCheck');
        // Set up after the screen is open and before the number is typed, because the last
        // character sends the look-up.
        const lookUp = holdNext(page, '**/client/get-gst');
        await typeNumber(page, 'gstCheck', gstinWithFilings);
        const heldLookUp = await lookUp;
        await offlineAndBack(context, page, async () => {
          await screenshot('offline during look-up');
          // Going offline does not settle a request held by the route, so the test ends it with
          // the error a lost connection gives.
          await heldLookUp.abort('internetdisconnected');
        });
        await expectNothingBusy(page);

        // A save that reaches the service only once the network is back.
        await lookUpSeeded(page);
        const save = holdNext(page, '**/client/add_item_to_wishlist');
        await page.getByTestId('gstCheck.bookmark').click();
        const heldSave = await save;
        // Nothing is aborted this time: the save stays held through the whole outage and goes on
        // only after the app has started again.
        await offlineAndBack(context, page, async () => {
          await screenshot('offline during save');
        });
        // Listening starts before the request is released, so a quick answer cannot be missed.
        const answered = page.waitForResponse('**/client/add_item_to_wishlist');
        await heldSave.continue();
        await answered;
        await expectNothingBusy(page);
        const saved = await saves();
        // Exactly one: the restarted app must not send the save again on its own.
        assert.equal(saved, 1, `the service got ${saved} saves`);

        await openSavedTab(page);
        // The save reached the service after the tree had started again.
        await waitForCards(page, 1);
        await expectNothingBusy(page);
        const kept = await copies(page);
        for (const [index, copy] of kept.entries()) {
          assert.ok(copy !== null, `${COPY_KEYS[index]} is stored`);
          // A copy cut off halfway through writing would not parse.
          assert.doesNotThrow(() => JSON.parse(copy), COPY_KEYS[index]);
        }

        // A removal whose request the service never gets.
        const heldRemoval = await removeFirstCard(page);
        await offlineAndBack(context, page, async () => {
          await screenshot('offline during removal');
          await heldRemoval.abort('internetdisconnected');
        });
        await openSavedTab(page);
        // The service never heard of the removal, so the card must be back.
        await waitForCards(page, 1);
        await expectNothingBusy(page);
        assert.equal(await deletes(), 0);
        // Still one, so the card is there because it was never deleted and not because it was
        // saved anew.
        assert.equal(await saves(), 1);
        assert.deepEqual(await copies(page), kept);
      },
    );
  });

  it('a save the service never gets stores nothing, and a removal it gets whose answer is lost is gone once back', async t => {
    const storage = signedInStorage(await createSession(EMAIL));
    await withApp(
      browser(),
      t.name,
      { storage, allowedConsoleErrors: CUT_REQUESTS },
      async ({ context, page }) => {
        await waitForTitle(page, 'DashboardScreen', START_WAIT_MS);

        // A save cut before it reaches the service.
        await lookUpSeeded(page);
        const save = holdNext(page, '**/client/add_item_to_wishlist');
        await page.getByTestId('gstCheck.bookmark').click();
        const heldSave = await save;
        await offlineAndBack(context, page, async () => {
          // Aborted before it is passed on, so the service never records this save.
          await heldSave.abort('internetdisconnected');
        });
        await expectNothingBusy(page);
        assert.equal(await saves(), 0);
        // A failed save may not leave some of the three copies behind, which would look like a
        // saved result.
        assert.deepEqual(await copies(page), [null, null, null]);

        // Saved again once back: the service holds it once.
        await lookUpSeeded(page);
        await page.getByTestId('gstCheck.bookmark').click();
        await page.getByLabel('Saved', { exact: true }).waitFor();
        assert.equal(await saves(), 1);
        const kept = await copies(page);
        assert.ok(kept.every(copy => copy !== null));

        // A removal the service carries out, its answer lost to the network.
        await page.getByTestId('screenHeader.back').click();
        await openSavedTab(page);
        await waitForCards(page, 1);
        const heldRemoval = await removeFirstCard(page);
        // Carries the request out from the test and keeps the answer here, while the page is still
        // waiting for it. The service has now deleted the item, yet after the abort below the page
        // sees only a failure.
        const served = await heldRemoval.fetch();
        assert.equal(served.status(), 200);
        await offlineAndBack(context, page, async () => {
          await heldRemoval.abort('internetdisconnected');
        });
        await openSavedTab(page);
        // The removal took effect at the service, so the card must not come back although the app
        // was told that it failed.
        await waitForCards(page, 0);
        await expectNothingBusy(page);
        // One removal in all: the app does not repeat the request whose answer it lost.
        assert.equal(await deletes(), 1);
        assert.equal(await saves(), 1);
        // Removing a saved item leaves the look-up's own copies alone.
        assert.deepEqual(await copies(page), kept);
      },
    );
  });
});
