/*
 * Tests the two PAN look-ups, one answering GST registrations and the other compliance records,
 * along with the daily allowance they share with the GST look-up. It first checks that the seeded
 * PANs are well-formed and linked as the other tests assume. Each route's own answers follow,
 * including deliberately misshapen ones, and then one shared block runs the same refusal and
 * counting rules against both routes. Every test starts with a new service and session, so
 * look-ups counted in one do not reduce the allowance in another.
 */
import { DAILY_LOOK_UPS } from './allowance';
import { gstinWithFilings, seedGstRecords } from './seedGst';
import {
  panNoRecordsWithRegistration,
  panNotSpecifiedLinked,
  panOfGstinWithFilings,
  panOnScanCard,
  panSpecifiedNotLinked,
  panUnknown,
  panWithComplianceNotList,
  panWithComplianceNull,
  panWithRegistrationsNotList,
  panWithThreeRegistrations,
  panWithTwoComplianceRecords,
  seedPanComplianceAnswers,
  seedPanGstinAnswers,
  type ComplianceRecord,
  type PanRegistration,
} from './seedPan';
import { createFakeService, type FakeService } from './service';
import type { SignInRecord } from './state';
import { answer, call, refusedSignIns } from './testing';

const GSTINS_BY_PAN = '/client/get-gst-details-with-pan';
const COMPLIANCE = '/client/get-ab-details';
const GET_GST = '/client/get-gst';
/**
 * Five capitals, four digits and a capital, as in AABCV1234F.
 */
const PAN_FORM = /^[A-Z]{5}\d{4}[A-Z]$/;
/**
 * Both no-data bodies arrive with HTTP 200, so a client has to read `status` in the body to notice
 * them. Their shapes differ between the two routes.
 */
const NO_GSTINS = {
  status: false,
  errorCode: 'SWEB_10001',
  message: 'No records found',
};
const NO_COMPLIANCE = {
  status: false,
  errdata: { errorMessage: 'PAN not found' },
};
const LIMIT_REACHED = {
  status: false,
  code: 429,
  message: 'Daily limit reached',
};

let service: FakeService;
let asha: SignInRecord;

/**
 * The default `who` is evaluated on each call, so it picks up the session made for the current
 * test.
 */
function post(path: string, body: unknown, who: SignInRecord = asha) {
  return call(service, path, {
    method: 'POST',
    headers: { token: who.accessToken },
    body,
  }).then(answer);
}

/**
 * Insists on 200 but not on success, since answers without data use 200 as well.
 */
async function bodyOf(path: string, pancard: string): Promise<unknown> {
  const { status, body } = await post(path, { pancard });
  expect(status).toBe(200);
  return body;
}

/**
 * The list type is a cast and is not checked. For the PAN seeded with a misshapen list this
 * returns an object, which its test receives as `unknown`.
 */
async function registrationsOf(pancard: string): Promise<PanRegistration[]> {
  const body = await bodyOf(GSTINS_BY_PAN, pancard);
  expect(body).toMatchObject({ status: true });
  return (body as { data: { gstinResList: PanRegistration[] } }).data
    .gstinResList;
}

/**
 * Returns `data` through the same kind of unchecked cast, so the result may not be an array.
 */
async function complianceOf(pancard: string): Promise<ComplianceRecord[]> {
  const body = await bodyOf(COMPLIANCE, pancard);
  expect(body).toMatchObject({ status: true });
  return (body as { data: ComplianceRecord[] }).data;
}

beforeEach(() => {
  service = createFakeService();
  asha = service.createSession('asha@example.com');
});

describe('the seeded PANs', () => {
  // Takes the keys of both seed maps, so a newly seeded PAN is checked without editing this list.
  // A PAN in both maps simply runs twice.
  it.each([
    ...seedPanGstinAnswers.keys(),
    ...seedPanComplianceAnswers.keys(),
    panUnknown,
  ])('%s is well-formed', pan => {
    expect(pan).toMatch(PAN_FORM);
  });

  it.each([panOfGstinWithFilings, panOnScanCard])(
    '%s is known to both look-ups',
    pan => {
      expect(seedPanGstinAnswers.has(pan)).toBe(true);
      expect(seedPanComplianceAnswers.has(pan)).toBe(true);
    },
  );

  it('hold the PAN inside the seeded GSTIN and the scanned card', () => {
    // Written out in full, so a change to either seeded PAN shows up here.
    expect(panOfGstinWithFilings).toBe('AABCV1234F');
    expect(panOnScanCard).toBe('AAPFU0939F');
  });

  it('leave one well-formed PAN unknown to both look-ups', () => {
    expect(seedPanGstinAnswers.has(panUnknown)).toBe(false);
    expect(seedPanComplianceAnswers.has(panUnknown)).toBe(false);
  });
});

