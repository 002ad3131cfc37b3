/*
 * Tests the two PAN screens where they differ, by running look-ups in the signed-in app against a
 * fake service. A table pairs each kind of answer with the state expected afterwards, and `seen`
 * collects that state from the screen and from the stored history. The remaining tests cover the
 * content of the cards and what further typing does to a result, a message or the daily-limit
 * panel. A failure must be queued before the look-up it should hit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  panNoRecordsWithRegistration,
  panNotSpecifiedLinked,
  panUnknown,
  panWithComplianceNotList,
  panWithComplianceNull,
  panWithRegistrationsNotList,
  panWithThreeRegistrations,
  panWithTwoComplianceRecords,
} from '../../../fake-service/seedPan';
import type { Failure } from '../../../fake-service/failures';
import { fake } from '../../../jest/fakeServer';
import { openFromTile } from '../../../jest/openScreens';
import { setUpSignedInApp } from '../../../jest/signedInApp';
import { sentPaths } from '../../../jest/signIn';

const INVALID = 'Invalid Pan number. Please check your input.';
/**
 * Added where cards and messages are queried, so that they are found even while hidden from
 * accessibility.
 */
const hidden = { includeHiddenElements: true };

type PanScreen = {
  name: string;
  tile: string;
  testId: string;
  path: string;
};

const gstFromPan: PanScreen = {
  name: 'GST from PAN',
  tile: 'GST from PAN',
  testId: 'gstFromPan',
  path: '/client/get-gst-details-with-pan',
};
const compliance: PanScreen = {
  name: 'Compliance Check',
  tile: 'Compliance Check',
  testId: 'compliance',
  path: '/client/get-ab-details',
};

setUpSignedInApp();

function open(s: PanScreen) {
  return openFromTile(s.tile, `${s.testId}.searchBar`);
}

/**
 * Replaces the whole text in one change event, so a full number reaches the screen at once and not
 * character by character.
 */
async function type(s: PanScreen, text: string) {
  await act(async () =>
    fireEvent.changeText(screen.getByTestId(`${s.testId}.searchBar`), text),
  );
}

/**
 * After the loader has gone, one more promise turn inside `act` lets late state updates land
 * before a test reads the screen.
 */
