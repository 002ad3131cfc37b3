/*
 * Checks the news list and its pictures, first by calling the service directly and then over HTTP.
 * Each direct test gets a new service and a session for Asha, because the list needs a token while
 * the pictures do not. Several tests replace or omit the list to show that even malformed news is
 * served as given, then reset and expect the seed again. Picture tests decode the PNG, so they
 * check real dimensions and colours and not just headers.
 */
import { PNG } from 'pngjs';
import { seedNews } from './seedNews';
import { createFakeService, type FakeService } from './service';
import type { SignInRecord } from './state';
import {
  answer,
  call,
  postJson,
  refusedSignIns,
  useServedService,
} from './testing';

const NEWS = '/client/get_all_news';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const SEED_ANSWER = { status: true, news: seedNews };

let service: FakeService;
let asha: SignInRecord;

/**
 * Reads `service` and `asha` when called, so a test that resets the service only has to reassign
 * `asha` before asking again.
 */
const getNews = () =>
  call(service, NEWS, { headers: { token: asha.accessToken } }).then(answer);

/**
 * Decodes the body once and returns everything the tests compare. pngjs gives four bytes per
 * pixel, so `topLeft` is red, green, blue and alpha, such as 42, 109, 217, 255 for the first
 * picture.
 */
async function pictureOf(response: Response) {
  const bytes = Buffer.from(await response.arrayBuffer());
  const { width, height, data } = PNG.sync.read(bytes);
  return { bytes, width, height, topLeft: [...data.subarray(0, 4)] };
}

beforeEach(() => {
  service = createFakeService();
  asha = service.createSession('asha@example.com');
});

describe('GET /client/get_all_news', () => {
  it('answers the seeded news, every item with its fields', async () => {
    expect(await getNews()).toEqual({ status: 200, body: SEED_ANSWER });
    expect(seedNews).toHaveLength(6);
    for (const item of seedNews) {
      expect(item).toEqual({
        id: expect.any(Number),
        news_title: expect.any(String),
        news_description: expect.any(String),
        news_image: expect.stringMatching(/^[a-z0-9-]+\.png$/),
        published_date: expect.any(String),
        is_latestnews: expect.any(Number),
      });
    }
    // Pictures are kept in a map by file name, so two items sharing a name would share one
    // picture.
    const images = seedNews.map(item => item.news_image);
    expect(new Set(images).size).toBe(images.length);
  });

  // The callback delays the expiry until a test runs. The table itself is built before
  // `beforeEach`, when `asha` has no value yet.
  it.each(
    refusedSignIns(() => {
      service.expireAccessToken(asha.accessToken);
      return asha.accessToken;
    }),
  )('refuses %s with 401', async (_label, headersFor, body) => {
    expect(
      await answer(await call(service, NEWS, { headers: headersFor() })),
    ).toEqual({ status: 401, body });
  });

  // Each row holds a function that sets the news, since no service exists while the table is
  // built. The last column is the exact body expected, with odd shapes passed through unchanged.
  it.each<[string, (fake: FakeService) => void, unknown]>([
    ['an empty list', fake => fake.setNews([]), { status: true, news: [] }],
    ['no list', fake => fake.omitNews(), { status: true }],
    [
      'news as an object',
      fake => fake.setNews({ news_title: 'x' }),
      { status: true, news: { news_title: 'x' } },
    ],
    ['news as null', fake => fake.setNews(null), { status: true, news: null }],
    [
      'items of wrong shapes',
      fake =>
        fake.setNews([
          'a string',
          null,
          { news_title: null, is_latestnews: '1', published_date: 20261229 },
        ]),
      {
        status: true,
        news: [
          'a string',
          null,
          { news_title: null, is_latestnews: '1', published_date: 20261229 },
        ],
      },
    ],
  ])('serves %s as set, until a reset', async (_label, switchTo, expected) => {
    switchTo(service);
    const switched = await getNews();
    expect(switched.status).toBe(200);
    // Strict: a missing `news` must be absent, not merely undefined.
    expect(switched.body).toStrictEqual(expected);

    service.reset();
    // Signs in afresh after the reset before asking for the seeded list.
    asha = service.createSession('asha@example.com');
    expect(await getNews()).toEqual({ status: 200, body: SEED_ANSWER });
  });

  it('serves a copy of the list it was given', async () => {
    const list = [{ news_title: 'First' }];
    service.setNews(list);
    // Changes an item inside the list as well as the list itself, so copying only the outer array
    // would not be enough to pass.
    list[0].news_title = 'Changed';
    list.push({ news_title: 'Second' });
    expect((await getNews()).body).toEqual({
      status: true,
      news: [{ news_title: 'First' }],
    });
  });

  it('refuses undefined, which JSON cannot carry', () => {
    // The message has to name `omitNews`, the call that leaves the list out.
    expect(() => service.setNews(undefined)).toThrow('omitNews');
  });
});

