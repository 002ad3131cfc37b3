import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { seedUsers } from '../../fake-service/seed';
import {
  localStorageItem,
  waitForTitle,
  withApp,
  START_WAIT_MS,
} from '../browser';
import {
  createSession,
  recordedRequests,
  signedInStorage,
} from '../fakeService';
import { useBrowser } from '../suite';

/**
 * The session and the update path both belong to this user, so the two must come from the same
 * seed entry.
 */
const ASHA = seedUsers[0];
/**
 * Compared as a whole with the recorded path, which is why the id is part of it and /api is not.
 */
const UPDATE_PATH = `/client/update_user/${ASHA.id}`;

/** What each slide says, blanks kept, as the screen draws it. */
const SLIDES = [
  {
    title: 'Instantly get',
    subtitle: 'GST details through PAN',
    text: 'Verify PAN details with ease. Simply input the PAN number for quick and accurate verification.',
  },
  {
    title: 'Effortless',
    subtitle: 'GST Search',
    text: 'Discover a faster way to search and verify GST details instantly.',
  },
  {
    title: 'Scan for E-Invoice ',
    subtitle: '& Download',
    text: 'Effortlessly download E-Invoices by scanning – making compliance a breeze',
  },
];

/**
 * Serves as the expected view, the expected inputs and the expected request body, so its keys must
 * be exactly those the app sends. The name has no blank although the test types one.
 */
const UPDATED = {
  name: 'AshaV',
  email: 'asha.verma@example.com',
  mobile_no: '9988776655',
};

/** Raw text, as Playwright's text matching folds and trims blanks. */
async function rawText(locator: Locator): Promise<string> {
  // An element without text content gives null; the empty string lets the comparison fail with a
  // readable difference.
  return (await locator.textContent()) ?? '';
}

/** Waits for slide `number` (from 1) and returns its picture's markup. */
async function expectSlide(page: Page, number: number): Promise<string> {
  // The slide number counts from 1 and the array from 0, so slide 3 is SLIDES[2].
  const screen = page.getByTestId('OnBoardingScreen.screen');
  const slide = SLIDES[number - 1];
  // The reads below do not retry, so this wait keeps them from catching the slide before. It
  // matches the subtitle because that differs on each slide.
  await screen
    .getByTestId('onBoarding.subtitle')
    .getByText(slide.subtitle, { exact: true })
    .waitFor({ timeout: 3000 });
  // Strict equality on raw text is what notices a lost trailing blank, as in the third slide's
  // title; the wait above would accept the text without it.
  assert.deepEqual(
    {
      title: await rawText(screen.getByTestId('onBoarding.title')),
      subtitle: await rawText(screen.getByTestId('onBoarding.subtitle')),
      text: await rawText(screen.getByTestId('onBoarding.text')),
    },
    slide,
  );
  // react-native-web leaves out the dots' selected state, so the larger
  // dot tells which slide is shown.
  const widths = await Promise.all(
    SLIDES.map(async (_slide, at) => {
      const dot = screen.getByLabel(
        `Show slide ${at + 1} of ${SLIDES.length}`,
        { exact: true },
      );
      // A dot that is not visible has no box, so its width is undefined and matches neither 8 nor
      // 10.
      return (await dot.boundingBox())?.width;
    }),
  );
  // On slide 2 the expected widths are 8, 10, 8, so a second enlarged dot fails as surely as a
  // missing one.
  assert.deepEqual(
    widths,
    SLIDES.map((_slide, at) => (at + 1 === number ? 10 : 8)),
    `the dots on slide ${number}`,
  );
  const picture = screen.getByTestId('onBoarding.picture');
  const box = await picture.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, 'the picture is drawn');
  // The markup goes back to the caller, which can only tell whether the pictures differ once it
  // has them all.
  return picture.innerHTML();
}

/** The dashboard's avatar opens the drawer, which stays open under its screens. */
async function openFromDrawer(page: Page, testId: string): Promise<void> {
  await page.getByTestId('dashboard.avatar').click();
  // The drawer lies behind the screen, so only an open one takes a press.
  await page.getByTestId(testId).click();
}

/**
 * Pass drawerOpen when coming back from a screen opened through the drawer: it is still open then,
 * and the step through the dashboard's avatar has to be left out.
 */
