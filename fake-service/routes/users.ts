import { Hono } from 'hono';
import { publicUser, type FakeState } from '../state';
import { requireUser } from './auth';

export function userRoutes(state: FakeState): Hono {
  return new Hono().get('/client/get_users/:id', requireUser(state), c => {
    const user = c.get('user');
    // A user's record is theirs alone, whatever id the path names.
    if (c.req.param('id') !== String(user.id)) {
      return c.json({ status: false, message: 'Not allowed' }, 403);
    }
    return c.json({
      status: true,
      users: { ...publicUser(user), daily_usage: state.lookUpsUsed(user.id) },
    });
  });
}
