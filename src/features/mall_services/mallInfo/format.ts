/** Text helpers of the mall-information screens: opening times, the phone number in Arabic, row names, fades. */

const TIME = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

/**
 * "HH:MM" or "HH:MM:SS" in 24-hour form as "h:MM AM|PM"; any other text is returned as it is. With `midnight`
 * (the end of a range), a time at hour 00 gains " (" + midnightLabel + ")".
 */
export function formatTime(value: unknown, midnightLabel?: string): string {
  if (typeof value !== 'string') return value === undefined || value === null ? '' : String(value);
  const m = TIME.exec(value);
  if (!m) return value;
  const hour = Number(m[1]);
  const suffix = hour < 12 ? 'AM' : 'PM';
  const shown = `${hour % 12 === 0 ? 12 : hour % 12}:${m[2]} ${suffix}`;
  return midnightLabel !== undefined && hour === 0 ? `${shown} (${midnightLabel})` : shown;
}

/** The phone text as shown in Arabic: groups in reverse order and the "+" moved to the end. */
export function phoneForLocale(phone: unknown, locale: string | undefined): string {
  const text = typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : '';
  if (locale !== 'ar' || !text) return text;
  return `${text.split(' ').reverse().join(' ').replace('+', '')}+`;
}

/** Each blank-separated word with its first character upper-cased and the rest lower-cased. */
export function titleCase(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .split(' ')
    .map((w) => (w ? w.charAt(0).toUpperCase() + w.slice(1).toLowerCase() : w))
    .join(' ');
}

export const WEEKDAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The opacities of a fade strip by strip: rising from 0 to 1 for "up", else falling from 1 to 0. */
export function fadeOpacities(direction: string | undefined): number[] {
  const out: number[] = [];
  // whole thousandths keep the steps exact
  if (direction === 'up') {
    for (let i = 0; i < 1000; i++) out.push(i / 1000);
    out.push(1);
  } else {
    out.push(1);
    for (let i = 1000; i > 0; i--) out.push(i / 1000);
    out.push(0);
  }
  return out;
}

/** "#rgb", "#rrggbb" (the "#" optional) as red, green and blue; any other text is black. */
export function parseHexColour(colour: unknown): [number, number, number] {
  if (typeof colour !== 'string') return [0, 0, 0];
  const hex = colour.startsWith('#') ? colour.slice(1) : colour;
  if (!/^([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/.test(hex)) return [0, 0, 0];
  const full = hex.length === 3 ? hex.replace(/./g, (c) => c + c) : hex;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}
