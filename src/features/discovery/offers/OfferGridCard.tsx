/** One offer of the offers grid: its picture, its save heart, its name and its dates. */
import React, { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getFormattedDateInterval } from '../../../core/dates';
import { DataHandler } from '../../../core/localization';
import { isVLMApp } from '../../../core/mall';
import { getImageUrl } from '../../../core/utils';
import { FavouriteButton } from '../../../ui/headers';
import { CustomText } from '../../../ui/kit';
import { Placeholder } from '../../../ui/svg';
import { Colors, Fonts, Images } from '../../../ui/theme';
import { accessibleName } from '../shared/accessibleName';
import { useSaveHeart } from '../shared/useSaveHeart';
import { appPlatform } from '../../../platform/device/appPlatform';

/** The kind offers are saved under in the visit list. */
export const OFFER_SAVED_TYPE = 'offers';

export interface OfferGridRecord {
  id?: number | string;
  name?: string;
  startDate?: string;
  endDate?: string;
  plus5Pic?: string;
  mainPicMobile?: string;
  mainPic?: string;
  [member: string]: unknown;
}

export interface OfferNavigation {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
}

export interface OfferGridCardProps {
  item: OfferGridRecord;
  setIsLoginModal: (show: boolean) => void;
  navigation: OfferNavigation;
  testID?: string;
}

const firstPath = (...values: unknown[]): string | undefined =>
  values.find((v): v is string => typeof v === 'string' && v.trim() !== '');

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** "DD MMM - DD MMM" of an offer; an unreadable date leaves the line empty rather than failing the card. */
export function offerDates(start: unknown, end: unknown): string {
  try {
    return textOf(getFormattedDateInterval(start as never, end as never, 'DD MMM'));
  } catch {
    return '';
  }
}

/**
 * The customer id a visit-list write carries. The second mall keeps it in the process-wide holder; when that
 * holds nothing the signed-in member's own id is used, so a save never goes out for no one.
 */
export function offerCustomerId(member: unknown): unknown {
  const memberId = (member as { id?: unknown } | null | undefined)?.id;
  if (isVLMApp()) return memberId;
  const kept = DataHandler.getCustomerId();
  return kept !== undefined && kept !== null && kept !== '' ? kept : memberId;
}

/** Opens the offer's details page with the record itself (the page requests nothing). */
export function openOfferDetails(navigation: OfferNavigation | undefined, offer: OfferGridRecord): void {
  void logEvent(ANALYTICS_EVENTS.OFFERSDETAILS, {
    offerName: textOf(offer.name),
    initialFlowName: 'home',
    isDirectWayToDetail: true,
  });
  navigation?.navigate(RouteNames.OFFER_DETAILS, { data: offer, item: { id: '' }, type: 'offer' });
}

/**
 * The height a grid card takes, its gap below included: the picture frame (a quarter taller than its width of a
 * 2.35th of the window), the text block's gap and height and the card's bottom margin (see the styles below).
 */
export const offerCardHeight = (windowWidth: number): number => (windowWidth / 2.35) * 1.25 + 12 + 130 + 10;

export function OfferGridCard({ item, setIsLoginModal, navigation, testID }: OfferGridCardProps) {
  const { isSaved: isFavorite, onPress: onHeart } = useSaveHeart({
    kind: OFFER_SAVED_TYPE,
    id: item.id,
    onSave: () => void logEvent(ANALYTICS_EVENTS.OFFERSSAVE, ''),
    onLoginRequired: () => setIsLoginModal(true),
  });
  const [loaded, setLoaded] = useState(false);

  const { width } = Dimensions.get('window');
  const frameWidth = width / 2.35;
  const path = firstPath(item.plus5Pic, item.mainPicMobile, item.mainPic);

  return (
    <View testID={testID} style={[styles.card, { width: width / 2.2 }]}>
      <Pressable
        testID={testID ? `${testID}-open` : undefined}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(item.name, 'Offer Details')}
        onPress={() => openOfferDetails(navigation, item)}
      >
        <View
          style={[
            styles.frame,
            { width: frameWidth, height: frameWidth * 1.25, borderRadius: appPlatform() === 'android' ? 18 : 8 },
          ]}
        >
          {path !== undefined ? (
            <>
              {!loaded ? (
                <Image
                  testID={testID ? `${testID}-loading` : undefined}
                  source={Images.placeholder3}
                  resizeMode="stretch"
                  style={StyleSheet.absoluteFill}
                />
              ) : null}
              <Image
                testID={testID ? `${testID}-picture` : undefined}
                source={{ uri: getImageUrl(path) }}
                resizeMode="stretch"
                style={styles.picture}
                onLoad={() => setLoaded(true)}
              />
            </>
          ) : (
            <View testID={testID ? `${testID}-placeholder` : undefined} style={styles.centred}>
              <Placeholder />
            </View>
          )}
        </View>
        <View style={styles.textBlock}>
          <View style={{ width: width / 2.9 }}>
            <CustomText
              testID={testID ? `${testID}-name` : undefined}
              fontSize={14}
              fontFamily={Fonts.heavy}
              color={Colors.textGrey90}
              numberOfLines={3}
              styling={styles.start}
            >
              {textOf(item.name)}
            </CustomText>
            <CustomText
              testID={testID ? `${testID}-dates` : undefined}
              fontSize={12}
              fontFamily={Fonts.medium}
              color={Colors.textGrey80}
              numberOfLines={2}
              styling={[styles.start, styles.dates]}
            >
              {offerDates(item.startDate, item.endDate)}
            </CustomText>
          </View>
        </View>
      </Pressable>
      {/* A sibling of the card's button, drawn over the picture: buttons do not nest. */}
      <FavouriteButton style={styles.heart} isFavorite={isFavorite} onPressFavorite={onHeart} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  frame: { marginEnd: 15, overflow: 'hidden', backgroundColor: Colors.lightGrey },
  picture: { width: '100%', height: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heart: { position: 'absolute', top: 10, right: 10 },
  textBlock: { height: 130, marginTop: 12 },
  start: { alignSelf: 'flex-start' },
  dates: { marginTop: 4 },
});
