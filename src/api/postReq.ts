import { isAxiosError } from 'axios';
import { AuthApi } from './authClient';
import { errorEntries, fieldErrorMap, type FieldErrorMap } from './fieldErrors';
import { isRecord, ownMember } from './guards';
import { GuestApi } from './guestClients';
import { logError } from './log';

export type PostReqOptions<R> = {
  url: string;
  data?: unknown;
  returnKey?: string;
  errorCallback?: (fieldErrors: FieldErrorMap) => R;
  isAuthApi?: boolean;
};

/**
 * POSTs `data` and folds every outcome into one value:
 * - a 2xx answer: its body, or the body's `returnKey` member;
 * - 400 with field errors: what `errorCallback` makes of the field map
 *   (null when no entry names a field);
 * - 500: the body's fields with `statusCode` 500;
 * - no answer at all: false;
 * - anything else: undefined.
 */
export async function postReq<R = null>({
  url,
  data,
  returnKey,
  errorCallback,
  isAuthApi = true,
}: PostReqOptions<R>): Promise<unknown> {
  const client = isAuthApi ? AuthApi : GuestApi;
  try {
    const answer = await client.post(url, data);
    const body: unknown = answer.data;
    if (returnKey !== undefined && body !== null && body !== undefined) {
      return isRecord(body) ? ownMember(body, returnKey) : undefined;
    }
    return body;
  } catch (error) {
    logError('Request failed:', error);
    if (!isAxiosError(error) || !error.response) {
      return false;
    }
    const { status, data: body } = error.response;
    if (status === 400 && errorEntries(body).length > 0) {
      const fields = fieldErrorMap(body);
      if (Object.keys(fields).length === 0) {
        return null;
      }
      return errorCallback ? errorCallback(fields) : null;
    }
    if (status === 500) {
      return { ...(isRecord(body) ? body : {}), statusCode: 500 };
    }
    return undefined;
  }
}