async function lookUp(s: PanScreen, text: string) {
  await type(s, text);
  await waitFor(() => expect(screen.queryByTestId('taxLoader')).toBeNull());
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Nothing stored reads as an empty list, so the table can expect `[]` for a look-up that was not
 * recorded.
 */
async function history(): Promise<unknown> {
  const text = await AsyncStorage.getItem('searchItems');
  return text === null ? [] : JSON.parse(text);
}

/** What the screen shows after one look-up, as far as these tests care. */
async function seen(s: PanScreen) {
  const id = (part: string) => screen.queryByTestId(`${s.testId}.${part}`);
  return {
    cards: screen.queryAllByTestId(`${s.testId}.card`, hidden).length,
    noData: id('noData') !== null,
    bookmark: id('bookmark') !== null,
    magnifier: id('magnifier') !== null,
    dailyLimit: screen.queryByTestId('dailyLimitPopup.panel') !== null,
    signedOut: screen.queryByTestId('LoginScreen.screen') !== null,
    history: await history(),
  };
}

/**
 * Derived from `seen`, so a misspelt or removed field in the table's expectations becomes a type
 * error.
 */
type Outcome = Awaited<ReturnType<typeof seen>>;

/**
 * What both screens share once an answer came, even a failing one: the bookmark stands in place of
 * the magnifier and the number is in the history. Only the cards and the no-data text vary.
 */
const answered = (pan: string, cards: number, noData: boolean) => ({
  cards,
  noData,
  bookmark: true,
  magnifier: false,
  dailyLimit: false,
  signedOut: false,
  history: [pan],
});
/**
 * Sends the value with status 200, so the outcome depends on the body alone.
 */
const body = (value: unknown): Failure => ({ status: 200, body: value });
/**
 * Used by the rows whose answer is replaced by a failure and, for this reason, the number's own
 * seeded data plays no part there.
 */
const P = panNotSpecifiedLinked;

// A null failure leaves the seeded answer in place. The same failure can end differently on the
// two screens: HTTP 500 shows no data only on compliance, and 'jwt malformed' signs out only from
// GST from PAN. With no answer at all, neither screen records the number or shows a bookmark.
describe.each<[PanScreen, string, string, Failure | null, Partial<Outcome>]>([
  [
    gstFromPan,
    'entries',
    panWithThreeRegistrations,
    null,
    answered(panWithThreeRegistrations, 3, false),
  ],
  [
    gstFromPan,
    '"SWEB_10001" with an entry',
    panNoRecordsWithRegistration,
    null,
    answered(panNoRecordsWithRegistration, 1, true),
  ],
  [
    gstFromPan,
    '"SWEB_10001" without entries',
    panUnknown,
    null,
    answered(panUnknown, 0, true),
  ],
  [
    gstFromPan,
    'a list that is not a list',
    panWithRegistrationsNotList,
    null,
    answered(panWithRegistrationsNotList, 0, false),
  ],
  [
    gstFromPan,
    'HTTP 500',
    P,
    { status: 500, body: { message: 'down' } },
    answered(P, 0, false),
  ],
  [
    gstFromPan,
    'no answer',
    P,
    'noAnswer',
    { cards: 0, noData: false, bookmark: false, magnifier: true, history: [] },
  ],
  [
    gstFromPan,
    '"jwt malformed"',
    P,
    body({ errorCode: 'jwt malformed' }),
    { signedOut: true },
  ],
  [
    gstFromPan,
    'a spent allowance',
    P,
    body({ code: '429' }),
    { ...answered(P, 0, false), dailyLimit: true },
  ],
  [
    compliance,
    'records',
    panWithTwoComplianceRecords,
    null,
    answered(panWithTwoComplianceRecords, 2, false),
  ],
  [compliance, 'errdata', panUnknown, null, answered(panUnknown, 0, true)],
  [
    compliance,
    'data null',
    panWithComplianceNull,
    null,
    answered(panWithComplianceNull, 0, true),
  ],
  [
    compliance,
    'data that is not a list',
    panWithComplianceNotList,
    null,
    answered(panWithComplianceNotList, 0, true),
  ],
  [
    compliance,
    'HTTP 500',
    P,
    { status: 500, body: { message: 'down' } },
    answered(P, 0, true),
  ],
  [
    compliance,
    'no answer',
    P,
    'noAnswer',
    { cards: 0, noData: true, bookmark: false, magnifier: true, history: [] },
  ],
  [
    compliance,
    '"jwt malformed"',
    P,
    body({ errorCode: 'jwt malformed' }),
    answered(P, 0, true),
  ],
  [
    compliance,
    'a spent allowance',
    P,
    body({ code: 429 }),
    { ...answered(P, 0, true), dailyLimit: true },
  ],
])('%s, %s', (s, _, pan, failure, expected) => {
  it('shows what the answer says', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    if (failure) {
      fake.failNext('POST', s.path, failure);
    }
    await open(s);
    await lookUp(s, pan);
    // After a sign-out the look-up screen has given way to the login screen, so there is no
    // further state to compare.
    if (expected.signedOut) {
      expect(await screen.findByTestId('LoginScreen.screen')).toBeOnTheScreen();
      return;
    }
    expect(await seen(s)).toMatchObject(expected);
    expect(screen.queryByText(INVALID, hidden)).toBeNull();
  });
});

describe('the registration cards', () => {
  it('writes "Inactive" in red and every other status in green', async () => {
    await open(gstFromPan);
    await lookUp(gstFromPan, panWithThreeRegistrations);
    // The pattern matches both 'Active' and 'Inactive' in any case, and `getByText` throws unless
    // a card holds exactly one such text.
    const statuses = screen
      .getAllByTestId('gstFromPan.card', hidden)
      .map(card => within(card).getByText(/active/i, hidden));
    // Styles may be nested arrays, so they are flattened before the colour is read.
    expect(
      statuses.map(status => [
        status.props.children,
        StyleSheet.flatten(status.props.style).color,
      ]),
    ).toEqual([
      ['Active', '#0b967e'],
      ['Active', '#0b967e'],
      ['Inactive', 'red'],
    ]);
  });
});

