/** The receipts list: request, status tabs, badges and the texts of a receipt row. */
import { ANALYTICS_EVENTS } from '../../../core/analytics';
import { apiEndpoints } from '../../../core/apiEndpoints';
import { receiptApiClient } from '../../../core/http';
import { getString } from '../../../core/localization';
import { VLM_MID } from '../../../core/mall';
import { numberWithCommas } from '../../../core/utils';
import type { ReceiptRecord } from './types';

export type ReceiptStatus = 'PENDING' | 'REVIEW' | 'ACCEPTED' | 'REJECTED' | 'DUPLICATE' | null;

export interface ReceiptTab {
  id: 1 | 2 | 3;
  title: string;
  key: 'PENDING' | 'ACCEPTED' | 'REJECTED';
  statuses: readonly ReceiptStatus[];
  event: string;
}

/** The three tabs, titles localised when the table is built. */
export function headerTabs(): ReceiptTab[] {
  return [
    {
      id: 1,
      title: getString('Pending'),
      key: 'PENDING',
      statuses: ['PENDING', 'REVIEW', null],
      event: ANALYTICS_EVENTS.ZEL_RECEIPT_PENDING,
    },
    {
      id: 2,
      title: getString('Approved'),
      key: 'ACCEPTED',
      statuses: ['ACCEPTED'],
      event: ANALYTICS_EVENTS.ZEL_RECEIPT_APPROVED,
    },
    {
      id: 3,
      title: getString('Rejected'),
      key: 'REJECTED',
      statuses: ['REJECTED', 'DUPLICATE'],
      event: ANALYTICS_EVENTS.ZEL_RECEIPT_REJECTED,
    },
  ];
}

/** Whether a receipt belongs to a tab; a receipt without a `status` member belongs to none. */
export function isListedIn(receipt: ReceiptRecord, tab: ReceiptTab): boolean {
  if (!receipt || typeof receipt !== 'object' || !('status' in receipt)) return false;
  const status = receipt.status === undefined ? undefined : receipt.status;
  return status !== undefined && tab.statuses.includes(status as ReceiptStatus);
}

export function receiptsOfTab(all: readonly ReceiptRecord[], tab: ReceiptTab): ReceiptRecord[] {
  return all.filter((r) => isListedIn(r, tab));
}

/** The tab id that lists a status, or undefined for any other status. */
export function tabIdForStatus(status: unknown): ReceiptTab['id'] | undefined {
  if (status === 'PENDING' || status === 'REVIEW') return 1;
  if (status === 'ACCEPTED') return 2;
  if (status === 'REJECTED' || status === 'DUPLICATE') return 3;
  return undefined;
}

export interface StatusBadge {
  title: string;
  color: string;
  backgroundColor: string;
}

/** The badge of a status; an unknown status draws like a pending one. */
export function getStatusColor(status: unknown): StatusBadge {
  switch (status) {
    case 'REVIEW':
      return { title: getString('Review'), color: '#8A4B00', backgroundColor: '#FEE9CE' };
    case 'ACCEPTED':
      return { title: getString('Approved'), color: '#1E6B30', backgroundColor: '#E1FCDC' };
    case 'REJECTED':
      return { title: getString('Rejected'), color: '#A32120', backgroundColor: '#FCD9D9' };
    case 'DUPLICATE':
      return { title: getString('Duplicate'), color: '#A32120', backgroundColor: '#fbd9d9' };
    default:
      return { title: getString('Pending'), color: '#8A4B00', backgroundColor: '#FEE9CE' };
  }
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "YYYY-MM-DD…" as the localised full month name and " DD, YYYY"; empty text when it is no date. */
export function getFormattedDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!m) return '';
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return '';
  return `${getString(MONTHS[month - 1])} ${m[3]}, ${m[1]}`;
}

/** "AED " and the amount with two decimals and grouped thousands; a non-number shows as 0.00. */
export function formatAmount(amount: unknown): string {
  const n = typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount.trim()) : NaN;
  const value = Number.isFinite(n) ? n : 0;
  return `AED ${numberWithCommas(value.toFixed(2))}`;
}

/** The PDF's address: the file address, "?" and the signature parts joined by "&". */
export function receiptPdfUrl(receipt: ReceiptRecord): string {
  const file = typeof receipt?.fileUrl === 'string' ? receipt.fileUrl : '';
  const parts = Array.isArray(receipt?.sas) ? receipt.sas.filter((p) => typeof p === 'string' && p !== '') : [];
  return `${file}?${parts.join('&')}`;
}

/**
 * The receipts of a reply's `data`: a list's elements, or a record's values in member order (the language
 * already puts members named by whole numbers first, rising). Entries that are no records are dropped.
 */
export function receiptValues(data: unknown): ReceiptRecord[] {
  let values: unknown[];
  if (Array.isArray(data)) values = data;
  else if (data && typeof data === 'object') values = Object.values(data as Record<string, unknown>);
  else return [];
  return values.filter((v): v is ReceiptRecord => !!v && typeof v === 'object' && !Array.isArray(v));
}

/** The whole number at the start of a value (number or text); undefined when it has none. */
export function leadingWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const m = /^\s*(\d+)/.exec(value);
  return m ? Number(m[1]) : undefined;
}

/** The loyalty member id of a member record, or undefined. */
export function loyaltyIdOf(member: unknown): unknown {
  if (!member || typeof member !== 'object') return undefined;
  const loyalty = (member as Record<string, any>).loyalty;
  const vernost = loyalty && typeof loyalty === 'object' ? loyalty.vernost : undefined;
  const id = vernost && typeof vernost === 'object' ? vernost.id : undefined;
  return id === null || id === '' ? undefined : id;
}

/**
 * Asks for the member's receipts. Resolves with the list on a reply with `success` true, and with
 * undefined on any other reply or a failure; never rejects.
 */
export async function fetchReceipts(loyaltyId: unknown): Promise<ReceiptRecord[] | undefined> {
  try {
    const memberId = leadingWholeNumber(loyaltyId) ?? '';
    const reply = (await receiptApiClient.post(apiEndpoints.zelReceiptsAPI, {
      body: { memberId, mid: VLM_MID },
    })) as Record<string, unknown> | undefined;
    if (!reply || reply.success !== true) return undefined;
    return receiptValues(reply.data);
  } catch {
    return undefined;
  }
}
