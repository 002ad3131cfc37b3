/*
 * Runs the browser sign-in through a table of scripted global values and compares what a caller
 * would end up with. Each case sets the global, calls the adapter as the app would, and has the
 * global removed afterwards.
 */
import {
  defaultStandInAccount,
  hasPlayServices,
  signInWithGoogle,
} from './googleSignIn.web';
import { GoogleSignInError } from './googleSignInError';

// The browser's stand-in account chooser, scripted by the end-to-end tests.
const ASHA = {
  id: '104857600000000000002',
  email: 'asha@example.com',
  name: 'Asha Verma',
  idToken: 'stand-in-id-token-asha',
};

function script(value: unknown) {
  Reflect.set(globalThis, '__vorlaneGoogleStandIn', value);
}

// Without this, one test's script would still answer the sign-ins of the next.
afterEach(() => {
  Reflect.deleteProperty(globalThis, '__vorlaneGoogleStandIn');
});

/**
 * Folds a result or an error into one comparable value: the account, undefined for a cancel, the
 * code of a GoogleSignInError, or "plain ..." for other errors.
 */
async function outcome(): Promise<unknown> {
  try {
    await hasPlayServices();
    return await signInWithGoogle();
  } catch (error) {
    return error instanceof GoogleSignInError
      ? error.code
      : `plain ${String(error)}`;
  }
}

describe('browser stand-in for Google sign-in', () => {
  // An idToken of 7 is not a string, so the whole scripted account is dropped for the default one.
  // With 'cancel' the outcome wins, and the account beside it is ignored.
  it.each([
    ['no script', undefined, defaultStandInAccount],
    ['no outcome', {}, defaultStandInAccount],
    ['an account outcome', { outcome: 'account' }, defaultStandInAccount],
    ['a scripted account', { account: ASHA }, ASHA],
    [
      'a malformed account',
      { account: { ...ASHA, idToken: 7 } },
      defaultStandInAccount,
    ],
    ['a cancel', { outcome: 'cancel', account: ASHA }, undefined],
    ['a sign-in in progress', { outcome: 'inProgress' }, 'inProgress'],
    ['no Play services', { outcome: 'noPlayServices' }, 'noPlayServices'],
    ['a failure', { outcome: 'fail' }, 'plain Error: Google sign-in failed'],
  ])('answers %s', async (_, value, expected) => {
    script(value);
    expect(await outcome()).toEqual(expected);
  });

  it('reads the script at each sign-in', async () => {
    script({ outcome: 'cancel' });
    expect(await signInWithGoogle()).toBeUndefined();
    script({ account: ASHA });
    expect(await signInWithGoogle()).toEqual(ASHA);
  });
});
