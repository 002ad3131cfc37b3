/*
 * Checks how a sign-in is saved, cleared, restored and updated across two stored entries,
 * "auth_data" and "userdata", and the in-memory context reached through a setAuthData callback.
 * Tests write entries directly or through saveAuthData, call the function under test, and read the
 * stored JSON back. Several cases make one of the two writes fail or let the entries differ from
 * memory, since the two are written one after the other and can drift apart. The checks for null
 * need a store that starts empty.
 */
import * as Keychain from 'react-native-keychain';
import { storedJson } from '../../jest/signIn';
import { removeSecureItem, setSecureItem } from '../platform/secureStore';
import {
  clearAuthData,
  InvalidSignInError,
  restoreSignIn,
  saveAuthData,
  saveUpdatedUser,
} from './authStorage';

const record = {
  accessToken: 'at-1',
  refreshToken: 'rt-1',
  user: {
    id: 101,
    name: 'Asha Verma',
    email: 'asha@example.com',
    mobile_no: '9876543210',
  },
};

describe('saveAuthData', () => {
  it('stores both entries, then sets the sign-in context', async () => {
    const setAuthData = jest.fn();
    await saveAuthData(record, setAuthData);
    // "auth_data" holds the token twice, beside the record and inside it, while "userdata" is the
    // bare record.
    expect(await storedJson('auth_data')).toEqual({
      accessToken: 'at-1',
      authdata: record,
    });
    expect(await storedJson('userdata')).toEqual(record);
    expect(setAuthData).toHaveBeenCalledWith(record);
  });

  // The record is checked before the session changes or a write starts, so a refusal leaves the
  // store and the context as they were.
  it.each([
    ['no record', undefined],
    ['null', null],
    ['a text', 'at-1'],
    ['a record without a token', { refreshToken: 'rt-1' }],
    ['an empty token', { accessToken: '' }],
    ['a token that is not text', { accessToken: 42 }],
    ['a list', [record]],
  ])('refuses %s and stores nothing', async (_, authdata) => {
    const setAuthData = jest.fn();
    await expect(saveAuthData(authdata, setAuthData)).rejects.toBeInstanceOf(
      InvalidSignInError,
    );
    expect(await storedJson('auth_data')).toBeNull();
    expect(await storedJson('userdata')).toBeNull();
    expect(setAuthData).not.toHaveBeenCalled();
  });

  it('does not sign in when a write fails, keeping what was written', async () => {
    const { setGenericPassword } = jest.mocked(Keychain);
    // Taken before the mock is replaced, so that writes for other keys still reach the working
    // implementation.
    const real = setGenericPassword.getMockImplementation()!;
    setGenericPassword.mockImplementation(
      async (username, password, options) => {
        // Only the second write fails: "auth_data" is written first and goes through.
        if (options?.service?.endsWith('userdata')) {
          throw new Error('keystore');
        }
        return real(username, password, options);
      },
    );
    const setAuthData = jest.fn();
    await expect(saveAuthData(record, setAuthData)).rejects.toThrow('keystore');
    // There is no rollback: the first entry stays, and the context is not set because that step
    // comes after both writes.
    expect(await storedJson('auth_data')).toEqual({
      accessToken: 'at-1',
      authdata: record,
    });
    expect(setAuthData).not.toHaveBeenCalled();
  });
});

describe('clearAuthData', () => {
  it('signs out at once and writes "{}" under both keys', async () => {
    await saveAuthData(record, () => {});
    const setAuthData = jest.fn();
    // Not awaited on purpose. An async function runs synchronously up to its first await, so the
    // context must already be cleared when the promise is returned, before either write has
    // finished.
    const done = clearAuthData(setAuthData);
    expect(setAuthData).toHaveBeenCalledWith(undefined);
    await done;
    expect(await storedJson('auth_data')).toEqual({});
    expect(await storedJson('userdata')).toEqual({});
  });

  it('still clears the second entry when the first write fails, then reports it', async () => {
    await saveAuthData(record, () => {});
    // Set after saveAuthData has done its own writes, so the single rejection falls on the first
    // write of clearAuthData, the one for "auth_data".
    jest
      .mocked(Keychain.setGenericPassword)
      .mockRejectedValueOnce(new Error('keystore'));
    await expect(clearAuthData(() => {})).rejects.toThrow('keystore');
    // The failed write leaves the old sign-in in place here, while the loop goes on to clear
    // "userdata" and throws the error only at the end.
    expect(await storedJson('auth_data')).toEqual({
      accessToken: 'at-1',
      authdata: record,
    });
    expect(await storedJson('userdata')).toEqual({});
  });
});

