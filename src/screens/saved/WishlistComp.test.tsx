/*
 * Tests the list of saved items inside the signed-in app, against a fake service that records the
 * requests. The groups cover what the list shows, how an item is removed and what "View" opens.
 * Items are put into the fake before the Saved tab is opened, because the list is loaded on
 * opening and later steps must not load it again. The "View" cases also fill the device storage,
 * to show when a local copy is preferred over the service's answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import type { Failure } from '../../../fake-service/failures';
import { fake } from '../../../jest/fakeServer';
import { openSaved, press } from '../../../jest/openScreens';
import { setUpSignedInApp } from '../../../jest/signedInApp';
import { sentPaths } from '../../../jest/signIn';

/**
 * Method and path together, in the form sentPaths returns. 101 is the user id under which the
 * tests save their items.
 */
const LIST = 'GET /client/get_wishlist_item/101';
const GSTIN = '27AAPFU0939F1ZV';
const PAN = 'AAPFU0939F';
const hidden = { includeHiddenElements: true };

const backKey = setUpSignedInApp();

const cards = () => screen.queryAllByTestId('wishlist.card');
/**
 * Counts the requests for the list, so a test can prove that nothing reloaded it.
 */
const lists = () => sentPaths().filter(path => path === LIST).length;

/**
 * Stores the item unchanged, which lets a test give it a chosen id, an unknown kind or an id that
 * is already in use.
 */
function save(item: Record<string, unknown>) {
  fake.addSavedItemAsGiven(101, item);
}

/**
 * Its filingStatus is a list holding one empty list, so the item has a filing part but no filing
 * records.
 */
const gstItem = (id: number, name = 'UDAY TRADERS') => ({
  id,
  created_at: '2026-12-05T09:30:00.000Z',
  gstCheck: {
    number: GSTIN,
    basicResponse: { gstin: GSTIN, Legal_Name: name },
    fillingResponse: { filingStatus: [[]] },
  },
});
/**
 * The kind is used as the property name, which is how an item tells what it is. The date has a
 * space instead of a "T", so both date forms are covered by the two builders.
 */
const panItem = (
  id: number,
  kind: 'gstFromPan' | 'complianceCheck',
  response: unknown[],
) => ({
  id,
  created_at: '2026-11-01 18:00:00',
  [kind]: { number: PAN, response },
});

describe('the list', () => {
  it('shows a card per item of a known kind, with its texts, after one request', async () => {
    // The name is longer than 30 characters and must be cut after the 30th, which leaves "A LEGAL
    // NAME THAT RUNS PAST TH". The date 2026-12-05 must come out as 05-12-2026.
    save(gstItem(1, 'A LEGAL NAME THAT RUNS PAST THIRTY UNITS'));
    // Has no property of a known kind, so it must get no card: four items are saved and three
    // cards are expected.
    save({ id: 2, created_at: '2026-12-06' });
    save(panItem(3, 'gstFromPan', []));
    save(panItem(4, 'complianceCheck', []));
    await openSaved();

    // Texts whose children are not a plain string are left out, and what remains is compared in
    // order, card by card.
    expect(
      cards().map(card =>
        within(card)
          .getAllByText(/./)
          .map(text => text.props.children)
          .filter(text => typeof text === 'string'),
      ),
    ).toEqual([
      [
        'GST Check Details',
        'A LEGAL NAME THAT RUNS PAST TH',
        `GST Number :  ${GSTIN}`,
        ' Added on 05-12-2026',
        'View',
      ],
      [
        'GST From PAN Details',
        `PAN Number :  ${PAN}`,
        ' Added on 01-11-2026',
        'View',
      ],
      [
        'Compliance Check Details',
        `PAN Number :  ${PAN}`,
        ' Added on 01-11-2026',
        'View',
      ],
    ]);
    expect(lists()).toBe(1);
  });

  // An empty list and an answer that lacks the list are both treated as having nothing saved, not
  // as a failure, so the failure text must stay away.
  it.each<[string, () => void]>([
    ['an empty list', () => {}],
    ['an answer without a list', () => fake.omitWishlist()],
  ])('shows the header alone for %s', async (_, setUp) => {
    setUp();
    await openSaved();
    expect(
      within(screen.getByTestId('WishlistComp.screen')).getByText('Saved'),
    ).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('wishlist.failed')).toBeNull();
  });

  it.each<[string, Failure]>([
    ['HTTP 500', { status: 500, body: { message: 'down' } }],
    ['no answer', 'noAnswer'],
  ])(
    'shows "No items available in the wishlist!" on %s',
    async (_, failure) => {
      // Keeps the error logged for the expected failure out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // An item does exist on the service, so the missing card is due to the failed request and
      // not to an empty list.
      save(gstItem(1));
      fake.failNext('GET', '/client/get_wishlist_item/101', failure);
      await openSaved();
      expect(
        within(screen.getByTestId('wishlist.failed')).getByText(
          'No items available in the wishlist!',
        ),
      ).toBeOnTheScreen();
      expect(cards()).toHaveLength(0);
    },
  );
});

