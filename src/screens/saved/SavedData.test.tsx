/*
 * Tests the viewer of a saved look-up by opening it through a real stack navigator, from a small
 * tab that passes the parameters under test. The first group covers the header, the card lists and
 * parameters that give nothing to show. The second covers a saved registration with its two tabs,
 * its year panels and its filing badges. Fake timers run throughout, so each press is followed by
 * a step that moves the clock past the animations.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationProp,
} from '@react-navigation/stack';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Button, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { RootProviders } from '../../../jest/RootProviders';
import { SavedData } from './SavedData';
import type { SavedDataParams } from './savedDataParams';

/**
 * SavedData accepts undefined here so that the case without parameters can be opened.
 */
type Stack = { Saved: undefined; SavedData: SavedDataParams | undefined };
const { Navigator, Screen } = createStackNavigator<Stack>();

/**
 * Queries skip elements hidden from accessibility by default. The tests pass this option for
 * content inside the pager, which may count as hidden.
 */
const hidden = { includeHiddenElements: true };

/** The Saved tab stand-in: "View" opens the viewer with the given params. */
function SavedTab({ params }: { params: SavedDataParams | undefined }) {
  const navigation = useNavigation<StackNavigationProp<Stack>>();
  return (
    <>
      <Text>Saved tab</Text>
      <Button
        title="View"
        onPress={() => navigation.navigate('SavedData', params)}
      />
    </>
  );
}