async function openProfile(page: Page, drawerOpen = false): Promise<Locator> {
  if (drawerOpen) {
    await page.getByTestId('drawer.myProfile').click();
  } else {
    await openFromDrawer(page, 'drawer.myProfile');
  }
  await waitForTitle(page, 'MyProfile', 3000);
  const screen = page.getByTestId('MyProfile.screen');
  await screen.getByText('My Profile', { exact: true }).waitFor();
  return screen;
}

/**
 * Works in view mode only. In edit mode myProfile.name is an input, whose value is not part of its
 * text content.
 */
async function expectDetails(
  screen: Locator,
  values: typeof UPDATED,
): Promise<void> {
  await screen
    .getByTestId('myProfile.name')
    .getByText(values.name, { exact: true })
    .waitFor({ timeout: 3000 });
  assert.deepEqual(
    {
      name: await rawText(screen.getByTestId('myProfile.name')),
      email: await rawText(screen.getByTestId('myProfile.email')),
      mobile_no: await rawText(screen.getByTestId('myProfile.mobile')),
    },
    values,
  );
}

/**
 * Checks that the form starts from the values just shown, before anything is typed. Inputs are
 * read with inputValue, and the mobile field's test id ends in mobile_no here but in mobile in the
 * view.
 */
async function startEditing(
  screen: Locator,
  values: typeof UPDATED,
): Promise<void> {
  await screen.getByTestId('myProfile.edit').click();
  await screen.getByText('Edit Profile', { exact: true }).waitFor();
  assert.deepEqual(
    {
      name: await screen.getByTestId('myProfile.name').inputValue(),
      email: await screen.getByTestId('myProfile.email').inputValue(),
      mobile_no: await screen.getByTestId('myProfile.mobile_no').inputValue(),
    },
    values,
  );
}

async function updateSucceeds(page: Page, screen: Locator): Promise<void> {
  await screen.getByTestId('myProfile.update').click();
  await page
    .getByTestId('snackbar.userUpdate')
    .getByText('Updated Successfully!', { exact: true })
    .waitFor({ state: 'visible', timeout: 3000 });
  // The heading changes back from "Edit Profile", which shows that the screen has left edit mode
  // and expectDetails can read it.
  await screen.getByText('My Profile', { exact: true }).waitFor();
}

/**
 * Bodies come oldest first and unfiltered by content, so comparing the whole list also proves how
 * many updates were sent.
 */
async function updateBodies(): Promise<unknown[]> {
  const requests = await recordedRequests();
  return requests
    .filter(
      request => request.method === 'POST' && request.path === UPDATE_PATH,
    )
    .map(request => request.body);
}

