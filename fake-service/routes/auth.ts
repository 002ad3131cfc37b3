import { Hono, type Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import { member, parseJson } from '../json';
import type { User } from '../seed';
import type { AccessCheck, FakeState, Session } from '../state';

export type SignedInEnv = { Variables: { user: User; session: Session } };

/**
 * The access token of a request: the `token` header, which after a renewal
 * may carry a "bearer " prefix, else `Authorization: Bearer`.
 */
export function accessTokenOf(headers: Headers): string | undefined {
  const token = headers
    .get('token')
    ?.trim()
    .replace(/^bearer\s+/i, '');
  if (token) {
    return token;
  }
  const bearer = /^bearer\s+(\S+)\s*$/i.exec(
    headers.get('authorization') ?? '',
  );
  return bearer?.[1];
}

export function checkAccess(
  state: FakeState,
  headers: Headers,
): AccessCheck | { kind: 'missing' } {
  const token = accessTokenOf(headers);
  return token ? state.checkAccessToken(token) : { kind: 'missing' };
}

/** The exact answer that makes the app renew its token. */
export function jwtExpired(c: Context): Response {
  return c.json({ message: 'jwt expired' }, 401);
}

/**
 * Guards a signed-in route. Handlers after it read the caller with
 * `c.get('user')` and `c.get('session')`.
 */
export function requireUser(state: FakeState) {
  return createMiddleware<SignedInEnv>(async (c, next) => {
    const access = checkAccess(state, c.req.raw.headers);
    if (access.kind === 'expired') {
      return jwtExpired(c);
    }
    if (access.kind !== 'valid') {
      return c.json({ status: false, message: 'Not Authorized' }, 401);
    }
    c.set('user', access.user);
    c.set('session', access.session);
    await next();
  });
}

export function authRoutes(state: FakeState): Hono {
  return new Hono().post('/client/refresh-token', async c => {
    const refreshToken = member(parseJson(await c.req.text()), 'refresh_token');
    const accessToken =
      typeof refreshToken === 'string'
        ? state.renewAccessToken(refreshToken)
        : undefined;
    if (!accessToken) {
      return c.json({ status: false, message: 'Invalid refresh token' }, 403);
    }
    return c.json(
      { status: true, message: 'Access token renewed', data: { accessToken } },
      201,
    );
  });
}
