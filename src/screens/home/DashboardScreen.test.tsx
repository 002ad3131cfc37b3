/*
 * Drives the dashboard inside the signed-in app against a fake server, and checks its greeting,
 * search box, service chooser, tiles and news. The look-up and news detail screens are replaced by
 * probes that print their route parameters, so a test can read what the dashboard handed over.
 * Tests mostly start with showDashboard, which waits until loading has ended; those about loading
 * itself hold the news answer back instead. What a test sets on the fake server has to be set
 * before the app is shown, since the dashboard asks for the news as it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RouteProp } from '@react-navigation/native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { fake, holdNextAnswer } from '../../../jest/fakeServer';
import { setUpSignedInApp, showSignedInApp } from '../../../jest/signedInApp';
import { signInAs, sentPaths } from '../../../jest/signIn';
import type { SignedInParamList } from '../../app/routeTypes';

// The screens the dashboard opens show what they were given.
jest.mock('../lookup/GSTCheck', () => ({
  GSTCheck: mockRouteProbe('GSTCheck'),
}));
jest.mock('../lookup/GSTFromPan', () => ({
  GSTFromPan: mockRouteProbe('GSTFromPan'),
}));
jest.mock('../lookup/CheckComplains', () => ({
  CheckComplains: mockRouteProbe('CheckComplains'),
}));
jest.mock('../lookup/EinvoiceDetails', () => ({
  EinvoiceDetails: mockRouteProbe('EinvoiceDetails'),
}));
jest.mock('../updates/LatestUpdates', () => ({
  LatestUpdates: mockRouteProbe('LatestUpdates'),
}));

/**
 * The mock factories call this before the module's own body has run, which works because function
 * declarations are hoisted. Jest lets a factory use an outer name only if it starts with "mock",
 * so a rename has to keep that prefix. The header is fetched inside for the same reason: the
 * imports may not be ready yet.
 */
function mockRouteProbe(name: string) {
  const { ScreenHeaderComp } = jest.requireActual(
    '../../components/ScreenHeaderComp',
  );
  return function Probe({
    route,
  }: {
    route: RouteProp<SignedInParamList, keyof SignedInParamList>;
  }) {
    return (
      <View testID={`${name}.screen`}>
        <ScreenHeaderComp title={name} />
        <Text testID="probe.params">
          {JSON.stringify(route.params ?? null)}
        </Text>
      </View>
    );
  };
}

const NEWS = '/client/get_all_news';

setUpSignedInApp();

/**
 * The tile placeholders go away when the news request has ended, well or badly, so their absence
 * marks a settled screen. Tests with a failing request can therefore use this helper too.
 */
async function showDashboard() {
  const record = await signInAs(101);
  const handles = await showSignedInApp(record);
  await waitFor(() =>
    expect(screen.queryAllByTestId('dashboard.tileSkeleton')).toHaveLength(0),
  );
  return handles;
}

/**
 * The async form of act also lets promise work started by the tap finish before the test goes on.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

async function type(text: string) {
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('dashboard.searchBar'), text),
  );
}

/**
 * The search for the label is limited to the sheet, because a text such as 'GST Check' is also the
 * title of a tile on the dashboard.
 */
async function choose(label: string) {
  await press(screen.getByTestId('dashboard.chooseService'));
  await press(within(screen.getByTestId('selectBox.sheet')).getByText(label));
}

/**
 * Counts requests and not answers, so a second load shows up here even if it fails.
 */
function newsCount(): number {
  return sentPaths().filter(path => path === `GET ${NEWS}`).length;
}

/**
 * The probe writes null for a route without parameters, so null here means that nothing was
 * passed, as opposed to an empty object.
 */
function params(): unknown {
  return JSON.parse(
    String(screen.getByTestId('probe.params').props.children),
  ) as unknown;
}