/** Lets the stack's card animation run to its end. */
async function settle() {
  // The clock moves inside act, so state updates caused by the timers are applied before the test
  // goes on.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Settles after the press, so a caller can check the new screen or panel straight away.
 */
async function press(element: ReactTestInstance) {
  await act(async () => fireEvent.press(element));
  await settle();
}

/**
 * Starts on the Saved tab and navigates, rather than rendering the viewer directly, so that the
 * viewer reads its route parameters and has a screen to go back to.
 */
async function showSaved(params: SavedDataParams | undefined) {
  render(
    <RootProviders handles={{}}>
      <NavigationContainer>
        <Navigator screenOptions={{ headerShown: false }}>
          <Screen name="Saved">{() => <SavedTab params={params} />}</Screen>
          <Screen name="SavedData" component={SavedData} />
        </Navigator>
      </NavigationContainer>
    </RootProviders>,
  );
  await press(await screen.findByText('View'));
  await screen.findByTestId('SavedData.screen');
}

/**
 * The style may be a nested array, so it is flattened to find the colour that wins.
 */
function colourOf(text: ReactTestInstance): unknown {
  return StyleSheet.flatten(text.props.style).color;
}

/** The host view that holds a label and its value. */
function rowOf(label: ReactTestInstance): ReactTestInstance | null {
  // Host elements have a string type such as "View", while components have a function or object.
  // The walk climbs past the components to the nearest host parent.
  let node = label.parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  return node;
}

function expectNoHairlines(labels: ReactTestInstance[]) {
  // An empty list would pass the loop without checking anything.
  expect(labels.length).toBeGreaterThan(0);
  for (const label of labels) {
    expect(
      StyleSheet.flatten(rowOf(label)?.props.style)?.borderBottomWidth,
    ).toBeUndefined();
  }
}

const basicData = {
  gstin: '29ABCDE1234F1Z5',
  registrationStatus: 'Active',
  Legal_Name: 'Kaveri Traders',
};
const branchData = { permanentAdd: { address: '12 MG Road, Bengaluru' } };

/**
 * Wraps the records in a list within a list, the shape that filingStatus has in a saved copy: two
 * records a and b become [[a, b]].
 */
function filings(...records: object[]) {
  return { filingStatus: [records] };
}

/**
 * Two years with the newer first: April 2023-24 has one record for each return type, and March
 * 2022-23 has GSTR1 alone. The mix of "Filed" and "Not Filed" in April lets one open panel show
 * both badges.
 */
const twoYears = filings(
  {
    finYear: '2023-24',
    period: 'April',
    returnType: 'GSTR1',
    filingDate: '11-05-2023',
    status: 'Filed',
  },
  {
    finYear: '2023-24',
    period: 'April',
    returnType: 'GSTR3B',
    filingDate: '20-05-2023',
    status: 'Not Filed',
  },
  {
    finYear: '2022-23',
    period: 'March',
    returnType: 'GSTR1',
    filingDate: '11-04-2023',
    status: 'Filed',
  },
);

// Set before each render so that the animations started by it use the fake clock that settle
// moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SavedData', () => {
  it('shows "Saved" and goes back to the Saved tab', async () => {
    await showSaved({ panGstItem: 'ABCDE1234F', data: [] });
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    await press(screen.getByTestId('screenHeader.back'));
    expect(await screen.findByText('Saved tab')).toBeOnTheScreen();
    expect(screen.queryByTestId('SavedData.screen')).toBeNull();
  });

  it('shows one card per registration in order, "Inactive" alone in red', async () => {
    // The third entry differs from the second just in the case of its status. It must keep the
    // normal colour, which pins the match to the exact text "Inactive".
    const entries = [
      { gstin: '29ABCDE1234F1Z5', stateCd: '29', authStatus: 'Active' },
      { gstin: '27ABCDE1234F1Z1', stateCd: '27', authStatus: 'Inactive' },
      { gstin: '07ABCDE1234F1Z9', stateCd: '07', authStatus: 'inactive' },
    ];
    await showSaved({ panGstItem: 'ABCDE1234F', data: entries });
    // The position in the list is part of the testID, so finding each number under its own index
    // also proves the order.
    const cards = entries.map(({ gstin, stateCd }, at) => {
      const card = screen.getByTestId(`savedData.registration.${at}`);
      expect(within(card).getByText(gstin)).toBeOnTheScreen();
      expect(within(card).getByText(stateCd)).toBeOnTheScreen();
      return card;
    });
    expect(colourOf(within(cards[0]).getByText('Active'))).toBe('#0b967e');
    expect(colourOf(within(cards[1]).getByText('Inactive'))).toBe('red');
    expect(colourOf(within(cards[2]).getByText('inactive'))).toBe('#0b967e');
    expectNoHairlines(screen.getAllByText('GST Number'));
    expect(screen.getByTestId('savedData.registration.0')).toHaveStyle({
      elevation: 40,
      backgroundColor: '#fff',
    });
  });

  it('shows the six rows of each compliance record', async () => {
    // The second record has a PAN and nothing else, which checks that absent fields do not stop
    // its card from being drawn.
    await showSaved({
      complianceItem: 'ABCDE1234F',
      data: [
        {
          pan: 'ABCDE1234F',
          panName: 'Kaveri Traders',
          panAlotmentDateString: '01/04/2001',
          finYear: '2024-25',
          aplicableFlag: 'No',
          panAadhaarLinkStatus: 'Linked',
        },
        { pan: 'PQRST6789K' },
      ],
    });
    const first = screen.getByTestId('savedData.compliance.0');
    for (const [label, value] of [
      ['PAN Number', 'ABCDE1234F'],
      ['Name', 'Kaveri Traders'],
      ['PAN Allotment Date String', '01/04/2001'],
      ['Fin Year', '2024-25'],
      ['Specified Person u/s 206AB and 206CCA', 'No'],
      ['PAN Aadhaar Link Status', 'Linked'],
    ]) {
      expect(within(first).getByText(label)).toBeOnTheScreen();
      expect(within(first).getByText(value)).toBeOnTheScreen();
    }
    const second = screen.getByTestId('savedData.compliance.1');
    expect(within(second).getByText('PQRST6789K')).toBeOnTheScreen();
    expect(first).toHaveStyle({ borderRadius: 15 });
    expectNoHairlines(screen.getAllByText('PAN Number'));
  });

  // Each of these parameter sets must lead to the empty layout: wrong types, an empty list, a null
  // filing part and no parameters at all. The screen still opens with its title, and none of the
  // three kinds of content appears.
  it.each<[string, SavedDataParams | undefined]>([
    ['an empty PAN list', { panGstItem: 'ABCDE1234F', data: [] }],
    ['registrations that are not a list', { panGstItem: 'X', data: 'x' }],
    [
      'compliance records that are not a list',
      { complianceItem: 'X', data: 7 },
    ],
    [
      'a registration saved without filings',
      { basicData, branchData, fillingData: null },
    ],
    ['no params', undefined],
  ])('shows the header alone for %s', async (_, params) => {
    // Opening must succeed first; showSaved waits for the screen, so the null checks below cannot
    // pass merely because nothing was rendered.
    await showSaved(params);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.queryByTestId('savedData.registration.0')).toBeNull();
    expect(screen.queryByTestId('savedData.compliance.0')).toBeNull();
    expect(screen.queryByTestId('savedData.tab.gstin')).toBeNull();
  });
});

