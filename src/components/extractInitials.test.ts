/*
 * Pins down how names are cut into initials, including blanks, other whitespace, emoji and values
 * that are not text.
 */
import { extractInitials } from './extractInitials';

describe('extractInitials', () => {
  it.each([
    ['two words', 'asha rao', 'AR'],
    ['three words use the first and the last', 'asha devi rao', 'AR'],
    ['one word', 'ravi', 'R'],
    ['two blanks between the words', 'Asha  Rao', 'AR'],
    ['a leading blank before one word', ' asha', 'A'],
    ['a trailing blank after one word', 'asha ', 'A'],
    ['a tab is no blank', 'asha\trao', 'A'],
    ['a line break is no blank', 'asha\nrao', 'A'],
    ['non-letters are kept', '(asha) 9rao', '(9'],
    ['an emoji stays whole', '😀 rao', '😀R'],
    ['an emoji as the last initial', 'asha 🙂', 'A🙂'],
    ['the empty name', '', ''],
    ['only blanks', '   ', ''],
  ])('%s: %j gives %j', (_case, name, initials) => {
    expect(extractInitials(name)).toBe(initials);
  });

  // Jest spreads rows only when every row is an array. Here the others are not, so `['Asha',
  // 'Rao']` arrives whole as the name.
  it.each([undefined, null, 42, { name: 'Asha' }, ['Asha', 'Rao']])(
    'gives the empty text for %j',
    name => {
      expect(extractInitials(name)).toBe('');
    },
  );
});
