import { Hono } from 'hono';
import type { FakeState } from '../state';
import { checkAccess, jwtExpired } from './auth';

export function splashRoutes(state: FakeState): Hono {
  // Open to everyone; only an expired token is answered, so the app renews it.
  return new Hono().get('/client/get_splashlogo', c => {
    if (checkAccess(state, c.req.raw.headers).kind === 'expired') {
      return jwtExpired(c);
    }
    return c.json({
      status: true,
      splashLogo: { id: 1, image: 'splash-logo.png' },
    });
  });
}
