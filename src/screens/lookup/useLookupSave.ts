/*
 * Builds the callback that saves the result on screen for whichever kind of look-up is given. The
 * kind's save part names the request field, shapes the item, lists the local copies and picks the
 * two snackbar kinds. The request goes first, the copies next, and the message and the saved mark
 * come last.
 */
import { useCallback, useRef } from 'react';
import { isRecord } from '../../api/guards';
import { identityField } from '../../api/identity';
import { useAuth } from '../../context/AuthContext';
import { useSnackbar } from '../../context/SnackbarContext';
import { setItem } from '../../platform/keyValueStore';
import type { LookupKind } from './lookupKinds';
import { requestSave } from './lookupRequests';
import type { LookupState } from './useLookup';

/**
 * The bookmark: saves the shown result under the number it was requested
 * for, then keeps its local copies.
 */
export function useLookupSave<R>(
  kind: LookupKind<R>,
  state: LookupState<R>,
  markSaved: (number: string) => void,
) {
  const { authData } = useAuth();
  const { showSnackBar } = useSnackbar();
  // Two taps can land before the first request has answered.
  const inFlight = useRef(false);
  const { resultNumber: number, result } = state;
  const { save } = kind;

  return useCallback(async () => {
    // With no answered look-up there is no number to save under, so the tap does nothing.
    if (inFlight.current || number === undefined) {
      return;
    }
    inFlight.current = true;
    try {
      const body = await requestSave(
        identityField(authData, 'id'),
        save.field,
        save.item(number, result),
      );
      // The copies are written one after another in the order given. A write that rejects skips
      // the remaining ones and ends in the catch branch, so markSaved is not called.
      for (const [key, text] of save.copies(number, result)) {
        await setItem(key, text);
      }
      showSnackBar(save.addedKind, isRecord(body) ? body.message : '');
      markSaved(number);
    } catch {
      showSnackBar(save.errorKind, 'Number already exists!');
    } finally {
      inFlight.current = false;
    }
  }, [authData, number, result, save, showSnackBar, markSaved]);
}
