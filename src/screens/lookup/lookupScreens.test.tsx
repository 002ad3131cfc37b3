/*
 * Runs one set of behaviour tests against the three look-up screens, inside the signed-in app and
 * against a fake service. What differs between the screens sits in a table entry, and `on` turns
 * an entry into the actions and reads that the tests use. A test opens the screen from its
 * dashboard tile, types into the search bar, and then checks the rendered elements, the requests
 * the fake recorded and what AsyncStorage holds. Failures and held answers are set up before the
 * request they are meant for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {
  gstinWithFilings,
  gstinWithoutBranch,
} from '../../../fake-service/seedGst';
import {
  panNotSpecifiedLinked,
  panOfGstinWithFilings,
  panWithThreeRegistrations,
  panWithTwoComplianceRecords,
} from '../../../fake-service/seedPan';
import { isRecord } from '../../api/guards';
import { fake, holdNextAnswer } from '../../../jest/fakeServer';
import { queueTexts } from '../../../jest/mocks/textRecognition';
import { setUpSignedInApp, showSignedInApp } from '../../../jest/signedInApp';
import { signInAs, sentPaths } from '../../../jest/signIn';

/**
 * Recorded requests carry this bare path, while `sentPaths` puts the method in front, so checks
 * there compare with `POST ${SAVE}`.
 */
const SAVE = '/client/add_item_to_wishlist';
/**
 * Lets a query also match elements hidden from accessibility, so a count or an absence covers
 * those too.
 */
const hidden = { includeHiddenElements: true };

/** The three look-up screens, and only where they differ. */
type LookupScreen = {
  name: string;
  /**
   * The accessibility label of the dashboard tile that opens the screen.
   */
  tile: string;
  screenId: string;
  /**
   * Prefix of the screen's test IDs: 'gstCheck' and the part 'searchBar' give
   * 'gstCheck.searchBar'.
   */
  testId: string;
  path: string;
  /** Two numbers the stand-in holds a result for. */
  found: [string, string];
  /** A beginning that fails the screen's pattern. */
  invalid: string;
  invalidMessage: string;
  /**
   * Compared with `toEqual`, so an additional defined field in the request fails the test.
   */
  requestBody: (number: string) => object;
  /** The shown result's cards. */
  cards: () => number;
  /** What the save sends under `userId`, for the first found number. */
  saveBody: (number: string) => object;
  /** The local copies of the first found number, parsed. */
  copies: (number: string) => Record<string, unknown>;
  /**
   * Both kinds complete a `snackbar.` test ID, and they differ per screen, so a snackbar of
   * another screen does not satisfy the check.
   */
  addedKind: string;
  errorKind: string;
  /**
   * How far the fake clock is moved after the scan icon is pressed; the look-up is expected only
   * after that.
   */
  scanWaitMs: number;
  /** A photo's text, and the number the screen takes from it. */
  scanText: [string, string];
};

/**
 * Builds the entry of a PAN screen. `field` is the key of the saved item in the request, `prefix`
 * starts the key of the local copy, and `snack` starts both snackbar kinds, so 'comp' gives
 * 'compwishlistAdded'.
 */
const pan = (
  name: string,
  tile: string,
  screenId: string,
  testId: string,
  path: string,
  found: [string, string],
  field: string,
  prefix: string,
  snack: string,
): LookupScreen => ({
  name,
  tile,
  screenId,
  testId,
  path,
  found,
  invalid: 'AB1',
  invalidMessage: 'Invalid Pan number. Please check your input.',
  requestBody: pancard => ({ pancard }),
  cards: () => screen.queryAllByTestId(`${testId}.card`, hidden).length,
  saveBody: number => ({ [field]: { number, response: expect.any(Array) } }),
  // The copy holds exactly the list that was sent.
  copies: number => ({ [prefix + number]: savedResponse(field) }),
  addedKind: `${snack}wishlistAdded`,
  errorKind: `${snack}wishlistError`,
  scanWaitMs: 2000,
  scanText: [`GSTIN ${gstinWithFilings}`, panOfGstinWithFilings],
});

