/**
 * Date formatting for cards, details screens, notifications and the event calendar.
 *
 * Inputs are date values or the server's date texts ("YYYY-MM-DD HH:mm:ss", read as local time).
 * Month names are always written in English; a language other than "en" swaps the English month
 * abbreviations for their Turkish ones. A missing or unreadable date gives the empty text, never
 * "Invalid Date" and never the current date.
 */
import dayjs, { type Dayjs } from 'dayjs';

export type DateInput = Date | string | number | Dayjs | null | undefined;

const MONTH_TRANSLATIONS: readonly (readonly [string, string])[] = [
  ['Jan', 'Oca'],
  ['Feb', 'Şub'],
  ['Mar', 'Mar'],
  ['Apr', 'Nis'],
  ['May', 'May'],
  ['Jun', 'Haz'],
  ['Jul', 'Tem'],
  ['Aug', 'Ağu'],
  ['Sep', 'Eyl'],
  ['Oct', 'Eki'],
  ['Nov', 'Kas'],
  ['Dec', 'Ara'],
];

/** Reads a date value; undefined when it is missing or not a date. */
export function toDate(value: DateInput): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date) && !dayjs.isDayjs(value)) {
    return undefined;
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.locale('en') : undefined;
}

/** The date written in `pattern` (English month names), or '' when it cannot be read. */
export function formatDate(date: DateInput, pattern: string = 'DD-MMM-YYYY'): string {
  const parsed = toDate(date);
  return parsed ? parsed.format(pattern) : '';
}

/**
 * The text for a language: unchanged for exactly "en"; otherwise the first occurrence of each
 * English month abbreviation, January to December, is replaced by its Turkish one.
 */
export function translateMonths(text: string, lang?: string): string {
  const value = String(text ?? '');
  if (lang === 'en') return value;
  return MONTH_TRANSLATIONS.reduce((out, [en, tr]) => out.replace(en, () => tr), value);
}

/** "start - end" in `pattern`; each half is translated on its own. */
export function getFormattedDateInterval(
  start: DateInput,
  end: DateInput,
  pattern: string = 'DD MMM',
  lang: string = 'en',
): string {
  return translateMonths(formatDate(start, pattern), lang) + translateMonths(' - ' + formatDate(end, pattern), lang);
}

/** One date in `pattern`, translated. Without a language the months are translated. */
export function getFormattedSingleDateInterval(date: DateInput, pattern: string = 'DD MMM', lang?: string): string {
  return translateMonths(formatDate(date, pattern), lang);
}

/** "start date | start time - end time", translated as one text. */
export function getFormattedSingleDateWithTimeInterval(
  start: DateInput,
  end: DateInput,
  datePattern: string = 'DD MMM',
  timePattern: string = 'HH:mm',
  lang?: string,
): string {
  const text = `${formatDate(start, datePattern)} | ${formatDate(start, timePattern)} - ${formatDate(end, timePattern)}`;
  return translateMonths(text, lang);
}

export type DateRangeCheck = { start: DateInput; end: DateInput; selected: DateInput };

/** True when `selected` lies strictly between `start` and `end`, to the millisecond. */
export function validateDateInRange(check?: Partial<DateRangeCheck> | null): boolean {
  const { start, end, selected } = check ?? {};
  const from = toDate(start);
  const to = toDate(end);
  const at = toDate(selected);
  if (!from || !to || !at) return false;
  const t = at.valueOf();
  return t > from.valueOf() && t < to.valueOf();
}