describe('GET /news/<name>', () => {
  // Wraps each name in an array because `it.each` takes one array of arguments per row.
  it.each(seedNews.map(item => [item.news_image]))(
    'draws %s as a 320×180 PNG, signed out',
    async name => {
      // Sends no token, which is what "signed out" means here.
      const response = await call(service, `/news/${name}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      const { bytes, width, height } = await pictureOf(response);
      expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
      expect([width, height]).toEqual([320, 180]);
    },
  );

  it('draws every picture in its own colour, and logs the request', async () => {
    const colours = new Set<string>();
    for (const { news_image } of seedNews) {
      const { topLeft } = await pictureOf(
        await call(service, `/news/${news_image}`),
      );
      // Joins the four bytes into text because a set compares arrays by identity. The top-left
      // pixel lies in the upper area, so the upper colours must differ. The palette has six pairs
      // for six items; a seventh would take index 6 % 6 = 0, repeat the first colour and fail this
      // test.
      colours.add(topLeft.join());
    }
    expect(colours.size).toBe(seedNews.length);
    expect(service.requests.map(entry => entry.path)).toContain(
      `/news/${seedNews[0].news_image}`,
    );
  });

  // Only an exact seeded name finds a picture. In URL parsing `..` and `%2e%2e` both step up a
  // level, whereas `%2F` and `%5C` stay encoded within the segment, so the rows cover both ways a
  // path can try to leave `/news/`.
  it.each([
    ['an unknown name', '/news/unknown.png'],
    ['a news title', '/news/gst-council'],
    ['no name', '/news/'],
    ['a name with an encoded "/"', '/news/x%2Fgst-council.png'],
    ['an encoded way up', '/news/..%2Fseed.ts'],
    ['an encoded backslash', '/news/..%5Cseed.ts'],
    ['".."', '/news/..'],
    ['an encoded ".."', '/news/%2e%2e'],
    ['a deeper path', '/news/gst-council.png/x'],
  ])('answers 404 for %s', async (_label, path) => {
    const response = await call(service, path);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).not.toBe('image/png');
  });

  it('keeps the seeded pictures whatever news is served', async () => {
    // Serving an item does not draw its image: `other.png` stays unknown while the seeded file
    // remains.
    service.setNews([{ news_image: 'other.png' }]);
    expect((await call(service, '/news/other.png')).status).toBe(404);
    expect((await call(service, '/news/gst-council.png')).status).toBe(200);
  });
});

describe('the news switch, over HTTP', () => {
  const served = useServedService();
  const control = (body: unknown) =>
    postJson(`${served().url}/__fake/news`, body);
  const listAnswer = async () => {
    // Opens a new session on every call, directly on the served service, so the helper also works
    // straight after a reset.
    const session = served().service.createSession('ravi@example.com');
    const response = await fetch(`${served().url}/api${NEWS}`, {
      headers: { token: session.accessToken },
    });
    // Parsed here: `response.json()` builds objects of another realm,
    // which `toStrictEqual` tells apart.
    return { status: response.status, body: JSON.parse(await response.text()) };
  };

  it.each<[string, unknown, unknown]>([
    ['an empty list', { news: [] }, { status: true, news: [] }],
    ['no list', { omit: true }, { status: true }],
    [
      'a wrong shape as it is',
      { news: { 0: 'x' } },
      { status: true, news: { 0: 'x' } },
    ],
    ['null as it is', { news: null }, { status: true, news: null }],
  ])('serves %s, until a reset', async (_label, body, expected) => {
    expect((await control(body)).status).toBe(204);
    // Strict comparison separates a body without `news` from one where it is undefined.
    expect(await listAnswer()).toStrictEqual({ status: 200, body: expected });

    expect((await postJson(`${served().url}/__fake/reset`, {})).status).toBe(
      204,
    );
    expect(await listAnswer()).toEqual({ status: 200, body: SEED_ANSWER });
  });

  // The control accepts either `news` or `omit: true`, not both and not neither.
  it.each<[string, unknown]>([
    ['an empty body', {}],
    ['omit that is not true', { omit: false }],
    ['omit as text', { omit: 'yes' }],
    ['both a list and omit', { news: [], omit: true }],
    ['another member', { items: [] }],
    ['a list for a body', [[]]],
    ['text that is not JSON', '{"news": ['],
  ])('refuses %s with 400, the seed kept', async (_label, body) => {
    // Text is sent as it stands, because encoding it as JSON would turn the broken body into a
    // valid one.
    const response =
      typeof body === 'string'
        ? await fetch(`${served().url}/__fake/news`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body,
          })
        : await control(body);
    expect(response.status).toBe(400);
    // A refused control request must leave the list untouched.
    expect(await listAnswer()).toEqual({ status: 200, body: SEED_ANSWER });
  });

  it('serves a picture to a browser page, with CORS', async () => {
    // The same picture is also reachable under `/api`. The `Origin` differs from the server's
    // address, as it would for a page served from another port.
    const response = await fetch(`${served().url}/api/news/gst-portal.png`, {
      headers: { Origin: 'http://127.0.0.1:5173' },
    });
    expect([
      response.status,
      response.headers.get('content-type'),
      response.headers.get('access-control-allow-origin'),
    ]).toEqual([200, 'image/png', '*']);
    expect((await pictureOf(response)).width).toBe(320);
  });
});