const screens: LookupScreen[] = [
  {
    name: 'GST Check',
    tile: 'GST Check',
    screenId: 'GSTCheck.screen',
    testId: 'gstCheck',
    path: '/client/get-gst',
    found: [gstinWithoutBranch, gstinWithFilings],
    invalid: '27A',
    invalidMessage: 'Invalid GST number. Please check your input.',
    requestBody: gstNumber => ({
      requestid: '123456',
      gstNumber,
      filingDetails: true,
    }),
    cards: () => screen.queryAllByTestId('gstCheck.detailsCard', hidden).length,
    // The GST item is saved in two parts instead of one `response` list, and only the fields that
    // identify each part are pinned.
    saveBody: number => ({
      gstCheck: {
        number,
        basicResponse: expect.objectContaining({ gstin: number }),
        fillingResponse: expect.objectContaining({
          filingStatus: expect.any(Array),
        }),
      },
    }),
    // One GST number is stored under three keys. The first found number has no branch, so its
    // branch copy must be an empty object and not a missing key.
    copies: number => ({
      [`gstCheck_basic_${number}`]: expect.objectContaining({ gstin: number }),
      [`gstCheck_branch_${number}`]: {},
      [`gstCheck_filing_${number}`]: expect.objectContaining({
        filingStatus: expect.any(Array),
      }),
    }),
    addedKind: 'gstwishlistAdded',
    errorKind: 'gstwishlistError',
    scanWaitMs: 1000,
    scanText: [`GSTIN: ${gstinWithFilings}`, gstinWithFilings],
  },
  pan(
    'GST from PAN',
    'GST from PAN',
    'GSTFromPan.screen',
    'gstFromPan',
    '/client/get-gst-details-with-pan',
    [panWithThreeRegistrations, panOfGstinWithFilings],
    'gstFromPan',
    'panGst_',
    'pan',
  ),
  pan(
    'Compliance Check',
    'Compliance Check',
    'CheckComplains.screen',
    'compliance',
    '/client/get-ab-details',
    [panWithTwoComplianceRecords, panNotSpecifiedLinked],
    'complianceCheck',
    'compliance_',
    'comp',
  ),
];

setUpSignedInApp();

/**
 * The async `act` lets promise work started by the handler run and its state updates apply before
 * the next line looks at the screen.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

/**
 * Waits for the loader to go, then gives promise callbacks one more turn inside `act` for updates
 * that follow it. The wait passes at once when no loader is up, so the action that starts the
 * request must be awaited first.
 */
