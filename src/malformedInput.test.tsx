/*
 * Feeds malformed service replies and stored values to the app and checks that the screen reading
 * each one copes and stays usable. Builder functions turn a bad value into a Row, and one
 * parameterised test runs its arrange, reach and shows steps in that order. Service replies are
 * queued on the fake server and stored values are written to storage; some rows do this in reach,
 * because the app must already be running. After the row's own check, the test looks for leaked
 * text such as undefined, moves through the app according to the row's place, and inspects what
 * console.error received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { Failure } from '../fake-service/failures';
import { gstinWithFilings } from '../fake-service/seedGst';
import { panNotSpecifiedLinked } from '../fake-service/seedPan';
import { fake } from '../jest/fakeServer';
import {
  openDailyUsage,
  openFromTile,
  openNotifications,
  openProfile,
  openSaved,
  press,
  settleLoader,
  showDashboard,
} from '../jest/openScreens';
import { RootProviders } from '../jest/RootProviders';
import { setUpSignedInApp } from '../jest/signedInApp';
import { signInAs } from '../jest/signIn';
import { App } from './app/App';
import { Routes } from './app/Routes';
import { setSecureItem } from './platform/secureStore';

/**
 * Lets a query match elements hidden from accessibility as well, so a count of zero also rules out
 * cards that are rendered but hidden.
 */
const hidden = { includeHiddenElements: true };
/**
 * One unbroken run of 1,048,576 characters, used where a short name or title is expected.
 */
const MB = 'x'.repeat(1024 * 1024);
const HTML_500: Failure = {
  rawBody: '<html><body><h1>502 Bad Gateway</h1></body></html>',
  status: 500,
};
const GSTIN = '27AAPFU0939F1ZV';
const PAN = 'AAPFU0939F';

/**
 * Called once for the whole file. The returned key is what expectStillUsable presses to leave a
 * stacked screen.
 */
const backKey = setUpSignedInApp();

/** Where a row ends up: on a tab, on a screen stacked over the tabs, or signed out. */
type Place = 'tab' | 'stacked' | 'signedOut';

/**
 * The source and bad fields only make up the test's title. The place field must match where reach
 * ends, because expectStillUsable picks its way onward from it.
 */
type Row = {
  source: string;
  bad: string;
  arrange: () => void | Promise<void>;
  reach: () => Promise<void>;
  place: Place;
  shows: () => void | Promise<void>;
};

/**
 * Status 200 makes the body the only thing wrong with the reply, so the row tests how the body is
 * read and not how an HTTP error is handled.
 */
const ok = (body: unknown): Failure => ({ status: 200, body });

/** A row whose screen shows something other than its kind's usual empty state. */
function showing(row: Row, shows: Row['shows']): Row {
  // Copies the row and swaps only its check, so arrange, reach and place stay those of the
  // builder.
  return { ...row, shows };
}

/**
 * Returns a function so that the reply is queued when the test runs arrange, not while the table
 * of rows is being built.
 */
function serve(method: string, path: string, failure: Failure) {
  return () => fake.failNext(method, path, failure);
}

// ---- service routes and the screens that read them

const NEWS = '/client/get_all_news';
/**
 * A function, because the screen must be queried after rendering. The pattern is anchored at both
 * ends, so only ids ending in a number count as titles.
 */
const newsTitles = () => screen.queryAllByTestId(/^dashboard\.news\.\d+$/);

function dashboardRow(bad: string, failure: Failure): Row {
  return {
    source: NEWS,
    bad,
    arrange: serve('GET', NEWS, failure),
    reach: async () => {
      await showDashboard();
    },
    place: 'tab',
    // The four tiles prove that the dashboard itself was drawn; an empty news list alone would
    // also pass on a blank screen.
    shows: () => {
      expect(screen.getAllByTestId(/^dashboard\.tile\./)).toHaveLength(4);
      expect(newsTitles()).toHaveLength(0);
    },
  };
}

const GET_GST = '/client/get-gst';

/** Looks a seeded GSTIN up on GST Check. */
async function lookUpGst() {
  // Shared by rows that spoil the lookup's reply and by saveRow and historyRow, which need the
  // lookup to succeed first.
  await openFromTile('GST Check', 'GSTCheck.screen');
  await act(async () =>
    fireEvent.changeText(
      screen.getByTestId('gstCheck.searchBar'),
      gstinWithFilings,
    ),
  );
  await settleLoader();
}

