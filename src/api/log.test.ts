/*
 * Checks the text describeError builds for request failures, parse failures, other errors and
 * thrown strings, with secrets planted where a careless summary would quote them.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describeError } from './log';

describe('describeError', () => {
  it('summarises a request failure without headers or bodies', () => {
    // The query, the token header and the password must all stay out of the summary; cutting the
    // url at '?' leaves /client/login.
    const config = {
      method: 'post',
      url: '/client/login?email=a@b.c',
      headers: new AxiosHeaders({ token: 'secret-token' }),
      data: '{"password":"Secret#123"}',
    };
    const error = new AxiosError(
      'Request failed with status code 400',
      'ERR_BAD_REQUEST',
      config,
      null,
      {
        status: 400,
        statusText: 'Bad Request',
        headers: {},
        config,
        data: {
          errors: [{ field: 'password', message: 'Secret#123 is wrong' }],
        },
      },
    );
    const text = describeError(error);
    expect(text).toBe(
      'AxiosError: Request failed with status code 400 (POST /client/login, 400)',
    );
  });

  it.each([
    [
      'a JSON failure quotes no input',
      (() => {
        try {
          // The cut-off text makes the parser throw a real SyntaxError, whose message may quote
          // the token, so the name alone is expected.
          JSON.parse('{"accessToken": "tok-123');
        } catch (error) {
          return error;
        }
      })(),
      'SyntaxError',
    ],
    ['an Error', new TypeError('boom'), 'TypeError: boom'],
    ['a thrown string', 'refresh-abc', 'a thrown string'],
    ['nothing', undefined, 'a thrown undefined'],
  ])('%s', (_, error, expected) => {
    expect(describeError(error)).toBe(expected);
  });
});
