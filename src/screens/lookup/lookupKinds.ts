/*
 * Describes each look-up screen as a plain object, so that shared screen code can run any of them
 * without asking which one it has. A kind joins the typing rule, the request, the reader of its
 * answer, the history entry, the scan settings and the saved forms of a result. The GST kind is
 * written out in full, while the two PAN kinds come from one builder that takes only their
 * differences.
 */
import type { JsonObject } from '../../api/guards';
import {
  compliancePrefix,
  gstCheckBasicPrefix,
  gstCheckBranchPrefix,
  gstCheckFilingPrefix,
  panGstPrefix,
} from '../../api/storageKeys';
import {
  gstTyping,
  INVALID_GST_MESSAGE,
  readGstAnswer,
  type GstResult,
} from './gstCheckLogic';
import type { LookupAnswer, TypingRule } from './lookupLogic';
import {
  requestCompliance,
  requestGstDetails,
  requestPanGstins,
  type SaveField,
} from './lookupRequests';
import {
  INVALID_PAN_MESSAGE,
  panTyping,
  readComplianceAnswer,
  readPanGstAnswer,
  type PanResult,
} from './panLookupLogic';
import {
  complianceScan,
  gstCheckScan,
  gstFromPanScan,
  type ScanConfig,
} from './scan/scanConfigs';
import { saveGstSearchItem, savePanSearchItem } from './searchHistory';

/** Where the three look-up screens differ; everything else they share. */
export type LookupKind<R> = {
  title: string;
  placeholder: string;
  /** The prefix of the screen's test ids. */
  testId: string;
  scanLabel: string;
  typing: TypingRule;
  invalidMessage: string;
  /** An invalid text also hides the daily-limit popup and the tab strip. */
  invalidHidesPopup: boolean;
  emptyResult: R;
  /** What typing a valid beginning leaves of the shown result. */
  clearedByTyping: (result: R) => R;
  /**
   * The body is untyped on purpose: readAnswer is the step that gives it a shape.
   */
  request: (number: string) => Promise<unknown>;
  /** Undefined: the outcome changes nothing on screen. */
  readAnswer: (body: unknown) => LookupAnswer<R> | undefined;
  recordHistory: (number: string) => Promise<void>;
  scan: ScanConfig;
  save: {
    field: SaveField;
    /**
     * What is sent when saving; copies gives the key and text pairs kept on the device.
     */
    item: (number: string, result: R) => JsonObject;
    /** Local copies, always JSON text. */
    copies: (number: string, result: R) => [key: string, text: string][];
    addedKind: string;
    errorKind: string;
  };
};

export const gstCheckKind: LookupKind<GstResult> = {
  title: 'SEARCH GST',
  placeholder: 'Enter GST Number',
  testId: 'gstCheck',
  scanLabel: 'Scan a GST number with the camera',
  typing: gstTyping,
  invalidMessage: INVALID_GST_MESSAGE,
  invalidHidesPopup: true,
  emptyResult: { basic: undefined, branch: undefined, filing: undefined },
  // Typing drops the basic and filing records but carries the branch record over.
  clearedByTyping: ({ branch }) => ({
    basic: undefined,
    branch,
    filing: undefined,
  }),
  request: requestGstDetails,
  readAnswer: readGstAnswer,
  recordHistory: saveGstSearchItem,
  scan: gstCheckScan,
  save: {
    field: 'gstCheck',
    // The branch record is not part of the saved item; it is kept only in the local copies.
    item: (number, { basic, filing }) => ({
      number,
      basicResponse: basic,
      fillingResponse: filing,
    }),
    // JSON.stringify(undefined) returns undefined rather than text, so an absent record is stored
    // as {}. Saving always yields three pairs, one per prefix.
    copies: (number, { basic, branch, filing }) => [
      [gstCheckBasicPrefix + number, JSON.stringify(basic ?? {})],
      [gstCheckBranchPrefix + number, JSON.stringify(branch ?? {})],
      [gstCheckFilingPrefix + number, JSON.stringify(filing ?? {})],
    ],
    addedKind: 'gstwishlistAdded',
    errorKind: 'gstwishlistError',
  },
};

/**
 * Both PAN kinds share this one array as their empty result, so it must never be changed in place.
 */
const noEntries: PanResult = [];

function panKind(
  differences: Pick<
    LookupKind<PanResult>,
    'title' | 'testId' | 'request' | 'readAnswer' | 'scan'
  > & { field: SaveField; prefix: string; snackPrefix: string },
): LookupKind<PanResult> {
  // These three are taken out first so that the spread below adds only real LookupKind fields.
  const { field, prefix, snackPrefix, ...rest } = differences;
  return {
    ...rest,
    placeholder: 'Enter PAN Number',
    scanLabel: 'Scan a PAN with the camera',
    typing: panTyping,
    invalidMessage: INVALID_PAN_MESSAGE,
    invalidHidesPopup: false,
    emptyResult: noEntries,
    // Unlike the GST kind, nothing of the old result survives typing.
    clearedByTyping: () => noEntries,
    recordHistory: savePanSearchItem,
    save: {
      field,
      item: (number, response) => ({ number, response }),
      // One pair is enough, since the whole response goes under a single key; an empty list is
      // stored as [].
      copies: (number, response) => [
        [prefix + number, JSON.stringify(response)],
      ],
      addedKind: `${snackPrefix}wishlistAdded`,
      errorKind: `${snackPrefix}wishlistError`,
    },
  };
}

/**
 * The prefix 'pan' makes the outcome kinds 'panwishlistAdded' and 'panwishlistError'.
 */
export const gstFromPanKind = panKind({
  title: 'SEARCH GST USING PAN',
  testId: 'gstFromPan',
  request: requestPanGstins,
  readAnswer: readPanGstAnswer,
  scan: gstFromPanScan,
  field: 'gstFromPan',
  prefix: panGstPrefix,
  snackPrefix: 'pan',
});

/**
 * Here 'comp' gives 'compwishlistAdded', which keeps this screen's outcomes apart from those of
 * the other PAN look-up.
 */
export const complianceKind = panKind({
  title: 'CHECK COMPLIANCE STATUS',
  testId: 'compliance',
  request: requestCompliance,
  readAnswer: readComplianceAnswer,
  scan: complianceScan,
  field: 'complianceCheck',
  prefix: compliancePrefix,
  snackPrefix: 'comp',
});
