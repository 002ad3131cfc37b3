/*
 * Runs the camera scan in a browser that is given a camera and in one that is not. The first suite
 * writes a card video, plays it as the camera picture, and follows the number from the scan
 * overlay into the search box and on to the request the fake service recorded. The second checks
 * what GST Check offers when there is no camera. Both tests begin with a stored sign-in, so the
 * page opens on the dashboard and openGstCheck can go on from there.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedUsers } from '../../fake-service/seed';
import {
  ARTIFACTS_DIR,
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
import {
  SCAN_CARD_GSTIN,
  writeScanCard,
} from '../../scripts/make-scan-card.mjs';

const CARD_FILE = path.join(ARTIFACTS_DIR, 'scan-card.y4m');
// GST Check logs a failed read, and the next attempt follows.
const scanLog = [/Scan failed:/];

/**
 * Creates a session for the first seeded user and turns it into the storage entries the page
 * starts with. It needs the fake service, so it is called inside the tests rather than while the
 * suites are being defined.
 */
async function signedIn(): Promise<Record<string, string>> {
  return {
    hasAppInstalled: 'true',
    ...signedInStorage(await createSession(seedUsers[0].email)),
  };
}

async function openGstCheck(page: Page): Promise<void> {
  await waitForTitle(page, 'DashboardScreen', START_WAIT_MS);
  await page.getByTestId('dashboard.tile.GSTCheck').click();
  await waitForTitle(page, 'GSTCheck', 5000);
}

describe('camera scan with a camera', () => {
  // Hooks run in the order they are registered, so the card file is written before a hook that
  // useBrowser adds can start a browser with it.
  before(() => writeScanCard(CARD_FILE));
  const browser = useBrowser({ fakeCameraFile: CARD_FILE });

  it('reads the GSTIN on the card into GST Check and looks it up', async () => {
    await withApp(
      browser(),
      'camera scan reads a GSTIN',
      { storage: await signedIn(), allowedConsoleErrors: scanLog },
      async ({ page, screenshot }) => {
        await openGstCheck(page);
        await page.getByTestId('gstCheck.scan').click();
        await page.getByTestId('scan.box').waitFor({ state: 'visible' });
        // A frame is on screen once the video has data for the current time.
        await page.waitForFunction(() => {
          const { document } = globalThis as unknown as InPage;
          const video = document.querySelector('video') as unknown as {
            readyState: number;
          } | null;
          // While there is no video element the value is 0, so the wait polls on instead of
          // throwing.
          return (video?.readyState ?? 0) >= 2;
        });
        await screenshot('overlay');
        // The long limit leaves room for several failed reads before one succeeds.
        await waitForInputValue(
          page,
          'gstCheck.searchBar',
          SCAN_CARD_GSTIN,
          20000,
        );
        await page.getByTestId('scan.overlay').waitFor({ state: 'detached' });
        const lookUps = (await recordedRequests()).filter(
          request => request.path === '/client/get-gst',
        );
        // Comparing the whole list also checks the count: a second look-up of the same number
        // would fail, just as a wrong number would.
        assert.deepEqual(
          lookUps.map(
            request => (request.body as { gstNumber: string }).gstNumber,
          ),
          [SCAN_CARD_GSTIN],
        );
      },
    );
  });
});

describe('camera scan without a camera', () => {
  const browser = useBrowser();

  it('GST Check shows only "Camera not available"', async () => {
    await withApp(
      browser(),
      'camera scan without a camera',
      { storage: await signedIn() },
      async ({ page }) => {
        await openGstCheck(page);
        await page.getByText('Camera not available').waitFor();
        // count() answers at once, so the message is awaited first; otherwise a zero could just
        // mean that the screen was not drawn yet.
        assert.equal(await page.getByTestId('gstCheck.searchBar').count(), 0);
        assert.equal(await page.getByTestId('screenHeader.back').count(), 0);
      },
    );
  });
});
