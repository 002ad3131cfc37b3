/*
 * Exercises saving, listing and deleting wishlist items on the fake service, and the control route
 * that alters the list. Before each test a new service is built with asha (101) and ravi (102)
 * signed in, so item ids start at 1 and two owners can be told apart. Tests act through the save,
 * list and remove helpers, then often read savedItems to check what was really kept. The last
 * group works over HTTP on a served instance with separate state.
 */
import { isRecord } from './json';
import { gstinWithFilings, gstinWithoutBranch } from './seedGst';
import { createFakeService, type FakeService } from './service';
import type { SignInRecord } from './state';
import {
  answer,
  call,
  postJson,
  refusedSignIns,
  useServedService,
} from './testing';

const SAVE = '/client/add_item_to_wishlist';
/**
 * The shape that Date's toISOString gives: UTC, with exactly three digits of milliseconds.
 */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const PAN = 'AABCV1234F';
/**
 * One body answers every malformed kind below, whether the kind is missing, doubled or has no
 * usable number.
 */
const NUMBER_REQUIRED = {
  errors: [{ field: 'number', message: 'number is required' }],
};
const ALREADY_SAVED = { status: false, message: 'Number already exists!' };

const gstCheck = {
  number: gstinWithFilings,
  basicResponse: { gstin: gstinWithFilings, tradeNam: 'Varma Precision Tools' },
  fillingResponse: { filingStatus: [[]] },
};

let service: FakeService;
let asha: SignInRecord;
let ravi: SignInRecord;

/**
 * The user id in the body and the token's owner are given separately, so a test can make them
 * disagree.
 */
function save(body: unknown, who: SignInRecord = asha) {
  return call(service, SAVE, {
    method: 'POST',
    headers: { token: who.accessToken },
    body,
  }).then(answer);
}

beforeEach(() => {
  service = createFakeService();
  asha = service.createSession('asha@example.com');
  ravi = service.createSession('ravi@example.com');
});

