/**
 * What the two PAN look-ups know: the GST registrations held under a PAN and
 * its compliance records. Every PAN is well-formed and made up, save the two
 * taken from GSTINs the app can meet (a seeded one and the scanned card's);
 * each exists to show one shape of answer. Answers are kept whole, since
 * several are deliberately not the shape the app expects.
 */
import { gstinWithFilings } from './seedGst';

export type PanRegistration = {
  gstin: string;
  /** Two digits as text, the GSTIN's first two. */
  stateCd: string;
  authStatus: 'Active' | 'Inactive';
};

export type ComplianceRecord = {
  pan: string;
  panName: string;
  /** DD-MM-YYYY. */
  panAlotmentDateString: string;
  finYear: string;
  aplicableFlag: 'Yes' | 'No';
  panAadhaarLinkStatus: 'Linked' | 'Not Linked';
};

/** Characters 3–12 of a GSTIN. */
function panOf(gstin: string): string {
  return gstin.slice(2, 12);
}

/** The PAN inside `gstinWithFilings`: known to both look-ups. */
export const panOfGstinWithFilings = panOf(gstinWithFilings);
/** The PAN inside the GSTIN on the e2e scan card (27AAPFU0939F1ZV): known to both. */
export const panOnScanCard = 'AAPFU0939F';

/** Three registrations, one "Inactive". */
export const panWithThreeRegistrations = 'AAKCS2468D';
/** Answered "SWEB_10001" yet carrying one registration all the same. */
export const panNoRecordsWithRegistration = 'AAGFN1357B';
/** `data.gstinResList` is an object, not a list. */
export const panWithRegistrationsNotList = 'AAJCR8642M';

/** One compliance record: not a specified person, PAN linked to Aadhaar. */
export const panNotSpecifiedLinked = 'BQRPK4512H';
/** One compliance record: a specified person, PAN not linked. */
export const panSpecifiedNotLinked = 'CLMPD7731J';
/** Two compliance records, one per financial year. */
export const panWithTwoComplianceRecords = 'DWXPS2290L';
/** `data: null`. */
export const panWithComplianceNull = 'EHTPG6604N';
/** `data` is an object, not a list. */
export const panWithComplianceNotList = 'FJNPA3187Q';

/** Well-formed, known to neither look-up. */
export const panUnknown = 'GKVPB9021R';

function registration(
  gstin: string,
  authStatus: PanRegistration['authStatus'] = 'Active',
): PanRegistration {
  return { gstin, stateCd: gstin.slice(0, 2), authStatus };
}

const found = (data: unknown) => ({ status: true, data });

/** Answers of POST /client/get-gst-details-with-pan, keyed by PAN exactly as typed. */
export const seedPanGstinAnswers: ReadonlyMap<string, object> = new Map<
  string,
  object
>([
  [
    panWithThreeRegistrations,
    found({
      gstinResList: [
        registration('27AAKCS2468D1Z4'),
        registration('29AAKCS2468D1ZA'),
        registration('33AAKCS2468D2Z7', 'Inactive'),
      ],
    }),
  ],
  [
    panNoRecordsWithRegistration,
    {
      status: false,
      errorCode: 'SWEB_10001',
      data: { gstinResList: [registration('24AAGFN1357B1Z2')] },
    },
  ],
  [
    panWithRegistrationsNotList,
    found({ gstinResList: registration('07AAJCR8642M1ZQ') }),
  ],
  [
    panOfGstinWithFilings,
    found({
      gstinResList: [
        registration(gstinWithFilings),
        registration(`29${panOfGstinWithFilings}1ZJ`, 'Inactive'),
      ],
    }),
  ],
  [
    panOnScanCard,
    found({ gstinResList: [registration(`27${panOnScanCard}1ZV`)] }),
  ],
]);

function compliance(
  pan: string,
  panName: string,
  finYear: string,
  aplicableFlag: ComplianceRecord['aplicableFlag'],
  panAadhaarLinkStatus: ComplianceRecord['panAadhaarLinkStatus'],
  panAlotmentDateString = '12-03-2008',
): ComplianceRecord {
  return {
    pan,
    panName,
    panAlotmentDateString,
    finYear,
    aplicableFlag,
    panAadhaarLinkStatus,
  };
}

/** Answers of POST /client/get-ab-details, keyed by PAN exactly as typed. */
export const seedPanComplianceAnswers: ReadonlyMap<string, object> = new Map<
  string,
  object
>([
  [
    panNotSpecifiedLinked,
    found([
      compliance(
        panNotSpecifiedLinked,
        'RAHUL KULKARNI',
        '2025-26',
        'No',
        'Linked',
      ),
    ]),
  ],
  [
    panSpecifiedNotLinked,
    found([
      compliance(
        panSpecifiedNotLinked,
        'MEENA DESAI',
        '2025-26',
        'Yes',
        'Not Linked',
        '04-11-2015',
      ),
    ]),
  ],
  [
    panWithTwoComplianceRecords,
    found([
      compliance(
        panWithTwoComplianceRecords,
        'ARJUN SHARMA',
        '2025-26',
        'No',
        'Linked',
      ),
      compliance(
        panWithTwoComplianceRecords,
        'ARJUN SHARMA',
        '2024-25',
        'Yes',
        'Not Linked',
      ),
    ]),
  ],
  [panWithComplianceNull, found(null)],
  [
    panWithComplianceNotList,
    found(
      compliance(
        panWithComplianceNotList,
        'SUNITA AGARWAL',
        '2025-26',
        'No',
        'Linked',
      ),
    ),
  ],
  [
    panOfGstinWithFilings,
    found([
      compliance(
        panOfGstinWithFilings,
        'VARMA PRECISION TOOLS PRIVATE LIMITED',
        '2025-26',
        'No',
        'Linked',
        '21-06-2011',
      ),
    ]),
  ],
  [
    panOnScanCard,
    found([
      compliance(
        panOnScanCard,
        'UDAY TRADERS',
        '2025-26',
        'No',
        'Linked',
        '09-08-2006',
      ),
    ]),
  ],
]);
