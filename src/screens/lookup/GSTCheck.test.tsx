/*
 * Runs the GST look-up screen inside the signed-in app against a fake service, covering found
 * numbers, answers without a result, failures and the camera scan. Most tests open the screen from
 * its tile, type a number with lookUp and then read the cards, tabs, bookmark and stored history.
 * Scan tests queue the recognised texts and move the test clock instead of typing. The count of
 * sent requests shows whether a number was looked up once, twice or not at all.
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
  gstinUnregistered,
  gstinWithFilings,
  gstinWithoutBranch,
  gstinWithoutFilings,
  gstinWithLetterAt13,
  gstinWithTwoFilingLists,
} from '../../../fake-service/seedGst';
import { fake } from '../../../jest/fakeServer';
import { queueTexts } from '../../../jest/mocks/textRecognition';
import { setBackCamera } from '../../../jest/mocks/visionCamera';
import { setUpSignedInApp, showSignedInApp } from '../../../jest/signedInApp';
import { signInAs, sentPaths } from '../../../jest/signIn';
import { openFromTile, press } from '../../../jest/openScreens';

const GET_GST = '/client/get-gst';
/**
 * Lets queries reach elements hidden from accessibility, so a check does not depend on which
 * result page is in front, and a null result means the element is not rendered at all.
 */
const hidden = { includeHiddenElements: true };

setUpSignedInApp();

function openGstCheck() {
  return openFromTile('GST Check', 'GSTCheck.screen');
}

async function type(text: string) {
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('gstCheck.searchBar'), text),
  );
}

