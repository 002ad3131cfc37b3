/*
 * Sends the requests of a password reset, each as one post that ends as the answer's status and
 * body. Nothing is caught on the way: a rejected post goes on to the caller, which has to turn it
 * into a message or a log entry.
 */
import { GuestApi } from '../../api/guestClients';

/** A 2xx answer of the service. */
export type ResetAnswer = { status: number; body: unknown };

export async function requestResetCode(email: string): Promise<ResetAnswer> {
  const answer = await GuestApi.post('/client/forget-password', { email });
  return { status: answer.status, body: answer.data };
}

export async function requestCodeCheck(
  email: string,
  emailotp: string,
): Promise<ResetAnswer> {
  const answer = await GuestApi.post('/client/verify-otp-forgetpassword', {
    email,
    emailotp,
  });
  return { status: answer.status, body: answer.data };
}

export async function requestNewPassword(
  email: string,
  password: string,
): Promise<ResetAnswer> {
  const answer = await GuestApi.post('/client/set-new-password', {
    email,
    password,
  });
  return { status: answer.status, body: answer.data };
}
