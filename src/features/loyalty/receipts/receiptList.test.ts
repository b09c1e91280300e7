/*
 * Checks how receipts are requested, sorted into tabs and turned into row texts. The tab, badge
 * and text helpers are called directly with plain values; only fetchReceipts needs the mocked
 * receipt client, whose reply its tests set before the call. A failed request is expected to give
 * undefined, not a rejection.
 */
import { receiptApiClient } from '../../../core/http';
import {
  fetchReceipts,
  formatAmount,
  getFormattedDate,
  getStatusColor,
  headerTabs,
  receiptPdfUrl,
  receiptsOfTab,
  receiptValues,
  tabIdForStatus,
} from './receiptList';

jest.mock('../../../core/http', () => ({ receiptApiClient: { post: jest.fn() }, showAlert: jest.fn() }));
const post = receiptApiClient.post as jest.Mock;

// mockReset also drops the reply set by an earlier test, which clearing the calls would leave in
// place.
beforeEach(() => post.mockReset());

describe('receipt tabs and badges', () => {
  const receipts = [
    { receiptId: 1, status: 'PENDING' },
    { receiptId: 2, status: 'REVIEW' },
    { receiptId: 3, status: null },
    { receiptId: 4, status: 'ACCEPTED' },
    { receiptId: 5, status: 'REJECTED' },
    { receiptId: 6, status: 'DUPLICATE' },
    { receiptId: 7, status: 'CANCELLED' },
    { receiptId: 8 },
  ];

  it('lists each status under its tab, in list order, and an unknown or missing status nowhere', () => {
    // Receipt 3 has a null status and is listed as pending, while 7 has a status that no tab lists
    // and 8 has no status member, so neither appears.
    const ids = headerTabs().map((t) => receiptsOfTab(receipts, t).map((r) => r.receiptId));
    expect(ids).toEqual([[1, 2, 3], [4], [5, 6]]);
  });

  // The last column is the result of tabIdForStatus, which is undefined for null, while the badge
  // falls back to the pending one.
  it.each([
    ['PENDING', 'Pending', '#8A4B00', '#FEE9CE', 1],
    [null, 'Pending', '#8A4B00', '#FEE9CE', undefined],
    ['REVIEW', 'Review', '#8A4B00', '#FEE9CE', 1],
    ['ACCEPTED', 'Approved', '#1E6B30', '#E1FCDC', 2],
    ['REJECTED', 'Rejected', '#A32120', '#FCD9D9', 3],
    ['DUPLICATE', 'Duplicate', '#A32120', '#fbd9d9', 3],
  ])('status %p shows %p (%s on %s) and opens tab %p', (status, title, color, backgroundColor, tab) => {
    expect(getStatusColor(status)).toEqual({ title, color, backgroundColor });
    expect(tabIdForStatus(status)).toBe(tab);
  });
});

describe('receipt row texts', () => {
  // '1234567.891' is cut to two decimals, 1234567.89, before the commas go in; text that is no
  // number counts as 0.
  it.each([
    [1234.5, 'AED 1,234.50'],
    ['7', 'AED 7.00'],
    ['1234567.891', 'AED 1,234,567.89'],
    ['abc', 'AED 0.00'],
    [undefined, 'AED 0.00'],
  ])('amount %p shows as %p', (amount, text) => expect(formatAmount(amount)).toBe(text));

  it.each([
    ['2026-03-05 12:30:00', 'March 05, 2026'],
    ['2026-12-31', 'December 31, 2026'],
    ['05/03/2026', ''],
    [null, ''],
  ])('date %p reads %p', (text, shown) => expect(getFormattedDate(text)).toBe(shown));

  it('builds the PDF address from the file and the signature parts, without a trailing "&"', () => {
    expect(receiptPdfUrl({ fileUrl: 'http://h/blob/r.pdf', sas: ['sv=1', 'sp=r', 'sig=x'] })).toBe(
      'http://h/blob/r.pdf?sv=1&sp=r&sig=x',
    );
    expect(receiptPdfUrl({ fileUrl: 'http://h/r.pdf' })).toBe('http://h/r.pdf?');
  });
});

describe('fetchReceipts', () => {
  it('sends the whole loyalty id and the first mall, and reads a record reply with numbered members first', async () => {
    // '00123abc' is read up to its first non-digit and becomes 123. The record names b first, but
    // JavaScript enumerates whole-number keys in rising order before the others, hence 0, 1, b.
    post.mockResolvedValue({
      success: true,
      data: { b: { receiptId: 'b' }, 1: { receiptId: 1 }, 0: { receiptId: 0 } },
    });
    await expect(fetchReceipts('00123abc')).resolves.toEqual([{ receiptId: 0 }, { receiptId: 1 }, { receiptId: 'b' }]);
    expect(post).toHaveBeenCalledWith('v7/receipts/list?mid=Qw7rTb3kZe', {
      body: { memberId: 123, mid: 'Qw7rTb3kZe' },
    });
  });

  // The first reply does carry a receipt, but without `success` true its data is ignored.
  it.each([
    ['no success', { success: false, data: [{ receiptId: 1 }] }],
    ['no reply', undefined],
  ])('gives nothing on %s', async (_name, reply) => {
    post.mockResolvedValue(reply);
    await expect(fetchReceipts(5)).resolves.toBeUndefined();
  });

  it('gives nothing when the request fails, and drops entries that are no records', async () => {
    post.mockRejectedValueOnce(new Error('500'));
    await expect(fetchReceipts(5)).resolves.toBeUndefined();
    expect(receiptValues([{ receiptId: 1 }, null, 'x', [1]])).toEqual([{ receiptId: 1 }]);
    expect(receiptValues('nope')).toEqual([]);
  });
});