describe('POST /client/add_item_to_wishlist', () => {
  it('saves a GST look-up for the signed-in user and answers its id', async () => {
    const { status, body } = await save({ userId: 101, gstCheck });
    expect(status).toBe(201);
    expect(body).toEqual({
      status: true,
      message: 'Item added to your wishlist',
      data: { id: expect.any(Number), created_at: expect.any(String) },
    });
    const { data } = body as { data: { id: number; created_at: string } };
    expect(data.created_at).toMatch(ISO_TIME);
    // The stored item holds the id and time from the answer plus the kind as sent. It is looked up
    // by e-mail here and by id below; savedItems takes either.
    expect(service.savedItems('asha@example.com')).toEqual([
      { id: data.id, created_at: data.created_at, gstCheck },
    ]);
    expect(service.savedItems(102)).toEqual([]);
  });

  // The kind's name becomes the key in both the request and the stored item, and the rest of the
  // value must come back unchanged.
  it.each([
    ['gstCheck', { number: gstinWithFilings, basicResponse: {} }],
    ['gstFromPan', { number: PAN, response: { gstinResList: [] } }],
    ['complianceCheck', { number: PAN, response: { pan: PAN } }],
  ])('saves a %s look-up', async (kind, sent) => {
    expect((await save({ userId: 101, [kind]: sent })).status).toBe(201);
    expect(service.savedItems(101)).toEqual([
      { id: 1, created_at: expect.stringMatching(ISO_TIME), [kind]: sent },
    ]);
  });

  it('takes the user id as text too', async () => {
    expect((await save({ userId: '101', gstCheck })).status).toBe(201);
  });

  // One counter serves all users: asha's two items get 1 and 3 because ravi's save in between
  // takes 2.
  it('numbers the items in the order saved, across users', async () => {
    await save({ userId: 101, gstCheck });
    await save({ userId: 102, gstCheck }, ravi);
    await save({ userId: 101, gstFromPan: { number: PAN, response: {} } });
    expect(service.savedItems(101).map(item => item.id)).toEqual([1, 3]);
    expect(service.savedItems(102).map(item => item.id)).toEqual([2]);
  });

  // The second save has a different basicResponse, which shows that a duplicate is judged by kind
  // and number and not by content.
  it('refuses the same kind and number twice for one user', async () => {
    await save({ userId: 101, gstCheck });
    expect(
      await save({ userId: 101, gstCheck: { ...gstCheck, basicResponse: {} } }),
    ).toEqual({ status: 400, body: ALREADY_SAVED });
    expect(service.savedItems(101)).toHaveLength(1);
  });

  it('saves the same number under another kind, or for another user', async () => {
    const number = gstinWithoutBranch;
    await save({ userId: 101, gstCheck: { number } });
    expect(
      (await save({ userId: 101, complianceCheck: { number, response: {} } }))
        .status,
    ).toBe(201);
    expect(
      (await save({ userId: 102, gstCheck: { number } }, ravi)).status,
    ).toBe(201);
    expect(
      (await save({ userId: 101, gstCheck: { number: PAN } })).status,
    ).toBe(201);
    // Asha keeps three: the GSTIN under gstCheck, the same GSTIN under complianceCheck, and the
    // PAN under gstCheck. Ravi's copy is not counted here.
    expect(service.savedItems(101)).toHaveLength(3);
  });

  // An id sent as text must match exactly: ' 101' is refused although Number would turn it into
  // 101.
  it.each<[string, unknown]>([
    ['another user’s id', 102],
    ['another user’s id as text', '102'],
    ['no id', undefined],
    ['a null id', null],
    ['an id with spaces', ' 101'],
  ])('refuses %s with 403, saving nothing', async (_label, userId) => {
    expect(await save({ userId, gstCheck })).toEqual({
      status: 403,
      body: { status: false, message: 'Not allowed' },
    });
    // Both lists are checked, so an item filed under the token's owner or under the id in the body
    // would be noticed.
    expect(service.savedItems(101)).toEqual([]);
    expect(service.savedItems(102)).toEqual([]);
  });

  // A kind counts as present even when it is null, so a valid gstCheck beside a null gstFromPan is
  // two kinds. An unknown kind does not count as one, whatever number it holds.
  it.each<[string, Record<string, unknown>]>([
    ['no kind', {}],
    ['two kinds', { gstCheck, complianceCheck: { number: PAN } }],
    ['a kind and a null one', { gstCheck, gstFromPan: null }],
    ['a kind without a number', { gstCheck: { basicResponse: {} } }],
    ['a number that is a number', { gstFromPan: { number: 123 } }],
    ['an empty number', { gstCheck: { number: '' } }],
    ['a kind that is text', { gstCheck: gstinWithFilings }],
    ['a kind that is a list', { gstCheck: [gstinWithFilings] }],
    ['only an unknown kind', { panCheck: { number: PAN } }],
  ])('refuses %s with 400, saving nothing', async (_label, kinds) => {
    expect(await save({ userId: 101, ...kinds })).toEqual({
      status: 400,
      body: NUMBER_REQUIRED,
    });
    expect(service.savedItems(101)).toEqual([]);
  });

  it.each(
    refusedSignIns(() => {
      service.expireAccessToken(asha.accessToken);
      return asha.accessToken;
    }),
  )('refuses %s with 401', async (_label, headersFor, body) => {
    // The body is valid and names asha, so the sign-in is the one reason left for the refusal.
    const response = await call(service, SAVE, {
      method: 'POST',
      headers: headersFor(),
      body: { userId: 101, gstCheck },
    });
    expect(await answer(response)).toEqual({ status: 401, body });
    expect(service.savedItems(101)).toEqual([]);
  });

  it('hands out copies of the items kept', async () => {
    const sent = { number: PAN, response: { name: 'First' } };
    await save({ userId: 101, complianceCheck: sent });
    const [kept] = service.savedItems(101);
    const sentCopy = kept.complianceCheck;
    // The check narrows the value's type so that number can be assigned; the change is then made
    // on what savedItems handed out, not on sent.
    if (isRecord(sentCopy)) {
      sentCopy.number = 'changed';
    }
    expect(service.savedItems(101)).toEqual([
      expect.objectContaining({ complianceCheck: sent }),
    ]);
  });

  // The list alone would not show that the counter restarted, so a second save must get id 1
  // again.
  it('forgets every item on a reset, and numbers from 1 again', async () => {
    await save({ userId: 101, gstCheck });
    service.reset();
    asha = service.createSession('asha@example.com');
    expect(service.savedItems(101)).toEqual([]);
    expect(await save({ userId: 101, gstCheck })).toMatchObject({
      status: 201,
      body: { data: { id: 1 } },
    });
  });

  it('refuses to list the items of an unknown user', () => {
    // savedItems throws at once instead of returning a promise, so the call is wrapped in a
    // function for toThrow.
    expect(() => service.savedItems('nobody@example.com')).toThrow(
      'No such user',
    );
  });
});

