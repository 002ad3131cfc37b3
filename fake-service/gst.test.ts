import { DAILY_LOOK_UPS } from './allowance';
import { isRecord } from './json';
import {
  gstinUnregistered,
  gstinWithFilings,
  gstinWithLetterAt13,
  gstinWithoutBranch,
  gstinWithoutFilings,
  gstinWithTwoFilingLists,
  seedGstRecords,
  type FilingRecord,
} from './seedGst';
import { createFakeService, type FakeService } from './service';
import type { SignInRecord } from './state';
import { answer, call, postJson, useServedService } from './testing';

const GET_GST = '/client/get-gst';
const GSTIN_FORM = /^\d{2}[A-Z]{5}\d{4}[A-Z][0-9A-Z]Z[0-9A-Z]$/;
const NO_RECORDS = {
  status: true,
  data: {
    basicDetails: { errorCode: 'SWEB_9035', message: 'No records found' },
  },
};
const LIMIT_REACHED = {
  status: false,
  code: 429,
  message: 'Daily limit reached',
};

let service: FakeService;
let asha: SignInRecord;
let ravi: SignInRecord;

function lookUp(gstNumber: unknown, who: SignInRecord = asha) {
  return call(service, GET_GST, {
    method: 'POST',
    headers: { token: who.accessToken },
    body: { requestid: '123456', gstNumber, filingDetails: true },
  }).then(answer);
}

type Data = {
  basicDetails: Record<string, unknown>;
  branchDetails?: { permanentAdd: { address: unknown } };
  filingDetails: { filingStatus?: FilingRecord[][] };
};

async function dataOf(gstin: string): Promise<Data> {
  const { status, body } = await lookUp(gstin);
  expect(status).toBe(200);
  expect(body).toMatchObject({ status: true, data: expect.any(Object) });
  return (body as { data: Data }).data;
}

beforeEach(() => {
  service = createFakeService();
  asha = service.createSession('asha@example.com');
  ravi = service.createSession('ravi@example.com');
});

describe('the seeded GSTINs', () => {
  it.each([...seedGstRecords.keys(), gstinUnregistered])(
    '%s is well-formed',
    gstin => {
      expect(gstin).toMatch(GSTIN_FORM);
    },
  );

  it('hold a letter at the 13th position in one GSTIN only', () => {
    const lettered = [...seedGstRecords.keys()].filter(gstin =>
      /[A-Z]/.test(gstin[12]),
    );
    expect(lettered).toEqual([gstinWithLetterAt13]);
  });
});

