/*
 * Posts the sign-up form and then the code that verifies its email address, both through the guest
 * client. Both functions return the same status and body pair and leave judging the body to the
 * caller.
 */
import { GuestApi } from '../../api/guestClients';
import type { RegisterValues } from './registerValidation';

/** A 2xx answer of the service. */
export type Answer = { status: number; body: unknown };

export async function requestRegister({
  name,
  email,
  mobile_no,
  password,
  confirm_password,
}: RegisterValues): Promise<Answer> {
  const answer = await GuestApi.post('/client/register-user', {
    name,
    email,
    mobile_no,
    password,
    confirm_password,
  });
  return { status: answer.status, body: answer.data };
}

export async function requestVerifyOtp(
  email: string | undefined,
  emailotp: string,
): Promise<Answer> {
  // `email` may be undefined; it is passed on without a check.
  const answer = await GuestApi.post('/client/verify-otp', { email, emailotp });
  return { status: answer.status, body: answer.data };
}