/**
 * The id in the path defaults to the id of whoever signs the request; passing another userId asks
 * for someone else's list with a valid token.
 */
const list = (who: SignInRecord = asha, userId: unknown = who.user.id) =>
  call(service, `/client/get_wishlist_item/${String(userId)}`, {
    headers: { token: who.accessToken },
  }).then(answer);

/**
 * The path names the item alone, so the service has to tell its owner from the token.
 */
const remove = (id: unknown, who: SignInRecord = asha) =>
  call(service, `/client/delete_wishlist_item/${String(id)}`, {
    method: 'DELETE',
    headers: { token: who.accessToken },
  }).then(answer);

describe('GET /client/get_wishlist_item/:userId', () => {
  it('lists the user’s items in the order saved, each with its id, time and kind', async () => {
    await save({ userId: 101, gstCheck });
    await save(
      { userId: 102, gstFromPan: { number: PAN, response: [] } },
      ravi,
    );
    // Asha's second item gets id 3, since ravi's took 2. The expected list therefore checks both
    // the order and that his item is left out.
    await save({ userId: 101, complianceCheck: { number: PAN, response: [] } });
    const { status, body } = await list();
    expect(status).toBe(200);
    expect(body).toEqual({
      status: true,
      wishlistItem: [
        { id: 1, created_at: expect.stringMatching(ISO_TIME), gstCheck },
        {
          id: 3,
          created_at: expect.stringMatching(ISO_TIME),
          complianceCheck: { number: PAN, response: [] },
        },
      ],
    });
  });

  it.each<[string, (s: FakeService) => void, unknown]>([
    [
      'an empty list for a user who saved nothing',
      () => {},
      { status: true, wishlistItem: [] },
    ],
    ['no list when told to omit it', s => s.omitWishlist(), { status: true }],
    [
      'items put there as given, of no kind or with null parts',
      s => {
        // These items skip the checks that saving makes: the first has no kind, and its time lacks
        // the milliseconds of ISO_TIME. The second has no time and a null basicResponse. Both must
        // be listed with nothing filled in or dropped.
        s.addSavedItemAsGiven(101, {
          id: 7,
          created_at: '2026-01-02T10:00:00Z',
        });
        s.addSavedItemAsGiven(101, {
          id: 8,
          gstCheck: { number: gstinWithoutBranch, basicResponse: null },
        });
      },
      {
        status: true,
        wishlistItem: [
          { id: 7, created_at: '2026-01-02T10:00:00Z' },
          {
            id: 8,
            gstCheck: { number: gstinWithoutBranch, basicResponse: null },
          },
        ],
      },
    ],
  ])('answers %s', async (_label, setUp, expected) => {
    setUp(service);
    expect(await list()).toEqual({ status: 200, body: expected });
  });

  it.each([
    ['another user’s id', 102],
    ['an id that is not a user’s', 'abc'],
  ])('refuses %s with 403', async (_label, userId) => {
    // Ravi has an item at this point, so a refusal can't be confused with an empty list.
    await save(
      { userId: 102, gstFromPan: { number: PAN, response: [] } },
      ravi,
    );
    expect(await list(asha, userId)).toEqual({
      status: 403,
      body: { status: false, message: 'Not allowed' },
    });
  });

  it.each(
    refusedSignIns(() => {
      service.expireAccessToken(asha.accessToken);
      return asha.accessToken;
    }),
  )('refuses %s with 401', async (_label, headersFor, body) => {
    const response = await call(service, '/client/get_wishlist_item/101', {
      headers: headersFor(),
    });
    expect(await answer(response)).toEqual({ status: 401, body });
  });
});

