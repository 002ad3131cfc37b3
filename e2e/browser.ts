/**
 * One headless chromium per test file, a fresh context per test, and a
 * watch on every page error and console error: a road that logs one fails.
 */
import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { watchRoad } from './consoleLog';

export const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');

/** The phone the roads are walked on: narrower than the 600 px tablet width. */
const VIEWPORT = { width: 390, height: 844 };

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

const LAUNCH_ARGS = [
  // Only 127.0.0.1 resolves, so nothing the browser does on its own leaves
  // the machine.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

type BrowserStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
};

/**
 * The browser globals that functions run inside the page use. This code is
 * type-checked with Node's types and without the DOM library, which the
 * native app must not see either.
 */
export type InPage = {
  document: {
    title: string;
    querySelector(selector: string): PageElement | null;
    querySelectorAll(selector: string): ArrayLike<PageElement>;
    fonts: { ready: Promise<unknown>; check(font: string): boolean };
  };
  getComputedStyle(element: PageElement): { fontFamily: string; color: string };
  localStorage: BrowserStorage;
  sessionStorage: BrowserStorage;
};

/** The few element members the roads read. */
export type PageElement = {
  id: string;
  textContent: string | null;
  /** Pictures only. */
  naturalWidth?: number;
  getBoundingClientRect(): { width: number; height: number };
};

function requiredEnv(name: string): string {
  const value = process.env[name];
  if (!value) {
    throw new Error(`${name} is not set: run the suite with "npm run e2e"`);
  }
  return value.replace(/\/+$/, '');
}

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here; keep looking
      }
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH to its executable');
}

export type LaunchOptions = {
  /** A Y4M file that a fake camera loops; without it there is no camera. */
  fakeCameraFile?: string;
};

