/*
 * Builds the callback that a save button runs for the GST result on screen. It sends the result
 * with the signed-in user's id, writes three local copies, then shows a snackbar and tells the
 * look-up state through markSaved. The parts are read from the state at render time, so the
 * callback is rebuilt whenever the result changes. A ref shared by all those callbacks lets one
 * save run at a time.
 */
import { useCallback, useRef } from 'react';
import { isRecord } from '../../api/guards';
import { identityField } from '../../api/identity';
import {
  gstCheckBasicPrefix,
  gstCheckBranchPrefix,
  gstCheckFilingPrefix,
} from '../../api/storageKeys';
import { useAuth } from '../../context/AuthContext';
import { useSnackbar } from '../../context/SnackbarContext';
import { setItem } from '../../platform/keyValueStore';
import { requestSaveGst } from './gstCheckRequests';
import type { GstCheckState } from './useGstLookup';

/**
 * The bookmark: saves the shown result under the number it was requested
 * for, then keeps local copies ("{}" for a part the answer lacked).
 */
export function useGstSave(
  state: GstCheckState,
  markSaved: (number: string) => void,
) {
  const { authData } = useAuth();
  const { showSnackBar } = useSnackbar();
  // Two taps can land before the first request has answered.
  const inFlight = useRef(false);
  const { resultNumber: number, basic, branch, filing } = state;

  return useCallback(async () => {
    // The number stays undefined until a look-up has been answered, so a tap before that sends
    // nothing.
    if (inFlight.current || number === undefined) {
      return;
    }
    inFlight.current = true;
    try {
      const body = await requestSaveGst({
        userId: identityField(authData, 'id'),
        number,
        basicResponse: basic,
        fillingResponse: filing,
      });
      // The copies follow the request, so a rejected request leaves the stored ones as they were.
      await setItem(gstCheckBasicPrefix + number, JSON.stringify(basic ?? {}));
      await setItem(
        gstCheckBranchPrefix + number,
        JSON.stringify(branch ?? {}),
      );
      await setItem(
        gstCheckFilingPrefix + number,
        JSON.stringify(filing ?? {}),
      );
      showSnackBar('gstwishlistAdded', isRecord(body) ? body.message : '');
      markSaved(number);
    } catch {
      showSnackBar('gstwishlistError', 'Number already exists!');
    } finally {
      // This runs after a failure too; without it, one failed save would block later taps.
      inFlight.current = false;
    }
  }, [authData, number, basic, branch, filing, showSnackBar, markSaved]);
}