describe('DELETE /client/delete_wishlist_item/:id', () => {
  it('removes the item from its owner’s list only', async () => {
    await save({ userId: 101, gstCheck });
    await save({ userId: 101, complianceCheck: { number: PAN, response: [] } });
    expect(await remove(1)).toEqual({
      status: 200,
      body: { status: true, message: 'Item removed from wishlist' },
    });
    // Item 2 keeps its id after item 1 goes; the remaining items are not renumbered.
    expect(service.savedItems(101).map(item => item.id)).toEqual([2]);
    // The same number and kind can be saved again once removed.
    expect((await save({ userId: 101, gstCheck })).status).toBe(201);
  });

  // The ids depend on the order of saves in the test: ravi's item is saved first and gets 1,
  // asha's gets 2, and 99 is never given out.
  it.each([
    ['an id nobody has', 99],
    ['another user’s item', 1],
    ['an id removed before', 2],
  ])('answers 404 for %s, removing nothing', async (label, id) => {
    await save(
      { userId: 102, gstFromPan: { number: PAN, response: [] } },
      ravi,
    );
    await save({ userId: 101, gstCheck });
    // This row alone needs a first, successful removal, so that the call under test is the second
    // one for id 2.
    if (label === 'an id removed before') {
      await remove(2);
    }
    const before = service.savedItems(102);
    expect(await remove(id)).toEqual({
      status: 404,
      body: { status: false, message: 'Item not found' },
    });
    // Matters most for id 1, which exists but belongs to ravi: the answer is 404, not 403, and his
    // item must remain.
    expect(service.savedItems(102)).toEqual(before);
  });

  it.each(
    refusedSignIns(() => {
      service.expireAccessToken(asha.accessToken);
      return asha.accessToken;
    }),
  )('refuses %s with 401', async (_label, headersFor, body) => {
    // Must come before headersFor, which may expire asha's token; a save after that would be
    // refused and leave nothing to protect.
    await save({ userId: 101, gstCheck });
    const response = await call(service, '/client/delete_wishlist_item/1', {
      method: 'DELETE',
      headers: headersFor(),
    });
    expect(await answer(response)).toEqual({ status: 401, body });
    expect(service.savedItems(101)).toHaveLength(1);
  });
});

describe('the saved-items switch, over HTTP', () => {
  const served = useServedService();
  const control = (body: unknown) =>
    postJson(`${served().url}/__fake/wishlist`, body);
  // Reads the served service's own state, so it still shows kept items when the route omits the
  // list.
  const listed = () => served().service.savedItems('ravi@example.com');

  it('lists an item as given, and omits the list until a reset', async () => {
    const item = { id: 5, gstCheck: { number: PAN, basicResponse: null } };
    expect((await control({ email: 'ravi@example.com', item })).status).toBe(
      204,
    );
    expect(listed()).toEqual([item]);
    expect((await control({ omit: true })).status).toBe(204);
    const session = served().service.createSession('ravi@example.com');
    const response = await fetch(
      `${served().url}/api/client/get_wishlist_item/102`,
      { headers: { token: session.accessToken } },
    );
    // The item put there earlier is not listed: omitting leaves out the whole wishlistItem key
    // instead of sending an empty list.
    expect(await response.json()).toEqual({ status: true });
  });

  // An unknown e-mail is 404, while a malformed body is 400. The omit flag has to be true itself,
  // so the text 'yes' is refused.
  it.each<[string, unknown, number]>([
    ['an unknown user', { email: 'nobody@example.com', item: {} }, 404],
    ['no item', { email: 'ravi@example.com' }, 400],
    ['an item that is a list', { email: 'ravi@example.com', item: [] }, 400],
    ['omit that is not true', { omit: 'yes' }, 400],
  ])('refuses %s, listing nothing', async (_label, body, status) => {
    expect((await control(body)).status).toBe(status);
    expect(listed()).toEqual([]);
  });
});