function gstCheckRow(bad: string, failure: Failure): Row {
  return {
    source: GET_GST,
    bad,
    arrange: serve('POST', GET_GST, failure),
    reach: lookUpGst,
    place: 'stacked',
    shows: () => {
      expect(
        screen.queryAllByTestId('gstCheck.detailsCard', hidden),
      ).toHaveLength(0);
    },
  };
}

/**
 * What differs between the two PAN screens. They share one row builder, since both are opened from
 * a tile, searched by PAN and read by counting cards.
 */
type PanKind = { path: string; tile: string; testId: string; screenId: string };
const gstFromPan: PanKind = {
  path: '/client/get-gst-details-with-pan',
  tile: 'GST from PAN',
  testId: 'gstFromPan',
  screenId: 'GSTFromPan.screen',
};
const compliance: PanKind = {
  path: '/client/get-ab-details',
  tile: 'Compliance Check',
  testId: 'compliance',
  screenId: 'CheckComplains.screen',
};

function panRow(kind: PanKind, bad: string, failure: Failure): Row {
  return {
    source: kind.path,
    bad,
    arrange: serve('POST', kind.path, failure),
    reach: async () => {
      await openFromTile(kind.tile, kind.screenId);
      await act(async () =>
        fireEvent.changeText(
          screen.getByTestId(`${kind.testId}.searchBar`),
          panNotSpecifiedLinked,
        ),
      );
      await settleLoader();
    },
    place: 'stacked',
    shows: () => {
      expect(
        screen.queryAllByTestId(`${kind.testId}.card`, hidden),
      ).toHaveLength(0);
      // Only the compliance screen says so; GST from PAN stays blank.
      expect(screen.queryAllByText('No Data Found!!!', hidden)).toHaveLength(
        kind === compliance ? 1 : 0,
      );
    },
  };
}

/**
 * The 101 in this path and in the user paths below is the same id that storeSignIn signs in with
 * and savedCopyRow adds an item for. They have to change together.
 */
const WISHLIST = '/client/get_wishlist_item/101';

/**
 * The failed flag separates a request that failed from one that succeeded with an unusable body.
 * HTML 500 must show the message, while null with status 200 must give an empty tab without it.
 */
function savedTabRow(bad: string, failure: Failure, failed: boolean): Row {
  return {
    source: WISHLIST,
    bad,
    arrange: serve('GET', WISHLIST, failure),
    reach: openSaved,
    place: 'tab',
    shows: () => {
      expect(screen.queryAllByTestId('wishlist.card')).toHaveLength(0);
      const failedText = screen.queryByText(
        'No items available in the wishlist!',
      );
      if (failed) {
        expect(failedText).toBeOnTheScreen();
      } else {
        // Finding the heading shows that the tab was drawn, so the absence of cards means an empty
        // list and not a blank screen.
        expect(
          within(screen.getByTestId('WishlistComp.screen')).getByText('Saved'),
        ).toBeOnTheScreen();
        expect(failedText).toBeNull();
      }
    },
  };
}

const NOTIFICATIONS = '/client/get_notification';

