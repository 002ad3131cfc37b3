/*
 * Checks the scan patterns through the shared match function, the GST one once and the PAN one for
 * both configs that use it. Each row pairs a read text with the number expected from it, or null.
 */
import {
  complianceScan,
  findScanMatch,
  gstCheckScan,
  gstFromPanScan,
} from './scanConfigs';

describe('the GST scan pattern', () => {
  // The pattern is not anchored, so a trailing X after fifteen fitting characters does not spoil
  // the match; it is just cut off.
  it.each([
    ['a GSTIN with Z as 14th character', '27AAPFU0939F1ZV', '27AAPFU0939F1ZV'],
    ['another letter as 14th character', '27AAPFU0939F1YV', null],
    ['lower case', '27aapfu0939f1zv', null],
    [
      'the first of several',
      '29ABCDE1234F1Z5 27AAPFU0939F1ZV',
      '29ABCDE1234F1Z5',
    ],
    ['inside longer text', 'GSTIN:27AAPFU0939F1ZVX Pune', '27AAPFU0939F1ZV'],
    [
      'text around, with blanks',
      '  \n Tax 27AAPFU0939F1ZV\n ',
      '27AAPFU0939F1ZV',
    ],
    ['too short', '27AAPFU0939F1Z', null],
    ['nothing', '', null],
  ])('%s', (_case, text, expected) => {
    expect(findScanMatch(text, gstCheckScan.pattern)).toBe(expected);
  });
});

describe.each([
  ['GST from PAN', gstFromPanScan],
  ['Compliance Check', complianceScan],
])('the PAN scan pattern of %s', (_name, config) => {
  // In 27AAPFU0939F1ZV the five capitals begin at the third character, so characters three to
  // twelve come back.
  it.each([
    ['a PAN', 'AAPFU0939F', 'AAPFU0939F'],
    ['the PAN inside a GSTIN', '27AAPFU0939F1ZV', 'AAPFU0939F'],
    ['lower case', 'aapfu0939f', null],
    ['the first of several', 'ABCDE1234F AAPFU0939F', 'ABCDE1234F'],
    ['a digit where the last letter goes', 'AAPFU09391', null],
  ])('%s', (_case, text, expected) => {
    expect(findScanMatch(text, config.pattern)).toBe(expected);
  });
});