describe('POST /client/get-gst', () => {
  it.each([...seedGstRecords.keys()])(
    'answers the basic details of %s',
    async gstin => {
      const { basicDetails } = await dataOf(gstin);
      expect(basicDetails).toMatchObject({
        gstin,
        registrationStatus: 'Active',
        Legal_Name: expect.any(String),
        tradeNam: expect.any(String),
        registrationDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
        businessNature: expect.arrayContaining([expect.any(String)]),
        aggreTurnOver: expect.stringMatching(/^(Rs\.|Slab)/),
        jurisdiction: expect.stringMatching(/^State - /),
      });
    },
  );

  it('answers two financial years of GSTR1 and GSTR3B in one list', async () => {
    const { branchDetails, filingDetails } = await dataOf(gstinWithFilings);
    expect(branchDetails?.permanentAdd.address).toEqual(expect.any(String));
    const lists = filingDetails.filingStatus ?? [];
    expect(lists).toHaveLength(1);
    const [filings] = lists;
    expect(new Set(filings.map(each => each.finYear))).toEqual(
      new Set(['2024-2025', '2025-2026']),
    );
    expect(new Set(filings.map(each => each.returnType))).toEqual(
      new Set(['GSTR1', 'GSTR3B']),
    );
    expect(filings.map(each => each.status).sort()).toEqual([
      'Filed',
      'Filed',
      'Filed',
      'Filed',
      'Filed',
      'Filed',
      'Not Filed',
      'filed',
    ]);
  });

  it('answers a list per financial year', async () => {
    const lists = (await dataOf(gstinWithTwoFilingLists)).filingDetails
      .filingStatus;
    expect(
      lists?.map(list => [...new Set(list.map(each => each.finYear))]),
    ).toEqual([['2025-2026'], ['2024-2025']]);
  });

  it('leaves the branch details out for one GSTIN', async () => {
    const data = await dataOf(gstinWithoutBranch);
    expect(Object.keys(data).sort()).toEqual(['basicDetails', 'filingDetails']);
  });

  it('answers no filings as an empty object', async () => {
    const data = await dataOf(gstinWithoutFilings);
    expect(data.filingDetails).toStrictEqual({});
    expect(data.branchDetails).toBeDefined();
  });

  it('serves copies: a changed answer changes nothing served later', async () => {
    const first = await dataOf(gstinWithFilings);
    first.basicDetails.Legal_Name = 'Changed';
    expect((await dataOf(gstinWithFilings)).basicDetails.Legal_Name).toBe(
      'VARMA PRECISION TOOLS PRIVATE LIMITED',
    );
  });

  it.each([
    ['a well-formed, unregistered GSTIN', gstinUnregistered],
    ['a known GSTIN in lower case', gstinWithFilings.toLowerCase()],
    ['a malformed number', 'ABC123'],
    ['an empty number', ''],
  ])('answers no records for %s', async (_label, gstNumber) => {
    expect(await lookUp(gstNumber)).toEqual({ status: 200, body: NO_RECORDS });
  });

  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a body that is not JSON', '{"gstNumber": "27'],
    ['no gstNumber', { requestid: '123456', filingDetails: true }],
    ['a gstNumber that is a number', { gstNumber: 27 }],
    ['a gstNumber that is null', { gstNumber: null }],
  ])('refuses %s with 400', async (_label, body) => {
    expect(
      await answer(
        await call(service, GET_GST, {
          method: 'POST',
          headers: { token: asha.accessToken },
          body,
        }),
      ),
    ).toEqual({
      status: 400,
      body: {
        errors: [{ field: 'gstNumber', message: 'gstNumber is required' }],
      },
    });
  });

  it.each<[string, () => Record<string, string>, number, unknown]>([
    ['no token', () => ({}), 401, { status: false, message: 'Not Authorized' }],
    [
      'an expired token',
      () => {
        service.expireAccessToken(asha.accessToken);
        return { token: asha.accessToken };
      },
      401,
      { message: 'jwt expired' },
    ],
  ])('refuses %s', async (_label, headersFor, status, body) => {
    const response = await call(service, GET_GST, {
      method: 'POST',
      headers: headersFor(),
      body: { gstNumber: gstinWithFilings },
    });
    expect(await answer(response)).toEqual({ status, body });
  });
});

