import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { seedUsers } from '../../fake-service/seed';
import {
  waitForTitle,
  withApp,
  ANSWER_WAIT_MS,
  START_WAIT_MS,
} from '../browser';
import { emailedCode, recordedRequests } from '../fakeService';
import { useBrowser } from '../suite';

/**
 * Already registered in the seed, which makes this user both the taken e-mail and the account
 * whose password is reset.
 */
const ASHA = seedUsers[0];
/**
 * The keys double as the endings of the form's test ids, so renaming one breaks fillSignUp. The
 * e-mail must stay out of the seed, or the sign-up would be refused.
 */
const NEHA = {
  name: 'Neha Rao',
  email: 'neha@example.com',
  mobile_no: '9988776655',
  password: 'Secret#789',
};
/**
 * Has to differ from the seeded password, otherwise the refused sign-in after the reset would
 * succeed.
 */
const NEW_PASSWORD = 'Secret#790';
/**
 * Without this mark the app treats the run as a first start and opens onboarding, where openSignIn
 * would time out.
 */
const INSTALLED = { hasAppInstalled: 'true' };
// Refused forms, codes and sign-ins are 400s, which the browser reports.
const REFUSED = [/status of 400 \(Bad Request\)/];
// The outline of a field in error: the theme's error colour.
const ERROR_RED = 'rgb(179, 38, 30)';

async function openSignIn(page: Page): Promise<void> {
  await waitForTitle(page, 'LoginScreen', START_WAIT_MS);
  await page.getByTestId('login.submit').waitFor({ state: 'visible' });
}

async function openSignUp(page: Page): Promise<void> {
  await openSignIn(page);
  await page.getByTestId('login.signUp').click();
  await waitForTitle(page, 'RegistrationScreen', 3000);
  await page.getByTestId('register.submit').waitFor({ state: 'visible' });
}

async function fillSignUp(
  page: Page,
  values: Record<keyof typeof NEHA, string>,
): Promise<void> {
  // Each key leads to its own field: mobile_no fills register.mobile_no.
  for (const [key, value] of Object.entries(values)) {
    await page.getByTestId(`register.${key}`).fill(value);
  }
  // The confirmation is not one of the values, so it is filled apart, with the same password to
  // let the form through.
  await page.getByTestId('register.confirm_password').fill(values.password);
}

/** Key by key, as the boxes fill one digit per key press. */
async function typeCode(page: Page, testId: string, code: string) {
  const boxes = page.getByTestId(testId);
  // Clears the digits of an earlier try; the sign-up test types a second code into the same boxes.
  await boxes.fill('');
  await boxes.pressSequentially(code);
}

/** The same length, never the live code. */
function wrongCode(code: string): string {
  // Only the last digit moves, and the remainder keeps it a single digit: 123456 becomes 123457
  // and 123459 becomes 123450. Working on the string keeps leading zeros.
  const last = (Number(code.slice(-1)) + 1) % 10;
  return `${code.slice(0, -1)}${last}`;
}

/**
 * Each kind of snack bar has a test id of its own, so a message from another action cannot satisfy
 * this wait.
 */
async function snackText(page: Page, kind: string, text: string) {
  await page
    .getByTestId(`snackbar.${kind}`)
    .getByText(text, { exact: true })
    .waitFor({ state: 'visible', timeout: ANSWER_WAIT_MS });
}

async function outlineColour(row: Locator): Promise<string> {
  // The function runs inside the page, where globalThis is the window, and the cast types the one
  // call it needs. Computed colours come back in rgb() form, which is why ERROR_RED is written
  // that way.
  return row.getByTestId('text-input-outline').evaluate(
    element =>
      (
        globalThis as unknown as {
          getComputedStyle(e: unknown): { borderTopColor: string };
        }
      ).getComputedStyle(element).borderTopColor,
  );
}

/**
 * The stack holds screens below the top one, so a pushed second sign-in
 * screen would show up here; only a lone root one lets back reach the
 * exit prompt.
 */
