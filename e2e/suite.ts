import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetService } from './fakeService';

export type SuiteOptions = {
  /**
   * A camera that shows a plain grey frame. Screens that scan show only
   * "Camera not available" in a browser without one.
   */
  fakeCamera?: boolean;
  /** A camera that loops this Y4M file instead; it must exist before the suite starts. */
  fakeCameraFile?: string;
};

const FRAME_WIDTH = 64;
const FRAME_HEIGHT = 48;

/** One 4:2:0 frame, mid grey in every plane; chromium loops it. */
function writeGreyFrame(file: string): void {
  const header = `YUV4MPEG2 W${FRAME_WIDTH} H${FRAME_HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  const planes = Buffer.alloc(FRAME_WIDTH * FRAME_HEIGHT * 1.5, 128);
  writeFileSync(file, Buffer.concat([Buffer.from(header, 'ascii'), planes]));
}

/**
 * One chromium for the calling suite, and the stand-in back at its seed
 * before each test. Call it inside `describe`.
 */
export function useBrowser(options: SuiteOptions = {}): () => Browser {
  let browser: Browser | undefined;
  let cameraDir: string | undefined;
  before(async () => {
    let fakeCameraFile = options.fakeCameraFile;
    if (!fakeCameraFile && options.fakeCamera) {
      cameraDir = mkdtempSync(path.join(tmpdir(), 'vorlane-camera-'));
      fakeCameraFile = path.join(cameraDir, 'grey.y4m');
      writeGreyFrame(fakeCameraFile);
    }
    browser = await launchBrowser({ fakeCameraFile });
  });
  after(async () => {
    await browser?.close();
    if (cameraDir) {
      rmSync(cameraDir, { recursive: true, force: true });
    }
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