async function lookUp(gstin: string) {
  // Typing the full number is enough to start the look-up; no button is pressed. After the loader
  // goes, one more turn inside act lets remaining promise callbacks update the screen.
  await type(gstin);
  await waitFor(() => expect(screen.queryByTestId('taxLoader')).toBeNull());
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Counts only POST requests to the GST path, so the dashboard's own traffic does not matter.
 */
function lookUps(): number {
  return sentPaths().filter(path => path === `POST ${GET_GST}`).length;
}

/**
 * Gives null when nothing was ever stored, which differs from an empty list.
 */
async function history(): Promise<unknown> {
  const text = await AsyncStorage.getItem('searchItems');
  return text === null ? null : JSON.parse(text);
}

function page(key: 'basic' | 'filing') {
  // Returns functions, not elements, so the query runs when called and sees the current screen.
  return {
    message: () => screen.queryByTestId(`gstCheck.${key}.message`, hidden),
    noData: () => screen.queryByTestId(`gstCheck.${key}.noData`, hidden),
  };
}

async function showFilings() {
  await press(screen.getByTestId('gstCheck.tab.filing'));
}

describe('a found registration', () => {
  it('shows the details card, the tab strip, the bookmark and the history entry', async () => {
    await openGstCheck();
    await lookUp(gstinWithFilings);
    const card = screen.getByTestId('gstCheck.detailsCard', hidden);
    for (const label of ['GST Number', 'Legal Name of Business', 'Address']) {
      expect(within(card).getByText(label, hidden)).toBeTruthy();
    }
    expect(within(card).getByText(gstinWithFilings, hidden)).toBeTruthy();
    expect(screen.getByTestId('gstCheck.tab.filing')).toBeOnTheScreen();
    expect(screen.getByTestId('gstCheck.bookmark')).toBeOnTheScreen();
    expect(screen.queryByTestId('gstCheck.magnifier')).toBeNull();
    // Storage is written asynchronously and may lag behind the card, so the check is retried.
    await waitFor(async () =>
      expect(await history()).toEqual([gstinWithFilings]),
    );
  });

  it('opens one year at a time, the first at the start, with filed and not-filed marks', async () => {
    await openGstCheck();
    await lookUp(gstinWithFilings);
    await showFilings();
    expect(screen.getByTestId('gstCheck.year.0', hidden)).toBeExpanded();
    expect(
      screen.getAllByTestId('gstCheck.filed', hidden).length,
    ).toBeGreaterThan(0);
    expect(
      screen.getAllByTestId('gstCheck.notFiled', hidden).length,
    ).toBeGreaterThan(0);

    // Opening the second year closes the first, as a single position is held.
    await press(screen.getByTestId('gstCheck.year.1', hidden));
    expect(screen.getByTestId('gstCheck.year.0', hidden)).toBeCollapsed();
    expect(screen.getByTestId('gstCheck.year.1', hidden)).toBeExpanded();

    // Pressing the open year again closes it and leaves none open. The marks are then gone even
    // for queries that include hidden elements, because closed years draw no tables.
    await press(screen.getByTestId('gstCheck.year.1', hidden));
    expect(screen.queryAllByTestId('gstCheck.filed', hidden)).toHaveLength(0);
    expect(screen.queryAllByTestId('gstCheck.notFiled', hidden)).toHaveLength(
      0,
    );
  });

  it('shows the years of every inner filing list, and none after an answer without filings', async () => {
    await openGstCheck();
    await lookUp(gstinWithTwoFilingLists);
    await showFilings();
    expect(screen.getByTestId('gstCheck.year.1', hidden)).toBeTruthy();
    // The second look-up runs on the same screen, which proves that years from the earlier answer
    // are cleared.
    await lookUp(gstinWithoutFilings);
    expect(screen.queryByTestId('gstCheck.year.0', hidden)).toBeNull();
  });

  it.each([
    ['without branch details: an empty address row', gstinWithoutBranch],
    ['with a letter in the 13th place', gstinWithLetterAt13],
  ])('shows a registration %s', async (_, gstin) => {
    await openGstCheck();
    await lookUp(gstin);
    const card = screen.getByTestId('gstCheck.detailsCard', hidden);
    expect(within(card).getByText(gstin, hidden)).toBeTruthy();
    // One comparison serves both rows: the Address label must be missing for the number without a
    // branch and present for the one with a letter in the 13th place.
    expect(within(card).queryByText('Address', hidden) === null).toBe(
      gstin === gstinWithoutBranch,
    );
    expect(page('basic').message()).toBeNull();
  });
});

describe('answers without a result', () => {
  it('shows "No Data Found!!!" on both pages, offers the bookmark and records the number', async () => {
    await openGstCheck();
    // A number that is not registered still counts as answered: both pages say so, and it is kept
    // in the history like a found one.
    await lookUp(gstinUnregistered);
    expect(page('basic').noData()).not.toBeNull();
    await showFilings();
    expect(page('filing').noData()).not.toBeNull();
    expect(screen.queryByTestId('gstCheck.detailsCard', hidden)).toBeNull();
    expect(screen.getByTestId('gstCheck.bookmark')).toBeOnTheScreen();
    await waitFor(async () =>
      expect(await history()).toEqual([gstinUnregistered]),
    );
  });

  it('shows the daily-limit panel without the tab strip until "Close"', async () => {
    // Uses up ten look-ups for user 101 beforehand, so the next one meets the limit.
    fake.setLookUpsUsed(101, 10);
    await openGstCheck();
    await lookUp(gstinWithFilings);
    expect(screen.getByTestId('dailyLimitPopup.panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('gstCheck.tab.filing')).toBeNull();
    // Closing the panel brings the tab strip back without another look-up, since the strip was
    // only held back while the limit was showing.
    await press(screen.getByTestId('dailyLimitPopup.close'));
    expect(screen.queryByTestId('dailyLimitPopup.panel')).toBeNull();
    expect(screen.getByTestId('gstCheck.tab.filing')).toBeOnTheScreen();
  });

  it('changes nothing without an answer', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // With no answer at all the screen stays as it was before: the magnifier remains, and neither
    // tabs, bookmark nor history entry appear. Compare the HTTP 500 case below, which does count
    // as an answer.
    fake.failNext('POST', GET_GST, 'noAnswer');
    await openGstCheck();
    await lookUp(gstinWithFilings);
    expect(screen.getByTestId('gstCheck.magnifier')).toBeOnTheScreen();
    expect(screen.queryByTestId('gstCheck.tab.filing')).toBeNull();
    expect(screen.queryByTestId('gstCheck.bookmark')).toBeNull();
    expect(await history()).toBeNull();
  });

  it('takes an HTTP 500 as an answer without records', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The failure is set before the look-up and applies to the next matching request. Even a 500
    // brings up the tabs and bookmark and records the number; only the details card is missing.
    fake.failNext('POST', GET_GST, { status: 500, body: { message: 'down' } });
    await openGstCheck();
    await lookUp(gstinWithFilings);
    expect(screen.getByTestId('gstCheck.tab.filing')).toBeOnTheScreen();
    expect(screen.getByTestId('gstCheck.bookmark')).toBeOnTheScreen();
    expect(screen.queryByTestId('gstCheck.detailsCard', hidden)).toBeNull();
    await waitFor(async () =>
      expect(await history()).toEqual([gstinWithFilings]),
    );
  });
});

describe('the camera scan', () => {
  async function scan(...texts: string[]) {
    // The texts must be queued before the press, so that the first photo already has one to read.
    queueTexts(...texts);
    await press(screen.getByTestId('gstCheck.scan'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(screen.queryByTestId('taxLoader')).toBeNull());
  }

  it('looks up the GSTIN read from the photo, and nothing more when the next photo reads it again', async () => {
    await openGstCheck();
    // Both texts hold the same GSTIN, so the second reading must not send a second request.
    await scan(`GSTIN: ${gstinWithFilings}`, `${gstinWithFilings} again`);
    await waitFor(() => expect(lookUps()).toBe(1));
    expect(screen.getByTestId('gstCheck.searchBar').props.value).toBe(
      gstinWithFilings,
    );
    // The next attempt starts at once while the overlay stays open.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Gives the second attempt time to finish and the overlay time to close before the final
    // count.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(lookUps()).toBe(1);
    expect(screen.queryByTestId('scan.overlay')).toBeNull();
  });

  it('shows only "Camera not available" without a back camera, and looks the number up once one appears', async () => {
    // Set before the app is shown, so the screen finds no camera when it first opens.
    setBackCamera(false);
    await showSignedInApp(await signInAs(101));
    await waitFor(() =>
      expect(screen.queryAllByTestId('dashboard.tileSkeleton')).toHaveLength(0),
    );
    await press(screen.getByTestId('dashboard.chooseService'));
    await press(
      within(screen.getByTestId('selectBox.sheet')).getByText('GST Check'),
    );
    // The number is typed on the dashboard with GST Check chosen, which opens the screen with a
    // value already waiting.
    await act(async () =>
      fireEvent.changeText(
        screen.getByTestId('dashboard.searchBar'),
        gstinWithFilings,
      ),
    );
    expect(await screen.findByText('Camera not available')).toBeOnTheScreen();
    expect(screen.queryByTestId('gstCheck.searchBar')).toBeNull();
    expect(lookUps()).toBe(0);

    // The waiting number is not lost: once a camera appears, it fills the search bar and is looked
    // up exactly once.
    await act(async () => setBackCamera(true));
    await waitFor(() => expect(lookUps()).toBe(1));
    expect(screen.getByTestId('gstCheck.searchBar').props.value).toBe(
      gstinWithFilings,
    );
  });
});
