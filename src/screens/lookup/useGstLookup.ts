/*
 * Holds the state of a GST look-up screen and the steps that change it. Typed text and the route's
 * search value pass through one function, which records the text, updates the state and starts a
 * request at the full length. Three refs decide whether an answer may still change the result: a
 * look-up counter, the current field text and a mounted flag. The busy mark is the id of a
 * look-up, not a boolean, so an older request that ends cannot clear the mark of a newer one.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { clearAuthData } from '../../api/authStorage';
import { isRecord, type JsonObject } from '../../api/guards';
import { logError } from '../../api/log';
import { AuthContext } from '../../context/AuthContext';
import {
  GST_LENGTH,
  INVALID_GST_MESSAGE,
  readGstAnswer,
  typingEffect,
} from './gstCheckLogic';
import { requestGstDetails } from './gstCheckRequests';
import { saveGstSearchItem } from './searchHistory';

/**
 * An accepted answer turns tabStrip on with or without data, and sets resultShown to the opposite
 * of noData.
 */
export type GstCheckState = {
  gstNumber: string;
  message: string | undefined;
  resultShown: boolean;
  tabStrip: boolean;
  noData: boolean;
  basic: JsonObject | undefined;
  branch: JsonObject | undefined;
  filing: JsonObject | undefined;
  /** The number the shown result was requested for: what a save sends. */
  resultNumber: string | undefined;
  scanMode: boolean;
  saved: boolean;
  magnifier: boolean;
  dailyLimit: boolean;
};

const initialState: GstCheckState = {
  gstNumber: '',
  message: undefined,
  resultShown: false,
  tabStrip: false,
  noData: false,
  basic: undefined,
  branch: undefined,
  filing: undefined,
  resultNumber: undefined,
  scanMode: true,
  saved: false,
  magnifier: true,
  dailyLimit: false,
};

/**
 * Works out the state after typing without side effects. With no default case, an effect added to
 * typingEffect shows up in type checking as a missing return.
 */
function typed(state: GstCheckState, text: string): GstCheckState {
  const next = { ...state, gstNumber: text, scanMode: true };
  switch (typingEffect(text)) {
    case 'clear':
      return { ...next, message: undefined };
    // Hides the tab strip but leaves resultShown and the loaded parts as they are.
    case 'invalid':
      return {
        ...next,
        message: INVALID_GST_MESSAGE,
        magnifier: false,
        dailyLimit: false,
        tabStrip: false,
      };
    case 'reset':
      return {
        ...next,
        message: undefined,
        resultShown: false,
        basic: undefined,
        filing: undefined,
        tabStrip: false,
        saved: false,
      };
  }
}

/**
 * The GST look-up: typing rules, the look-up at 15 characters, and what an
 * answer does. Only the answer to the latest look-up, for the number still
 * in the field, changes the screen; an earlier one still goes into the
 * history and still signs out on an expired token.
 */
export function useGstLookup(searchValue: string | undefined) {
  const { setAuthData } = useContext(AuthContext);
  const [state, setState] = useState(initialState);
  const [busyFor, setBusyFor] = useState<number | undefined>(undefined);
  const latest = useRef(0);
  // Kept beside the state so that a running look-up can compare with the current text without
  // waiting for a render.
  const fieldValue = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getGSTDetails = useCallback(
    async (number: string) => {
      // If look-up 2 starts while 1 is running, 1 no longer equals the counter. The field check
      // covers an edit that starts no look-up, such as deleting one character: the counter stays,
      // but the text differs.
      const id = ++latest.current;
      const isLatest = () =>
        mounted.current &&
        id === latest.current &&
        fieldValue.current === number;
      setBusyFor(id);
      setState(current => ({ ...current, noData: false, saved: false }));
      try {
        const body = await requestGstDetails(number);
        // Any other body ends the look-up without a message or history entry; the finally block
        // still ends the busy state.
        if (!isRecord(body)) {
          return;
        }
        const answer = readGstAnswer(body);
        // Not awaited: the save logs its own failures and never rejects, and the answer need not
        // wait for storage.
        saveGstSearchItem(number);
        if (answer.tokenExpired) {
          clearAuthData(setAuthData).catch(error =>
            logError('Error while logging out:', error),
          );
          return;
        }
        if (!isLatest()) {
          return;
        }
        // Once on, dailyLimit survives an answer without it; closing the notice or typing an
        // invalid number turns it off.
        setState(current => ({
          ...current,
          noData: answer.noData,
          basic: answer.basic,
          branch: answer.branch,
          filing: answer.filing,
          resultNumber: number,
          tabStrip: true,
          scanMode: false,
          magnifier: false,
          resultShown: !answer.noData,
          dailyLimit: current.dailyLimit || answer.dailyLimit,
        }));
      } catch (error) {
        logError('Unexpected error:', error);
      } finally {
        if (mounted.current) {
          setBusyFor(current => (current === id ? undefined : current));
        }
      }
    },
    [setAuthData],
  );

  const changeField = useCallback(
    (text: string, fromRoute: boolean) => {
      // Stops a second look-up when the route hands over the number already in the field.
      if (text === fieldValue.current) {
        return;
      }
      // Must come before the look-up starts, because its check compares the number with this ref.
      fieldValue.current = text;
      // A number from the route skips the typing rules and simply clears the message.
      setState(current =>
        fromRoute
          ? { ...current, gstNumber: text, message: undefined, scanMode: true }
          : typed(current, text),
      );
      if (text.length === GST_LENGTH) {
        getGSTDetails(text);
      }
    },
    [getGSTDetails],
  );

  // Typed text is upper-cased here; the route's value is taken as it comes.
  const handleChange = useCallback(
    (text: string) => changeField(text.toUpperCase(), false),
    [changeField],
  );

  // Runs again when the screen receives a different search value, such as a newly scanned number;
  // undefined leaves the field alone.
  useEffect(() => {
    if (typeof searchValue === 'string') {
      changeField(searchValue, true);
    }
  }, [searchValue, changeField]);

  const closeDailyLimit = useCallback(
    () => setState(current => ({ ...current, dailyLimit: false })),
    [],
  );
  // A save that ends after a new look-up must not mark the new result.
  const markSaved = useCallback(
    (number: string) =>
      setState(current =>
        current.resultNumber === number ? { ...current, saved: true } : current,
      ),
    [],
  );

  return {
    state,
    busy: busyFor !== undefined,
    handleChange,
    closeDailyLimit,
    markSaved,
  };
}