async function expectLoneSignIn(page: Page, left: string): Promise<void> {
  await waitForTitle(page, 'LoginScreen', 3000);
  // The count below is taken once, so the screen being left must be out of the DOM first.
  await page.getByTestId(`${left}.screen`).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('LoginScreen.screen').count(), 1);
}

async function alertShows(page: Page, text: string): Promise<void> {
  await page
    .getByTestId('alert.dialog')
    .getByText(text, { exact: true })
    .waitFor({ state: 'visible', timeout: ANSWER_WAIT_MS });
}

/**
 * fill replaces what a field holds, so this can run again on the same screen after a refused
 * sign-in.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

describe('sign-up and password reset', () => {
  const browser = useBrowser();

  it('a wrong code keeps the code stage; the e-mailed one opens Home with "Registered successfully!"', async t => {
    await withApp(
      browser(),
      t.name,
      { storage: INSTALLED, allowedConsoleErrors: REFUSED },
      async ({ page, screenshot }) => {
        await openSignUp(page);
        await fillSignUp(page, NEHA);
        await screenshot('form');
        await page.getByTestId('register.submit').click();

        const verify = page.getByTestId('register.verify');
        await verify.waitFor({ state: 'visible', timeout: ANSWER_WAIT_MS });
        assert.equal(
          await page.getByTestId('register.sentTo').textContent(),
          NEHA.email,
        );
        // isVisible answers at once; the wait for the verify button has already brought up the
        // code stage.
        assert.ok(
          await page
            .getByText('We have sent a 6-digit verification code on:')
            .isVisible(),
        );
        await screenshot('code stage');

        // The code can be fetched only now, as it is the submitted form that makes the service
        // issue one.
        const code = await emailedCode('signUp', NEHA.email);
        // The wrong code goes first, and the same live code is used afterwards, so this also shows
        // that one refused try does not use it up.
        await typeCode(page, 'register.code', wrongCode(code));
        await verify.click();
        await snackText(page, 'optVerify', 'Invalid OTP. Please try again.');
        // The button and the title together show that the refusal neither went back to the form
        // nor left the screen.
        assert.ok(await verify.isVisible());
        assert.equal(await page.title(), 'RegistrationScreen');

        await typeCode(page, 'register.code', code);
        await verify.click();
        await alertShows(page, 'Registered successfully!');
        // The dashboard must be visible while the alert is still open, so it cannot depend on
        // pressing OK.
        await page
          .getByTestId('DashboardScreen.screen')
          .waitFor({ state: 'visible' });
        await page.getByTestId('alert.button.OK').click();
        await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
      },
    );
  });

  it('a taken e-mail shows a red outline, its line and the snack bar; the first edit clears outline and line', async t => {
    await withApp(
      browser(),
      t.name,
      { storage: INSTALLED, allowedConsoleErrors: REFUSED },
      async ({ page, screenshot }) => {
        await openSignUp(page);
        // Only the address is taken; the other values stay acceptable, so the refusal can concern
        // nothing but the e-mail.
        await fillSignUp(page, { ...NEHA, email: ASHA.email });
        await page.getByTestId('register.submit').click();

        await snackText(page, 'register', 'Email already exists');
        const emailRow = page.getByTestId('register.emailRow');
        const line = page.getByTestId('register.emailServiceError');
        // Reads the raw text because the line begins with two blanks, which text matching would
        // trim away.
        assert.equal(await line.textContent(), '  Email already exists');
        assert.equal(await outlineColour(emailRow), ERROR_RED);
        // The refusal belongs to the e-mail alone, so no such line may appear for the name.
        assert.equal(
          await page.getByTestId('register.nameServiceError').count(),
          0,
        );
        await screenshot('taken e-mail');

        // Another field's edit: the service's refusal goes as a whole.
        await page.getByTestId('register.name').press('End');
        // Removes the last letter, turning "Neha Rao" into "Neha Ra"; moving the caret alone would
        // not change the value.
        await page.getByTestId('register.name').press('Backspace');
        await line.waitFor({ state: 'detached', timeout: 2000 });
        // The colour is read once, so it comes after the wait for the line to go, when the refusal
        // has been cleared.
        assert.notEqual(await outlineColour(emailRow), ERROR_RED);
        assert.ok(await page.getByTestId('register.submit').isVisible());
      },
    );
  });

  it('"Sign In" on the sign-up screen returns to the one sign-in screen', async t => {
    await withApp(
      browser(),
      t.name,
      { storage: INSTALLED },
      async ({ page }) => {
        await openSignUp(page);
        // The one below stays in the DOM, so a pushed second one would count.
        assert.equal(await page.getByTestId('LoginScreen.screen').count(), 1);
        await page.getByTestId('register.signIn').click();
        // Going back must remove the sign-up screen and leave the count at 1; pushing another
        // sign-in screen would make it 2.
        await expectLoneSignIn(page, 'RegistrationScreen');
      },
    );
  });

  it('a reset: mismatched passwords go unsent, then an alert over the one sign-in screen; the old password is refused, the new one signs in', async t => {
    await withApp(
      browser(),
      t.name,
      { storage: INSTALLED, allowedConsoleErrors: REFUSED },
      async ({ page, screenshot }) => {
        await openSignIn(page);
        await page.getByTestId('login.forgot').click();
        await waitForTitle(page, 'ForgetPassword', 3000);
        await page.getByTestId('forgetPassword.email').fill(ASHA.email);
        await screenshot('address');
        await page.getByTestId('forgetPassword.submit').click();

        const verify = page.getByTestId('forgetPassword.verify');
        await verify.waitFor({ state: 'visible', timeout: ANSWER_WAIT_MS });
        assert.equal(
          await page.getByTestId('forgetPassword.sentTo').textContent(),
          ASHA.email,
        );
        await typeCode(
          page,
          'forgetPassword.code',
          await emailedCode('reset', ASHA.email),
        );
        await screenshot('code');
        await verify.click();

        const password = page.getByTestId('forgetPassword.password');
        const confirm = page.getByTestId('forgetPassword.confirm_password');
        await password.waitFor({ state: 'visible', timeout: ANSWER_WAIT_MS });
        await password.fill(NEW_PASSWORD);
        // One extra letter makes the two passwords differ while both fields stay filled, so the
        // mismatch is what gets refused.
        await confirm.fill(`${NEW_PASSWORD}x`);
        await screenshot('new password');
        await page.getByTestId('forgetPassword.setPassword').click();
        await snackText(
          page,
          'resetPswd',
          'Both passwords should be the same.',
        );
        // A function, not a stored list: it asks the service again on each call, once before and
        // once after the valid attempt.
        const setRequests = async () =>
          (await recordedRequests()).filter(
            request => request.path === '/client/set-new-password',
          );
        // Checked after the snack bar has appeared, when the press has been handled, so an empty
        // list means the mismatch stopped in the app.
        assert.deepEqual(await setRequests(), []);

        await confirm.fill(NEW_PASSWORD);
        await page.getByTestId('forgetPassword.setPassword').click();
        await alertShows(page, 'Password Reset successfully! Now Login');
        // Runs with the alert still open, which shows that the app is back at sign-in before OK is
        // pressed.
        await expectLoneSignIn(page, 'ForgetPassword');
        // Exactly one request: the mismatched press sent none and the valid one was not sent
        // twice.
        assert.equal((await setRequests()).length, 1);
        await screenshot('success alert');
        await page.getByTestId('alert.button.OK').click();

        await signIn(page, ASHA.email, ASHA.password);
        // The old password is tried first, while no session exists; after a successful sign-in
        // this screen would no longer be there to test it.
        await snackText(page, 'login', 'Invalid password');
        assert.equal(await page.title(), 'LoginScreen');
        await signIn(page, ASHA.email, NEW_PASSWORD);
        await page
          .getByTestId('DashboardScreen.screen')
          .waitFor({ state: 'visible', timeout: ANSWER_WAIT_MS });
      },
    );
  });
});