describe('removing an item', () => {
  function confirmation() {
    // The system dialog cannot be pressed in a test, so Alert.alert is replaced and its arguments
    // are kept for the helper below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    return {
      alert,
      async press(text: string) {
        // The buttons are the third argument of the latest call. Taking the latest matters when
        // one test asks twice, as in the second try after a failed delete.
        const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
        await act(async () => buttons.find(b => b.text === text)?.onPress?.());
      },
    };
  }
  const deletes = () =>
    sentPaths().filter(path => path.startsWith('DELETE ')).length;

  it('asks first, and "Cancel" sends nothing and keeps the card', async () => {
    const { alert, press: answer } = confirmation();
    save(gstItem(1));
    await openSaved();
    await press(screen.getByLabelText('Remove from saved'));
    // The buttons are matched by text and style, so their handlers may be any function. With
    // cancelable false, Android does not close the dialog on a tap outside it.
    expect(alert).toHaveBeenCalledWith(
      '',
      'Are you sure you want to remove number from wishlist?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'OK' }),
      ],
      { cancelable: false },
    );
    // The count of delete requests is checked as well as the card, since a card could stay on
    // screen while the request had gone out.
    await answer('Cancel');
    expect(deletes()).toBe(0);
    expect(cards()).toHaveLength(1);
  });

  it('"OK" deletes it on the service and drops every card with its id, without a reload', async () => {
    const { press: answer } = confirmation();
    // Two items share id 1 with a different one between them. Removing the first must take both
    // away and leave the item with id 2.
    save(gstItem(1));
    save(panItem(2, 'gstFromPan', []));
    save(gstItem(1));
    await openSaved();
    await press(screen.getAllByLabelText('Remove from saved')[0]);
    await answer('OK');
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(sentPaths()).toContain('DELETE /client/delete_wishlist_item/1');
    expect(
      within(cards()[0]).getByText('GST From PAN Details'),
    ).toBeOnTheScreen();
    // Still the single request from opening the tab, so the cards were dropped from the loaded
    // list itself.
    expect(lists()).toBe(1);
    expect(fake.savedItems(101).map(item => item.id)).toEqual([2]);
  });

  it('keeps the card and says "Unable to delete" when the delete fails, and a second try works', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { press: answer } = confirmation();
    save(gstItem(1));
    await openSaved();
    // Set after the list has loaded and for this path alone, so the first delete fails and the
    // second one reaches the service.
    fake.failNext('DELETE', '/client/delete_wishlist_item/1', {
      status: 500,
      body: {},
    });
    await press(screen.getByLabelText('Remove from saved'));
    await answer('OK');
    await waitFor(() =>
      expect(
        within(screen.getByTestId('snackbar.deleteWishlist')).getByText(
          'Unable to delete',
        ),
      ).toBeOnTheScreen(),
    );
    expect(cards()).toHaveLength(1);

    await press(screen.getByLabelText('Remove from saved'));
    await answer('OK');
    await waitFor(() => expect(cards()).toHaveLength(0));
    // A list emptied by deleting must not show the text meant for a failed load.
    expect(screen.queryByTestId('wishlist.failed')).toBeNull();
  });
});

