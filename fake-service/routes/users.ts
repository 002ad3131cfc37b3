/*
 * Lets a signed-in user read and change their own profile. Both routes compare the id in the path
 * with the caller's and answer 403 on a mismatch, and both send the user through publicUser
 * instead of as stored.
 */
import { Hono } from 'hono';
import { member, parseJson } from '../json';
import { publicUser, type FakeState } from '../state';
import { requireUser } from './auth';

/**
 * The order matters: errors keep it, and the first one becomes the answer's `message`. With email
 * and mobile number missing, that is 'Email is required'.
 */
const PROFILE_FIELDS = [
  ['name', 'Name is required'],
  ['email', 'Email is required'],
  ['mobile_no', 'Mobile number is required'],
] as const;

export function userRoutes(state: FakeState): Hono {
  return new Hono()
    .get('/client/get_users/:id', requireUser(state), c => {
      const user = c.get('user');
      // A user's record is theirs alone, whatever id the path names.
      if (c.req.param('id') !== String(user.id)) {
        return c.json({ status: false, message: 'Not allowed' }, 403);
      }
      return c.json({
        status: true,
        users: { ...publicUser(user), daily_usage: state.lookUpsUsed(user.id) },
      });
    })
    .post('/client/update_user/:id', requireUser(state), async c => {
      const user = c.get('user');
      if (c.req.param('id') !== String(user.id)) {
        return c.json({ status: false, message: 'Not allowed' }, 403);
      }
      const body = parseJson(await c.req.text());
      // Turns a missing or non-text member into '', so one comparison below catches both.
      const text = (key: string) => {
        const value = member(body, key);
        return typeof value === 'string' ? value : '';
      };
      const errors: { field: string; message: string }[] =
        PROFILE_FIELDS.filter(([key]) => text(key) === '').map(
          ([field, message]) => ({ field, message }),
        );
      // Looked up only once all fields are present, so the email searched for is not empty.
      const owner =
        errors.length === 0 ? state.findUser(text('email')) : undefined;
      // Finding the caller themselves is fine: it means the email was kept unchanged.
      if (owner && owner.id !== user.id) {
        errors.push({ field: 'email', message: 'Email already exists' });
      }
      if (errors.length > 0) {
        return c.json(
          { status: false, message: errors[0].message, errors },
          400,
        );
      }
      // Assigned only after every check has passed, so a refused update leaves no field half
      // changed.
      user.name = text('name');
      user.email = text('email');
      user.mobile_no = text('mobile_no');
      return c.json({
        status: true,
        message: 'User updated successfully',
        data: publicUser(user),
      });
    });
}
