/*
 * Pins down the add-receipt rules with tables of cases: what the amount field accepts, which dates
 * are recent enough and which message a failed Submit gives. The clock is passed in as a fixed
 * `now`, so the results do not depend on the day the tests run.
 */
import { amountChange, dateTestPasses, submissionError } from './addReceiptLogic';
import type { ReceiptImage } from './types';

describe('the amount field', () => {
  // Columns are the typed text, the text shown and the stored value. '1,2345' is what the field
  // holds after a 5 is typed behind '1,234': the commas are removed and the digits grouped afresh.
  // A point switches grouping off, so '1234.5' stays as typed.
  it.each([
    ['1', '1', '1'],
    ['1234', '1,234', '1234'],
    ['1,2345', '12,345', '12345'],
    ['1234.5', '1234.5', '1234.5'],
    ['12.34', '12.34', '12.34'],
    ['\u0661\u0662\u0663\u0664', '1234', '1234'],
    ['\u06F2\u06F5', '25', '25'],
    ['', '', ''],
  ])('%p shows %p with the value %p', (typed, shown, value) => {
    expect(amountChange(typed)).toEqual({ shown, value });
  });

  it.each([
    ['a third decimal', '12.345'],
    ['a third decimal after a second point', '1.234.5'],
    ['a second point', '1.2.3'],
    ['an exponent', '1e5'],
    ['a binary literal', '0b11111'],
    ['a hexadecimal literal', '0x1F'],
    ['blanks', ' 25 '],
    ['a sign', '-25'],
    ['"Infinity"', 'Infinity'],
    ['the Arabic decimal separator', '12\u066B5'],
  ])('refuses %s (%p)', (_name, typed) => {
    expect(amountChange(typed)).toBeUndefined();
  });
});

describe('the date test', () => {
  // 10:00 on 20 March in a zone of UTC+4 is 06:00 UTC.
  const now = new Date(Date.UTC(2027, 2, 20, 6, 0));
  // The limit is 5 March 06:00 UTC. Midnight of 6 March is later and passes; midnight of 5 March
  // is six hours too early. 30 February would roll over into March and is refused.
  it.each([
    ['2027-03-06', true],
    ['2027-03-05', false],
    ['2027-03-20', true],
    ['2027-02-30', false],
    [undefined, false],
  ])('%p passes: %p', (date, passes) => expect(dateTestPasses(date, now)).toBe(passes));
});

describe('Submit checks', () => {
  const now = new Date(Date.UTC(2027, 2, 20, 6, 0));
  const member = { id: 7, loyalty: { vernost: { id: '900' } } };
  const store = { id: 3, name: 'Book Corner' };
  const images: ReceiptImage[] = [{ base64: 'AA', width: 1, height: 1, uri: 'x' }];
  const valid = { member, store, date: '2027-03-18', amount: '25', images, now };

  // Each case changes the valid input, and the messages have an order: an amount from 0 to below
  // 20 comes first, then missing fields, then an old date. Malformed amounts become NaN, which is
  // not below 20, so they get the general message.
  it.each([
    ['everything valid', {}, undefined],
    ['20 itself', { amount: '20' }, undefined],
    ['an empty amount', { amount: '' }, 'Purchase amount should be greater than 20 AED'],
    ['19.99', { amount: '19.99' }, 'Purchase amount should be greater than 20 AED'],
    ['no date', { date: undefined }, 'Fill required fields!'],
    [
      'a date 20 days back and no pictures',
      { date: '2027-02-28', images: [] },
      'Purchase Date should not be earlier than 15 days',
    ],
    ['no store (the placeholder)', { store: { name: 'Select a store' } }, 'Fill required fields!'],
    ['no loyalty id', { member: { id: 7 } }, 'Fill required fields!'],
    ['no pictures', { images: [] }, 'Fill required fields!'],
    ['two points in the amount', { amount: '1.2.3' }, 'Fill required fields!'],
    ['an exponent that reads as 100000', { amount: '1e5' }, 'Fill required fields!'],
    ['a binary literal that reads as 31', { amount: '0b11111' }, 'Fill required fields!'],
    ['blanks around the digits', { amount: ' 25 ' }, 'Fill required fields!'],
  ])('%s', (_name, change, message) => {
    expect(submissionError({ ...valid, ...change })).toBe(message);
  });
});