describe('the compliance card', () => {
  it('shows its six rows as the service sends them', async () => {
    await open(compliance);
    await lookUp(compliance, panNotSpecifiedLinked);
    const card = screen.getByTestId('compliance.card', hidden);
    // Labels and values are listed in turn. A plain string has to match a whole text, so 'No' is
    // not satisfied by a longer text that contains it.
    for (const text of [
      'PAN Number',
      panNotSpecifiedLinked,
      'Name',
      'RAHUL KULKARNI',
      'PAN Allotment Date String',
      '12-03-2008',
      'Fin Year',
      '2025-26',
      'Specified Person u/s 206AB and 206CCA',
      'No',
      'PAN Aadhaar Link Status',
      'Linked',
    ]) {
      expect(within(card).getByText(text, hidden)).toBeTruthy();
    }
  });
});

describe.each([gstFromPan, compliance])('typing on $name', s => {
  it('looks up a full text that fails the pattern, while its message covers the result', async () => {
    await open(s);
    // Ten characters ending in a digit: long enough to be sent, yet failing the pattern, which
    // wants a letter last. The request goes out and is recorded although the message stays.
    await lookUp(s, 'ABKPD73151');
    expect(sentPaths()).toContain(`POST ${s.path}`);
    expect(screen.getByText(INVALID, hidden)).toBeOnTheScreen();
    expect(screen.getByTestId(`${s.testId}.bookmark`)).toBeOnTheScreen();
    expect(await history()).toEqual(['ABKPD73151']);
  });

  it('keeps "No Data Found!!!" while one or two characters are typed, and replaces it by the message after that', async () => {
    await open(s);
    await lookUp(s, panUnknown);
    await type(s, 'G');
    expect(screen.getByTestId(`${s.testId}.noData`)).toBeOnTheScreen();
    await type(s, 'GK');
    expect(screen.getByTestId(`${s.testId}.noData`)).toBeOnTheScreen();
    // The third character brings in the pattern, and a message takes precedence over the no-data
    // text in the result area.
    await type(s, 'GK1');
    expect(screen.queryByTestId(`${s.testId}.noData`)).toBeNull();
    expect(screen.getByText(INVALID, hidden)).toBeOnTheScreen();
  });

  it('clears the cards when a new number is typed, and appends a repeated one to the history', async () => {
    // The screens have cards for different seeded numbers, and without cards at the start the
    // check that they vanish would prove nothing.
    const found =
      s === gstFromPan
        ? panWithThreeRegistrations
        : panWithTwoComplianceRecords;
    await open(s);
    await lookUp(s, found);
    // Two characters are enough to reset the result, which also brings the scan icon back in place
    // of the bookmark.
    await type(s, found.slice(0, 2));
    expect(screen.queryAllByTestId(`${s.testId}.card`, hidden)).toHaveLength(0);
    expect(screen.getByTestId(`${s.testId}.scan`)).toBeOnTheScreen();
    await lookUp(s, found);
    await waitFor(async () => expect(await history()).toEqual([found, found]));
  });

  it('keeps the daily-limit panel and the field message apart: typing never hides the panel', async () => {
    // With 10 look-ups already used, the next one is answered as over the daily limit, which opens
    // the panel.
    fake.setLookUpsUsed(101, 10);
    await open(s);
    await lookUp(s, panNotSpecifiedLinked);
    // 'AB1' raises the field message, and both must then be visible, since the panel does not
    // depend on the text in the field.
    await type(s, 'AB1');
    expect(screen.getByText(INVALID, hidden)).toBeOnTheScreen();
    expect(screen.getByTestId('dailyLimitPopup.panel')).toBeOnTheScreen();
  });
});
