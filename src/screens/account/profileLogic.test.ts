/*
 * Pins the profile form's logic from opening to refusal: the values it starts with, what typing
 * stores, the messages a check gives, and the text taken from a refused update. The validation
 * tables change one field of a valid form at a time and read back that field's message, so a row
 * shows which rule answers first. The messages are compared as whole texts, so a change of wording
 * in the logic has to be repeated here.
 */
import {
  enteredText,
  profileValues,
  updateRefusalMessage,
  validateProfile,
} from './profileLogic';

/**
 * Passes all three checks, so a message in a row below comes from the one field that the row
 * replaces.
 */
const valid = {
  name: 'AshaV',
  email: 'asha@example.com',
  mobile_no: '9876543210',
};

describe('validateProfile', () => {
  it('passes a valid form', () => {
    // `toEqual` skips keys whose value is undefined, so this proves that no field has a message,
    // not that no key was set.
    expect(validateProfile(valid)).toEqual({});
  });

  // The length rule answers before the pattern: '98765x3210' has ten characters, so it gets past
  // the length and fails on its letter. The value is trimmed first, which is why ' 9876543210 '
  // counts as ten and passes.
  it.each([
    ['empty', '', "Mobile no. can't be blank."],
    ['only blanks', '   ', "Mobile no. can't be blank."],
    ['nine digits', '987654321', 'Mobile no. must be 10 characters long.'],
    ['eleven digits', '98765432101', 'Mobile no. must be 10 characters long.'],
    ['a start of 0', '0876543210', 'Invalid Mobile no.'],
    ['a start of 5', '5876543210', 'Invalid Mobile no.'],
    ['a letter among ten', '98765x3210', 'Invalid Mobile no.'],
    ['blanks around ten digits', ' 9876543210 ', undefined],
    ['a start of 6', '6000000000', undefined],
  ])('mobile_no %s', (_, mobile_no, message) => {
    expect(validateProfile({ ...valid, mobile_no }).mobile_no).toBe(message);
  });

  it.each([
    ['no "@"', 'asha.example.com', 'Email is invalid.'],
    ['no point after the "@"', 'asha@example', 'Email is invalid.'],
    ['empty', '', 'Email is invalid.'],
    [
      'two "@"',
      'asha@home@example.com',
      'Email should contain only one "@" symbol.',
    ],
    [
      'two "@" side by side',
      'a@@b.c',
      'Email should contain only one "@" symbol.',
    ],
    ['a match inside other text', 'my a@b.c mail', undefined],
  ])('email %s', (_, email, message) => {
    expect(validateProfile({ ...valid, email }).email).toBe(message);
  });

  // Outer blanks are trimmed, inner ones are refused. The letters allowed are A to Z in both
  // cases, so 'Renée' counts as having a special character.
  it.each([
    ['empty', '', "Name can't be blank."],
    ['only blanks', '  ', "Name can't be blank."],
    ['a blank inside', 'Asha Verma', 'Name should not contain spaces.'],
    ['a tab inside', 'Asha\tVerma', 'Name should not contain spaces.'],
    ['a point', 'Asha.V', 'Name should not contain special characters.'],
    ['a hyphen', 'Asha-V', 'Name should not contain special characters.'],
    ['an apostrophe', "D'Souza", 'Name should not contain special characters.'],
    [
      'an accented letter',
      'Renée',
      'Name should not contain special characters.',
    ],
    ['letters, digits and underscores', 'Asha_V_2', undefined],
    ['blanks around one word', ' Asha ', undefined],
  ])('name %s', (_, name, message) => {
    expect(validateProfile({ ...valid, name }).name).toBe(message);
  });

  it('reports all three at once, mobile first, and reads missing as empty', () => {
    const errors = validateProfile({});
    expect(errors).toEqual({
      mobile_no: "Mobile no. can't be blank.",
      email: 'Email is invalid.',
      name: "Name can't be blank.",
    });
    // `toEqual` ignores the order of keys, so the order in which the messages were added needs
    // this check of its own.
    expect(Object.keys(errors)).toEqual(['mobile_no', 'email', 'name']);
  });
});

describe('enteredText', () => {
  // One ordinary space anywhere drops the whole change, even next to other white space: 'a\t b'
  // gives null, while 'ab\tc' loses its tab and is stored as 'abc'. Null and '' differ here, since
  // '' is a real value that clears the field.
  it.each([
    ['a blank inside', 'Asha Verma', null],
    ['a trailing blank', 'asha ', null],
    ['a blank among other white space', 'a\t b', null],
    ['a tab', 'ab\tc', 'abc'],
    ['a line break', 'ab\nc\r\n', 'abc'],
    ['a no-break space', 'ab\u00a0c', 'abc'],
    ['plain text', 'AshaV', 'AshaV'],
    ['the empty text', '', ''],
  ])('%s: %j gives %j', (_, text, stored) => {
    expect(enteredText(text)).toBe(stored);
  });
});

describe('profileValues', () => {
  // Each field is looked up separately, so one record can supply its name from `user` and its
  // email from the top level. Whatever is neither text nor a finite number opens as '', which
  // keeps the form's values strings.
  it.each([
    [
      'the nested user before the top level',
      {
        user: { name: 'Asha', email: 'a@x.in', mobile_no: '9876543210' },
        name: 'Old',
      },
      { name: 'Asha', email: 'a@x.in', mobile_no: '9876543210' },
    ],
    [
      'the top level when user lacks a field',
      { user: { name: 'Asha' }, email: 'a@x.in', mobile_no: '9876543210' },
      { name: 'Asha', email: 'a@x.in', mobile_no: '9876543210' },
    ],
    [
      'a null mobile as empty',
      {
        user: { name: 'Asha', email: 'a@x.in', mobile_no: null },
        mobile_no: null,
      },
      { name: 'Asha', email: 'a@x.in', mobile_no: '' },
    ],
    [
      'a number as its digits',
      { user: { mobile_no: 9876543210 } },
      { name: '', email: '', mobile_no: '9876543210' },
    ],
    [
      'other shapes as empty',
      { user: { name: { first: 'Asha' }, email: true, mobile_no: ['98'] } },
      { name: '', email: '', mobile_no: '' },
    ],
    ['no record', undefined, { name: '', email: '', mobile_no: '' }],
  ])('takes %s', (_, record, values) => {
    expect(profileValues(record)).toEqual(values);
  });
});

describe('updateRefusalMessage', () => {
  // Just the first entry counts, and undefined stands for "nothing to show" whether the list is
  // empty, absent or holds a message that is not text.
  it.each([
    [
      'the first entry',
      {
        errors: [
          { field: 'email', message: 'Email already exists' },
          { message: 'b' },
        ],
      },
      'Email already exists',
    ],
    ['an empty list', { errors: [] }, undefined],
    [
      'a message that is not text',
      { errors: [{ message: { text: 'x' } }] },
      undefined,
    ],
    ['no list', { message: 'Server error' }, undefined],
    ['no body', undefined, undefined],
  ])('%s', (_, body, message) => {
    expect(updateRefusalMessage(body)).toBe(message);
  });
});