async function settle() {
  await waitFor(() => expect(screen.queryByTestId('taxLoader')).toBeNull());
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Queries run when a method is called, not when this object is built, so one object serves every
 * test of a screen although each test renders anew.
 */
function on(s: LookupScreen) {
  const id = (part: string) => `${s.testId}.${part}`;
  return {
    async open() {
      // The same user ID comes back in the expected save body and in `setLookUpsUsed`.
      await showSignedInApp(await signInAs(101));
      await waitFor(() =>
        expect(screen.queryAllByTestId('dashboard.tileSkeleton')).toHaveLength(
          0,
        ),
      );
      await press(screen.getByLabelText(s.tile));
      await screen.findByTestId(s.screenId);
    },
    async type(text: string) {
      await act(async () =>
        fireEvent.changeText(screen.getByTestId(id('searchBar')), text),
      );
    },
    // Reaches `type` through `this`, so it has to be called as `ui.lookUp(...)` and not pulled out
    // of the object.
    async lookUp(text: string) {
      await this.type(text);
      await settle();
    },
    lookUps: () => sentPaths().filter(path => path === `POST ${s.path}`).length,
    // Reads the value the screen passes to the input, which is how a change made by the screen,
    // such as upper-casing, becomes visible.
    field: () => screen.getByTestId(id('searchBar')).props.value,
    message: () => screen.queryAllByText(s.invalidMessage, hidden).length > 0,
    bookmark: () => screen.queryByTestId(id('bookmark')),
    scanIcon: () => screen.queryByTestId(id('scan')),
    magnifier: () => screen.queryByTestId(id('magnifier')),
    id,
  };
}

/**
 * Takes the list from the first save sent, and gives undefined while there is none. The PAN
 * entries' `copies` relies on it, so that must run after the save.
 */
function savedResponse(field: string): unknown {
  const body = fake.requests.find(r => r.path === SAVE)?.body;
  const item = isRecord(body) ? body[field] : undefined;
  return isRecord(item) ? item.response : undefined;
}

/**
 * Gives null when nothing was ever stored, which differs from a stored empty list.
 */
async function history(): Promise<unknown> {
  const text = await AsyncStorage.getItem('searchItems');
  return text === null ? null : JSON.parse(text);
}

describe.each(screens)('$name', s => {
  const ui = on(s);

  it('shows the field message from the third character, hides the magnifier, and looks nothing up', async () => {
    await ui.open();
    await ui.type(s.invalid);
    expect(ui.message()).toBe(true);
    expect(ui.magnifier()).toBeNull();
    // Two characters are below the length at which the pattern is tested, so 'AB1' cut to 'AB'
    // drops the message again.
    await ui.type(s.invalid.slice(0, 2));
    expect(ui.message()).toBe(false);
    expect(ui.lookUps()).toBe(0);
  });

  it('looks a full number up once, upper-cased, and shows its result, the bookmark and the history entry', async () => {
    await ui.open();
    await ui.lookUp(s.found[0].toLowerCase());
    expect(ui.lookUps()).toBe(1);
    expect(fake.requests.find(r => r.path === s.path)?.body).toEqual(
      s.requestBody(s.found[0]),
    );
    expect(ui.field()).toBe(s.found[0]);
    expect(s.cards()).toBeGreaterThan(0);
    expect(ui.bookmark()).toBeOnTheScreen();
    expect(ui.scanIcon()).toBeNull();
    expect(ui.magnifier()).toBeNull();
    // Storage is written asynchronously, so the check is retried until the entry is there.
    await waitFor(async () => expect(await history()).toEqual([s.found[0]]));
  });

  it('saves the shown result with its local copies, then shows "Number already exists!" on a repeat', async () => {
    await ui.open();
    await ui.lookUp(s.found[0]);
    await press(ui.bookmark()!);
    await waitFor(() =>
      expect(screen.getByTestId(`snackbar.${s.addedKind}`)).toBeOnTheScreen(),
    );
    expect(fake.requests.find(r => r.path === SAVE)?.body).toMatchObject({
      userId: 101,
      ...s.saveBody(s.found[0]),
    });
    const expected = s.copies(s.found[0]);
    // Rebuilds an object from the expected keys. A key that was not stored reads as null and fails
    // the comparison below instead of breaking the parse.
    const stored = await Promise.all(
      Object.keys(expected).map(async key => [
        key,
        JSON.parse((await AsyncStorage.getItem(key)) ?? 'null'),
      ]),
    );
    expect(Object.fromEntries(stored)).toEqual(expected);
    expect(screen.getByLabelText('Saved')).toBeOnTheScreen();

    await press(ui.bookmark()!);
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`snackbar.${s.errorKind}`)).getByText(
          'Number already exists!',
        ),
      ).toBeOnTheScreen(),
    );
    expect(screen.getByLabelText('Saved')).toBeOnTheScreen();
  });

  it('shows "Number already exists!" and keeps the bookmark empty when the save gets no answer', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await ui.open();
    await ui.lookUp(s.found[0]);
    fake.failNext('POST', SAVE, 'noAnswer');
    await press(ui.bookmark()!);
    await waitFor(() =>
      expect(screen.getByTestId(`snackbar.${s.errorKind}`)).toBeOnTheScreen(),
    );
    expect(screen.getByLabelText('Save this result')).toBeOnTheScreen();
    // Looks at key names only. The history holds the number too, but as a value under
    // 'searchItems', so it does not disturb this check.
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(
      expect.stringContaining(s.found[0]),
    );
  });

  it('signs out on "jwt expired" in the body, after recording the number', async () => {
    // The HTTP status is 200 on purpose: the sign-out has to come from the body's `errorCode`
    // alone.
    fake.failNext('POST', s.path, {
      status: 200,
      body: { status: false, errorCode: 'jwt expired' },
    });
    await ui.open();
    await ui.type(s.found[0]);
    expect(await screen.findByTestId('LoginScreen.screen')).toBeOnTheScreen();
    await waitFor(async () => expect(await history()).toEqual([s.found[0]]));
  });

  it('shows the daily-limit panel until "Close", and offers "View Daily Usage"', async () => {
    fake.setLookUpsUsed(101, 10);
    await ui.open();
    await ui.lookUp(s.found[0]);
    expect(screen.getByText('View Daily Usage')).toBeOnTheScreen();
    await ui.type(s.found[0].slice(0, 1));
    expect(screen.getByTestId('dailyLimitPopup.panel')).toBeOnTheScreen();
    await press(screen.getByTestId('dailyLimitPopup.close'));
    expect(screen.queryByTestId('dailyLimitPopup.panel')).toBeNull();
  });

  it('shows the latest look-up and saves its number when the earlier answer comes last', async () => {
    await ui.open();
    const first = holdNextAnswer('post', s.path);
    // Uses `type` and not `lookUp`, because `lookUp` would wait for a loader while this answer is
    // still being held.
    await ui.type(s.found[1]);
    await act(() => first.answered);
    await ui.lookUp(s.found[0]);
    const shown = s.cards();
    await act(async () => first.release());
    await settle();

    // An unchanged card count shows that the late answer did not replace the newer result; the
    // save below checks that number and result still belong together.
    expect(s.cards()).toBe(shown);
    await press(ui.bookmark()!);
    await waitFor(() => expect(sentPaths()).toContain(`POST ${SAVE}`));
    expect(fake.requests.find(r => r.path === SAVE)?.body).toMatchObject(
      s.saveBody(s.found[0]),
    );
    // The earlier answer still reached the history, in answer order.
    await waitFor(async () =>
      expect(await history()).toEqual([s.found[0], s.found[1]]),
    );
  });

  // The text is queued before the press so that the recogniser finds it. The scan icon must be on
  // screen, which it is not once a result with its bookmark shows.
  async function scanPhoto(text: string) {
    queueTexts(text);
    await press(ui.scanIcon()!);
    await act(async () => {
      jest.advanceTimersByTime(s.scanWaitMs);
    });
    await settle();
  }

  it('looks up the number read from a photo', async () => {
    await ui.open();
    await scanPhoto(s.scanText[0]);
    await waitFor(() => expect(ui.lookUps()).toBe(1));
    // On the PAN screens the photo holds a GSTIN, whose characters 3 to 12 are the PAN, and the
    // field must end up with that part.
    expect(ui.field()).toBe(s.scanText[1]);
    expect(fake.requests.find(r => r.path === s.path)?.body).toEqual(
      s.requestBody(s.scanText[1]),
    );
  });

  it('looks nothing up when a photo reads the number already in the field', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Without an answer the bookmark does not take the scan icon's place, so the photo can be
    // scanned with the number still in the field.
    fake.failNext('POST', s.path, 'noAnswer');
    await ui.open();
    await ui.lookUp(s.scanText[1]);
    expect(ui.lookUps()).toBe(1);
    await scanPhoto(s.scanText[0]);
    expect(ui.lookUps()).toBe(1);
  });
});
