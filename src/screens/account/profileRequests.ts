/*
 * Posts the three profile fields to a path the caller picks and returns the answer's status
 * without its body.
 */
import { AuthApi } from '../../api/authClient';
import type { ProfileValues } from './profileLogic';

/** A 2xx answer of the service. */
export type UpdateAnswer = { status: number };

export async function requestUserUpdate(
  path: string,
  { name, email, mobile_no }: ProfileValues,
): Promise<UpdateAnswer> {
  const answer = await AuthApi.post(path, { name, email, mobile_no });
  return { status: answer.status };
}