describe('restoreSignIn', () => {
  // Each row gives the "auth_data" text, the "userdata" text and the expected result; null means
  // the entry is absent. Where the two tokens differ, the one in "auth_data" wins: at-2 there and
  // at-1 in the record gives the record with at-2. A sign-in needs both a non-empty token and a
  // record that is an object.
  it.each<[string, string | null, string | null, unknown]>([
    ['nothing stored', null, null, undefined],
    ['a signed-out store', '{}', '{}', undefined],
    [
      'a sign-in',
      JSON.stringify({ accessToken: 'at-1' }),
      JSON.stringify(record),
      record,
    ],
    [
      'a record holding another token',
      JSON.stringify({ accessToken: 'at-2' }),
      JSON.stringify(record),
      { ...record, accessToken: 'at-2' },
    ],
    [
      'a token without a record',
      JSON.stringify({ accessToken: 'at-1' }),
      null,
      { accessToken: 'at-1' },
    ],
    [
      'a record of null',
      JSON.stringify({ accessToken: 'at-1' }),
      'null',
      undefined,
    ],
    [
      'a record that is a list',
      JSON.stringify({ accessToken: 'at-1' }),
      '[]',
      undefined,
    ],
    ['an entry of null', 'null', JSON.stringify(record), undefined],
    [
      'an empty token',
      JSON.stringify({ accessToken: '' }),
      JSON.stringify(record),
      undefined,
    ],
  ])('%s', async (_, authEntry, userdata, expected) => {
    for (const [key, text] of [
      ['auth_data', authEntry],
      ['userdata', userdata],
    ] as const) {
      await (text === null ? removeSecureItem(key) : setSecureItem(key, text));
    }
    expect(await restoreSignIn()).toEqual(expected);
  });

  it.each([
    ['auth_data', 'not json'],
    ['userdata', '{"accessToken":'],
  ])('fails when %s is not JSON', async (key, text) => {
    // In the "auth_data" row the next write replaces this entry; in the "userdata" row it stays
    // valid, so the error can only come from the second read.
    await setSecureItem('auth_data', JSON.stringify({ accessToken: 'at-1' }));
    await setSecureItem(key, text);
    await expect(restoreSignIn()).rejects.toThrow(SyntaxError);
  });
});

describe('saveUpdatedUser', () => {
  const fields = {
    name: 'AshaV',
    email: 'asha.v@example.com',
    mobile_no: '9123456780',
  };
  // Holds the user's fields at the top level; `signedIn` adds the same fields under `user`, so an
  // update has two copies to change. `id` is not among the changed fields and stays 101 in both.
  const flat = { accessToken: 'at-1', refreshToken: 'rt-1', ...record.user };
  const signedIn = { ...flat, user: record.user };
  const updated = { ...flat, ...fields, user: { ...record.user, ...fields } };

  it('changes the three fields in memory and in both entries, keeping a token renewed meanwhile', async () => {
    await saveAuthData(signedIn, () => {});
    // Imitates a renewal that lands after the app loaded its record: both entries now carry at-2,
    // while `signedIn` in memory still has at-1.
    await setSecureItem(
      'auth_data',
      JSON.stringify({ accessToken: 'at-2', authdata: signedIn }),
    );
    await setSecureItem(
      'userdata',
      JSON.stringify({ ...signedIn, accessToken: 'at-2' }),
    );
    const setAuthData = jest.fn();
    await saveUpdatedUser(signedIn, fields, setAuthData, () => true);

    // The context is built from the record passed in and so keeps at-1. The entries are read again
    // before their writes, so at-2 survives there; only the nested `authdata` keeps the at-1 it
    // was stored with.
    expect(setAuthData).toHaveBeenCalledWith(updated);
    expect(await storedJson('auth_data')).toEqual({
      accessToken: 'at-2',
      authdata: updated,
    });
    expect(await storedJson('userdata')).toEqual({
      ...updated,
      accessToken: 'at-2',
    });
  });

  it('puts the fields into a user of their own when the record is flat', async () => {
    // Of the three fields only `name` exists at the top level, so only that copy is replaced.
    // `email` and `mobile_no` go into the new `user` alone, and `id` is not moved into it.
    const bare = { accessToken: 'at-1', id: 7, name: 'Old' };
    const setAuthData = jest.fn();
    await saveAuthData(bare, () => {});
    await saveUpdatedUser(bare, fields, setAuthData, () => true);
    const expected = { ...bare, name: 'AshaV', user: fields };
    expect(setAuthData).toHaveBeenCalledWith(expected);
    expect(await storedJson('userdata')).toEqual(expected);
  });

  it('leaves entries that no longer hold a sign-in', async () => {
    await setSecureItem('auth_data', '{}');
    await setSecureItem('userdata', '{}');
    // "{}" has no access token, so both writes are skipped even though the session counts as
    // current; otherwise an update arriving after a sign-out could put user data back.
    await saveUpdatedUser(
      signedIn,
      fields,
      () => {},
      () => true,
    );
    expect(await storedJson('auth_data')).toEqual({});
    expect(await storedJson('userdata')).toEqual({});
  });

  it('changes nothing once the session has ended', async () => {
    await saveAuthData(signedIn, () => {});
    const setAuthData = jest.fn();
    // A callback that returns false stops the update at its first check, before the context is
    // touched.
    await saveUpdatedUser(signedIn, fields, setAuthData, () => false);
    expect(setAuthData).not.toHaveBeenCalled();
    expect(await storedJson('userdata')).toEqual(signedIn);
  });
});
