/*
 * Holds the state of a number field and runs the look-up it starts. Text from the keyboard or from
 * the route goes through one function, which records it in a ref, updates the state and starts the
 * request once the text has its full length. The given kind supplies the typing rules, the request
 * and the reading of the answer, so the hook fits several services. State holds what is drawn,
 * while refs hold what a running request must read at the moment it ends.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { clearAuthData } from '../../api/authStorage';
import { logError } from '../../api/log';
import { AuthContext } from '../../context/AuthContext';
import type { LookupKind } from './lookupKinds';
import { typingEffect } from './lookupLogic';

export type LookupState<R> = {
  value: string;
  message: string | undefined;
  noData: boolean;
  result: R;
  /** The number the shown result was requested for: what a save sends. */
  resultNumber: string | undefined;
  /** GST Check's pages: a result to show, and the tab strip. */
  resultShown: boolean;
  tabStrip: boolean;
  scanMode: boolean;
  saved: boolean;
  magnifier: boolean;
  dailyLimit: boolean;
};

/**
 * Takes the empty result from the kind, since only the kind knows the shape of R.
 */
function initialState<R>(kind: LookupKind<R>): LookupState<R> {
  return {
    value: '',
    message: undefined,
    noData: false,
    result: kind.emptyResult,
    resultNumber: undefined,
    resultShown: false,
    tabStrip: false,
    scanMode: true,
    saved: false,
    magnifier: true,
    dailyLimit: false,
  };
}

/**
 * Works out the next state for typed text without touching the old one. "clear" removes just the
 * message, "invalid" keeps the old result in the state, and "reset" also drops the result flags
 * and lets the kind decide what remains of the result.
 */
function typed<R>(
  kind: LookupKind<R>,
  state: LookupState<R>,
  text: string,
): LookupState<R> {
  const next = { ...state, value: text, scanMode: true };
  switch (typingEffect(text, kind.typing)) {
    case 'clear':
      return { ...next, message: undefined };
    case 'invalid':
      return {
        ...next,
        message: kind.invalidMessage,
        magnifier: false,
        ...(kind.invalidHidesPopup
          ? { dailyLimit: false, tabStrip: false }
          : {}),
      };
    case 'reset':
      return {
        ...next,
        message: undefined,
        result: kind.clearedByTyping(state.result),
        resultShown: false,
        tabStrip: false,
        saved: false,
      };
  }
}

/**
 * A look-up screen's field and answers: the typing rules, the look-up once
 * the field is full, and what an answer does. Only the answer to the latest
 * look-up, for the number still in the field, changes the screen; an earlier
 * one still goes into the history and still signs out on a token error.
 */
export function useLookup<R>(
  kind: LookupKind<R>,
  searchValue: string | undefined,
) {
  const { setAuthData } = useContext(AuthContext);
  const [state, setState] = useState(() => initialState(kind));
  const [busyFor, setBusyFor] = useState<number | undefined>(undefined);
  const latest = useRef(0);
  const fieldValue = useRef('');
  const mounted = useRef(true);

  // Set to true inside the effect as well, because React's strict mode runs cleanup and effect
  // again on the same instance, which would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lookUp = useCallback(
    async (number: string) => {
      // Look-ups are numbered so that a late answer can tell it was overtaken: if look-up 1 ends
      // after look-up 2 began, its id 1 no longer equals latest 2. The field is compared too,
      // since an edit below full length starts no new look-up.
      const id = ++latest.current;
      const isLatest = () =>
        mounted.current &&
        id === latest.current &&
        fieldValue.current === number;
      setBusyFor(id);
      // The old result stays until the answer comes; just its "no data" and "saved" marks go now.
      setState(current => ({ ...current, noData: false, saved: false }));
      try {
        const answer = kind.readAnswer(await kind.request(number));
        if (!answer) {
          return;
        }
        // History and sign-out come before the isLatest check, so they also happen for an
        // overtaken answer.
        if (answer.answered) {
          kind.recordHistory(number);
        }
        if (answer.signOut) {
          clearAuthData(setAuthData).catch(error =>
            logError('Error while logging out:', error),
          );
          return;
        }
        if (!isLatest()) {
          return;
        }
        // A daily limit notice that is already open stays open whatever this answer says. An
        // answer that is not "answered" replaces the result but keeps the earlier resultNumber and
        // page flags.
        setState(current => ({
          ...current,
          noData: answer.noData,
          result: answer.result,
          dailyLimit: current.dailyLimit || answer.dailyLimit,
          ...(answer.answered
            ? {
                resultNumber: number,
                resultShown: !answer.noData,
                tabStrip: true,
                scanMode: false,
                magnifier: false,
              }
            : {}),
        }));
      } catch (error) {
        logError('Unexpected error:', error);
      } finally {
        if (mounted.current) {
          // If look-up 2 started while 1 was running, busyFor is 2 and the end of 1 leaves it so,
          // which keeps the screen busy until 2 ends.
          setBusyFor(current => (current === id ? undefined : current));
        }
      }
    },
    [kind, setAuthData],
  );

  const changeField = useCallback(
    (text: string, fromRoute: boolean) => {
      // The same text again changes nothing, so it cannot start a second look-up.
      if (text === fieldValue.current) {
        return;
      }
      // Must be set before lookUp runs, because isLatest compares the ref with the requested
      // number.
      fieldValue.current = text;
      setState(current =>
        fromRoute
          ? { ...current, value: text, message: undefined, scanMode: true }
          : typed(kind, current, text),
      );
      if (text.length === kind.typing.fieldLength) {
        lookUp(text);
      }
    },
    [kind, lookUp],
  );

  const handleChange = useCallback(
    (text: string) => changeField(text.toUpperCase(), false),
    [changeField],
  );

  // Also runs when changeField gets a new identity; the equal-text check there makes that harmless
  // while the field still holds the route's number.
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

export type Lookup<R> = ReturnType<typeof useLookup<R>>;
