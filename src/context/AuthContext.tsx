/*
 * Shares the sign-in record and its setter through React context, and offers a hook that binds the
 * storage functions to that setter.
 */
import { createContext, useContext, useMemo } from 'react';
import {
  clearAuthData,
  saveAuthData,
  type AuthRecord,
  type SetAuthData,
} from '../api/authStorage';

export type AuthContextValue = {
  authData: AuthRecord | undefined;
  setAuthData: SetAuthData;
};

export const AuthContext = createContext<AuthContextValue>({
  authData: undefined,
  // Without a provider above, updates through the context do nothing.
  setAuthData: () => {},
});

/**
 * An absent record, a token that is not text and an empty token all count as signed out.
 */
export function isSignedIn(authData: AuthRecord | undefined): boolean {
  return (
    typeof authData?.accessToken === 'string' && authData.accessToken.length > 0
  );
}

/** The sign-in context with the sign-in writes and the sign-out bound to it. */
export function useAuth() {
  const { authData, setAuthData } = useContext(AuthContext);
  // Callers get the same object and functions until the record or its setter changes.
  return useMemo(
    () => ({
      authData,
      setAuthData,
      saveAuthData: (authdata: unknown) => saveAuthData(authdata, setAuthData),
      clearAuthData: () => clearAuthData(setAuthData),
    }),
    [authData, setAuthData],
  );
}