describe('a saved registration', () => {
  // Call this after showSaved, since the tab exists only once the viewer is open.
  async function showFilings() {
    await press(screen.getByTestId('savedData.tab.filing'));
  }

  function year(at: number) {
    return screen.getByTestId(`savedData.year.${at}`, hidden);
  }

  it('opens on "GSTIN" with the details card, and the other tab shows the years', async () => {
    // The parameter is spelled fillingData, as in the saved item, while the viewer's own parts
    // call it filing.
    await showSaved({ basicData, branchData, fillingData: twoYears });
    expect(screen.getByTestId('savedData.tab.gstin')).toBeSelected();
    const card = screen.getByTestId('savedData.detailsCard', hidden);
    expect(within(card).getByText('29ABCDE1234F1Z5', hidden)).toBeTruthy();
    expect(
      within(card).getByText('12 MG Road, Bengaluru', hidden),
    ).toBeTruthy();
    expectNoHairlines(within(card).getAllByText('GST Number', hidden));

    await showFilings();
    expect(screen.getByTestId('savedData.tab.filing')).toBeSelected();
    // Checks the tab that was left as well, so two tabs marked as selected at once would fail.
    expect(screen.getByTestId('savedData.tab.gstin')).not.toBeSelected();
    expect(within(year(0)).getByText('2023-24', hidden)).toBeTruthy();
    expect(within(year(1)).getByText('2022-23', hidden)).toBeTruthy();
  });

  it('opens one year at a time, the first at the start', async () => {
    await showSaved({ basicData, branchData, fillingData: twoYears });
    await showFilings();
    // Panel 0 is open without a press. The presses then walk through the three moves: closing the
    // open panel, opening it again, and opening panel 1, which closes panel 0.
    expect(year(0)).toBeExpanded();
    expect(year(1)).toBeCollapsed();

    await press(year(0));
    expect(year(0)).toBeCollapsed();
    // A collapsed panel leaves its tables out of the tree, so the heading cannot be found even
    // among hidden elements.
    expect(screen.queryByText('GSTR1', hidden)).toBeNull();

    await press(year(0));
    expect(year(0)).toBeExpanded();

    await press(year(1));
    expect(year(0)).toBeCollapsed();
    expect(year(1)).toBeExpanded();
    // March belongs to 2022-23 and April to 2023-24, so the two checks show that the contents
    // changed along with the expanded flags.
    expect(screen.getByText('March', hidden)).toBeTruthy();
    expect(screen.queryByText('April', hidden)).toBeNull();
  });

  it('shows GSTR1 then GSTR3B with each month and its badge', async () => {
    await showSaved({ basicData, branchData, fillingData: twoYears });
    await showFilings();
    // The matches come in tree order, so comparing the whole array checks the order and also that
    // no third return type is drawn.
    expect(
      screen
        .getAllByText(/^GSTR/, hidden)
        .map(heading => heading.props.children),
    ).toEqual(['GSTR1', 'GSTR3B']);
    // Later queries stay within one table, because both tables hold a row for April.
    const gstr1 = screen.getByTestId('savedData.GSTR1', hidden);
    const gstr3b = screen.getByTestId('savedData.GSTR3B', hidden);
    expect(within(gstr1).getByText('11-05-2023', hidden)).toBeTruthy();
    expect(within(gstr1).getByLabelText('Filed', hidden)).toHaveStyle({
      backgroundColor: '#068C79',
    });
    expect(within(gstr3b).getByText('20-05-2023', hidden)).toBeTruthy();
    // The saved status is "Not Filed", but the badge's label reads "Not filed", so the text of the
    // record cannot be used for this query.
    expect(within(gstr3b).getByLabelText('Not filed', hidden)).toHaveStyle({
      backgroundColor: 'red',
    });
    for (const title of ['Month', 'Filing Date', 'Status']) {
      expect(within(gstr1).getByText(title, hidden)).toHaveStyle({
        color: '#6F778C',
      });
    }
  });

  it('shows both cards with an empty row for a month of other return types only', async () => {
    // GSTR9 is the single record of the year. The year still gets a panel with both tables, but
    // neither the date nor the badge of GSTR9 may turn up in them.
    await showSaved({
      basicData,
      branchData,
      fillingData: filings({
        finYear: '2023-24',
        period: 'April',
        returnType: 'GSTR9',
        filingDate: '31-12-2024',
        status: 'Filed',
      }),
    });
    await showFilings();
    for (const type of ['GSTR1', 'GSTR3B']) {
      const card = screen.getByTestId(`savedData.${type}`, hidden);
      expect(within(card).getByText(type, hidden)).toBeTruthy();
      expect(within(card).queryByText('31-12-2024', hidden)).toBeNull();
      expect(within(card).queryByLabelText('Filed', hidden)).toBeNull();
    }
  });

  it('keeps the details card when the filing copy holds no records', async () => {
    // An object with an empty filingStatus still counts as a saved registration, unlike the null
    // filing part in the header-only cases. The details card must be there, and the filing tab
    // simply has no year panels.
    await showSaved({
      basicData,
      branchData,
      fillingData: { filingStatus: [] },
    });
    expect(screen.getByTestId('savedData.detailsCard', hidden)).toBeTruthy();
    await showFilings();
    expect(screen.queryByTestId('savedData.year.0', hidden)).toBeNull();
  });
});
