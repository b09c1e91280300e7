/*
 * Exercises the pure helpers of lists.ts with tables of inputs and results. Besides ordinary
 * values, the tables hold missing input, repeated names, names that JavaScript objects already
 * carry, and ids that differ only in type.
 */
import { checkWhetherStoreIsAddedToVisitList, groupByKey, numberWithCommas, parseUrlQueryString } from './lists';

describe('numberWithCommas', () => {
  // Each run of digits is grouped separately: in -1234567 the run is 1234567, and commas go where
  // six and three digits remain, giving -1,234,567.
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [1000000, '1,000,000'],
    [-1234567, '-1,234,567'],
    ['12345 and 6789', '12,345 and 6,789'],
    [0, '0'],
  ])('%p gives %p', (n, expected) => expect(numberWithCommas(n)).toBe(expected));

  it('gives no value for no value', () => {
    expect(numberWithCommas(undefined)).toBeUndefined();
    expect(numberWithCommas(null)).toBeUndefined();
  });
});

describe('parseUrlQueryString', () => {
  // A value stops at "#", and "frag=no" is not preceded by "?" or "&", so it is no pair; "?here"
  // has no "=" and gives nothing.
  it.each([
    ['https://x.test/page?storeId=12&lang=en', { storeId: '12', lang: 'en' }],
    ['https://x.test/?a=1&a=2', { a: '2' }],
    ['https://x.test/?q=a%20b#frag=no', { q: 'a%20b' }],
    ['https://x.test/?empty=&b=1', { empty: '', b: '1' }],
    ['https://x.test/page', {}],
    ['no pairs ?here', {}],
  ])('%s', (text, expected) => expect(parseUrlQueryString(text)).toEqual(expected));

  it('ignores non-text input and prototype names', () => {
    expect(parseUrlQueryString(undefined)).toEqual({});
    const parsed = parseUrlQueryString('?__proto__=x&ok=1');
    expect(parsed).toEqual({ ok: '1' });
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });
});

describe('groupByKey', () => {
  it('groups in list order and skips items without the member', () => {
    const list = [{ floor: 'G', n: 1 }, { n: 2 }, { floor: '1', n: 3 }, { floor: 'G', n: 4 }];
    // toEqual ignores prototypes and key order, so a plain literal can stand for the
    // prototype-less record that groupByKey returns.
    expect(groupByKey(list, 'floor')).toEqual({ G: [list[0], list[3]], 1: [list[2]] });
    expect(groupByKey(undefined, 'floor')).toBeUndefined();
  });

  // On a plain object, `groups['constructor']` would find the inherited function instead of
  // undefined, and the push onto it would throw.
  it.each(['constructor', 'toString', '__proto__', 'valueOf', 'hasOwnProperty'])(
    'groups by a value named like a built-in member: %s',
    (name) => {
      const list = [
        { FaqCategory: name, n: 1 },
        { FaqCategory: 'Points', n: 2 },
        { FaqCategory: name, n: 3 },
      ];
      const groups = groupByKey(list, 'FaqCategory')!;
      expect(Object.keys(groups)).toEqual([name, 'Points']);
      expect(groups[name]).toEqual([list[0], list[2]]);
      // The check is borrowed from Object.prototype because the record inherits no methods, and in
      // one case `groups.hasOwnProperty` is itself a group.
      expect(Object.prototype.hasOwnProperty.call(groups, 'Other')).toBe(false);
    },
  );
});

describe('checkWhetherStoreIsAddedToVisitList', () => {
  // One id is a number and the other text on purpose: the comparison is strict, so '3' misses the
  // shop with id 3.
  const visitList = { shops: [{ id: 3 }], dine: [], entertain: [{ id: '8' }], events: [], offers: [] };
  it.each([
    [3, true],
    ['8', true],
    ['3', false],
    [4, false],
  ])('id %p gives %p', (id, expected) => expect(checkWhetherStoreIsAddedToVisitList(visitList, id)).toBe(expected));
});
