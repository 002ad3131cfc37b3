/*
 * Turns HTTP requests into calls on FakeControls, so a test in another process can steer the
 * service. Each handler checks the shape of its input first and calls the control only when it
 * fits; errors thrown by the guarded controls become 400 or 404 answers. Changes that have nothing
 * to return answer 204 with no body.
 */
import { Hono } from 'hono';
import { readFailure } from '../failures';
import { isRecord, member, parseJson } from '../json';
import type { FakeControls } from '../service';

/**
 * Exported so that other code can recognise these routes by the same prefix the app is built on.
 */
export const TEST_CONTROL_PREFIX = '/__fake';

/**
 * Test-only routes, outside /api, that let the browser end-to-end tests set
 * the service up as the Jest tests do through `FakeControls`. They answer no
 * CORS and take only JSON, so a page in the browser cannot drive them.
 */
export function testControlRoutes(controls: FakeControls): Hono {
  const app = new Hono().basePath(TEST_CONTROL_PREFIX);

  // Registered ahead of the routes because Hono runs handlers in the order they were added; placed
  // after them, it would not run before they answer.
  app.use(async (c, next) => {
    const type = c.req.header('content-type') ?? '';
    // A charset may follow, as in 'application/json; charset=utf-8'. A POST that needs no body,
    // such as /reset, must send the header as well. GET requests pass unchecked.
    if (c.req.method === 'POST' && !/^application\/json\b/i.test(type)) {
      return c.json({ message: 'Send JSON' }, 415);
    }
    await next();
  });

  app.post('/reset', c => {
    controls.reset();
    return c.body(null, 204);
  });

  app.post('/session', async c => {
    const email = member(parseJson(await c.req.text()), 'email');
    if (typeof email !== 'string') {
      return c.json({ message: 'Expected {email}' }, 400);
    }
    try {
      // Stays inside the try because createSession reports an unknown email by throwing, which
      // becomes the 404.
      return c.json(controls.createSession(email), 201);
    } catch {
      return c.json({ message: 'No such user' }, 404);
    }
  });

  app.post('/fail', async c => {
    const body = parseJson(await c.req.text());
    const method = member(body, 'method');
    const path = member(body, 'path');
    const failure = readFailure(member(body, 'failure'));
    // Left out, it means one failure. Only the type is checked below, so numbers such as 0 or 1.5
    // go on to failNext.
    const times = member(body, 'times') ?? 1;
    if (
      typeof method !== 'string' ||
      typeof path !== 'string' ||
      !failure ||
      typeof times !== 'number'
    ) {
      return c.json(
        { message: 'Expected {method, path, failure, times?}' },
        400,
      );
    }
    try {
      controls.failNext(method, path, failure, times);
    } catch (error) {
      // Passes on the reason failNext gave, so the test that sent the request can see why it was
      // refused.
      return c.json(
        { message: error instanceof Error ? error.message : 'Refused' },
        400,
      );
    }
    return c.body(null, 204);
  });

  app.post('/expire', async c => {
    const token = member(parseJson(await c.req.text()), 'token');
    // The token is optional: left out, undefined goes to expireAccessToken, while a value of
    // another type is refused here.
    if (token !== undefined && typeof token !== 'string') {
      return c.json({ message: 'Expected {token?}' }, 400);
    }
    try {
      controls.expireAccessToken(token);
    } catch {
      return c.json({ message: 'Unknown access token' }, 404);
    }
    return c.body(null, 204);
  });

  app.post('/omit-authdata', c => {
    controls.omitAuthdataNext();
    return c.body(null, 204);
  });

  // {news} serves that value as it is, {omit: true} leaves it out.
  app.post('/news', async c => {
    const body = parseJson(await c.req.text());
    // A body that is not an object yields no keys and so falls through to the 400.
    const given = isRecord(body) ? Object.keys(body) : [];
    // The key is tested, not its value, so {news: null} is a valid setting while {} is refused.
    // Exactly one key is allowed, so {news, omit} together is refused as ambiguous.
    if (given.length === 1 && given[0] === 'news') {
      controls.setNews(member(body, 'news'));
      return c.body(null, 204);
    }
    // Only the literal true counts; {omit: false} ends in the 400.
    if (given.length === 1 && member(body, 'omit') === true) {
      controls.omitNews();
      return c.body(null, 204);
    }
    return c.json({ message: 'Expected {news} or {omit: true}' }, 400);
  });

  // {notification} serves that value as it is, {omit: true} leaves it out.
  app.post('/notifications', async c => {
    const body = parseJson(await c.req.text());
    // Same rule as /news: one key alone decides, so null can be served as the notification.
    const given = isRecord(body) ? Object.keys(body) : [];
    if (given.length === 1 && given[0] === 'notification') {
      controls.setNotifications(member(body, 'notification'));
      return c.body(null, 204);
    }
    if (given.length === 1 && member(body, 'omit') === true) {
      controls.omitNotifications();
      return c.body(null, 204);
    }
    return c.json({ message: 'Expected {notification} or {omit: true}' }, 400);
  });

  app.post('/lookups', async c => {
    const body = parseJson(await c.req.text());
    const email = member(body, 'email');
    const used = member(body, 'used');
    // Accepts whole numbers from 0 up: 0 clears the count, while 2.5, -1 and the text '3' get a
    // 400.
    if (
      typeof email !== 'string' ||
      typeof used !== 'number' ||
      !Number.isInteger(used) ||
      used < 0
    ) {
      return c.json({ message: 'Expected {email, used}' }, 400);
    }
    try {
      controls.setLookUpsUsed(email, used);
    } catch {
      return c.json({ message: 'No such user' }, 404);
    }
    return c.body(null, 204);
  });

  // {email, item} lists the item as given, {omit: true} leaves the list out.
  app.post('/wishlist', async c => {
    const body = parseJson(await c.req.text());
    // Tested first and without counting keys, so `omit: true` wins even when an email and item
    // come along.
    if (member(body, 'omit') === true) {
      controls.omitWishlist();
      return c.body(null, 204);
    }
    const email = member(body, 'email');
    const item = member(body, 'item');
    // The item needs only to be an object. Its members go unchecked so that a test can list one of
    // an unusual shape.
    if (typeof email !== 'string' || !isRecord(item)) {
      return c.json({ message: 'Expected {email, item} or {omit: true}' }, 400);
    }
    try {
      controls.addSavedItemAsGiven(email, item);
    } catch {
      return c.json({ message: 'No such user' }, 404);
    }
    return c.body(null, 204);
  });

  // The mailbox: the live code for ?purpose=signUp|reset&email=...
  app.get('/codes', c => {
    const purpose = c.req.query('purpose');
    const email = c.req.query('email');
    // Narrows `purpose` to the two values emailedCode is called with; a missing or empty email is
    // refused too.
    if ((purpose !== 'signUp' && purpose !== 'reset') || !email) {
      return c.json({ message: 'Expected ?purpose=signUp|reset&email=' }, 400);
    }
    const code = controls.emailedCode(purpose, email);
    return code === undefined
      ? c.json({ message: 'No code sent' }, 404)
      : c.json({ code });
  });

  // The property is read at each call, so the answer shows the requests as they stand then.
  app.get('/requests', c => c.json(controls.requests));

  return app;
}