describe('"View"', () => {
  // The copy on the device and the answer of the service differ on purpose, here by state code 29
  // against 07, so the text on screen tells which source was used.
  const savedEntries = [
    { gstin: '29AAPFU0939F1ZX', stateCd: '29', authStatus: 'Active' },
  ];
  const serviceEntries = [
    { gstin: '07AAPFU0939F1ZQ', stateCd: '07', authStatus: 'Inactive' },
  ];
  const savedRecords = [{ pan: PAN, panName: 'COPY ON THE DEVICE' }];
  const serviceRecords = [{ pan: PAN, panName: 'KEPT BY THE SERVICE' }];

  // Works with a single card on the list, since getByText fails when it finds more than one
  // "View".
  async function view() {
    await press(screen.getByText('View'));
    return screen.findByTestId('SavedData.screen');
  }

  // Each row gives a saved item, the copies on the device, the text that must appear and the text
  // that must not. A readable copy under the exact key wins; a missing, cut-off or differently
  // named one falls back to what the service sent.
  it.each<
    [string, Record<string, unknown>, Record<string, string>, string, string]
  >([
    [
      'GST from PAN from its copy',
      panItem(1, 'gstFromPan', serviceEntries),
      { [`panGst_${PAN}`]: JSON.stringify(savedEntries) },
      '29AAPFU0939F1ZX',
      '07AAPFU0939F1ZQ',
    ],
    [
      'GST from PAN without a copy',
      panItem(1, 'gstFromPan', serviceEntries),
      {},
      '07AAPFU0939F1ZQ',
      '29AAPFU0939F1ZX',
    ],
    [
      'GST from PAN with a corrupt copy',
      panItem(1, 'gstFromPan', serviceEntries),
      { [`panGst_${PAN}`]: '[{"gstin"' },
      '07AAPFU0939F1ZQ',
      '29AAPFU0939F1ZX',
    ],
    // Only the exact key counts, not one that merely contains the number.
    [
      'GST from PAN beside a look-alike key',
      panItem(1, 'gstFromPan', serviceEntries),
      { [`panGst_X${PAN}`]: JSON.stringify(savedEntries) },
      '07AAPFU0939F1ZQ',
      '29AAPFU0939F1ZX',
    ],
    [
      'Compliance Check from its copy',
      panItem(1, 'complianceCheck', serviceRecords),
      { [`compliance_${PAN}`]: JSON.stringify(savedRecords) },
      'COPY ON THE DEVICE',
      'KEPT BY THE SERVICE',
    ],
    [
      'Compliance Check without a copy',
      panItem(1, 'complianceCheck', serviceRecords),
      {},
      'KEPT BY THE SERVICE',
      'COPY ON THE DEVICE',
    ],
    [
      'GST Check from its copies',
      gstItem(1),
      {
        [`gstCheck_basic_${GSTIN}`]: JSON.stringify({
          gstin: GSTIN,
          Legal_Name: 'COPY ON THE DEVICE',
        }),
        [`gstCheck_branch_${GSTIN}`]: '{}',
        [`gstCheck_filing_${GSTIN}`]: '{}',
      },
      'COPY ON THE DEVICE',
      'UDAY TRADERS',
    ],
    [
      'GST Check without copies',
      gstItem(1),
      {},
      'UDAY TRADERS',
      'COPY ON THE DEVICE',
    ],
    [
      'GST Check with a corrupt basic copy',
      gstItem(1),
      { [`gstCheck_basic_${GSTIN}`]: '{' },
      'UDAY TRADERS',
      'COPY ON THE DEVICE',
    ],
  ])('opens %s', async (_, item, copies, shown, notShown) => {
    // The copies are written before the tab is opened, so they are in place whenever the app reads
    // them.
    for (const [key, text] of Object.entries(copies)) {
      await AsyncStorage.setItem(key, text);
    }
    save(item);
    await openSaved();
    const viewer = await view();
    expect(within(viewer).getByText(shown, hidden)).toBeTruthy();
    // Without this check, a viewer that mixed both sources would pass.
    expect(within(viewer).queryByText(notShown, hidden)).toBeNull();
    // Viewing is a pure read: it must send no POST and no DELETE.
    expect(
      sentPaths().filter(
        path => !path.startsWith('GET /client/get_wishlist_item'),
      ),
    ).not.toContainEqual(expect.stringMatching(/^(POST|DELETE) /));
  });

  it('comes back to the same list without loading it again', async () => {
    save(gstItem(1));
    await openSaved();
    await view();
    // Uses the back key rather than the header's arrow, so the return by the system's own control
    // is covered here.
    await backKey.press();
    expect(await screen.findByTestId('WishlistComp.screen')).toBeOnTheScreen();
    expect(cards()).toHaveLength(1);
    // One request in total means the list kept its loaded items while the viewer was on top.
    expect(lists()).toBe(1);
  });
});
