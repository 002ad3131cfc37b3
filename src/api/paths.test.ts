/*
 * Pins which urls count as service paths and which ids can end one, without sending a request.
 */
import { isClientPath, pathWithId } from './paths';

describe('service paths', () => {
  it.each([
    ['/client/get-gst', true],
    ['/client/get_users/12?x=1', true],
    ['https://elsewhere.example/client/login', false],
    ['//elsewhere.example/client/login', false],
    ['/admin/users', false],
    ['client/login', false],
    ['/client/../admin', false],
    ['/client/./login', false],
    ['/client/a\\b', false],
    [undefined, false],
  ])('%s is a service path: %s', (url, expected) => {
    expect(isClientPath(url)).toBe(expected);
  });

  it.each([
    [12, '/client/update_user/12'],
    ['ab/../c?d', '/client/update_user/ab%2F..%2Fc%3Fd'],
    ['', null],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
    [{ id: 1 }, null],
  ])('id %p gives %p', (id, expected) => {
    // In 'ab/../c?d' the slashes become %2F and the question mark %3F, so the id stays one path
    // segment and cannot start a query.
    expect(pathWithId('/client/update_user/', id)).toBe(expected);
  });
});
