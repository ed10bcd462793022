/*
 * Pins down which texts the field patterns and date functions accept and refuse. The patterns
 * share one table of examples, while the age check is given a fixed moment so that its results
 * don't depend on the day the tests run. Many examples sit right at an edge: a length one off, an
 * age of 16 or 90, the first days of 1900, a day that doesn't exist.
 */
import dayjs from 'dayjs';

import {
  contactNumber,
  dateOfBirthValidator,
  dateValidator,
  dbsNumber,
  firstName,
  formatDateToUK,
  getMomentFromUkDate,
  gmcNumber,
  lastName,
  niNumber,
  nmcNumber,
  regbodyNumber,
} from '.';

/**
 * A second copy instead of an import, so that dropping a letter from the patterns makes a test
 * fail.
 */
const NAME_LETTERS =
  'àáâäãåąčćęèéêëėįìíîïłńòóôöõøùúûüųūÿýżźñçšžÀÁÂÄÃÅĄĆČĖĘÈÉÊËÌÍÎÏĮŁŃÒÓÔÖÕØÙÚÛÜŲŪŸÝŻŹÑÇŒÆŠŽß∂ð';

describe('patterns', () => {
  // Each row holds a name, a pattern, the texts it must accept and those it must refuse. '(020)
  // 7946 0000' just fits the contact number's 15 places, while '+44 (0)20 7946 0000' has 19.
  // '12345678A' passes as an niNumber because 1 and 2 fill the two leading places and 345678 gives
  // the six digits.
  it.each<[string, RegExp, string[], string[]]>([
    [
      'contactNumber',
      contactNumber,
      ['(020) 7946 0000', '+44 7946 000000', '12345678'],
      ['+44 (0)20 7946 0000', '0207-946-0000', '1234567', '1234567890123456', '١٢٣٤٥٦٧٨'],
    ],
    ['dbsNumber', dbsNumber, ['001234567890'], ['00123456789', '0012345678901', '00123456789a']],
    ['gmcNumber', gmcNumber, ['1234567'], ['123456', '12345678', ' 1234567']],
    ['nmcNumber', nmcNumber, ['12A3456E', 'ab12cd34ef'], ['1234567', 'ab12cd34efg', '12A 3456E']],
    ['regbodyNumber', regbodyNumber, ['A', 'HCPC123abc'], ['', 'AB-123', 'AB 123']],
    [
      'firstName',
      firstName,
      ['', "O'Neil", 'Anne-Marie', 'Zoë Ågren', 'Łukasz', 'Œdipe', 'ß∂ð'],
      ['Smith, Jr.', 'St. John', 'œuvre', 'æsir', 'Ēriks', 'Ő', 'Jiří', 'Doğan', 'R2D2'],
    ],
    ['lastName', lastName, ['', "O'Neil", 'St. John', 'Smith, Jr.'], ['Ř', 'œ', 'Smith!', 'Smith_Jones']],
    [
      'niNumber',
      niNumber,
      ['AB 12 34 56 C', 'ab123456c', 'gb123456a', '12345678A', 'AB123456d', ' B123456A', 'AB\t123456\nC'],
      [
        'GB123456A',
        'ZZ123456A',
        'AO123456C',
        'Ao123456C',
        'DA123456C',
        'qA123456C',
        'AB123456E',
        'AB12345C',
        'AB123456CC',
      ],
    ],
  ])('%s', (_, pattern, accepted, refused) => {
    // Filtering leaves just the texts that went wrong, so a failure names them. The patterns carry
    // no global flag, so repeated calls to test keep no position between texts.
    expect(accepted.filter((text) => !pattern.test(text))).toEqual([]);
    expect(refused.filter((text) => pattern.test(text))).toEqual([]);
  });

  it('accepts every name letter in both name patterns and nothing close to them', () => {
    // Counts precomposed letters: a copy saved with separate accent characters would be longer and
    // fail here.
    expect(NAME_LETTERS).toHaveLength(89);
    expect(firstName.test(NAME_LETTERS)).toBe(true);
    expect(lastName.test(NAME_LETTERS)).toBe(true);
    // Decomposed accents are different characters from the precomposed letters.
    expect(firstName.test('e\u0301')).toBe(false);
  });
});

describe('date functions', () => {
  // Without a zone suffix this is local time, in line with the local midnights that the parser
  // gives.
  const now = dayjs('2024-03-15T10:00:00');
  const uk = (date: dayjs.Dayjs) => date.format('DD/MM/YYYY');

  it('reads DD/MM/YYYY at local midnight and nothing else', () => {
    expect(getMomentFromUkDate('04/05/1990')?.format('YYYY-MM-DD HH:mm')).toBe('1990-05-04 00:00');
    // A well-formed but impossible day gives a date object that is invalid, whereas the misshapen
    // texts below give undefined.
    expect(getMomentFromUkDate('31/02/2021')?.isValid()).toBe(false);
    expect([
      getMomentFromUkDate(''),
      getMomentFromUkDate('4/5/1990'),
      getMomentFromUkDate('1990-05-04'),
    ]).toEqual([undefined, undefined, undefined]);
  });

  // Formatting drops the time, so a birthday falling today is read as midnight, ten hours before
  // now, and the full 16 or 90 years have passed. Moving it one day later gives 15 and 89, which
  // is why the expected answers flip.
  it.each([
    ['exactly 16 years ago', uk(now.subtract(16, 'year')), true],
    ['a day short of 16', uk(now.subtract(16, 'year').add(1, 'day')), false],
    ['90 years ago plus a day', uk(now.subtract(90, 'year').add(1, 'day')), true],
    ['exactly 90 years ago', uk(now.subtract(90, 'year')), false],
    ['in the future', uk(now.add(1, 'day')), false],
    ['ISO form', '1990-05-04', true],
    ['an impossible day', '31/02/2000', false],
    ['one-digit parts', '4/5/1990', false],
    ['a date-time', '1990-05-04T00:00:00Z', false],
    ['empty', '', false],
  ])('dateOfBirthValidator: %s (%s) gives %s', (_, text, expected) => {
    // The date-time row contains hyphens, so it is turned round into '04T00:00:00Z/05/1990', which
    // no longer fits a two-digit day.
    expect(dateOfBirthValidator(text, now)).toBe(expected);
  });

  it('dateOfBirthValidator treats both forms alike and absent as false', () => {
    expect(dateOfBirthValidator('04/05/1990', now)).toBe(dateOfBirthValidator('1990-05-04', now));
    expect(dateOfBirthValidator(undefined, now)).toBe(false);
  });

  // The limit is not after itself, so 1 January 1900 fails and the next day is the first to pass.
  it.each([
    ['01/01/1900', false],
    ['02/01/1900', true],
    ['31/12/1899', false],
    ['nonsense', false],
  ])('dateValidator(%s) gives %s', (text, expected) => {
    expect(dateValidator(text)).toBe(expected);
  });

  // Months in the Date constructor count from 0, so the second row is 9 January.
  it.each([
    ['1990-05-04', '04/05/1990'],
    [new Date(2001, 0, 9), '09/01/2001'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('formatDateToUK(%p) gives %p', (value, expected) => {
    expect(formatDateToUK(value)).toBe(expected);
  });
});
