import {
  compliancePrefix,
  gstCheckBasicPrefix,
  gstCheckBranchPrefix,
  gstCheckFilingPrefix,
  panGstPrefix,
} from '../../api/storageKeys';
import { getItem } from '../../platform/keyValueStore';
import { shownText } from '../lookup/lookupLogic';
import type { SavedDataParams } from './savedDataParams';
import type { SavedEntry } from './wishlistLogic';

const ABSENT = Symbol('absent');

/** The parsed copy under `key`; an unreadable or missing one is absent. */
async function readCopy(key: string): Promise<unknown> {
  try {
    const text = await getItem(key);
    if (text === null) {
      return ABSENT;
    }
    const copy: unknown = JSON.parse(text);
    return copy;
  } catch {
    return ABSENT;
  }
}

async function copyOr(key: string, fallback: unknown): Promise<unknown> {
  const copy = await readCopy(key);
  return copy === ABSENT ? fallback : copy;
}

/**
 * The viewer's parameters for a saved item: the copies this device kept
 * when it saved that number, read by their exact keys. Where a copy is
 * missing, what the service kept of the save stands in for it.
 */
export async function savedDataParams({
  kind,
  sent,
}: SavedEntry): Promise<SavedDataParams> {
  const number = shownText(sent.number);
  switch (kind) {
    case 'gstCheck':
      return {
        basicData: await copyOr(
          gstCheckBasicPrefix + number,
          sent.basicResponse,
        ),
        branchData: await copyOr(gstCheckBranchPrefix + number, {}),
        fillingData: await copyOr(
          gstCheckFilingPrefix + number,
          sent.fillingResponse,
        ),
      };
    case 'gstFromPan':
      return {
        panGstItem: panGstPrefix + number,
        data: await copyOr(panGstPrefix + number, sent.response),
      };
    case 'complianceCheck':
      return {
        complianceItem: compliancePrefix + number,
        data: await copyOr(compliancePrefix + number, sent.response),
      };
  }
}
