/*
 * Drives postReq against the fake server: failNext queues an answer for the url, postReq folds it
 * into one value, and fake.requests shows what was sent. The tests read that log from index 0, so
 * they need it empty at the start. The results are compared closely because callers tell outcomes
 * apart by null, undefined and false.
 */
import { fake } from '../../jest/fakeServer';
import { signInAs } from '../../jest/signIn';
import type { Failure } from '../../fake-service/failures';
import { setSecureItem } from '../platform/secureStore';
import { postReq } from './postReq';
import { startNewSession } from './session';

const URL = '/client/get-gst';

beforeEach(() => {
  // Keeps the failure lines out of the test output and turns console.error into a spy, which the
  // last test inspects.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The session state lives in module variables, so a renewed token would otherwise carry over into
// the next test.
afterEach(() => startNewSession());

describe('postReq results', () => {
  // Two entries name email and one names no field. The map keeps 'Email is invalid', the later of
  // the two, and skips the nameless entry.
  const fieldErrors = {
    errors: [
      { field: 'email', message: 'Email is taken' },
      { message: 'no field' },
      { field: 'email', message: 'Email is invalid' },
      { field: 'mobile_no', message: 'Mobile is wrong' },
    ],
  };

  // Entries that name no field give null, while an empty or malformed list falls through to
  // undefined. For a 500, `statusCode` is spread in last, so 500 replaces the body's own 200, and
  // a list body adds no fields.
  it.each<[string, Failure, unknown]>([
    [
      'a 2xx body',
      { status: 200, body: { data: { a: 1 } } },
      { data: { a: 1 } },
    ],
    ['a 201 body', { status: 201, body: { ok: true } }, { ok: true }],
    [
      'field errors, through the callback, later entries winning',
      { status: 400, body: fieldErrors },
      { mapped: { email: 'Email is invalid', mobile_no: 'Mobile is wrong' } },
    ],
    [
      'field errors without any field',
      { status: 400, body: { errors: [{ message: 'x' }, 'y'] } },
      null,
    ],
    ['an empty errors list', { status: 400, body: { errors: [] } }, undefined],
    [
      'a 400 without errors',
      { status: 400, body: { message: 'bad' } },
      undefined,
    ],
    [
      'errors that are not a list',
      { status: 400, body: { errors: 'bad' } },
      undefined,
    ],
    ['a 404', { status: 404, body: { message: 'gone' } }, undefined],
    ['a 401', { status: 401, body: { message: 'Not Authorized' } }, undefined],
    [
      'a 500',
      { status: 500, body: { message: 'down', code: 7 } },
      { message: 'down', code: 7, statusCode: 500 },
    ],
    [
      'a 500 whose body has its own statusCode',
      { status: 500, body: { statusCode: 200 } },
      { statusCode: 500 },
    ],
    [
      'a 500 with a list body',
      { status: 500, body: [1, 2] },
      { statusCode: 500 },
    ],
    ['a 500 without a body', { status: 500 }, { statusCode: 500 }],
    ['no answer', 'noAnswer', false],
  ])('%s', async (_, failure, expected) => {
    fake.failNext('POST', URL, failure);
    const result = await postReq({
      url: URL,
      data: { gstNumber: '27AAPFU0939F1ZV' },
      // Wrapping the map shows that the callback ran and that its return value came back
      // unchanged.
      errorCallback: fields => ({ mapped: fields }),
    });
    expect(result).toEqual(expected);
    // This holds for 'noAnswer' too: the request is logged although no answer follows.
    expect(fake.requests[0].body).toEqual({ gstNumber: '27AAPFU0939F1ZV' });
  });

  it('gives null for field errors when no callback is given', async () => {
    fake.failNext('POST', URL, { status: 400, body: fieldErrors });
    expect(await postReq({ url: URL, data: {} })).toBeNull();
  });

  it.each<[string, string, unknown, unknown]>([
    ['its member', 'data', { data: { a: 1 } }, { a: 1 }],
    ['nothing for a missing member', 'data', { other: 1 }, undefined],
    ['nothing from the prototype', 'constructor', {}, undefined],
    ['nothing from a body that is not an object', 'length', 'text', undefined],
  ])('with a returnKey gives %s', async (_, returnKey, body, expected) => {
    fake.failNext('POST', URL, { status: 200, body });
    // {} inherits `constructor` and 'text' has a length of 4, yet both give undefined, because
    // just own members of a plain record are read.
    expect(await postReq({ url: URL, returnKey })).toEqual(expected);
  });

  it('sends through the signed-in client unless told otherwise', async () => {
    const record = await signInAs();
    // The count of 2 covers both posts below.
    fake.failNext('POST', URL, { status: 200, body: {} }, 2);
    await postReq({ url: URL, data: {} });
    await postReq({ url: URL, data: {}, isAuthApi: false });
    expect(fake.requests.map(r => r.headers.token)).toEqual([
      record.accessToken,
      undefined,
    ]);
  });

  it.each<[string, string, () => Promise<void>]>([
    [
      'a stored sign-in that is not JSON',
      URL,
      () => setSecureItem('auth_data', '{"accessToken"'),
    ],
    [
      'an absolute address',
      'https://elsewhere.example/client/x',
      async () => {},
    ],
  ])('gives false, sending nothing, for %s', async (_, url, arrange) => {
    await arrange();
    // Neither failure carries a response, so postReq gives the same false as for a server that did
    // not answer.
    expect(await postReq({ url, data: {} })).toBe(false);
    expect(fake.requests).toHaveLength(0);
  });

  it('logs a failure without the body it sent', async () => {
    fake.failNext('POST', URL, { status: 400, body: fieldErrors });
    await postReq({ url: URL, data: { password: 'Secret#123' } });
    // The whole text is matched, so a password or field message added to the log line would fail
    // here.
    expect(console.error).toHaveBeenCalledWith(
      'Request failed:',
      'AxiosError: Request failed with status code 400 (POST /client/get-gst, 400)',
    );
  });
});
