/*
 * Tests the Updates tab inside the signed-in app: the cards it draws from the cached news and the
 * detail a tap opens. The app talks to a fake service, while the news cache is the AsyncStorage
 * entry under newsDataKey, filled by the dashboard and read by the tab when it opens. A test that
 * wants its own records in that entry either writes them after the dashboard's write has landed or
 * holds the dashboard's request back, and opens the tab last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { seedNews } from '../../../fake-service/seedNews';
import { holdNextAnswer } from '../../../jest/fakeServer';
import { setUpSignedInApp, showSignedInApp } from '../../../jest/signedInApp';
import { signInAs, sentPaths } from '../../../jest/signIn';
import { newsDataKey } from '../../api/storageKeys';
import { BASE_URL } from '../../config';

setUpSignedInApp();

const NEWS = '/client/get_all_news';

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // The async callback makes act flush the promise work a press sets off, not just its synchronous
  // updates.
  await act(async () => fireEvent.press(element));
}

async function cachedNews(): Promise<unknown> {
  const text = await AsyncStorage.getItem(newsDataKey);
  // A missing key gives null, on which toHaveLength fails, so the waitFor calls keep polling until
  // the dashboard has written.
  return text === null ? null : JSON.parse(text);
}

/** Signs in and lets the dashboard cache the seeded news. */
async function showDashboard() {
  await showSignedInApp(await signInAs(101));
  // Six records in the cache mean the dashboard's write is over, so a test can replace them
  // without being overwritten.
  await waitFor(async () => expect(await cachedNews()).toHaveLength(6));
}

async function openUpdates() {
  await press(screen.getByTestId('tabs.AllNewsUpdates'));
  await screen.findByTestId('AllNewsUpdates.screen');
  // The screen is found before its cache read has settled; this empty act lets the read finish and
  // the cards appear.
  await act(async () => {});
}

const cards = () => screen.queryAllByTestId(/^allNews\.card\./);

function cardTexts(): string[][] {
  // The pattern needs at least one character, so blank texts drop out of a card's row.
  return cards().map(card =>
    within(card)
      .getAllByText(/./)
      .map(text => String(text.props.children)),
  );
}

const older = {
  id: 11,
  news_title: 'Older, not latest',
  news_description: 'Body of the older one.',
  news_image: 'eway-bill.png',
  published_date: '2026-01-02',
  is_latestnews: 0,
};
/**
 * Has no news_image, which makes it the record for the empty picture frame.
 */
const newer = {
  id: 12,
  news_title: 'Newer and latest',
  news_description: 'Body of the newer one.',
  published_date: '29/12/2026',
  is_latestnews: 1,
};

describe('the Updates tab', () => {
  it('shows one card per cached record in the stored order, with its picture and texts', async () => {
    await showDashboard();
    // Not the order the dashboard would give them: the tab keeps the cache's.
    await AsyncStorage.setItem(
      newsDataKey,
      JSON.stringify([older, null, 'text', newer]),
    );
    await openUpdates();

    expect(
      within(screen.getByTestId('AllNewsUpdates.screen')).getByText(
        'Latest Updates',
      ),
    ).toBeOnTheScreen();
    expect(cardTexts()).toEqual([
      ['Older, not latest', '2026-01-02'],
      ['Newer and latest', '29/12/2026'],
    ]);
    // The null and the string are dropped before drawing, so the two records are numbered 0 and 1,
    // not 0 and 3.
    expect(screen.getByTestId('allNews.image.0').props.source).toEqual({
      uri: `${BASE_URL}/news/eway-bill.png`,
    });
    // No picture named: the frame stays, empty.
    expect(screen.getByTestId('allNews.image.1').props.source).toBeUndefined();
    expect(screen.getByLabelText('Newer and latest')).toBe(cards()[1]);
  });

  // Three ways to no news: the parse throws, the parsed value is not a list, or the list has
  // nothing in it. The object holds a valid record, so finding no card shows that a nested list is
  // not searched.
  it.each([
    ['text that is not JSON', '[{"id":1'],
    ['an object', JSON.stringify({ news: [older] })],
    ['an empty list', '[]'],
  ])('shows the header alone for %s', async (_, text) => {
    await showDashboard();
    await AsyncStorage.setItem(newsDataKey, text);
    await openUpdates();
    expect(screen.getByText('Latest Updates')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
  });

  it('shows the header alone when nothing is cached, and asks the service for nothing', async () => {
    const held = holdNextAnswer('get', NEWS);
    // showDashboard would time out here, because it waits for a cache that the held answer keeps
    // empty.
    await showSignedInApp(await signInAs(101));
    await openUpdates();
    expect(screen.getByText('Latest Updates')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    // The one request is the dashboard's own; opening the tab adds none.
    expect(sentPaths()).toEqual([`GET ${NEWS}`]);
    await act(async () => held.release());
  });

  it('reads the cache once per visit: a later write shows only on the next visit', async () => {
    await AsyncStorage.setItem(newsDataKey, JSON.stringify([older]));
    const held = holdNextAnswer('get', NEWS);
    await showSignedInApp(await signInAs(101));
    await openUpdates();
    expect(cardTexts()).toEqual([['Older, not latest', '2026-01-02']]);

    // The dashboard's load, still under way, writes the cache now.
    await act(async () => held.release());
    await waitFor(async () => expect(await cachedNews()).toHaveLength(6));
    // The cache now holds six records, but the mounted tab keeps the single one it read on
    // opening.
    expect(cardTexts()).toEqual([['Older, not latest', '2026-01-02']]);

    await press(screen.getByTestId('tabs.HomeStack'));
    await screen.findByTestId('DashboardScreen.screen');
    await openUpdates();
    // The ids spell out the order in which the dashboard stored the seeded news.
    expect(cardTexts().map(([title]) => title)).toEqual(
      [5, 2, 4, 3, 6, 1].map(
        id => seedNews.find(item => item.id === id)?.news_title,
      ),
    );
  });
});

describe('a tap on a card', () => {
  it('opens the detail with exactly that item', async () => {
    await showDashboard();
    await openUpdates();
    const item = seedNews[1];
    await press(screen.getByLabelText(item.news_title));

    const detail = await screen.findByTestId('LatestUpdates.screen');
    expect(within(detail).getByText('Latest Updates ')).toBeOnTheScreen();
    const blocks = within(detail).getAllByTestId('latestUpdates.item');
    expect(blocks).toHaveLength(1);
    // Raw children are compared, so the space the block appends to the title is part of the
    // expected text.
    expect(
      within(blocks[0])
        .getAllByText(/./)
        .map(text => text.props.children),
    ).toEqual([
      `${item.news_title} `,
      item.published_date,
      item.news_description,
    ]);
    expect(
      within(blocks[0]).getByTestId('latestUpdates.image').props.source,
    ).toEqual({ uri: `${BASE_URL}/news/${item.news_image}` });
  });
});
