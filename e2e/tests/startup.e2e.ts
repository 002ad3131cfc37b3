/*
 * Covers what the app shows first and where it goes next, depending on what the browser has
 * stored: nothing, an installed flag or a sign-in. expectSplashThen carries most of the tests: it
 * sees the splash, waits for the expected route and checks the time that took. The requests
 * recorded by the fake service show whether the splash asked for its logo and with which token.
 * The last tests drop the network after start-up and bring it back, to see which route returns.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedUsers } from '../../fake-service/seed';
import {
  localStorageItem,
  waitForTitle,
  withApp,
  type InPage,
} from '../browser';
import {
  createSession,
  recordedRequests,
  signedInStorage,
  type RecordedRequest,
} from '../fakeService';
import { useBrowser } from '../suite';

/**
 * The least time the splash must stay. The wait for the route allows 6000 ms more, so the title
 * has 10 seconds to appear.
 */
const SPLASH_MS = 4000;
const EMAIL = seedUsers[0].email;

/** The splash shows first and the tree, at `route`, only after SPLASH_MS. */
async function expectSplashThen(page: Page, route: string): Promise<void> {
  await page
    .getByTestId('splash.screen')
    .waitFor({ state: 'visible', timeout: 3000 });
  assert.notEqual(await page.title(), route);
  await waitForTitle(page, route, SPLASH_MS + 6000);
  // performance.now() counts from the start of the page's current load, so a reload sets it back
  // and the helper can be used again. A tree found at 3900 ms fails, one at 4100 ms passes.
  const shownAfterMs = await page.evaluate(() => performance.now());
  assert.ok(
    shownAfterMs >= SPLASH_MS,
    `the tree showed after ${Math.round(shownAfterMs)} ms`,
  );
  assert.equal(await page.getByTestId('splash.screen').count(), 0);
}

async function splashLogoRequests(): Promise<RecordedRequest[]> {
  const requests = await recordedRequests();
  return requests.filter(
    request =>
      request.method === 'GET' && request.path === '/client/get_splashlogo',
  );
}

describe('start-up', () => {
  const browser = useBrowser();

  it('a first start shows the splash, then onboarding, and marks the app installed', async t => {
    await withApp(browser(), t.name, {}, async ({ page }) => {
      await expectSplashThen(page, 'OnBoardingScreen');
      assert.equal(await localStorageItem(page, 'hasAppInstalled'), 'true');

      // Splitting off the first request lets the two checks together demand exactly one: none
      // leaves logo undefined, and a second lands in more.
      const [logo, ...more] = await splashLogoRequests();
      assert.equal(more.length, 0);
      assert.ok(logo, 'the splash asked for its logo');
      assert.equal(logo.headers.token, undefined);
    });
  });

  it('a reload after the first start goes to sign-in', async t => {
    await withApp(browser(), t.name, {}, async ({ page, screenshot }) => {
      await expectSplashThen(page, 'OnBoardingScreen');
      await screenshot('first start');
      // A reload keeps the same browser context and so its local storage, where the first start
      // has left the installed flag.
      await page.reload();
      await expectSplashThen(page, 'LoginScreen');
    });
  });

  it('a stored sign-in goes to the drawer, and the splash sends its token', async t => {
    // Created outside withApp so that its access token is at hand for the comparison with the
    // recorded header.
    const session = await createSession(EMAIL);
    await withApp(
      browser(),
      t.name,
      { storage: signedInStorage(session) },
      async ({ page }) => {
        await expectSplashThen(page, 'DashboardScreen');

        const [logo] = await splashLogoRequests();
        assert.ok(logo, 'the splash asked for its logo');
        assert.equal(logo.headers.token, session.accessToken);
      },
    );
  });

  // Each row gives the route before the network drops and the one after it returns. They differ
  // for a first start because the tree is built anew from storage that has changed meanwhile.
  const offlineRoads = [
    {
      start: 'a first start',
      signedIn: false,
      before: 'OnBoardingScreen',
      // The first-run flag is set by now, so onboarding is not shown again.
      after: 'LoginScreen',
    },
    {
      start: 'a stored sign-in',
      signedIn: true,
      before: 'DashboardScreen',
      after: 'DashboardScreen',
    },
  ];

  for (const road of offlineRoads) {
    it(`${road.start}: going offline shows no-network, and back online shows ${road.after}`, async t => {
      // Undefined storage stands for a first start; the other row gets a fresh session.
      const storage = road.signedIn
        ? signedInStorage(await createSession(EMAIL))
        : undefined;
      // The dashboard's news pictures may still be on their way when the
      // network drops; the browser logs each one it cannot fetch.
      const options = {
        storage,
        allowedConsoleErrors: [
          /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
        ],
      };
      await withApp(
        browser(),
        t.name,
        options,
        async ({ context, page, screenshot }) => {
          await expectSplashThen(page, road.before);

          await context.setOffline(true);
          await page
            .getByTestId('noInternet.screen')
            .waitFor({ state: 'visible', timeout: 3000 });
          await screenshot('offline');
          // Forget the old title, so only the returning tree can set it again.
          await page.evaluate(() => {
            (globalThis as unknown as InPage).document.title = 'offline';
          });

          await context.setOffline(false);
          await waitForTitle(page, road.after, 3000);
          // Checked after the title has come back, so the returning tree must have replaced the
          // no-network screen and not just been drawn beside it.
          assert.equal(await page.getByTestId('noInternet.screen').count(), 0);
        },
      );
    });
  }
});
