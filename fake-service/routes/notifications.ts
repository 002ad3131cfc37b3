/*
 * Serves the state's current notifications to a signed-in user, dropping the `notification` member
 * altogether when the state is marked 'omitted'.
 */
import { Hono } from 'hono';
import type { FakeState } from '../state';
import { requireUser } from './auth';

export function notificationRoutes(state: FakeState): Hono {
  return new Hono().get('/client/get_notification', requireUser(state), c => {
    const { notifications } = state;
    return c.json(
      notifications === 'omitted'
        ? { status: true }
        : { status: true, notification: notifications.notification },
    );
  });
}