describe('the dashboard', () => {
  it('greets the user and shows the four services in order, with Hindi subtitles', async () => {
    await showDashboard();
    expect(screen.getByTestId('dashboard.greeting').props.children).toBe(
      ' Hi,  Asha Verma ',
    );
    const tiles = screen.getAllByTestId(/^dashboard\.tile\./);
    expect(tiles.map(tile => tile.props.testID)).toEqual([
      'dashboard.tile.GSTCheck',
      'dashboard.tile.GSTFromPan',
      'dashboard.tile.CheckComplains',
      'dashboard.tile.EinvoiceDetails',
    ]);
    for (const [title, hindi] of [
      ['GST Check', 'GST खोजें'],
      ['GST from PAN', 'PAN से GST खोजें'],
      ['Compliance Check', 'अनुपालन जांच'],
      ['Check e-Invoice', 'e-Invoice जांचें'],
    ]) {
      // The tile is found by its accessibility label, and both texts are then looked for inside
      // it, so a Hindi subtitle under the wrong tile fails the test.
      const tile = screen.getByLabelText(title);
      expect(within(tile).getByText(title)).toBeOnTheScreen();
      expect(within(tile).getByText(hindi)).toBeOnTheScreen();
    }
  });

  it('shows placeholders that cannot be tapped until the news has come', async () => {
    // Holding the answer keeps the screen in its loading state for as long as the checks need;
    // without it the placeholders could be gone before they are counted.
    const held = holdNextAnswer('get', NEWS);
    await showSignedInApp(await signInAs(101));
    await act(() => held.answered);
    expect(screen.getAllByTestId('dashboard.tileSkeleton')).toHaveLength(4);
    expect(screen.getAllByTestId('dashboard.newsSkeleton')).toHaveLength(3);
    expect(screen.queryByLabelText('GST Check')).toBeNull();

    await act(async () => held.release());
    expect(await screen.findByLabelText('GST Check')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard.newsSkeleton')).toBeNull();
  });

  // The greeting is two spaces, the name and one more space after the comma. Without a name the
  // three spaces remain, which is why the second row ends in them.
  it.each([
    ['a one-word name', { name: 'Meera' }, 'M', ' Hi,  Meera '],
    ['no name', {}, '', ' Hi,   '],
  ])('greets a user with %s', async (_, fields, initials, greeting) => {
    await showSignedInApp({ accessToken: 'tok-1', ...fields });
    expect(screen.getByTestId('dashboard.greeting').props.children).toBe(
      greeting,
    );
    const avatar = screen.getByTestId('dashboard.avatar');
    // The pattern skips blank text nodes, so a user without a name gives an empty list and not a
    // list with one blank entry.
    expect(
      within(avatar)
        .queryAllByText(/\S/)
        .map(node => node.props.children),
    ).toEqual(initials ? [initials] : []);
  });
});

describe('the search box', () => {
  const gstin = '27aapfu0939f1zv';

  it('takes ten characters and opens nothing while no service is chosen', async () => {
    await showDashboard();
    const box = screen.getByTestId('dashboard.searchBar');
    expect(box.props.placeholder).toBe('Choose Service');
    expect(box.props.maxLength).toBe(10);
    await type('abcdefghij');
    expect(screen.getByTestId('dashboard.searchBar').props.value).toBe(
      'ABCDEFGHIJ',
    );
    expect(screen.queryByTestId('GSTCheck.screen')).toBeNull();
  });

  // Each row holds the label in the sheet, the placeholder it leads to, the text to type, the
  // route and the length. Label and placeholder are separate columns because they differ for two
  // services: 'Tax Compliance Check' gives 'Compliance Check', and 'Check E-Invoice' changes the
  // case of its E. In 'abcd 12345' the blank counts as one of the ten characters.
  it.each([
    ['GST Check', 'GST Check', gstin, 'GSTCheck', 15],
    ['GST from PAN', 'GST from PAN', 'aapfu0939f', 'GSTFromPan', 10],
    [
      'Tax Compliance Check',
      'Compliance Check',
      'aapfu0939f',
      'CheckComplains',
      10,
    ],
    ['Check E-Invoice', 'Check e-Invoice', 'abcd 12345', 'EinvoiceDetails', 10],
  ])(
    'after "%s" shows "%s" and opens its screen at its length',
    async (label, placeholder, text, route, length) => {
      await showDashboard();
      await choose(label);
      const box = screen.getByTestId('dashboard.searchBar');
      expect(box.props.placeholder).toBe(placeholder);
      expect(box.props.maxLength).toBe(length);

      // One character short must open nothing: for the first row that is 14 of 15. The full text
      // then opens the screen, and '27aapfu0939f1zv' arrives there as '27AAPFU0939F1ZV'.
      await type(text.slice(0, -1));
      expect(screen.queryByTestId(`${route}.screen`)).toBeNull();
      await type(text);
      expect(await screen.findByTestId(`${route}.screen`)).toBeOnTheScreen();
      expect(params()).toEqual({ searchValue: text.toUpperCase() });
    },
  );

  it('does not test the text already typed when a service is then chosen', async () => {
    await showDashboard();
    // The text is typed first and already has the ten characters this service needs. That nothing
    // opens shows that a change of the text starts a look-up, while the choice of a service does
    // not.
    await type('AAPFU0939F');
    await choose('GST from PAN');
    expect(screen.getByTestId('dashboard.searchBar').props.value).toBe(
      'AAPFU0939F',
    );
    expect(screen.queryByTestId('GSTFromPan.screen')).toBeNull();
  });

  it('is empty again back from a look-up, with the service kept and no new news request', async () => {
    await showDashboard();
    await choose('GST Check');
    await type(gstin);
    await screen.findByTestId('GSTCheck.screen');
    await press(screen.getByTestId('screenHeader.back'));
    await waitFor(() =>
      expect(screen.queryByTestId('GSTCheck.screen')).toBeNull(),
    );
    const box = screen.getByTestId('dashboard.searchBar');
    expect(box.props.value).toBe('');
    expect(box.props.placeholder).toBe('GST Check');
    // Still one request: coming back from a stacked screen finds the dashboard as it was, apart
    // from the cleared text. A change of tab behaves differently, as the next test shows.
    expect(newsCount()).toBe(1);
  });

  it('starts afresh after another tab, and loads the news again', async () => {
    await showDashboard();
    await choose('GST Check');
    await press(screen.getByText('Saved'));
    await screen.findByTestId('WishlistComp.screen');
    await press(screen.getByText('Home'));
    await showDashboardAgain();
    expect(screen.getByTestId('dashboard.searchBar').props.placeholder).toBe(
      'Choose Service',
    );
    // One request from the first visit and one from the return: together with the reset
    // placeholder, this shows that a change of tab discards the dashboard's state.
    expect(newsCount()).toBe(2);
  });

  // Waits for the same settled state as showDashboard, but without signing in and showing the app
  // a second time.
  async function showDashboardAgain() {
    await screen.findByTestId('DashboardScreen.screen');
    await waitFor(() =>
      expect(screen.queryAllByTestId('dashboard.tileSkeleton')).toHaveLength(0),
    );
  }
});

describe('the service chooser', () => {
  it('lists the four services by their labels under its title, over a dimmed dashboard', async () => {
    await showDashboard();
    expect(screen.queryByTestId('dashboard.dim')).toBeNull();
    await press(screen.getByTestId('dashboard.chooseService'));
    expect(screen.getByText('Select Service Name')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard.dim')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
    });
    const sheet = screen.getByTestId('selectBox.sheet');
    // The sheet may hold buttons that are no options, and a button may have no test id at all; the
    // filter drops both, so the comparison covers the options and their order.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map(option => option.props.testID)
        .filter(id => id?.startsWith('selectBox.option.')),
    ).toEqual([
      'selectBox.option.GSTCheck',
      'selectBox.option.GSTFromPan',
      'selectBox.option.CheckComplains',
      'selectBox.option.EinvoiceDetails',
    ]);
    expect(within(sheet).getByText('Tax Compliance Check')).toBeOnTheScreen();
    expect(within(sheet).getByText('Check E-Invoice')).toBeOnTheScreen();
  });

  it.each([
    ['a tap outside', 'selectBox.outside'],
    ['the close icon', 'selectBox.close'],
  ])('closes without a choice on %s', async (_, closer) => {
    await showDashboard();
    await press(screen.getByTestId('dashboard.chooseService'));
    await press(screen.getByTestId(closer));
    expect(screen.queryByText('Select Service Name')).toBeNull();
    expect(screen.queryByTestId('dashboard.dim')).toBeNull();
    // The untouched placeholder is the proof that closing made no choice.
    expect(screen.getByTestId('dashboard.searchBar').props.placeholder).toBe(
      'Choose Service',
    );
  });
});

