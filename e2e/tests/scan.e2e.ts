import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { ARTIFACTS_DIR, launchBrowser, withApp, type InPage } from '../browser';
import {
  SCAN_CARD_GSTIN,
  writeScanCard,
} from '../../scripts/make-scan-card.mjs';

const CARD_FILE = path.join(ARTIFACTS_DIR, 'scan-card.y4m');
// A failed read is logged by the GST settings and the next attempt follows.
const scanLog = [/Scan failed:/];

async function openScanPage(page: Page): Promise<void> {
  await page.goto(new URL('scan.html', page.url()).href);
}

function useLaunched(fakeCameraFile?: string): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser({ fakeCameraFile });
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) {
      throw new Error('the browser is not running yet');
    }
    return browser;
  };
}

describe('camera scan with a camera', () => {
  before(() => writeScanCard(CARD_FILE));
  const browser = useLaunched(CARD_FILE);

  it('reads the GSTIN on the card and hands it to the screen', async () => {
    await withApp(
      browser(),
      'camera scan reads a GSTIN',
      { allowedConsoleErrors: scanLog },
      async ({ page, screenshot }) => {
        await openScanPage(page);
        await page.getByLabel('Scan a number').click();
        await page.getByTestId('scan.box').waitFor({ state: 'visible' });
        await page
          .locator('video[data-testid="camera.preview"]')
          .waitFor({ state: 'visible' });
        // A frame is on screen once the video has data for the current time.
        await page.waitForFunction(() => {
          const { document } = globalThis as unknown as InPage;
          const video = document.querySelector('video') as unknown as {
            readyState: number;
          } | null;
          return (video?.readyState ?? 0) >= 2;
        });
        await screenshot('overlay');
        await page
          .getByTestId('scanHost.searchValue')
          .getByText(SCAN_CARD_GSTIN, { exact: true })
          .waitFor({ timeout: 20000 });
        await page.getByTestId('scan.overlay').waitFor({ state: 'detached' });
      },
    );
  });
});

describe('camera scan without a camera', () => {
  const browser = useLaunched();

  it('shows "Camera not available"', async () => {
    await withApp(
      browser(),
      'camera scan without a camera',
      {},
      async ({ page }) => {
        await openScanPage(page);
        await page.getByText('Camera not available').waitFor();
        await page.waitForTimeout(500);
        await page.getByText('Camera not available').waitFor();
      },
    );
  });
});
