/**
 * Tier codes of the loyalty programme and the rules that hang on them: the card art of the
 * remote app configuration, the text colour, the co-brand layout and the texts of the member card.
 */

type Rec = Record<string, unknown>;
export const isRecord = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
export const asRecord = (v: unknown): Rec => (isRecord(v) ? v : {});
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The three tier groups, each in its fixed order; a code's position picks the member's card. */
export const tierGroups = {
  normal: ['BLK', 'SLV', 'GLD', 'PLT', 'PRL'],
  signature: ['SIGGLD', 'SIGPLT', 'SIGPLTPLUS'],
  dava: ['DAVA_FAMILY', 'DAVA_SIGNATURE', 'DAVA_INFINITE'],
} as const;

export type TierGroup = keyof typeof tierGroups;
export const TIER_GROUP_KEYS: readonly TierGroup[] = ['normal', 'signature', 'dava'];

/** The group and position of a code, or nothing for a code in no group. */
export function findTier(code: unknown): { group: TierGroup; index: number } | undefined {
  if (typeof code !== 'string') return undefined;
  for (const group of TIER_GROUP_KEYS) {
    const index = (tierGroups[group] as readonly string[]).indexOf(code);
    if (index >= 0) return { group, index };
  }
  return undefined;
}

/** Cards of these tiers are light: black text, logos in their own colours. */
export const isDarkTextCode = (code: unknown): boolean => code === 'PLT' || code === 'PRL';

/** Whether the app configuration asks for the newer loyalty APIs and card art. */
export function isNewStyle(appConfig: unknown): boolean {
  return asRecord(asRecord(appConfig).login).newZELAPIs === true;
}

/** The co-brand layout: new-style cards of a partner bank's tiers. */
export function isCoBrandLayout(code: unknown, newStyle: boolean): boolean {
  return newStyle && typeof code === 'string' && code.includes('DAVA');
}

export interface CardArt {
  card?: string;
  coin?: string;
  logo?: string;
  bankLogo?: string;
}

const picture = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** The new-style pictures of a tier from `ZEL.TIERS`: its own card, its coin and logo or the defaults. */
export function cardArt(appConfig: unknown, code: unknown): CardArt {
  const tiers = asRecord(asRecord(asRecord(appConfig).ZEL).TIERS);
  const own = typeof code === 'string' && code !== '' && code !== 'DEFAULT' ? asRecord(tiers[code]) : {};
  const fallback = asRecord(tiers.DEFAULT);
  return {
    card: picture(own.CARD),
    coin: picture(own.CARD_UP_COIN) ?? picture(fallback.CARD_UP_COIN),
    logo: picture(own.CARD_ZEL_LOGO) ?? picture(fallback.CARD_ZEL_LOGO),
    bankLogo: picture(fallback.CARD_DAVA_LOGO),
  };
}

const finite = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** Points, floored and grouped by thousands ("1,234,567"); 0 when absent. */
export function formatPoints(balance: unknown): string {
  const n = finite(balance);
  if (n === undefined) return '0';
  const whole = Math.floor(n);
  const sign = whole < 0 ? '-' : '';
  return sign + String(Math.abs(whole)).replace(/\B(?=(\d{3})+$)/g, ',');
}

/** The worth of the points in AED: floored, ungrouped; "0.00" when absent or zero. */
export function formatWorth(value: unknown): string {
  const n = finite(value);
  if (n === undefined || n === 0) return '0.00';
  return String(Math.floor(n));
}

/** The card number with two blanks after every run of four digits that no whitespace follows. */
export function formatCardNumber(number: unknown): string {
  const digits = text(number);
  return digits.replace(/\d{4}(?!\s)/g, (group) => `${group}  `);
}

/** The name on the card: both parts in capitals, one blank between. */
export function cardName(first: unknown, last: unknown): string {
  return `${text(first).toUpperCase()} ${text(last).toUpperCase()}`;
}

/** The tier line of a new-style card: the tier's name in capitals and "TIER". */
export function tierLine(profile: unknown): string {
  const name = text(asRecord(asRecord(profile).tier_data).loyalty_tier_name);
  return `${name.toUpperCase()} TIER`;
}

/** The second word of the club tier name, or empty text. */
export function clubTierWord(profile: unknown): string {
  const name = text(asRecord(asRecord(profile).tier_data).club_tier_name);
  return name.split(' ')[1] ?? '';
}
