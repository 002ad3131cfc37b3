/*
 * Sends the two sign-in requests, one with an email and password and one with a Google account.
 * Both answers are reduced to the same status and body pair, so a caller can handle them alike.
 */
import { AuthGApi, GuestApi } from '../../api/guestClients';
import type { GoogleAccount } from '../../platform/googleSignInError';
import type { LoginValues } from './loginLogic';

/** A 2xx answer of the service. */
export type SignInAnswer = { status: number; body: unknown };

export async function requestLogin({
  email,
  password,
}: LoginValues): Promise<SignInAnswer> {
  const answer = await GuestApi.post('/client/login', { email, password });
  return { status: answer.status, body: answer.data };
}

export async function requestGoogleCallback({
  email,
  name,
  id,
  idToken,
}: GoogleAccount): Promise<SignInAnswer> {
  // The account's `id` travels as `googleId`; the other three fields keep their names.
  const answer = await AuthGApi.post('/client/google-signin-callback', {
    email,
    name,
    googleId: id,
    idToken,
  });
  return { status: answer.status, body: answer.data };
}
