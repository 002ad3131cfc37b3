/*
 * Lists, removes and adds a user's saved look-ups, all behind the sign-in guard and all under the
 * caller's own id. Adding takes a body with `userId` and exactly one member named after a saved
 * kind, whose `number` identifies the entry.
 */
import { Hono, type Context } from 'hono';
import { isRecord, member, parseJson } from '../json';
import { SAVED_KINDS } from '../savedItems';
import type { FakeState } from '../state';
import { requireUser } from './auth';

/**
 * One answer for every malformed body of the add route: no kind, several kinds, or a kind without
 * a usable number.
 */
function numberRequired(c: Context): Response {
  return c.json(
    { errors: [{ field: 'number', message: 'number is required' }] },
    400,
  );
}

export function wishlistRoutes(state: FakeState): Hono {
  return new Hono()
    .get('/client/get_wishlist_item/:userId', requireUser(state), c => {
      // A user's list is theirs alone, whatever id the path names.
      if (c.req.param('userId') !== String(c.get('user').id)) {
        return c.json({ status: false, message: 'Not allowed' }, 403);
      }
      // Leaves the member out entirely, which a reader can tell from an empty list.
      if (state.wishlistOmitted) {
        return c.json({ status: true });
      }
      return c.json({
        status: true,
        wishlistItem: state.savedItems(c.get('user').id),
      });
    })
    .delete('/client/delete_wishlist_item/:id', requireUser(state), c => {
      // The caller's id goes with the item's, so the id of another user's item is answered as not
      // found.
      if (!state.removeSavedItem(c.get('user').id, c.req.param('id'))) {
        return c.json({ status: false, message: 'Item not found' }, 404);
      }
      return c.json({ status: true, message: 'Item removed from wishlist' });
    })
    .post('/client/add_item_to_wishlist', requireUser(state), async c => {
      const body = parseJson(await c.req.text());
      const user = c.get('user');
      const userId = member(body, 'userId');
      // The id may come as the number or as its text: both are the same user.
      if (userId !== user.id && userId !== String(user.id)) {
        return c.json({ status: false, message: 'Not allowed' }, 403);
      }
      // Counts the kinds present: {userId, gstCheck: {...}} gives one, while adding gstFromPan
      // gives two and a 400.
      const kinds = SAVED_KINDS.filter(
        kind => member(body, kind) !== undefined,
      );
      if (kinds.length !== 1) {
        return numberRequired(c);
      }
      const [kind] = kinds;
      const sent = member(body, kind);
      const number = member(sent, 'number');
      // isRecord also narrows `sent` to an object, which saveItem needs because it is given the
      // whole of it, not just the number.
      if (!isRecord(sent) || typeof number !== 'string' || number === '') {
        return numberRequired(c);
      }
      const item = state.saveItem(user.id, kind, number, sent);
      // Kind and number are compared together, so one number can be saved once under each kind.
      if (item === 'duplicate') {
        return c.json(
          { status: false, message: 'Number already exists!' },
          400,
        );
      }
      // Returns only what the server assigned; the client already has the rest.
      return c.json(
        {
          status: true,
          message: 'Item added to your wishlist',
          data: { id: item.id, created_at: item.created_at },
        },
        201,
      );
    });
}
