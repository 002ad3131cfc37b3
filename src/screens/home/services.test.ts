/*
 * Pins the rules that turn typed text into a look-up route: the text is upper-cased first, its
 * length must then equal the chosen service's length exactly, and the upper-cased text is what the
 * route receives. Further tables tie the placeholder and the maximum length of the box to the
 * chosen service, and the last test fixes the chooser's order, labels and routes.
 */
import {
  NO_SERVICE_PLACEHOLDER,
  searchMaxLength,
  searchPlaceholder,
  searchTarget,
  services,
  upperCaseSearch,
  type ServiceValue,
} from './services';

/**
 * Exactly 10 and 15 characters, the two lengths in the services list; the tables cut or extend
 * them by one to test either side of a length.
 */
const ten = 'abcde12345';
const fifteen = '22aaaaa0000a1z5';

describe('search target', () => {
  // In the "ß" row 9 typed characters become 10, which shows that the length is taken after
  // upper-casing. The row with blanks reaches 10 only because its three blanks count; trimmed, it
  // would have 8 and open nothing.
  it.each<
    [string, ServiceValue | undefined, string, ReturnType<typeof searchTarget>]
  >([
    ['no service chosen, 10 characters', undefined, ten, undefined],
    ['no service chosen, 15 characters', undefined, fifteen, undefined],
    ['GST Check at 14', 'GST Check', fifteen.slice(0, 14), undefined],
    [
      'GST Check at 15, lower-case',
      'GST Check',
      fifteen,
      { route: 'GSTCheck', searchValue: '22AAAAA0000A1Z5' },
    ],
    ['GST Check at 16', 'GST Check', `${fifteen}x`, undefined],
    [
      'GST from PAN at 10',
      'GST from PAN',
      ten,
      { route: 'GSTFromPan', searchValue: 'ABCDE12345' },
    ],
    [
      'Compliance Check at 10',
      'Compliance Check',
      ten,
      { route: 'CheckComplains', searchValue: 'ABCDE12345' },
    ],
    [
      'Check e-Invoice at 10',
      'Check e-Invoice',
      ten,
      { route: 'EinvoiceDetails', searchValue: 'ABCDE12345' },
    ],
    ['11 characters for a 10-service', 'GST from PAN', `${ten}x`, undefined],
    [
      '9 characters for a 10-service',
      'Check e-Invoice',
      ten.slice(1),
      undefined,
    ],
    [
      'blanks count and are kept',
      'GST from PAN',
      ' abcd 123 ',
      { route: 'GSTFromPan', searchValue: ' ABCD 123 ' },
    ],
    [
      'any characters count',
      'Compliance Check',
      'ab-/.#12%&',
      { route: 'CheckComplains', searchValue: 'AB-/.#12%&' },
    ],
    [
      'a letter that grows when upper-cased',
      'GST from PAN',
      'ßbcde1234',
      { route: 'GSTFromPan', searchValue: 'SSBCDE1234' },
    ],
    ['an empty box', 'GST Check', '', undefined],
  ])('%s', (_, chosen, text, target) => {
    expect(searchTarget(chosen, text)).toEqual(target);
  });
});

describe('the box', () => {
  it.each<[ServiceValue | undefined, string, number]>([
    [undefined, NO_SERVICE_PLACEHOLDER, 10],
    ['GST Check', 'GST Check', 15],
    ['GST from PAN', 'GST from PAN', 10],
    ['Compliance Check', 'Compliance Check', 10],
    ['Check e-Invoice', 'Check e-Invoice', 10],
  ])('with %s chosen shows "%s", at most %d', (chosen, placeholder, max) => {
    expect(searchPlaceholder(chosen)).toBe(placeholder);
    expect(searchMaxLength(chosen)).toBe(max);
  });

  it('shows the typed text upper-cased', () => {
    expect(upperCaseSearch('ab c1-d')).toBe('AB C1-D');
  });

  // searchMaxLength holds its own 15 and 10, apart from the list's length field. If a service's
  // length were raised to 12 in the list alone, its box would stop at 10 characters and its route
  // could not be reached by typing.
  it('never allows fewer characters than a service needs', () => {
    for (const service of services) {
      expect(searchMaxLength(service.value)).toBeGreaterThanOrEqual(
        service.length,
      );
    }
  });
});

describe('the chooser', () => {
  // The value and the label differ for the last two services, so mixing up the two fields fails
  // here, as does a change of order.
  it('lists the services in order, with their own labels and routes', () => {
    expect(
      services.map(({ value, label, route }) => [value, label, route]),
    ).toEqual([
      ['GST Check', 'GST Check', 'GSTCheck'],
      ['GST from PAN', 'GST from PAN', 'GSTFromPan'],
      ['Compliance Check', 'Tax Compliance Check', 'CheckComplains'],
      ['Check e-Invoice', 'Check E-Invoice', 'EinvoiceDetails'],
    ]);
  });
});
