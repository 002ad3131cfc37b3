/*
 * Opens the e-Invoice screen from the dashboard in two ways and checks that both end in the same
 * fixed texts without a request to the service. Each way is a function handed to one shared test,
 * which signs in, waits for the dashboard and then runs it.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { setUpSignedInApp, showSignedInApp } from '../../../jest/signedInApp';
import { signInAs, sentPaths } from '../../../jest/signIn';

setUpSignedInApp();

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

async function showDashboard() {
  await showSignedInApp(await signInAs(101));
  await waitFor(() =>
    expect(screen.queryAllByTestId('dashboard.tileSkeleton')).toHaveLength(0),
  );
}

async function fromTile() {
  await press(screen.getByLabelText('Check e-Invoice'));
}

async function fromSearchBox() {
  await press(screen.getByTestId('dashboard.chooseService'));
  await press(
    within(screen.getByTestId('selectBox.sheet')).getByText('Check E-Invoice'),
  );
  await act(async () =>
    fireEvent.changeText(
      screen.getByTestId('dashboard.searchBar'),
      'ABCD123456',
    ),
  );
}

it.each([
  ['its tile', fromTile],
  ['the search box, with a number typed', fromSearchBox],
])(
  'opened from %s shows "Comming Soon!!" and asks nothing',
  async (_, open) => {
    await showDashboard();
    // Taken only once the tile skeletons are gone, so requests sent while the dashboard loads are
    // not blamed on the screen.
    const before = sentPaths();
    await open();
    const einvoice = await screen.findByTestId('EinvoiceDetails.screen');
    // Keeps only texts whose child is a plain string, then compares the full list in order, so an
    // extra message would fail too.
    expect(
      within(einvoice)
        .getAllByText(/./)
        .map(text => text.props.children)
        .filter(text => typeof text === 'string'),
    ).toEqual(['E - Invoice', 'Comming Soon!!']);
    expect(sentPaths()).toEqual(before);
  },
);