function notificationsRow(bad: string, failure: Failure, failed = false): Row {
  return {
    source: NOTIFICATIONS,
    bad,
    arrange: serve('GET', NOTIFICATIONS, failure),
    reach: openNotifications,
    place: 'stacked',
    shows: () => {
      expect(
        within(screen.getByTestId('Notification.screen')).getByText(
          'Notifications',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryAllByTestId('notification.card')).toHaveLength(0);
      // The message is expected once after a failed request and not at all after a 200 reply with
      // an unusable list.
      expect(
        screen.queryAllByText('No Notifications available yet!'),
      ).toHaveLength(failed ? 1 : 0);
    },
  };
}

const USER = '/client/get_users/101';

/**
 * The credits argument is the exact sentence expected, since a failed load and an unusable count
 * give different ones.
 */
function dailyUsageRow(bad: string, failure: Failure, credits: string): Row {
  return {
    source: USER,
    bad,
    arrange: serve('GET', USER, failure),
    reach: async () => {
      await openDailyUsage();
      // First waits until the request has been made, then lets the reply's updates settle. Without
      // both steps the checks could pass on the screen as it was before the bad reply arrived.
      await waitFor(() =>
        expect(fake.requests.some(r => r.path === USER)).toBe(true),
      );
      await act(async () => {});
    },
    place: 'stacked',
    shows: () => {
      expect(screen.getByTestId('dailyUsage.used')).toHaveTextContent('0');
      expect(screen.getByText('/10')).toBeOnTheScreen();
      // Comparing the raw prop keeps the two spaces in 'Only  Credit Left' significant.
      expect(screen.getByTestId('dailyUsage.credits').props.children).toBe(
        credits,
      );
    },
  };
}

const UPDATE = '/client/update_user/101';

function profileRow(bad: string, failure: Failure, accepted: boolean): Row {
  return {
    source: UPDATE,
    bad,
    // Nothing is prepared up front: the bad reply is queued in reach, right before the update is
    // sent.
    arrange: () => {},
    reach: async () => {
      await openProfile();
      await press(screen.getByText('Edit'));
      await act(async () =>
        fireEvent.changeText(screen.getByTestId('myProfile.name'), 'AshaV'),
      );
      fake.failNext('POST', UPDATE, failure);
      await press(screen.getByTestId('myProfile.update'));
      await act(async () => {});
    },
    place: 'stacked',
    shows: () => {
      expect(screen.getByTestId('MyProfile.screen')).toBeOnTheScreen();
      // A 200 reply counts as accepted whatever its body holds. Even when the reply names the user
      // 5, the screen must go on showing the typed 'AshaV'. A 500 leaves the form in edit mode.
      if (accepted) {
        expect(screen.getByText('Updated Successfully!')).toBeOnTheScreen();
        expect(screen.getByTestId('myProfile.name')).toHaveTextContent('AshaV');
      } else {
        expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
        expect(screen.queryByText('Updated Successfully!')).toBeNull();
      }
    },
  };
}

const LOGIN = '/client/login';

/**
 * Renders the routes directly, so these rows skip the timed start that startApp steps through.
 */
async function showSignInForm() {
  render(
    <RootProviders handles={{}}>
      <Routes />
    </RootProviders>,
  );
  await screen.findByTestId('LoginScreen.screen');
}

function signInRow(bad: string, failure: Failure): Row {
  return {
    source: LOGIN,
    bad,
    arrange: serve('POST', LOGIN, failure),
    reach: async () => {
      await showSignInForm();
      fireEvent.changeText(
        screen.getByTestId('login.email'),
        'asha@example.com',
      );
      fireEvent.changeText(screen.getByTestId('login.password'), 'Secret#123');
      await press(screen.getByTestId('login.submit'));
      await act(async () => {});
    },
    place: 'signedOut',
    // Status 200 is not enough to sign in: a reply of {} or an accessToken of 5 must leave the
    // user on the form, just as a 500 does.
    shows: () => {
      expect(screen.getByTestId('LoginScreen.screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('DashboardScreen.screen')).toBeNull();
    },
  };
}

const SAVE = '/client/add_item_to_wishlist';

function saveRow(bad: string, failure: Failure): Row {
  return {
    source: SAVE,
    bad,
    arrange: () => {},
    reach: async () => {
      // The lookup has to succeed before there is a result to bookmark, so the bad reply is queued
      // for the save alone, after it.
      await lookUpGst();
      fake.failNext('POST', SAVE, failure);
      await press(screen.getByTestId('gstCheck.bookmark'));
      await act(async () => {});
    },
    place: 'stacked',
    // A spoiled save reply must not take away the result already on screen.
    shows: () => {
      expect(
        screen.getAllByTestId('gstCheck.detailsCard', hidden).length,
      ).toBeGreaterThan(0);
    },
  };
}

// ---- stored values and the screens that read them

/** A cold start of the whole app, the splash included, with what is stored. */
async function startApp() {
  render(<App />);
  // Runs 42 steps of 100 ms, 4,200 ms in all. Each step has its own async act, so promises and
  // renders set off by one timer settle before the clock moves on. It needs the fake timers that
  // storeSignIn installs.
  for (let passed = 0; passed < 4200; passed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/**
 * The two arguments treat undefined differently: a missing auth is replaced by a valid token
 * record, while a missing user writes nothing here. The sign-in comes first because its access
 * token is needed for that record.
 */
async function storeSignIn(auth: string | undefined, user: string | undefined) {
  const record = await signInAs(101);
  await setSecureItem(
    'auth_data',
    auth ?? JSON.stringify({ accessToken: record.accessToken }),
  );
  if (user !== undefined) {
    await setSecureItem('userdata', user);
  }
  // Installed only after the storage writes are done. The three functions left real let
  // promise-based work go on while the clock is faked.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
}

function storedSignInRow(key: string, bad: string, text: string): Row {
  return {
    source: key,
    bad,
    // The key decides which argument carries the bad text, so one stored value is spoiled at a
    // time.
    arrange: () =>
      key === 'auth_data'
        ? storeSignIn(text, undefined)
        : storeSignIn(undefined, text),
    reach: async () => {
      await startApp();
      await screen.findByTestId('LoginScreen.screen');
    },
    place: 'signedOut',
    // Neither spoiled value may be taken for a sign-in, so the signed-in part of the app must not
    // be mounted.
    shows: () => {
      expect(screen.queryByTestId('DrawerNavigator.screen')).toBeNull();
    },
  };
}

/**
 * The counterpart of storedSignInRow: a stored user that is an object still signs in, even when
 * empty or with fields of the wrong type, whereas null and [] lead to the login screen.
 */
function storedUserRow(bad: string, text: string): Row {
  return {
    source: 'userdata',
    bad,
    arrange: () => storeSignIn(undefined, text),
    reach: async () => {
      await startApp();
      await screen.findByTestId('DashboardScreen.screen');
    },
    place: 'tab',
    shows: () => {
      expect(screen.getAllByTestId(/^dashboard\.tile\./)).toHaveLength(4);
    },
  };
}

function newsCacheRow(bad: string, text: string): Row {
  return {
    source: 'newsdata',
    bad,
    arrange: () => {},
    // The app writes this cache itself, so the row waits for that write before overwriting it.
    // Planted earlier, the bad text could be replaced before the news tab reads it.
    reach: async () => {
      await showDashboard();
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('newsdata')).not.toBeNull(),
      );
      await AsyncStorage.setItem('newsdata', text);
      await press(screen.getByTestId('tabs.AllNewsUpdates'));
      await screen.findByTestId('AllNewsUpdates.screen');
      await act(async () => {});
    },
    place: 'tab',
    shows: () => {
      expect(screen.queryAllByTestId(/^allNews\.card\./)).toHaveLength(0);
    },
  };
}

function historyRow(bad: string, text: string): Row {
  return {
    source: 'searchItems',
    bad,
    // Stored before the app is rendered, so the history is already bad when the lookup tries to
    // add to it.
    arrange: () => AsyncStorage.setItem('searchItems', text),
    reach: async () => {
      await lookUpGst();
      // This works because the test has put a spy on console.error before reach runs. The logged
      // failure is the sign that the app has tried to save the search and given up.
      await waitFor(() =>
        expect(console.error).toHaveBeenCalledWith(
          'Error saving search item:',
          expect.any(String),
        ),
      );
    },
    place: 'stacked',
    // The lookup's result must show even though the history could not be saved, and the unreadable
    // text must stay in storage exactly as it was.
    shows: async () => {
      expect(
        screen.getAllByTestId('gstCheck.detailsCard', hidden).length,
      ).toBeGreaterThan(0);
      expect(await AsyncStorage.getItem('searchItems')).toBe(text);
    },
  };
}

/**
 * Each storage key ends in the same number that its item carries. Keep the two in step, so that
 * the saved item and the stored copy describe the same search.
 */
const savedKinds = {
  gstCheck: {
    key: `gstCheck_basic_${GSTIN}`,
    item: {
      id: 1,
      created_at: '2026-12-05T09:30:00.000Z',
      gstCheck: {
        number: GSTIN,
        basicResponse: { gstin: GSTIN, Legal_Name: 'UDAY TRADERS' },
        fillingResponse: { filingStatus: [[]] },
      },
    },
  },
  panGst: {
    key: `panGst_${PAN}`,
    item: {
      id: 1,
      created_at: '2026-11-01 18:00:00',
      gstFromPan: { number: PAN, response: [] },
    },
  },
  compliance: {
    key: `compliance_${PAN}`,
    item: {
      id: 1,
      created_at: '2026-11-01 18:00:00',
      complianceCheck: { number: PAN, response: [] },
    },
  },
};

function savedCopyRow(
  kind: keyof typeof savedKinds,
  bad: string,
  text: string,
): Row {
  const { key, item } = savedKinds[kind];
  return {
    source: key,
    bad,
    // Both halves are needed: the stored copy holds the bad text, and the item on the server gives
    // the saved tab an entry to open.
    arrange: async () => {
      await AsyncStorage.setItem(key, text);
      fake.addSavedItemAsGiven(101, item);
    },
    reach: async () => {
      await openSaved();
      // The query throws when it finds more than one match, so the saved list must hold just this
      // one item.
      await press(screen.getByText('View'));
      await screen.findByTestId('SavedData.screen');
      await act(async () => {});
    },
    place: 'stacked',
    shows: () => {
      expect(
        screen.queryAllByTestId(/^savedData\.(registration|compliance)\./),
      ).toHaveLength(0);
    },
  };
}

function inactiveMarkRow(bad: string, text: string): Row {
  // Each row has its own set. It collects the listeners the app registers through the mock below,
  // and moveTo calls them inside act to play a change of app state.
  const listeners = new Set<(state: AppStateStatus) => void>();
  const moveTo = (state: AppStateStatus) =>
    act(async () => listeners.forEach(listener => listener(state)));
  return {
    source: 'inactiveTime',
    bad,
    arrange: () => {
      Object.assign(AppState, { currentState: 'active' });
      jest
        .mocked(AppState.addEventListener)
        .mockImplementation((_type, listener) => {
          listeners.add(listener);
          // Removing a subscription takes its listener out of the set, so moveTo no longer calls
          // components that have unsubscribed.
          return { remove: () => listeners.delete(listener) };
        });
    },
    reach: async () => {
      await showDashboard();
      // Going to the background makes the app write its mark. The row waits for that, then
      // overwrites it, so the bad text is what the app finds on its return.
      await moveTo('background');
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('inactiveTime')).not.toBeNull(),
      );
      await AsyncStorage.setItem('inactiveTime', text);
      // Moves the clock on by 3 × 86,400,000 = 259,200,000 ms, which is three days away.
      jest.setSystemTime(Date.now() + 3 * 86_400_000);
      await moveTo('active');
      await act(async () => {});
    },
    place: 'tab',
    // Even after so long an absence, a mark that cannot be used must not sign the user out.
    shows: () => {
      expect(screen.getByTestId('DashboardScreen.screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('LoginScreen.screen')).toBeNull();
    },
  };
}

/**
 * A list holding one object whose fields all have the wrong type, so the list itself is accepted
 * and only its fields are at fault.
 */
const wrongNews = [
  { news_title: 5, news_description: {}, published_date: 7, news_image: [] },
];

/**
 * Building the table only creates closures; nothing is queued, stored or rendered until a row's
 * own test runs. A new row needs a distinct source and bad pair to keep its title recognisable.
 */
const rows: Row[] = [
  dashboardRow('null', ok(null)),
  dashboardRow('"text"', ok('text')),
  dashboardRow('{}', ok({})),
  dashboardRow('news of wrong types', ok({ status: true, news: 7 })),
  dashboardRow('HTML 500', HTML_500),
  showing(
    dashboardRow(
      'a 1 MB title',
      ok({ status: true, news: [{ id: 1, news_title: MB, is_latestnews: 1 }] }),
    ),
    () => {
      expect(newsTitles()).toHaveLength(1);
      expect(within(newsTitles()[0]).getByText(MB)).toBeOnTheScreen();
    },
  ),
  gstCheckRow('null', ok(null)),
  gstCheckRow('[]', ok([])),
  showing(
    gstCheckRow(
      'details of wrong types',
      ok({
        status: true,
        data: { basicDetails: { gstin: 5, Legal_Name: {}, businessNature: 7 } },
      }),
    ),
    () => {
      // The label must be there although its value is an object: wrong fields may go blank, but
      // the card itself stays.
      const card = screen.getByTestId('gstCheck.detailsCard', hidden);
      expect(
        within(card).getByText('Legal Name of Business', hidden),
      ).toBeTruthy();
    },
  ),
  showing(
    gstCheckRow(
      'a 1 MB name',
      ok({
        status: true,
        data: { basicDetails: { gstin: GSTIN, Legal_Name: MB } },
      }),
    ),
    () => {
      const card = screen.getByTestId('gstCheck.detailsCard', hidden);
      expect(within(card).getByText(MB, hidden)).toBeTruthy();
    },
  ),
  gstCheckRow('HTML 500', HTML_500),
  panRow(gstFromPan, '0', ok(0)),
  panRow(gstFromPan, '"text"', ok('text')),
  panRow(
    gstFromPan,
    'registrations of wrong types',
    ok({ status: true, data: { gstinResList: 'many' } }),
  ),
  panRow(gstFromPan, 'HTML 500', HTML_500),
  panRow(compliance, '[]', ok([])),
  panRow(compliance, '{}', ok({})),
  panRow(compliance, 'records of wrong types', ok({ status: 5, data: 'x' })),
  panRow(compliance, 'HTML 500', HTML_500),
  showing(
    panRow(
      compliance,
      'a 1 MB name',
      ok({ status: true, data: [{ pan: panNotSpecifiedLinked, panName: MB }] }),
    ),
    () => {
      const [card] = screen.getAllByTestId('compliance.card', hidden);
      expect(within(card).getByText(MB, hidden)).toBeTruthy();
    },
  ),
  savedTabRow('null', ok(null), false),
  savedTabRow('"text"', ok('text'), false),
  savedTabRow(
    'items of wrong types',
    ok({ status: true, wishlistItem: { id: 1 } }),
    false,
  ),
  savedTabRow('HTML 500', HTML_500, true),
  notificationsRow('0', ok(0)),
  notificationsRow('{}', ok({})),
  notificationsRow(
    'a list of wrong types',
    ok({ status: true, notification: 'none' }),
  ),
  notificationsRow('HTML 500', HTML_500, true),
  showing(
    notificationsRow(
      'a 1 MB text',
      ok({
        status: true,
        notification: [{ notify_title: 'T', notify_desc: MB }],
      }),
    ),
    () => {
      const [card] = screen.getAllByTestId('notification.card');
      expect(within(card).getByText(MB)).toBeOnTheScreen();
    },
  ),
  dailyUsageRow('[]', ok([]), 'Only 10 Credit Left'),
  dailyUsageRow('null', ok(null), 'Only 10 Credit Left'),
  dailyUsageRow(
    'a count of wrong type',
    ok({ status: true, users: { daily_usage: {} } }),
    'Only 10 Credit Left',
  ),
  // A failed load leaves the count out of the sentence, as before.
  dailyUsageRow('HTML 500', HTML_500, 'Only  Credit Left'),
  profileRow('null', ok(null), true),
  profileRow('"text"', ok('text'), true),
  profileRow(
    'a user of wrong types',
    ok({ status: true, data: { name: 5 } }),
    true,
  ),
  profileRow('HTML 500', HTML_500, false),
  signInRow('null', ok(null)),
  signInRow('{}', ok({})),
  signInRow(
    'a token of wrong type',
    ok({ status: true, authdata: { accessToken: 5 } }),
  ),
  signInRow('HTML 500', HTML_500),
  saveRow('null', ok(null)),
  saveRow('"text"', ok('text')),
  saveRow('HTML 500', HTML_500),
  storedSignInRow('auth_data', 'not JSON', '{"accessToken":'),
  storedSignInRow('auth_data', '"null"', 'null'),
  storedSignInRow('auth_data', '"[]"', '[]'),
  storedSignInRow('auth_data', 'a token of wrong type', '{"accessToken":5}'),
  storedSignInRow('userdata', 'not JSON', 'user'),
  storedSignInRow('userdata', '"null"', 'null'),
  storedSignInRow('userdata', '"[]"', '[]'),
  storedUserRow('"{}"', '{}'),
  storedUserRow('fields of wrong types', '{"id":{},"name":7,"user":"Asha"}'),
  newsCacheRow('not JSON', '[{"news_title"'),
  newsCacheRow('"null"', 'null'),
  newsCacheRow('"{}"', '{}'),
  showing(
    newsCacheRow('items of wrong types', JSON.stringify(wrongNews)),
    () => {
      // A record is drawn, its fields of the wrong type left blank.
      const [card] = screen.getAllByTestId(/^allNews\.card\./);
      expect(within(card).queryAllByText(/./)).toHaveLength(0);
    },
  ),
  historyRow('not JSON', '["27'),
  historyRow('"{}"', '{}'),
  historyRow('a list of wrong types', '[5,null]'),
  savedCopyRow('gstCheck', '"null"', 'null'),
  savedCopyRow('gstCheck', 'a text', '"text"'),
  savedCopyRow('panGst', '"{}"', '{}'),
  savedCopyRow('panGst', 'not JSON', '[{'),
  savedCopyRow('compliance', '"[]"', '[]'),
  showing(
    savedCopyRow('compliance', 'items of wrong types', '[5,"x",null]'),
    () => {
      // Each entry gets a card of labels, none of them a value.
      const cards = screen.getAllByTestId(/^savedData\.compliance\./);
      // The stored text [5,"x",null] has three entries, and the null counts like the others.
      expect(cards).toHaveLength(3);
      expect(within(cards[0]).getAllByText(/./)).toHaveLength(6);
    },
  ),
  inactiveMarkRow('"{}"', '{}'),
  inactiveMarkRow('"null"', 'null'),
  inactiveMarkRow('a number', '1767000000000'),
];

// React's own complaints, as opposed to the app's two-part failure lines.
const REACT_ERROR =
  /Warning:|Each child in a list|Objects are not valid as a React child|not wrapped in act|The above error occurred|%s/;

/**
 * Lets through only calls of exactly two strings that do not match REACT_ERROR. A call with 'Error
 * saving search item:' and a message is dropped, while one passing an Error object is reported.
 * Each report is cut to 300 characters, which keeps a 1 MB value out of the output.
 */
function reactErrors(calls: unknown[][]): string[] {
  return calls
    .filter(
      args =>
        args.length !== 2 ||
        !args.every(arg => typeof arg === 'string') ||
        args.some(arg => REACT_ERROR.test(String(arg))),
    )
    .map(args => args.map(String).join(' ').slice(0, 300));
}

/**
 * Catches what JavaScript prints for a missing value, a failed calculation or a plain object
 * turned into text. The word boundaries keep NaN from matching inside a longer word.
 */
const BAD_TEXT = /undefined|\bNaN\b|\[object Object\]/;

/**
 * Returns the offending strings instead of a flag, so a failed comparison prints them. Inputs are
 * searched separately because their content is a value prop, not child text.
 */
function badTexts(): string[] {
  const texts = screen
    .queryAllByText(BAD_TEXT, hidden)
    .map(text => String(text.props.children));
  const values = screen
    .queryAllByDisplayValue(BAD_TEXT, hidden)
    .map(input => String(input.props.value));
  return [...texts, ...values].map(text => text.slice(0, 200));
}

async function expectStillUsable(place: Place) {
  // There are no tabs to visit when signed out, so typing into the form stands as the proof that
  // the app still responds.
  if (place === 'signedOut') {
    fireEvent.changeText(screen.getByTestId('login.email'), 'ravi@example.in');
    expect(screen.getByTestId('login.email')).toHaveDisplayValue(
      'ravi@example.in',
    );
    return;
  }
  if (place === 'stacked') {
    // The stacked screen has to be left first, since the steps below press the tabs beneath it.
    expect(await backKey.press()).toBe(true);
  }
  // Settings comes before the saved tab, so a row that began on the saved tab really leaves it and
  // comes back.
  await press(screen.getByTestId('tabs.SettingsComp'));
  expect(await screen.findByTestId('SettingsComp.screen')).toBeOnTheScreen();
  await press(screen.getByTestId('tabs.WishlistComp'));
  expect(await screen.findByTestId('WishlistComp.screen')).toBeOnTheScreen();
}

describe('a screen fed a bad value', () => {
  it.each(rows)('$source as $bad', async row => {
    // Must precede arrange, so that no message is missed and historyRow has a spy to wait on.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await row.arrange();
    await row.reach();
    await row.shows();
    expect(badTexts()).toEqual([]);
    await expectStillUsable(row.place);
    // Checked a second time because the screens just visited may show the bad value too.
    expect(badTexts()).toEqual([]);
    // Comes last so that it covers everything logged from arrange to the final tab.
    expect(reactErrors(log.mock.calls)).toEqual([]);
  });
});
