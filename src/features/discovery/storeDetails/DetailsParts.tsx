/** The parts of the store and offer details page: its pictures, rows and the texts worked out from the record. */
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { formatDate } from '../../../core/dates';
import { getString } from '../../../core/localization';
import { getImageUrl } from '../../../core/utils';
import { CustomText } from '../../../ui/kit';
import { Placeholder } from '../../../ui/svg';
import { Images } from '../../../ui/theme';
import { styles } from './styles';
import type { OfferRecord, StoreRecord } from './types';

/**
 * The null test is needed because `typeof null` is "object"; arrays are turned away as well, so a
 * caller can read named fields from what passes.
 */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Turns a loosely typed field into text: a string stays as it is, a number becomes its digits, and
 * anything else, such as null or an object, becomes an empty string.
 */
export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * The number 0 counts as a value here, because `text` turns it into "0"; an empty string, null and
 * undefined do not.
 */
export const nonEmpty = (v: unknown): boolean => text(v) !== '';

/** The placeholder of the information rows. */
export const NO_VALUE = '--';
/** A description longer than this gives an offer the taller panel. */
export const LONG_OFFER_DESCRIPTION = 180;

/** The description without its "<br/>" breaks. */
export function plainDescription(offer: OfferRecord | undefined, store: StoreRecord | undefined): string {
  // `||` rather than `??` is what lets an offer with an empty description fall back to that of its
  // store.
  const html = text(offer?.description) || text(store?.description);
  return html.split('<br/>').join('');
}

/** The hero picture path: an offer's first picture of three; a store's mobile picture, else its main one. */
export function heroPicture(offer: OfferRecord | undefined, store: StoreRecord | undefined): string | undefined {
  // The order of the array is the order of preference; `find` skips pictures that are missing or
  // empty and gives undefined when none is left.
  if (offer) return [offer.plus5Pic, offer.mainPicMobile, offer.mainPic].find(nonEmpty);
  if (!store) return undefined;
  if (![store.plus5Pic, store.mainPicMobile, store.mainPic].some(nonEmpty)) return undefined;
  return nonEmpty(store.mainPicMobile) ? store.mainPicMobile : nonEmpty(store.mainPic) ? store.mainPic : undefined;
}

/** The offer's dates, "DD MMM - DD MMM", in capitals. */
export function offerDates(offer: OfferRecord): string {
  // For example, a start of 2021-03-05 and an end of 2021-04-12 give "05 MAR - 12 APR"; the
  // capitals are applied after both dates are joined.
  return `${formatDate(offer.startDate, 'DD MMM')} - ${formatDate(offer.endDate, 'DD MMM')}`.toUpperCase();
}

/**
 * Joins the names of the closest parking areas, so P1 and P2 give "P1, P2". Entries that are no
 * records or have no name are dropped first, which avoids stray commas; a missing list or one with
 * no names left gives the "--" placeholder.
 */
export function parkingNames(store: StoreRecord | undefined): string {
  const list = Array.isArray(store?.closestParking) ? store.closestParking : [];
  const names = list.map((p) => (isRecord(p) ? text(p.name) : '')).filter((n) => n !== '');
  return names.length > 0 ? names.join(', ') : NO_VALUE;
}

/**
 * The outer area is rendered whether or not `show` is set; just the badge inside it depends on the
 * flag.
 */
export function AppSpecialBadge({ show }: { show: boolean }) {
  return (
    <View testID="details-badge-area" style={styles.badgeArea}>
      {show ? (
        <View style={styles.badge}>
          <CustomText testID="details-app-special" styling={styles.badgeText}>
            {getString('APP SPECIAL')}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture is mounted while the placeholder still shows, because `onLoad` can fire only for a
 * mounted image. The placeholder goes once the picture has loaded, and stays when there is no path
 * or the load failed. It takes its height from the width, not from `height`: a width of 375 gives
 * 495.
 */
export function HeroPicture({ path, width, height }: { path?: string; width: number; height: number }) {
  const uri = path ? getImageUrl(path) : undefined;
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <>
      {uri ? (
        <Image
          testID="details-hero"
          source={{ uri }}
          style={[styles.hero, { width, height }]}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
      {!uri || !loaded || failed ? (
        <View testID="details-hero-placeholder" style={[styles.heroCover, { width, height: width + 120 }]}>
          <Placeholder size={700} style={{ width, height: width + 120 }} />
        </View>
      ) : null}
    </>
  );
}

/**
 * One line of store information with an icon, a label over its value, and a button. The row knows
 * nothing of what the button does: the caller gives its text and handler.
 */
export function InfoRow({
  testID,
  icon,
  label,
  value,
  action,
  actionIcon,
  onAction,
}: {
  /**
   * Also the stem of two further ids: "details-parking" gives "details-parking-value" for the text
   * and "details-parking-button" for the button.
   */
  testID: string;
  icon: unknown;
  label: string;
  /**
   * Shown as given, so the caller has to pass the "--" placeholder itself when there is no value.
   */
  value: string;
  action: string;
  /**
   * Without it the button shows its text alone.
   */
  actionIcon?: unknown;
  onAction: () => void;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <Image source={icon as number} style={styles.rowIcon} />
      <View style={styles.rowText}>
        <CustomText styling={styles.rowLabel}>{label}</CustomText>
        <CustomText testID={`${testID}-value`} styling={styles.rowValue}>
          {value}
        </CustomText>
      </View>
      <Pressable testID={`${testID}-button`} accessibilityRole="button" style={styles.actionButton} onPress={onAction}>
        {actionIcon ? <Image source={actionIcon as number} style={styles.actionIcon} /> : null}
        <CustomText styling={styles.actionText}>{action}</CustomText>
      </Pressable>
    </View>
  );
}

/** A gallery picture over the placeholder picture, which shows until the picture has loaded (or for good). */
export function GalleryPicture({ url, size }: { url: string; size: number }) {
  // Both pictures get the same square size, so the loaded one covers the placeholder drawn before
  // it. An empty `url` mounts no second image, which keeps an empty address from being requested.
  return (
    <View testID="details-gallery-picture" style={[styles.galleryPicture, { width: size, height: size }]}>
      <Image source={Images.placeholderImg} style={[styles.galleryFill, { width: size, height: size }]} />
      {url ? (
        <Image source={{ uri: url }} style={[styles.galleryFill, { width: size, height: size }]} resizeMode="stretch" />
      ) : null}
    </View>
  );
}