describe('onboarding, profile and About', () => {
  // This is a getter, not the browser itself: the launch happens in a before hook, so calling it
  // in the describe body would throw.
  const browser = useBrowser();

  it('the first start walks the three slides, by Next and by the third dot, and Next on the last opens sign-in', async t => {
    await withApp(browser(), t.name, {}, async ({ page, screenshot }) => {
      await waitForTitle(page, 'OnBoardingScreen', START_WAIT_MS);
      const screen = page.getByTestId('OnBoardingScreen.screen');
      const pictures = [await expectSlide(page, 1)];
      await screenshot('slide 1');

      await screen.getByTestId('onBoarding.next').click();
      pictures.push(await expectSlide(page, 2));
      await screenshot('slide 2');

      await screen.getByLabel('Show slide 3 of 3', { exact: true }).click();
      pictures.push(await expectSlide(page, 3));
      await screenshot('slide 3');
      // A set drops equal markup, so a picture shown on two slides would leave a size of 2 instead
      // of 3.
      assert.equal(new Set(pictures).size, SLIDES.length, 'three pictures');

      await screen.getByTestId('onBoarding.next').click();
      await waitForTitle(page, 'LoginScreen', 3000);
      await page.getByTestId('LoginScreen.screen').waitFor();
      await page.getByTestId('login.submit').waitFor({ state: 'visible' });
    });
  });

  it('an edited profile shows after reopening from the drawer, and the next update sends it again', async t => {
    // The session has to be made inside the test, after the reset that runs before it, and before
    // the app starts and reads its storage.
    const storage = signedInStorage(await createSession(ASHA.email));
    await withApp(
      browser(),
      t.name,
      { storage },
      async ({ page, screenshot }) => {
        await waitForTitle(page, 'DashboardScreen', START_WAIT_MS);
        let screen = await openProfile(page);
        await expectDetails(screen, {
          name: ASHA.name,
          email: ASHA.email,
          mobile_no: ASHA.mobile_no,
        });
        for (const label of ['Email : ', 'Mobile Number : ', 'Logout']) {
          await screen.getByText(label, { exact: true }).waitFor();
        }
        await screenshot('view');

        await startEditing(screen, {
          name: ASHA.name,
          email: ASHA.email,
          mobile_no: ASHA.mobile_no,
        });
        for (const label of ['Full Name', 'Email', 'Mobile Number']) {
          // Matching is strict, so a label found more than once would make the wait throw; the
          // first match is enough here.
          await screen.getByText(label, { exact: true }).first().waitFor();
        }
        const name = screen.getByTestId('myProfile.name');
        await name.click();
        // Selects the old name so that the first key replaces it instead of adding to it.
        await name.press('ControlOrMeta+a');
        // Key by key, so the blank arrives as a change of its own.
        await name.pressSequentially('Asha V');
        // Six keys go in and five characters stay: "Asha V" becomes "AshaV" because the field
        // drops the blank.
        assert.equal(await name.inputValue(), UPDATED.name);
        await screen.getByTestId('myProfile.email').fill(UPDATED.email);
        await screen.getByTestId('myProfile.mobile_no').fill(UPDATED.mobile_no);
        await screenshot('edit');

        await updateSucceeds(page, screen);
        await expectDetails(screen, UPDATED);
        // The stored user data must change too, not just the screen. A missing entry becomes an
        // empty string and fails the match.
        assert.match(
          (await localStorageItem(page, 'secure:userdata')) ?? '',
          /"name":"AshaV"/,
        );

        await screen.getByTestId('screenHeader.back').click();
        // Waits until the old profile screen is gone, so the reopened one cannot be confused with
        // it.
        await screen.waitFor({ state: 'detached', timeout: 3000 });
        // The drawer draws a blank after the name, so the expected text is "AshaV " with its end
        // kept.
        assert.equal(
          await rawText(page.getByTestId('drawer.name')),
          `${UPDATED.name} `,
        );
        screen = await openProfile(page, true);
        await expectDetails(screen, UPDATED);

        await startEditing(screen, UPDATED);
        // Otherwise the first success would answer for the second.
        await page
          .getByTestId('snackbar.userUpdate')
          .waitFor({ state: 'hidden', timeout: 5000 });
        await updateSucceeds(page, screen);
        // The second update changes nothing, yet its body must equal the first. Two entries also
        // rule out a repeated or a skipped request.
        assert.deepEqual(await updateBodies(), [UPDATED, UPDATED]);
      },
    );
  });

  it('About shows its header, both paragraphs and the app version', async t => {
    const storage = signedInStorage(await createSession(ASHA.email));
    await withApp(
      browser(),
      t.name,
      { storage },
      async ({ page, screenshot }) => {
        await waitForTitle(page, 'DashboardScreen', START_WAIT_MS);
        await openFromDrawer(page, 'drawer.about');
        await waitForTitle(page, 'About', 3000);
        const screen = page.getByTestId('About.screen');
        // allTextContents returns at once with whatever is there, so the header has to be on
        // screen before the card is read.
        await screen.getByText('About App', { exact: true }).waitFor();
        const card = screen.getByTestId('about.card');
        // react-native-web gives its text elements dir="auto", so this collects the card's texts
        // in order; an added, missing or swapped paragraph fails.
        assert.deepEqual(await card.locator('[dir="auto"]').allTextContents(), [
          "Search/Scan GST by PAN | Tax Compliance of Self and Vendors | Get Businesses' GST information.",
          'Instantly verify Tax compliance for individuals and businesses in India! Scan or input PAN/GST numbers to access tax details, compliance status, and receive the latest updates on taxation and finance. Download now!',
        ]);
        // The version is written out here, so this line has to change along with the one the app
        // shows.
        assert.equal(
          await rawText(screen.getByTestId('about.version')),
          'App Version: 1.2.1',
        );
        await screenshot('about');
      },
    );
  });
});