describe('POST /client/get-gst-details-with-pan', () => {
  it.each([panWithThreeRegistrations, panOfGstinWithFilings, panOnScanCard])(
    'answers registrations under %s that hold it, with their state codes',
    async pan => {
      const list = await registrationsOf(pan);
      // Without this an empty list would pass, because the loop below would check nothing.
      expect(list.length).toBeGreaterThan(0);
      for (const { gstin, stateCd, authStatus } of list) {
        // A GSTIN is a two-digit state code, the ten-character PAN and three more characters. For
        // 27AAPFU0939F1ZV the slice from 2 to 12 gives AAPFU0939F, and the first two characters
        // give state 27.
        expect(gstin.slice(2, 12)).toBe(pan);
        expect(stateCd).toMatch(/^\d{2}$/);
        expect(gstin.startsWith(stateCd)).toBe(true);
        expect(['Active', 'Inactive']).toContain(authStatus);
      }
    },
  );

  it('answers three registrations, one of them "Inactive"', async () => {
    const list = await registrationsOf(panWithThreeRegistrations);
    expect(list.map(each => each.authStatus)).toEqual([
      'Active',
      'Active',
      'Inactive',
    ]);
  });

  // Follows the chain a client would: from a PAN to its GSTINs, and from there to a record in the
  // GST seed.
  it('leads from the seeded GSTIN’s PAN back to a GSTIN get-gst knows', async () => {
    const gstins = (await registrationsOf(panOfGstinWithFilings)).map(
      each => each.gstin,
    );
    expect(gstins).toContain(gstinWithFilings);
    expect(seedGstRecords.has(gstinWithFilings)).toBe(true);
  });

  it('leads from the scanned card’s PAN to the card’s GSTIN', async () => {
    expect(await registrationsOf(panOnScanCard)).toEqual([
      { gstin: '27AAPFU0939F1ZV', stateCd: '27', authStatus: 'Active' },
    ]);
  });

  // The no-records code comes with a filled list, so the code alone does not show that there is
  // nothing to display.
  it('answers "SWEB_10001" with one registration all the same', async () => {
    expect(
      await bodyOf(GSTINS_BY_PAN, panNoRecordsWithRegistration),
    ).toMatchObject({
      status: false,
      errorCode: 'SWEB_10001',
      data: {
        gstinResList: [expect.objectContaining({ gstin: expect.any(String) })],
      },
    });
  });

  it('answers a registration list that is an object', async () => {
    // Typed as `unknown` because the helper's declared array type does not hold for this seed.
    const list: unknown = await registrationsOf(panWithRegistrationsNotList);
    expect(list).toMatchObject({ gstin: expect.any(String) });
    expect(Array.isArray(list)).toBe(false);
  });
});

describe('POST /client/get-ab-details', () => {
  // The tuple type limits the expected flags to two fields of the real record type, so a misspelt
  // field name fails to compile.
  it.each<
    [
      string,
      string,
      Pick<ComplianceRecord, 'aplicableFlag' | 'panAadhaarLinkStatus'>[],
    ]
  >([
    [
      'not specified, linked',
      panNotSpecifiedLinked,
      [{ aplicableFlag: 'No', panAadhaarLinkStatus: 'Linked' }],
    ],
    [
      'specified, not linked',
      panSpecifiedNotLinked,
      [{ aplicableFlag: 'Yes', panAadhaarLinkStatus: 'Not Linked' }],
    ],
    [
      'two years',
      panWithTwoComplianceRecords,
      [
        { aplicableFlag: 'No', panAadhaarLinkStatus: 'Linked' },
        { aplicableFlag: 'Yes', panAadhaarLinkStatus: 'Not Linked' },
      ],
    ],
    [
      'the seeded GSTIN’s PAN',
      panOfGstinWithFilings,
      [{ aplicableFlag: 'No', panAadhaarLinkStatus: 'Linked' }],
    ],
    [
      'the scanned card’s PAN',
      panOnScanCard,
      [{ aplicableFlag: 'No', panAadhaarLinkStatus: 'Linked' }],
    ],
  ])('answers the records of %s', async (_label, pan, flags) => {
    const records = await complianceOf(pan);
    // Reduces each record to its two flags before comparing, which also fixes the number and order
    // of the records.
    expect(
      records.map(({ aplicableFlag, panAadhaarLinkStatus }) => ({
        aplicableFlag,
        panAadhaarLinkStatus,
      })),
    ).toEqual(flags);
    // The remaining fields are checked by form: a day-month-year date with a four-digit year, and
    // a financial year like 2025-26.
    for (const record of records) {
      expect(record).toMatchObject({
        pan,
        panName: expect.stringMatching(/\S/),
        panAlotmentDateString: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
        finYear: expect.stringMatching(/^\d{4}-\d{2}$/),
      });
    }
  });

  it('answers two records a financial year apart', async () => {
    expect(
      (await complianceOf(panWithTwoComplianceRecords)).map(
        each => each.finYear,
      ),
    ).toEqual(['2025-26', '2024-25']);
  });

  it('answers `data: null`', async () => {
    // A true `status` does not promise records: `data` is present but null.
    expect(await bodyOf(COMPLIANCE, panWithComplianceNull)).toStrictEqual({
      status: true,
      data: null,
    });
  });

  it('answers records that are an object', async () => {
    const data: unknown = await complianceOf(panWithComplianceNotList);
    expect(data).toMatchObject({ pan: panWithComplianceNotList });
    expect(Array.isArray(data)).toBe(false);
  });
});

