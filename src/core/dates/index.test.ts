/*
 * Pins down how dates are written, how month names are swapped for other languages and where a
 * date range begins and ends. The formatting helpers all build on formatDate and translateMonths,
 * so the later groups mainly show whether a text is translated whole or in halves.
 */
import {
  formatDate,
  getFormattedDateInterval,
  getFormattedSingleDateInterval,
  getFormattedSingleDateWithTimeInterval,
  translateMonths,
  validateDateInRange,
} from './index';

describe('formatDate', () => {
  it.each([
    ['2021-07-18 08:13:00', undefined, '18-Jul-2021'],
    ['2021-07-18 08:13:00', 'DD MMM', '18 Jul'],
    ['2021-07-18 08:13:00', 'HH:mm', '08:13'],
    ['2050-03-05', 'MMM DD, YYYY', 'Mar 05, 2050'],
    [new Date(2022, 11, 1, 23, 5), 'DD/MM/YYYY HH:mm', '01/12/2022 23:05'],
  ])('%p in %p gives %p', (date, pattern, expected) => {
    expect(formatDate(date as never, pattern)).toBe(expected);
  });

  it('reads server texts as local time', () => {
    expect(formatDate('2021-07-18 23:30:00', 'DD HH')).toBe('18 23');
  });

  // Unreadable input must not reach the output as today's date, which dayjs gives for undefined.
  // As the list is not made up of arrays alone, jest passes [] itself as the value.
  it.each([undefined, null, '', 'not a date', {}, [] as unknown])('gives the empty text for %p', (value) => {
    expect(formatDate(value as never)).toBe('');
  });
});

describe('month translation', () => {
  it('leaves English alone only for exactly "en"', () => {
    expect(translateMonths('05 Jun', 'en')).toBe('05 Jun');
    expect(translateMonths('05 Jun', 'ar')).toBe('05 Haz');
    // Any language but "en", even a missing one, gets the Turkish abbreviations.
    expect(translateMonths('05 Jun', undefined)).toBe('05 Haz');
  });

  it('translates when no language is given to the single-date form', () => {
    // March is spelled alike in both tables, so it takes the June line below to show that
    // translation happened.
    expect(getFormattedSingleDateInterval('2021-03-05 10:00:00')).toBe('05 Mar');
    expect(getFormattedSingleDateInterval('2021-06-05 10:00:00')).toBe('05 Haz');
    expect(getFormattedSingleDateInterval('2021-06-05 10:00:00', 'DD MMM', 'en')).toBe('05 Jun');
  });

  it('replaces only the first occurrence in a text translated as one', () => {
    expect(translateMonths('Jun Jun Dec', 'tr')).toBe('Haz Jun Ara');
  });
});

describe('intervals', () => {
  it('joins start and end, English by default', () => {
    expect(getFormattedDateInterval('2021-03-05 00:00:00', '2021-04-12 00:00:00')).toBe('05 Mar - 12 Apr');
  });

  it('translates each half on its own, so the same month changes on both sides', () => {
    // Translated as one text, the second "Jun" would stay, since each abbreviation is replaced
    // once per call.
    expect(getFormattedDateInterval('2021-06-05 00:00:00', '2021-06-20 00:00:00', 'DD MMM', 'tr')).toBe(
      '05 Haz - 20 Haz',
    );
  });

  it('writes date and times of one day', () => {
    expect(
      getFormattedSingleDateWithTimeInterval('2021-03-05 10:00:00', '2021-03-05 22:00:00', undefined, undefined, 'en'),
    ).toBe('05 Mar | 10:00 - 22:00');
    // The doubled MMM yields "05 Jun Jun", and translating the whole text at once changes the
    // first alone.
    expect(getFormattedSingleDateWithTimeInterval('2021-06-05 10:00:00', '2021-06-05 22:00:00', 'DD MMM MMM')).toBe(
      '05 Haz Jun | 10:00 - 22:00',
    );
  });

  it('leaves an unreadable side empty instead of failing', () => {
    expect(getFormattedDateInterval('2021-03-05 00:00:00', undefined)).toBe('05 Mar - ');
  });
});

describe('validateDateInRange', () => {
  // Both bounds are excluded: one millisecond after the start counts as inside, and so does
  // 09:59:59.999 on the last day, but 10:00:00 does not.
  const start = new Date(2021, 0, 1, 10, 0, 0, 0);
  const end = '2021-01-31 10:00:00';
  it.each([
    [start, false],
    [new Date(start.getTime() + 1), true],
    ['2021-01-15 00:00:00', true],
    [new Date(2021, 0, 31, 9, 59, 59, 999), true],
    [end, false],
    ['2021-02-01 00:00:00', false],
    ['garbage', false],
    [undefined, false],
  ])('selected %p gives %p', (selected, expected) => {
    expect(validateDateInRange({ start, end, selected: selected as never })).toBe(expected);
  });

  it('is false without a usable range', () => {
    expect(validateDateInRange({ start: undefined, end, selected: '2021-01-15 00:00:00' })).toBe(false);
    // A missing argument is treated as an empty record, so its dates are unreadable and the answer
    // is false, not an error.
    expect(validateDateInRange(undefined)).toBe(false);
  });
});