describe('the tiles and the news strip', () => {
  it.each([
    ['GST Check', 'GSTCheck'],
    ['GST from PAN', 'GSTFromPan'],
    ['Compliance Check', 'CheckComplains'],
    ['Check e-Invoice', 'EinvoiceDetails'],
  ])(
    'the "%s" tile opens its screen without parameters',
    async (title, route) => {
      await showDashboard();
      // A service is chosen and seven of its fifteen characters are typed, too few to open a
      // look-up. The tile must then open its own screen and leave that text behind, so the
      // parameters are null.
      await choose('GST Check');
      await type('27AAPFU');
      await press(screen.getByLabelText(title));
      expect(await screen.findByTestId(`${route}.screen`)).toBeOnTheScreen();
      expect(params()).toBeNull();
    },
  );

  it('"View all" selects the Updates tab', async () => {
    await showDashboard();
    await press(screen.getByTestId('dashboard.viewAll'));
    expect(
      await screen.findByTestId('AllNewsUpdates.screen'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('DashboardScreen.screen')).toBeNull();
  });
});

describe('the news', () => {
  // The items are listed out of order on purpose, and mix the number 1 with the string "1" as
  // weight; both must count the same.
  const items = [
    {
      id: 1,
      news_title: 'Older, weight 0',
      news_image: 'a.png',
      published_date: '2026-12-27',
      is_latestnews: 0,
      news_description: 'one',
    },
    {
      id: 2,
      news_title: 'Weight "1", that morning',
      news_image: 'b c.png',
      published_date: '2026-12-29',
      is_latestnews: '1',
      news_description: 'two',
    },
    {
      id: 3,
      news_title: 'Weight 1, later that day',
      news_image: '',
      published_date: '2026-12-29T10:30:00',
      is_latestnews: 1,
      news_description: 'three',
    },
    {
      id: 4,
      news_title: 'Newer, weight 0',
      published_date: '2026-12-30',
      is_latestnews: 0,
      news_description: 'four',
    },
  ];
  // Weight comes first and the later time second, which gives the ids 3, 2, 4, 1. Item 4 is the
  // newest but has weight 0, so it follows both items of weight 1; of those two, the one with a
  // time of 10:30 leads.
  const ordered = [items[2], items[1], items[3], items[0]];

  // A null stands for a cache that was never written, which keeps it apart from a stored empty
  // list.
  async function cachedNews(): Promise<unknown> {
    const text = await AsyncStorage.getItem('newsdata');
    return text === null ? null : JSON.parse(text);
  }

  function cardTitles(): string[] {
    return screen
      .queryAllByTestId(/^dashboard\.news\.\d$/)
      .map(card => card.props.accessibilityLabel);
  }

  it('shows the first three in order and caches the whole ordered list, every field kept', async () => {
    fake.setNews(items);
    await showDashboard();
    // The strip stops at three cards while the cache takes all four items, so item 1 is found in
    // storage but not on the screen.
    expect(cardTitles()).toEqual(ordered.slice(0, 3).map(i => i.news_title));
    expect(await cachedNews()).toEqual(ordered);
    expect(
      within(screen.getByTestId('dashboard.news.0')).getByText(
        '2026-12-29T10:30:00',
      ),
    ).toBeOnTheScreen();
  });

  it('asks for a picture by its encoded name, and for none without a name', async () => {
    fake.setNews(items);
    await showDashboard();
    expect(screen.getByTestId('dashboard.newsImage.0').props.source).toBe(
      undefined,
    );
    // Card numbers follow the sorted list: card 1 is the item with id 2, whose 'b c.png' has its
    // blank encoded as %20.
    expect(screen.getByTestId('dashboard.newsImage.1').props.source).toEqual({
      uri: 'http://127.0.0.1:8787/api/news/b%20c.png',
    });
  });

  it('shows both headings, the tiles and an empty strip for an empty list', async () => {
    fake.setNews([]);
    await showDashboard();
    expect(screen.getByText('Quick Actions')).toBeOnTheScreen();
    expect(screen.getByText('Latest Updates')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^dashboard\.tile\./)).toHaveLength(4);
    expect(cardTitles()).toEqual([]);
    expect(await cachedNews()).toEqual([]);
  });

  // Each row carries a function, so its failure is set up when the test calls it and not while the
  // table is being built.
  it.each<[string, () => void]>([
    ['a 500', () => fake.failNext('GET', NEWS, { status: 500 })],
    ['no answer', () => fake.failNext('GET', NEWS, 'noAnswer')],
    ['a body without news', () => fake.omitNews()],
    ['news that is not a list', () => fake.setNews({ news_title: 'x' })],
  ])(
    'after %s keeps the cache, shows the tiles and tells the user nothing',
    async (_, fail) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // The earlier entry is no real news item but a marker: finding it unchanged at the end shows
      // that a failed load wrote nothing over it.
      await AsyncStorage.setItem('newsdata', JSON.stringify(['earlier']));
      fail();
      await showDashboard();
      expect(screen.getAllByTestId(/^dashboard\.tile\./)).toHaveLength(4);
      expect(cardTitles()).toEqual([]);
      expect(screen.queryByTestId(/^snackbar\./)).toBeNull();
      expect(await cachedNews()).toEqual(['earlier']);
      expect(console.error).toHaveBeenCalledWith(expect.any(String), 'error');
    },
  );

  it('still shows the new list when only the cache write fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fake.setNews(items);
    const realSetItem = AsyncStorage.setItem;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key, value) =>
        key === 'newsdata'
          ? Promise.reject(new Error('disk full'))
          : realSetItem(key, value),
      );
    await showDashboard();
    expect(cardTitles()).toEqual(ordered.slice(0, 3).map(i => i.news_title));
    expect(console.error).toHaveBeenCalledWith('Error: disk full', 'error');
  });

  it('still caches a load that ends after the dashboard has gone', async () => {
    fake.setNews(items);
    const held = holdNextAnswer('get', NEWS);
    await showSignedInApp(await signInAs(101));
    await act(() => held.answered);
    // Leaves the tab while the answer is still held, so the load can finish only after the
    // dashboard is off the screen.
    await press(screen.getByText('Saved'));
    await screen.findByTestId('WishlistComp.screen');
    await act(async () => held.release());
    // Nothing on the current screen tells when the load ends, so the storage itself is read again
    // and again until the list is there.
    await waitFor(async () => expect(await cachedNews()).toEqual(ordered));
  });

  it('a card opens the news detail with that item alone', async () => {
    fake.setNews(items);
    await showDashboard();
    await press(screen.getByTestId('dashboard.news.1'));
    expect(await screen.findByTestId('LatestUpdates.screen')).toBeOnTheScreen();
    // Card 1 is the second item of the sorted list. It travels as a list with a single entry, not
    // as a bare item and not with its neighbours.
    expect(params()).toEqual({ paramKey: [ordered[1]] });
  });
});
