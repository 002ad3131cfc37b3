/*
 * Walks through signing in and out as a user would: a refused password, the seeded account with
 * the drawer and logout, and the Google button. The tests start with the installed flag but no
 * session, which brings them to the sign-in screen, where openSignIn waits. The helpers press and
 * fill but leave the outcome to the caller, so a test waits for the message or screen it expects
 * before it reads anything else. What a sign-in or logout leaves behind is read from local storage
 * at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedUsers } from '../../fake-service/seed';
import {
  localStorageItem,
  waitForTitle,
  withApp,
  START_WAIT_MS,
} from '../browser';
import { useBrowser } from '../suite';

const ASHA = seedUsers[0];
const INSTALLED = { hasAppInstalled: 'true' };
// A refused sign-in is a 400, which the browser itself reports.
const REFUSED = [/status of 400 \(Bad Request\)/];

/**
 * Waits for the title and then for the button, since a set title does not prove that the form is
 * drawn. The logout test calls it a second time to show that signing out leads back here.
 */
async function openSignIn(page: Page): Promise<void> {
  await waitForTitle(page, 'LoginScreen', START_WAIT_MS);
  await page.getByTestId('login.submit').waitFor({ state: 'visible' });
}

async function signInWithPassword(
  page: Page,
  email: string,
  password: string,
): Promise<void> {
  // Returns as soon as the button is pressed, without waiting for the answer, so it serves for
  // both accepted and refused passwords.
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

/** The dashboard's avatar opens the drawer. */
async function openDrawer(page: Page): Promise<void> {
  // The trial click below waits until the row could be pressed but does not press it, so callers
  // get an open drawer with the dashboard still current.
  await page.getByTestId('dashboard.avatar').click();
  // The drawer lies behind the screen, so only an open one takes a press.
  await page.getByText('My Profile', { exact: true }).click({ trial: true });
}

describe('sign-in and the signed-in shell', () => {
  const browser = useBrowser();

  it('a wrong password shows the service message in the snack bar', async t => {
    await withApp(
      browser(),
      t.name,
      { storage: INSTALLED, allowedConsoleErrors: REFUSED },
      async ({ page, screenshot }) => {
        await openSignIn(page);
        await screenshot('sign-in');
        await signInWithPassword(page, ASHA.email, 'not-the-password');
        await page
          .getByTestId('snackbar.login')
          .getByText('Invalid password')
          .waitFor({ state: 'visible', timeout: 3000 });
        // Read after the snack bar shows, so the refusal has already been handled: the typed email
        // must survive it and the screen must stay the same.
        assert.equal(
          await page.getByTestId('login.email').inputValue(),
          ASHA.email,
        );
        assert.equal(await page.title(), 'LoginScreen');
      },
    );
  });

  it('the seeded account signs in; the drawer opens My Profile; logout and OK sign out', async t => {
    await withApp(
      browser(),
      t.name,
      { storage: INSTALLED },
      async ({ page, screenshot }) => {
        await openSignIn(page);
        await signInWithPassword(page, ASHA.email, ASHA.password);
        await page
          .getByTestId('DashboardScreen.screen')
          .waitFor({ state: 'visible', timeout: 5000 });
        // Lets the Home icon finish rising.
        await page.waitForTimeout(500);
        await screenshot('home tab');

        await openDrawer(page);
        // isVisible does not wait; it can be used here because openDrawer has already waited for
        // the drawer to take presses.
        assert.ok(
          await page
            .getByTestId('drawer.name')
            .getByText('Asha Verma ')
            .isVisible(),
        );
        await screenshot('drawer');
        await page.getByText('My Profile', { exact: true }).click();
        await waitForTitle(page, 'MyProfile', 3000);
        await page.getByTestId('screenHeader.back').click();
        // The version text shows that the way back from My Profile has ended with the drawer's
        // rows in view, before Logout is pressed.
        await page
          .getByText('Version 1.2.1')
          .waitFor({ state: 'visible', timeout: 3000 });

        await page.getByText('Logout', { exact: true }).click();
        await page
          .getByText('Are you sure you want to logout?')
          .waitFor({ state: 'visible', timeout: 3000 });
        await page.getByTestId('alert.button.OK').click();
        await openSignIn(page);
        // Logout is expected to leave both entries in place holding an empty object, so a removed
        // entry fails here as well as one that still has data.
        assert.equal(await localStorageItem(page, 'secure:auth_data'), '{}');
        assert.equal(await localStorageItem(page, 'secure:userdata'), '{}');
      },
    );
  });

  it('the Google stand-in signs in and shows "Logged in successfully"', async t => {
    await withApp(
      browser(),
      t.name,
      { storage: INSTALLED },
      async ({ page, screenshot }) => {
        await openSignIn(page);
        await page.getByTestId('login.google').click();
        await page
          .getByText('Logged in successfully')
          .waitFor({ state: 'visible', timeout: 5000 });
        await page.getByTestId('DashboardScreen.screen').waitFor();
        await screenshot('google success');
        await page.getByTestId('alert.button.OK').click();
        // The dashboard is already there behind the message, so the test waits for the text to go
        // in order to prove that OK closed it.
        await page
          .getByText('Logged in successfully')
          .waitFor({ state: 'hidden', timeout: 3000 });
        const stored = await localStorageItem(page, 'secure:userdata');
        // A missing entry becomes an empty string, which fails the match with a readable
        // assertion. The email ties the stored data to the account this sign-in is for, not the
        // seeded one used above.
        assert.match(stored ?? '', /meera@example\.com/);
      },
    );
  });
});
