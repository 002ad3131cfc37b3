/*
 * Runs identityField over records with and without a nested `user`, then checks that identityText
 * gives strings from the same lookup.
 */
import { identityField, identityText } from './identity';

describe('identity fields', () => {
  it.each([
    ['user first', { name: 'Top', user: { name: 'Inner' } }, 'Inner'],
    ['user.name null falls back', { name: 'Top', user: { name: null } }, 'Top'],
    ['user.name missing falls back', { name: 'Top', user: {} }, 'Top'],
    ['empty text inside user counts', { name: 'Top', user: { name: '' } }, ''],
    ['no user', { name: 'Top' }, 'Top'],
    ['user not an object', { name: 'Top', user: 'x' }, 'Top'],
    ['no record', undefined, undefined],
    ['record not an object', 'Asha', undefined],
  ])('%s', (_, record, expected) => {
    expect(identityField(record, 'name')).toBe(expected);
  });

  it('reads a number id and gives only texts for text fields', () => {
    expect(identityField({ user: { id: 101 } }, 'id')).toBe(101);
    // The nested 42 is neither undefined nor null, so it wins the lookup; identityText then gives
    // '' because a number is not text.
    expect(identityText({ user: { email: 42 } }, 'email')).toBe('');
    expect(identityText({ mobile_no: '98765' }, 'mobile_no')).toBe('98765');
  });
});