export function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  const camera = options.fakeCameraFile
    ? [
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${options.fakeCameraFile}`,
      ]
    : [];
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...LAUNCH_ARGS, ...camera],
  });
}

export type AppOptions = {
  /** localStorage entries present before the app's first load. */
  storage?: Record<string, string>;
  /** Console errors that this test expects; everything else fails it. */
  allowedConsoleErrors?: readonly RegExp[];
};

export type AppPage = {
  context: BrowserContext;
  page: Page;
  /** Saves e2e/artifacts/<test name>-<name>.png. */
  screenshot(name: string): Promise<void>;
};

export function artifactName(testName: string): string {
  return testName
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Seeds storage only on the first load, so a reload sees what the app
 * wrote and not the seed again.
 */
function seedStorageOnce(entries: Record<string, string>): void {
  const { localStorage, sessionStorage } = globalThis as unknown as InPage;
  const marker = '__e2e_seeded';
  if (sessionStorage.getItem(marker)) {
    return;
  }
  sessionStorage.setItem(marker, '1');
  for (const [key, value] of Object.entries(entries)) {
    localStorage.setItem(key, value);
  }
}

/** React Navigation names the document after the focused route. */
export async function waitForTitle(
  page: Page,
  title: string,
  timeout: number,
): Promise<void> {
  await page.waitForFunction(
    expected => (globalThis as unknown as InPage).document.title === expected,
    title,
    { timeout },
  );
}

/** Waits until the input with this test id holds `value`, as an effect may set it late. */
export async function waitForInputValue(
  page: Page,
  testId: string,
  value: string,
  timeout: number,
): Promise<void> {
  await page.waitForFunction(
    ([id, expected]) => {
      const { document } = globalThis as unknown as {
        document: { querySelector(selector: string): { value: string } | null };
      };
      return (
        document.querySelector(`[data-testid="${id}"]`)?.value === expected
      );
    },
    [testId, value] as const,
    { timeout },
  );
}

/** Opens the dashboard's service chooser. */
export async function openChooser(page: Page): Promise<void> {
  await page.getByTestId('dashboard.chooseService').click();
  // A trial click waits for the sheet to stop sliding.
  await page.getByTestId('selectBox.sheet').click({ trial: true });
}

/** Waits out the slide as well: the closing sheet still holds the focus. */
export async function chooserClosed(page: Page): Promise<void> {
  await page.getByTestId('dashboard.dim').waitFor({ state: 'detached' });
  await page.getByTestId('selectBox.sheet').waitFor({ state: 'detached' });
}

/** Picks the service whose screen is `route` in the dashboard's chooser. */
export async function chooseService(page: Page, route: string): Promise<void> {
  await openChooser(page);
  await page.getByTestId(`selectBox.option.${route}`).click();
  await chooserClosed(page);
}

// The splash alone takes 4 s.
export const START_WAIT_MS = 10000;

// A look-up answers from the stand-in on this machine.
export const ANSWER_WAIT_MS = 5000;

/** From the dashboard, by the tile of the look-up screen `route`. */
export async function openLookUp(
  page: Page,
  route: string,
  testId: string,
): Promise<void> {
  await page.getByTestId(`dashboard.tile.${route}`).click();
  await waitForTitle(page, route, 3000);
  await page.getByTestId(`${testId}.searchBar`).waitFor();
}

/** Types into a look-up's emptied box key by key, as the look-up starts on a full number. */
export async function typeNumber(
  page: Page,
  testId: string,
  text: string,
): Promise<void> {
  const box = page.getByTestId(`${testId}.searchBar`);
  await box.fill('');
  await box.pressSequentially(text);
}

/** The bookmark takes the scan icon's place once an answer is shown. */
export async function waitForAnswer(page: Page, testId: string): Promise<void> {
  await page
    .getByTestId(`${testId}.bookmark`)
    .waitFor({ timeout: ANSWER_WAIT_MS });
}

/**
 * Tab pages sit side by side and slide, so one out of view is still in
 * the DOM: waits until the element lies within the viewport's width.
 */
export async function waitInView(page: Page, locator: Locator): Promise<void> {
  await locator.waitFor();
  const width = page.viewportSize()?.width ?? 0;
  const deadline = Date.now() + 2000;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width + 1) {
      return;
    }
    if (Date.now() >= deadline) {
      throw new Error('the element did not slide into view');
    }
    await page.waitForTimeout(50);
  }
}

export function localStorageItem(
  page: Page,
  key: string,
): Promise<string | null> {
  return page.evaluate(
    name => (globalThis as unknown as InPage).localStorage.getItem(name),
    key,
  );
}

/**
 * Opens the app in a fresh context, runs `road`, saves a last screenshot
 * under the test's name and closes the context. Throws when the page raised
 * an error or logged one, even if the road itself passed. Every console line
 * is kept for the run's scan for secrets.
 */
export async function withApp(
  browser: Browser,
  testName: string,
  options: AppOptions,
  road: (app: AppPage) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const roadWatch = await watchRoad(context);
  if (options.storage) {
    await context.addInitScript(seedStorageOnce, options.storage);
  }
  const page = await context.newPage();
  const problems: string[] = [];
  const allowed = options.allowedConsoleErrors ?? [];
  page.on('pageerror', error =>
    problems.push(`page error: ${error.stack ?? error.message}`),
  );
  page.on('console', message => {
    if (message.type() !== 'error') {
      return;
    }
    const text = message.text();
    if (!allowed.some(pattern => pattern.test(text))) {
      const where = message.location();
      problems.push(
        `console error: ${text} (${where.url}:${where.lineNumber})`,
      );
    }
  });

  const base = artifactName(testName);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const screenshot = async (name: string) => {
    const suffix = name ? `-${artifactName(name)}` : '';
    await page.screenshot({
      path: path.join(ARTIFACTS_DIR, `${base}${suffix}.png`),
    });
  };

  let failure: unknown;
  try {
    await page.goto(requiredEnv('E2E_APP_URL'));
    await road({ context, page, screenshot });
  } catch (error) {
    failure = error;
  }
  await screenshot('').catch(() => undefined);
  // Arguments are read while the page lives; lines logged while closing
  // keep their text.
  await roadWatch.settle();
  await context.close();
  // Kept even for a failed road: its lines may be the ones that leak.
  try {
    await roadWatch.keep(testName);
  } catch (error) {
    failure ??= error;
  }
  if (problems.length > 0) {
    // The page's own errors usually explain a failed road, so they win.
    const also =
      failure === undefined ? '' : `\nThe road also failed: ${String(failure)}`;
    throw new Error(`The app reported errors:\n${problems.join('\n')}${also}`);
  }
  if (failure !== undefined) {
    throw failure;
  }
}
