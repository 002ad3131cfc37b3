import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosResponse,
} from 'axios';
import { restartApp } from '../platform/restart';
import { isNonEmptyString, isRecord } from './guards';
import { GuestApi } from './guestClients';
import { logError } from './log';
import { currentSession, setClientToken } from './session';
import {
  readStoredRefreshToken,
  storeRenewedToken,
  writeSignedOut,
} from './storedSignIn';

/** Sends the refused request once more, past every step of the signed-in client. */
const resendClient = axios.create();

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
 * The failure step of the signed-in client. An expired access token is
 * renewed once with the stored refresh token and the request resent; every
 * other failure, and every renewal that does not give a new token, reaches
 * the caller as the original failure.
 */
export async function renewAndResend(error: unknown): Promise<AxiosResponse> {
  if (!isExpiredTokenFailure(error)) {
    throw error;
  }
  const session = currentSession();
  const stillCurrent = () => currentSession() === session;
  let refreshToken: string | undefined;
  try {
    refreshToken = await readStoredRefreshToken();
  } catch {
    throw error;
  }
  if (!refreshToken) {
    throw error;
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
    throw error;
  }

  const token = renewedToken(answer);
  if (!token || !stillCurrent()) {
    throw error;
  }
  setClientToken(token);
  try {
    await storeRenewedToken(token, stillCurrent);
  } catch (storeError) {
    logError('Could not store the renewed token:', storeError);
  }
  if (!stillCurrent()) {
    throw error;
  }
  const headers = AxiosHeaders.from(error.config.headers).set(
    'token',
    `bearer ${token}`,
  );
  return resendClient.request({ ...error.config, headers });
}
