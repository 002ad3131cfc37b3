import { after, before, beforeEach } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetService } from './fakeService';

/**
 * One chromium for the calling suite, and the stand-in back at its seed
 * before each test. Call it inside `describe`.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetService();
  });
  return () => {
    if (!browser) {
      throw new Error('the browser is not running yet');
    }
    return browser;
  };
}
