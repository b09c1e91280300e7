/** The add-receipt form's rules: the amount field, the date test, the pictures and the Submit checks. */
import { getString } from '../../../core/localization';
import { numberWithCommas } from '../../../core/utils';
import { device } from '../../../platform/device';
import type { PickedImage } from '../../../platform/imagePicker';
import { loyaltyIdOf } from './receiptList';
import type { ReceiptImage, ZelStore } from './types';

export const MAX_PICTURES = 5;
export const AMOUNT_MAX_LENGTH = 10;
export const MIN_AMOUNT = 20;
export const UPLOAD_DELAY_MS = 1000;

export interface AmountTexts {
  shown: string;
  value: string;
}

const ARABIC_INDIC = /[\u0660-\u0669]/g;
const EXTENDED_ARABIC_INDIC = /[\u06F0-\u06F9]/g;

// What the field takes: ASCII and Arabic-Indic digits, thousands commas and one point.
const AMOUNT_CHARACTERS = /^[0-9\u0660-\u0669\u06F0-\u06F9,.]*$/;
// What the value may be: digits with at most two decimals ("12.", ".5" included).
const AMOUNT_VALUE = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/**
 * The amount field's texts after a change, or undefined when the change is refused: any other character
 * (a blank, a sign, a letter such as the "e" of "1e5"), a second point or a third decimal.
 * Without a point the thousands are grouped again; Arabic-Indic digits become ASCII digits.
 */
export function amountChange(text: string): AmountTexts | undefined {
  const typed = typeof text === 'string' ? text : '';
  if (!AMOUNT_CHARACTERS.test(typed) || typed.split('.').length > 2) return undefined;
  const grouped = typed.includes('.') ? typed : (numberWithCommas(typed.replace(/,/g, '')) ?? '');
  if (grouped.includes('.')) {
    const decimals = grouped.split('.')[1] ?? '';
    if (decimals.length > 2) return undefined;
  }
  const shown = grouped
    .replace(ARABIC_INDIC, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(EXTENDED_ARABIC_INDIC, (d) => String(d.charCodeAt(0) - 0x06f0));
  return { shown, value: shown.replace(/,/g, '') };
}

/** Reads "YYYY-MM-DD" as midnight UTC at the start of that day; undefined when it is no such date. */
function utcMidnight(date: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return undefined;
  const t = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const back = new Date(t);
  return back.getUTCDate() === Number(m[3]) && back.getUTCMonth() === Number(m[2]) - 1 ? t : undefined;
}

/** Whether a purchase date is recent enough: midnight UTC of that day is later than now less 15 days. */
export function dateTestPasses(date: string | undefined, now: Date = new Date()): boolean {
  if (!date) return false;
  const day = utcMidnight(date);
  if (day === undefined) return false;
  const limit = new Date(now.getTime());
  limit.setDate(limit.getDate() - 15);
  return day > limit.getTime();
}

/** The amount value as a number; empty is 0, and anything but digits with at most two decimals is NaN. */
export function amountNumber(value: string | undefined): number {
  const v = typeof value === 'string' ? value : '';
  if (v === '') return 0;
  return AMOUNT_VALUE.test(v) ? Number(v) : NaN;
}

export interface SubmissionInput {
  member: unknown;
  store: ZelStore;
  date?: string;
  amount?: string;
  images: readonly ReceiptImage[];
  now?: Date;
}

/** Undefined when the submission is valid, else the localised message to show. */
export function submissionError({ member, store, date, amount, images, now }: SubmissionInput): string | undefined {
  const m = member && typeof member === 'object' ? (member as Record<string, unknown>) : {};
  const hasMember = m.id !== undefined && m.id !== null && m.id !== '';
  const hasLoyalty = loyaltyIdOf(member) !== undefined;
  const hasStore = !!store && !!store.name && store.id !== undefined && store.id !== null && store.id !== '';
  const n = amountNumber(amount);
  const datePasses = dateTestPasses(date, now);
  const valid =
    hasMember &&
    hasLoyalty &&
    hasStore &&
    !!date &&
    !!amount &&
    amount.trim() !== '' &&
    Number.isFinite(n) &&
    n >= MIN_AMOUNT &&
    images.length > 0 &&
    datePasses;
  if (valid) return undefined;
  if (n >= 0 && n < MIN_AMOUNT) return getString('Purchase amount should be greater than 20 AED');
  if (datePasses || !date) return getString('Fill required fields!');
  return getString('Purchase Date should not be earlier than 15 days');
}

/** A picked picture as the form holds it; undefined for a record without data. */
export function receiptImageFromPicked(picture: PickedImage | undefined): ReceiptImage | undefined {
  if (!picture || typeof picture !== 'object' || typeof picture.data !== 'string') return undefined;
  const path = typeof picture.path === 'string' ? picture.path : '';
  const ios = device.getInfo()?.platform === 'ios';
  return {
    base64: picture.data,
    width: Number(picture.width) || 0,
    height: Number(picture.height) || 0,
    // An address that already names its scheme (file, blob, data) is kept as it is.
    uri: ios && !/^[a-z][a-z0-9+.-]*:/i.test(path) ? `file:///${path.replace(/^\/+/, '')}` : path,
  };
}

/** The attribution parameters of a valid Submit, each value as text. */
export function uploadAttributionParams(
  member: unknown,
  store: ZelStore,
  date: string,
  amount: string,
  count: number,
): Record<string, string | undefined> {
  const m = member && typeof member === 'object' ? (member as Record<string, unknown>) : {};
  const text = (v: unknown) => (v === undefined || v === null ? undefined : String(v));
  return {
    id: text(m.id),
    loyalty: text(loyaltyIdOf(member)),
    selectedStore: text(store?.ShopName),
    selectedDate: text(date),
    ShopID: text(store?.ShopID),
    amount: text(amount),
    length: String(count),
  };
}
