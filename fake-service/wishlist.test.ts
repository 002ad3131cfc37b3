import { gstinWithFilings, gstinWithoutBranch } from './seedGst';
import { createFakeService, type FakeService } from './service';
import type { SignInRecord } from './state';
import { answer, call, refusedSignIns } from './testing';

const SAVE = '/client/add_item_to_wishlist';
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const PAN = 'AABCV1234F';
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
    expect(service.savedItems('asha@example.com')).toEqual([
      { id: data.id, created_at: data.created_at, gstCheck },
    ]);
    expect(service.savedItems(102)).toEqual([]);
  });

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

  it('numbers the items in the order saved, across users', async () => {
    await save({ userId: 101, gstCheck });
    await save({ userId: 102, gstCheck }, ravi);
    await save({ userId: 101, gstFromPan: { number: PAN, response: {} } });
    expect(service.savedItems(101).map(item => item.id)).toEqual([1, 3]);
    expect(service.savedItems(102).map(item => item.id)).toEqual([2]);
  });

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
    expect(service.savedItems(101)).toHaveLength(3);
  });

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
    expect(service.savedItems(101)).toEqual([]);
    expect(service.savedItems(102)).toEqual([]);
  });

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
    if ('complianceCheck' in kept) {
      kept.complianceCheck.number = 'changed';
    }
    expect(service.savedItems(101)).toEqual([
      expect.objectContaining({ complianceCheck: sent }),
    ]);
  });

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
    expect(() => service.savedItems('nobody@example.com')).toThrow(
      'No such user',
    );
  });
});