// Runs the same rules for both routes. Each row gives the path, a PAN it knows, a PAN only the
// other route knows, and the route's own no-data body. The two rows swap their PANs, which shows
// that the look-ups keep separate data.
describe.each<[string, string, string, unknown]>([
  [GSTINS_BY_PAN, panWithThreeRegistrations, panNotSpecifiedLinked, NO_GSTINS],
  [COMPLIANCE, panNotSpecifiedLinked, panWithThreeRegistrations, NO_COMPLIANCE],
])('POST %s', (path, knownPan, otherLookUpsPan, noData) => {
  // Text that matches no seeded PAN is answered as no data instead of being refused. That includes
  // lower case, a GSTIN and the empty text, so matching is exact.
  it.each([
    ['a well-formed, unknown PAN', panUnknown],
    ['a PAN known to the other look-up only', otherLookUpsPan],
    ['a known PAN in lower case', knownPan.toLowerCase()],
    ['a GSTIN', gstinWithFilings],
    ['an empty PAN', ''],
  ])('answers no data for %s', async (_label, pancard) => {
    expect(await post(path, { pancard })).toEqual({
      status: 200,
      body: noData,
    });
  });

  // Here `pancard` is missing or not text, which gives 400, unlike the empty text in the block
  // above.
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a body that is not JSON', '{"pancard": "AA'],
    ['no pancard', { pan: knownPan }],
    ['a pancard that is a number', { pancard: 1234 }],
    ['a pancard that is null', { pancard: null }],
  ])('refuses %s with 400, counting nothing', async (_label, body) => {
    // Leaves a single look-up for the day. If the refused request were counted, the valid one
    // after it would meet the limit and fail.
    service.setLookUpsUsed('asha@example.com', DAILY_LOOK_UPS - 1);
    expect(await post(path, body)).toEqual({
      status: 400,
      body: { errors: [{ field: 'pancard', message: 'pancard is required' }] },
    });
    expect((await post(path, { pancard: knownPan })).body).toMatchObject({
      status: true,
    });
  });

  it.each(
    refusedSignIns(() => {
      // Runs within a test, when `service` and `asha` exist, and not while the table is being
      // built.
      service.expireAccessToken(asha.accessToken);
      return asha.accessToken;
    }),
  )('refuses %s with 401', async (_label, headersFor, body) => {
    const response = await call(service, path, {
      method: 'POST',
      headers: headersFor(),
      body: { pancard: knownPan },
    });
    expect(await answer(response)).toEqual({ status: 401, body });
  });

  it('answers the daily limit once the day’s look-ups are used', async () => {
    // Sets the count directly, which avoids making the day's look-ups one by one.
    service.setLookUpsUsed('asha@example.com', DAILY_LOOK_UPS);
    expect(await post(path, { pancard: knownPan })).toEqual({
      status: 200,
      body: LIMIT_REACHED,
    });
  });

  it('counts unknown PANs too', async () => {
    service.setLookUpsUsed('asha@example.com', DAILY_LOOK_UPS - 1);
    // The unknown PAN takes the last look-up, so even a known PAN is then refused.
    expect((await post(path, { pancard: panUnknown })).body).toEqual(noData);
    expect((await post(path, { pancard: knownPan })).body).toEqual(
      LIMIT_REACHED,
    );
  });
});

describe('the allowance shared with get-gst', () => {
  it('allows nine GST look-ups and one PAN look-up, then refuses every kind', async () => {
    // With an allowance of ten, this makes nine GST look-ups. The PAN look-up after the loop is
    // the tenth and still succeeds.
    for (let i = 0; i < DAILY_LOOK_UPS - 1; i += 1) {
      expect(
        (await post(GET_GST, { gstNumber: gstinWithFilings })).body,
      ).toMatchObject({ status: true });
    }
    expect(
      (await post(GSTINS_BY_PAN, { pancard: panWithThreeRegistrations })).body,
    ).toMatchObject({ status: true });
    // All three routes must now refuse, which shows one shared count and not one per route. `as
    // const` keeps each row a pair of path and body for the destructuring.
    for (const [path, body] of [
      [COMPLIANCE, { pancard: panNotSpecifiedLinked }],
      [GSTINS_BY_PAN, { pancard: panWithThreeRegistrations }],
      [GET_GST, { gstNumber: gstinWithFilings }],
    ] as const) {
      expect((await post(path, body)).body).toEqual(LIMIT_REACHED);
    }
  });

  it('lets PAN look-ups of both kinds use up the day for get-gst', async () => {
    // Two look-ups per round, so an allowance of ten is used up in five rounds.
    for (let i = 0; i < DAILY_LOOK_UPS / 2; i += 1) {
      await post(GSTINS_BY_PAN, { pancard: panOnScanCard });
      await post(COMPLIANCE, { pancard: panOnScanCard });
    }
    expect((await post(GET_GST, { gstNumber: gstinWithFilings })).body).toEqual(
      LIMIT_REACHED,
    );
  });
});
