/**
 * The GST registrations the look-up knows. Every GSTIN is well-formed and
 * made up; each one exists to show one shape of answer.
 */

export type FilingRecord = {
  /**
   * Both years in full, as in '2025-2026'.
   */
  finYear: string;
  /**
   * A month name without its year, which has to be worked out from finYear: 'March' under
   * '2024-2025' is March 2025, and its GSTR1 is dated 11/04/2025.
   */
  period: string;
  /**
   * The parameter of filing() takes its type from here, so another return type needs adding only
   * in this place.
   */
  returnType: 'GSTR1' | 'GSTR3B';
  /**
   * Text with the day first, as in '20/05/2025', so it neither sorts by date as it stands nor
   * suits a parser that expects the month first.
   */
  filingDate: string;
  /** As the service spells it, not always "Filed" or "Not Filed". */
  status: string;
};

/**
 * The get-gst route sends these members under their own names, so the uneven spelling is part of
 * the answer and renaming one changes what the app receives.
 */
export type GstBasicDetails = {
  /**
   * Also the key of seedGstRecords. It must be unique among the records, since a Map keeps only
   * the last entry for a repeated key.
   */
  gstin: string;
  registrationStatus: string;
  /**
   * 'Regular' in the records below except for the one without a branch, which has 'Composition'.
   */
  registrationType: string;
  Legal_Name: string;
  /**
   * Not derivable from Legal_Name: 'MEHRA AND SONS' trades as 'Mehra Textiles'.
   */
  tradeNam: string;
  constitution: string;
  /**
   * Day first, like filingDate: '15/09/2018' is 15 September.
   */
  registrationDate: string;
  /**
   * A list even when there is a single entry, as with 'Retail Business' alone.
   */
  businessNature: readonly string[];
  /**
   * A range in words, not a number, and its wording varies: 'Rs. 5 Cr. - 25 Cr.' in one record,
   * 'Slab: Rs. 0 to 40 lakhs' in another.
   */
  aggreTurnOver: string;
  /**
   * Parts joined by commas, with no fixed set: some records end in a ward or a circle, and 'Ghatak
   * 12' lacks the dash the other parts have.
   */
  jurisdiction: string;
};

/**
 * The whole of what get-gst returns under `data` for a known GSTIN.
 */
export type GstRecord = {
  basicDetails: GstBasicDetails;
  /**
   * Absent as a whole in one record, so a reader must check for it before going on to
   * permanentAdd.
   */
  branchDetails?: { permanentAdd: { address: string } };
  /**
   * A list of lists: filings may all sit in one inner list or be split over several, so a reader
   * has to go through both levels. filingDetails itself is required, and only filingStatus can be
   * missing.
   */
  filingDetails: { filingStatus?: readonly (readonly FilingRecord[])[] };
};

/** Filings over two financial years in one list, GSTR1 and GSTR3B, one "filed" and one "Not Filed". */
export const gstinWithFilings = '27AABCV1234F1Z5';
/** Filings in two lists, one per financial year. */
export const gstinWithTwoFilingLists = '29AACCK5678L1Z3';
/** No `branchDetails` in the answer at all. */
export const gstinWithoutBranch = '07AADFM4321Q1ZK';
/** `filingDetails: {}`. */
export const gstinWithoutFilings = '33AAGCT8765H1Z9';
/** A letter, not a digit, in the 13th position. */
export const gstinWithLetterAt13 = '24AAHFP2468RAZ2';
/** Well-formed but registered to nobody: the no-data answer. */
export const gstinUnregistered = '19AAJCS1357M1Z8';

/**
 * Shortens the tables below. With the last argument left out the status is 'Filed', so only the
 * exceptions spell it: filing(lastYear, 'March', 'GSTR3B', '20/04/2025', 'filed') keeps its lower
 * case.
 */
function filing(
  finYear: string,
  period: string,
  returnType: FilingRecord['returnType'],
  filingDate: string,
  status = 'Filed',
): FilingRecord {
  return { finYear, period, returnType, filingDate, status };
}

/**
 * Fixed text, not worked out from the clock, so the answers stay the same whatever day the service
 * runs. The filing dates below are written to fit these two years and must move with them.
 */
const lastYear = '2024-2025';
const thisYear = '2025-2026';

/**
 * Each record takes its GSTIN from an exported constant, so code that imports the constant asks
 * for exactly the record meant. gstinUnregistered has no entry here on purpose of its role: the
 * look-up finds nothing and the route gives its no-records answer. These objects live as long as
 * the module and are shared by all requests, which is why the route sends a clone.
 */
