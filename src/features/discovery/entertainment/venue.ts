/**
 * Reading an entertainment venue for its card: which pictures and booking buttons it has, and where the booking
 * buttons lead. Every member of a venue may be missing or of another type in a reply.
 */
import type { StoreRecord } from '../storeDetails/types';

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The venue's id as text (the list key and the visit-list id); empty text when it has none. */
export function venueIdText(venue: StoreRecord | undefined): string {
  const id = venue?.id;
  return typeof id === 'number' ? (Number.isFinite(id) ? String(id) : '') : text(id);
}

/** The venue's name as text. */
export function venueName(venue: StoreRecord | undefined): string {
  return text(venue?.name);
}

/** The picture path of the card: the mobile picture, else the main one. */
export function venuePicture(venue: StoreRecord | undefined): string | undefined {
  const mobile = text(venue?.mainPicMobile);
  if (mobile !== '') return mobile;
  const main = text(venue?.mainPic);
  return main !== '' ? main : undefined;
}

/** Whether the venue has an opening-hours value. */
export function hasTiming(venue: StoreRecord | undefined): boolean {
  const t = venue?.timing;
  return t !== undefined && t !== null && t !== '' && t !== false;
}

/** Whether the venue has a web address (the card's route button then takes more of its row). */
export function hasWebAddress(venue: StoreRecord | undefined): boolean {
  return typeof venue?.url === 'string' && venue.url !== '';
}

/** The floor id of the venue: `floorId`, else `floor`. */
export function venueFloorId(venue: StoreRecord | undefined): unknown {
  return venue?.floorId ?? venue?.floor;
}

export interface BookingButtons {
  first: boolean;
  second: boolean;
  /** Both flags are set: the buttons share the row instead of the shown one being centred. */
  shared: boolean;
}

/**
 * Which booking buttons the card shows: a button shows when its flag is set and its address is not the empty text
 * (an address that is missing altogether still shows the button, whose press then does nothing).
 */
export function bookingButtons(venue: StoreRecord | undefined): BookingButtons {
  const flag1 = venue?.showCta1Button === true;
  const flag2 = venue?.showCta2Button === true;
  return {
    first: flag1 && venue?.ctaUrl1 !== '',
    second: flag2 && venue?.ctaUrl2 !== '',
    shared: flag1 && flag2,
  };
}

/** The analytics event of a booking button: "entertain_" + name + the button's suffix, in lower case. */
export function bookingEventName(venue: StoreRecord | undefined, suffix: '_book_now' | '_book_now_whatsapp'): string {
  return `entertain_${venueName(venue)}${suffix}`.toLowerCase();
}

/**
 * The WhatsApp chat of a booking address: "whatsapp://message/" followed by the address's last part after its final
 * "/", percent-encoded. An address that ends in "/" gives the prefix alone.
 */
export function whatsappUrl(ctaUrl2: string): string {
  const code = ctaUrl2.slice(ctaUrl2.lastIndexOf('/') + 1);
  return `whatsapp://message/${encodeURIComponent(code)}`;
}

/** A non-empty text address, or no value. */
export function bookingAddress(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
