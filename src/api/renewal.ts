import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosResponse,
} from 'axios';
import { restartApp } from '../platform/restart';
import { NO_REDIRECTS } from './clientBase';
import { isNonEmptyString, isRecord } from './guards';
import { GuestApi } from './guestClients';
import { logError } from './log';
import {
  clientToken,
  currentSession,
  renewedSince,
  setClientToken,
  stampOf,
  type RequestStamp,
} from './session';
import {
  readStoredRefreshToken,
  storeRenewedToken,
  writeSignedOut,
} from './storedSignIn';

/** Sends the refused request once more, past every step of the signed-in client. */
const resendClient = axios.create(NO_REDIRECTS);

type ExpiredTokenFailure = AxiosError & {
  config: NonNullable<AxiosError['config']>;
};

function isExpiredTokenFailure(error: unknown): error is ExpiredTokenFailure {
  if (!isAxiosError(error) || !error.config || error.response?.status !== 401) {
    return false;
  }
  const body: unknown = error.response.data;
  return isRecord(body) && body.message === 'jwt expired';
}

function renewedToken(answer: AxiosResponse): string | undefined {
  const body: unknown = answer.data;
  if (answer.status !== 201 || !isRecord(body) || body.status !== true) {
    return undefined;
  }
  return isRecord(body.data) && isNonEmptyString(body.data.accessToken)
    ? body.data.accessToken
    : undefined;
}

async function signOutAndRestart(): Promise<void> {
  try {
    await writeSignedOut();
  } catch (error) {
    logError('Could not clear the sign-in after a refused renewal:', error);
    return;
  }
  restartApp();
}

/**
 * One renewal with the stored refresh token. Gives the new access token, or
 * undefined when there is none to use; a refusal with 403 signs out and
 * restarts. Nothing is changed once the session has ended.
 */
async function renew(session: number): Promise<string | undefined> {
  const stillCurrent = () => currentSession() === session;
  let refreshToken: string | undefined;
  try {
    refreshToken = await readStoredRefreshToken();
  } catch {
    return undefined;
  }
  if (!refreshToken || !stillCurrent()) {
    return undefined;
  }

  let answer: AxiosResponse;
  try {
    answer = await GuestApi.post('/client/refresh-token', {
      refresh_token: refreshToken,
    });
  } catch (renewalError) {
    if (
      stillCurrent() &&
      isAxiosError(renewalError) &&
      renewalError.response?.status === 403
    ) {
      await signOutAndRestart();
    }
    return undefined;
  }

  const token = renewedToken(answer);
  if (!token || !stillCurrent()) {
    return undefined;
  }
  setClientToken(token);
  try {
    await storeRenewedToken(token, stillCurrent);
  } catch (storeError) {
    logError('Could not store the renewed token:', storeError);
  }
  return stillCurrent() ? token : undefined;
}

let pending: { session: number; renewal: Promise<string | undefined> } | null =
  null;

/**
 * The service keeps one access token per session, so a second renewal would
 * kill the token the first one gave. Every expired request of a session
 * therefore waits for the renewal in flight, and one that was sent before a
 * renewal that has since ended takes its token instead of renewing again.
 */
async function tokenFor(stamp: RequestStamp): Promise<string | undefined> {
  if (pending?.session === stamp.session) {
    return pending.renewal;
  }
  if (renewedSince(stamp)) {
    return clientToken();
  }
  const renewal = renew(stamp.session).finally(() => {
    if (pending?.renewal === renewal) {
      pending = null;
    }
  });
  pending = { session: stamp.session, renewal };
  return renewal;
}

/**
 * The failure step of the signed-in client. A request refused for an
 * expired access token is resent once with a renewed token; every other
 * failure, a request sent by an earlier session, and every renewal that does
 * not give a token reach the caller as the original failure.
 */
export async function renewAndResend(error: unknown): Promise<AxiosResponse> {
  if (!isExpiredTokenFailure(error)) {
    throw error;
  }
  const stamp = stampOf(error.config);
  if (!stamp || stamp.session !== currentSession()) {
    throw error;
  }
  const token = await tokenFor(stamp);
  if (!token || currentSession() !== stamp.session) {
    throw error;
  }
  const headers = AxiosHeaders.from(error.config.headers).set(
    'token',
    `bearer ${token}`,
  );
  return resendClient.request({ ...error.config, headers });
}
