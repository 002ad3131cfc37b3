import { createClient } from './clientBase';
import { renewAndResend } from './renewal';
import { clientToken, stampRequest } from './session';
import { readStoredAccessToken } from './storedSignIn';

/**
 * Every signed-in request. The stored access token is read at each request,
 * so a request sent right after a sign-in or sign-out carries what is stored
 * then; a stored entry that is not JSON fails the request before it is sent.
 * Each request is stamped with its session, so a late failure of a request
 * sent by an earlier session is never renewed or resent in this one.
 */
export const AuthApi = createClient();

AuthApi.interceptors.request.use(async config => {
  // Stamped before the store read, so a sign-in that lands meanwhile cannot
  // make this request look like one of the new session.
  stampRequest(config);
  const token = await readStoredAccessToken();
  if (token) {
    config.headers.set('token', token);
  }
  const bearer = clientToken();
  if (bearer) {
    config.headers.set('Authorization', `Bearer ${bearer}`);
  }
  return config;
});

AuthApi.interceptors.response.use(undefined, renewAndResend);