describe('the daily allowance', () => {
  it('allows the tenth look-up of the day and refuses the eleventh', async () => {
    service.setLookUpsUsed('asha@example.com', DAILY_LOOK_UPS - 1);
    expect((await lookUp(gstinWithFilings)).body).toMatchObject({
      status: true,
    });
    expect(await lookUp(gstinWithFilings)).toEqual({
      status: 200,
      body: LIMIT_REACHED,
    });
  });

  it('counts unknown numbers too, but no refused request', async () => {
    service.setLookUpsUsed(101, DAILY_LOOK_UPS - 2);
    await call(service, GET_GST, {
      method: 'POST',
      body: { gstNumber: gstinWithFilings },
    });
    await call(service, GET_GST, {
      method: 'POST',
      headers: { token: asha.accessToken },
      body: {},
    });
    expect((await lookUp(gstinUnregistered)).body).toEqual(NO_RECORDS);
    expect((await lookUp(gstinWithFilings)).body).toMatchObject({
      status: true,
    });
    expect((await lookUp(gstinWithFilings)).body).toEqual(LIMIT_REACHED);
  });

  it('counts ten from a fresh start, and no limit answer after them', async () => {
    for (let i = 0; i < DAILY_LOOK_UPS; i += 1) {
      expect((await lookUp(gstinWithoutBranch)).body).toMatchObject({
        status: true,
        data: expect.any(Object),
      });
    }
    for (let i = 0; i < 3; i += 1) {
      expect((await lookUp(gstinWithoutBranch)).body).toEqual(LIMIT_REACHED);
    }
    service.setLookUpsUsed('asha@example.com', DAILY_LOOK_UPS - 1);
    expect((await lookUp(gstinWithoutBranch)).body).toMatchObject({
      status: true,
    });
  });

  it('is each user’s own', async () => {
    service.setLookUpsUsed('asha@example.com', DAILY_LOOK_UPS);
    expect((await lookUp(gstinWithFilings, asha)).body).toEqual(LIMIT_REACHED);
    expect((await lookUp(gstinWithFilings, ravi)).body).toMatchObject({
      status: true,
    });
  });

  it('starts again on the next UTC day', async () => {
    // Only the clock: the request bodies are read through real ticks.
    jest.useFakeTimers({
      now: new Date('2026-12-30T23:59:00.000Z'),
      doNotFake: [
        'nextTick',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
      ],
    });
    try {
      service.setLookUpsUsed('asha@example.com', DAILY_LOOK_UPS);
      expect((await lookUp(gstinWithFilings)).body).toEqual(LIMIT_REACHED);
      jest.setSystemTime(new Date('2026-12-31T00:00:00.000Z'));
      expect((await lookUp(gstinWithFilings)).body).toMatchObject({
        status: true,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts again after a reset', async () => {
    service.setLookUpsUsed('asha@example.com', DAILY_LOOK_UPS);
    service.reset();
    asha = service.createSession('asha@example.com');
    expect((await lookUp(gstinWithFilings)).body).toMatchObject({
      status: true,
    });
  });

  it.each<[string, number | string, number, string]>([
    ['an unknown user', 'nobody@example.com', 3, 'No such user'],
    ['an unknown id', 999, 3, 'No such user'],
    ['a negative count', 101, -1, 'whole number'],
    ['a fraction', 101, 1.5, 'whole number'],
  ])('refuses %s in setLookUpsUsed', (_label, who, used, message) => {
    expect(() => service.setLookUpsUsed(who, used)).toThrow(message);
  });
});

describe('the allowance switch, over HTTP', () => {
  const served = useServedService();
  const control = (body: unknown) =>
    postJson(`${served().url}/__fake/lookups`, body);
  const lookUpBody = async () => {
    const session = served().service.createSession('ravi@example.com');
    const response = await fetch(`${served().url}/api${GET_GST}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        token: session.accessToken,
      },
      body: JSON.stringify({ gstNumber: gstinWithFilings }),
    });
    const body: unknown = JSON.parse(await response.text());
    return isRecord(body) ? body : undefined;
  };

  it('sets the look-ups used, until a reset', async () => {
    expect(
      (await control({ email: 'ravi@example.com', used: DAILY_LOOK_UPS }))
        .status,
    ).toBe(204);
    expect(await lookUpBody()).toEqual(LIMIT_REACHED);

    expect((await postJson(`${served().url}/__fake/reset`, {})).status).toBe(
      204,
    );
    expect(await lookUpBody()).toMatchObject({ status: true });
  });

  it.each<[string, unknown, number]>([
    ['an unknown user', { email: 'nobody@example.com', used: 3 }, 404],
    ['no email', { used: 3 }, 400],
    ['no count', { email: 'ravi@example.com' }, 400],
    ['a count as text', { email: 'ravi@example.com', used: '10' }, 400],
    ['a negative count', { email: 'ravi@example.com', used: -1 }, 400],
    ['a fraction', { email: 'ravi@example.com', used: 2.5 }, 400],
  ])('refuses %s, the allowance kept', async (_label, body, status) => {
    expect((await control(body)).status).toBe(status);
    expect(await lookUpBody()).toMatchObject({ status: true });
  });
});