const records: readonly GstRecord[] = [
  {
    basicDetails: {
      gstin: gstinWithFilings,
      registrationStatus: 'Active',
      registrationType: 'Regular',
      Legal_Name: 'VARMA PRECISION TOOLS PRIVATE LIMITED',
      tradeNam: 'Varma Precision Tools',
      constitution: 'Private Limited Company',
      registrationDate: '01/07/2017',
      businessNature: ['Factory / Manufacturing', 'Wholesale Business'],
      aggreTurnOver: 'Rs. 5 Cr. - 25 Cr.',
      jurisdiction:
        'State - Maharashtra, Zone - Mumbai, Division - Andheri, Ward - E-612',
    },
    branchDetails: {
      permanentAdd: {
        address:
          'Unit 14, Marol Industrial Estate, Andheri East, Mumbai, Maharashtra, 400059',
      },
    },
    filingDetails: {
      filingStatus: [
        [
          filing(thisYear, 'May', 'GSTR1', '11/06/2025'),
          filing(thisYear, 'May', 'GSTR3B', '', 'Not Filed'),
          filing(thisYear, 'April', 'GSTR1', '11/05/2025'),
          filing(thisYear, 'April', 'GSTR3B', '20/05/2025'),
          filing(lastYear, 'March', 'GSTR1', '11/04/2025'),
          filing(lastYear, 'March', 'GSTR3B', '20/04/2025', 'filed'),
          filing(lastYear, 'February', 'GSTR1', '11/03/2025'),
          filing(lastYear, 'February', 'GSTR3B', '20/03/2025'),
        ],
      ],
    },
  },
  {
    basicDetails: {
      gstin: gstinWithTwoFilingLists,
      registrationStatus: 'Active',
      registrationType: 'Regular',
      Legal_Name: 'KAVERI AGRO FOODS LIMITED',
      tradeNam: 'Kaveri Agro Foods',
      constitution: 'Public Limited Company',
      registrationDate: '15/09/2018',
      businessNature: ['Supplier of Services', 'Retail Business'],
      aggreTurnOver: 'Rs. 25 Cr. - 100 Cr.',
      jurisdiction: 'State - Karnataka, Zone - Bengaluru, Division - East',
    },
    branchDetails: {
      permanentAdd: {
        address: '42, 2nd Cross, Indiranagar, Bengaluru, Karnataka, 560038',
      },
    },
    filingDetails: {
      filingStatus: [
        [
          filing(thisYear, 'April', 'GSTR1', '10/05/2025'),
          filing(thisYear, 'April', 'GSTR3B', '19/05/2025'),
        ],
        [
          filing(lastYear, 'March', 'GSTR1', '09/04/2025'),
          filing(lastYear, 'March', 'GSTR3B', '18/04/2025'),
        ],
      ],
    },
  },
  {
    basicDetails: {
      gstin: gstinWithoutBranch,
      registrationStatus: 'Active',
      registrationType: 'Composition',
      Legal_Name: 'MEHRA AND SONS',
      tradeNam: 'Mehra Textiles',
      constitution: 'Partnership',
      registrationDate: '01/07/2017',
      businessNature: ['Retail Business'],
      aggreTurnOver: 'Rs. 1.5 Cr. - 5 Cr.',
      jurisdiction: 'State - Delhi, Zone - Central, Ward - 52',
    },
    filingDetails: {
      filingStatus: [[filing(thisYear, 'April', 'GSTR1', '12/05/2025')]],
    },
  },
  {
    basicDetails: {
      gstin: gstinWithoutFilings,
      registrationStatus: 'Active',
      registrationType: 'Regular',
      Legal_Name: 'THAMIZH TEXTILE MILLS PRIVATE LIMITED',
      tradeNam: 'Thamizh Textiles',
      constitution: 'Private Limited Company',
      registrationDate: '03/02/2026',
      businessNature: ['Factory / Manufacturing'],
      aggreTurnOver: 'Slab: Rs. 0 to 40 lakhs',
      jurisdiction: 'State - Tamil Nadu, Zone - Coimbatore, Circle - Tiruppur',
    },
    branchDetails: {
      permanentAdd: {
        address: '7, Avinashi Road, Tiruppur, Tamil Nadu, 641602',
      },
    },
    filingDetails: {},
  },
  {
    basicDetails: {
      gstin: gstinWithLetterAt13,
      registrationStatus: 'Active',
      registrationType: 'Regular',
      Legal_Name: 'PATEL HARDWARE STORES',
      tradeNam: 'Patel Hardware',
      constitution: 'Proprietorship',
      registrationDate: '20/11/2019',
      businessNature: ['Retail Business', 'Warehouse / Depot'],
      aggreTurnOver: 'Rs. 1.5 Cr. - 5 Cr.',
      jurisdiction: 'State - Gujarat, Zone - Ahmedabad, Ghatak 12',
    },
    branchDetails: {
      permanentAdd: {
        address: 'Shop 3, Relief Road, Ahmedabad, Gujarat, 380001',
      },
    },
    filingDetails: {
      filingStatus: [
        [
          filing(thisYear, 'April', 'GSTR1', '11/05/2025'),
          filing(thisYear, 'April', 'GSTR3B', '20/05/2025'),
        ],
      ],
    },
  },
];

/** Keyed by GSTIN, exactly as typed: the look-up matches no other case. */
export const seedGstRecords: ReadonlyMap<string, GstRecord> = new Map(
  records.map(record => [record.basicDetails.gstin, record]),
);
