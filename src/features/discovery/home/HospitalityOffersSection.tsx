/*
 * Draws a horizontal row of offer cards from data whose shape is not known in advance. The section
 * decides between loader, nothing and row; each card then reads the login configuration from the
 * store to learn which of two offer forms applies, and passes that flag to the homeApi readers for
 * link, title and picture. A tap travels from the card through handleClick to the section's
 * onHandleClick, after passing a time guard that each card keeps for itself.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppState } from '../../../state/types';
import { SectionHeader, SectionLoader } from '../../../ui/headers';
import { CustomImage } from '../../../ui/kit/CustomImage';
import { CustomText } from '../../../ui/kit/CustomText';
import { Colors, Fonts, Images } from '../../../ui/theme';
import {
  hospitalityOfferCommunity,
  hospitalityOfferImage,
  hospitalityOfferLink,
  hospitalityOfferTitle,
  usesNewZelApi,
} from './homeApi';

/** Taps on one card closer together than this count once. */
export const CARD_TAP_GUARD_MS = 500;

type ClickHandler = (link: string, title: string) => void;

/**
 * Selects just the login record, so other store changes do not redraw the card. Missing
 * configuration yields undefined, which is passed on to usesNewZelApi.
 */
function useNewZelForm(): boolean {
  const login = useSelector((s: AppState) => (s.appConfigReducer?.appConfig as { login?: unknown } | undefined)?.login);
  return usesNewZelApi(login);
}

export interface HospitalityOfferCardProps {
  item: unknown;
  index: number;
  handleClick?: ClickHandler;
  type?: string;
}

/** One loyalty-website offer: its picture, title and community. */
export function HospitalityOfferCard({ item, index, handleClick }: HospitalityOfferCardProps) {
  const newForm = useNewZelForm();
  // Kept in a ref because a second tap may come before any redraw: a ref changes at once, while a
  // state value would still be the old one inside the same handler.
  const guard = useRef(false);
  // A set, because several timers can be pending at once: taps at 0 and 300 ms start timers ending
  // at 500 and 800 ms.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and only changed in place, so this reference still sees timers added
    // later. Clearing them on unmount keeps callbacks from running for a card that is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onPress = () => {
    // Must be read before the next line sets the guard; otherwise every tap, the first included,
    // would look like a repeat.
    const wasClear = !guard.current;
    guard.current = true;
    const t = setTimeout(() => {
      timers.current.delete(t);
      guard.current = false;
    }, CARD_TAP_GUARD_MS);
    timers.current.add(t);
    if (!wasClear) return;
    // Link and title are read with the same form flag, so they come from one form of the offer. An
    // offer without a link still reaches the handler, with an empty string.
    handleClick?.(hospitalityOfferLink(item, newForm), hospitalityOfferTitle(item, newForm));
  };

  // An empty result is falsy, so the placeholder is drawn in its place.
  const image = hospitalityOfferImage(item, newForm);
  return (
    <Pressable testID={`hospitality-offer-${index}`} accessibilityRole="button" style={styles.card} onPress={onPress}>
      <CustomImage
        image={image || Images.placeholder3}
        imageWidth={180}
        imageHeight={180}
        imageResizeMode="cover"
        styling={styles.picture}
        placeHolderImage={Images.placeholder3}
        activityIndicatorColor={Colors.accent}
      />
      <View style={styles.textBox}>
        <CustomText numberOfLines={1} fontSize={14} fontFamily={Fonts.bold}>
          {hospitalityOfferTitle(item, newForm)}
        </CustomText>
        <CustomText numberOfLines={1} fontSize={12}>
          {hospitalityOfferCommunity(item)}
        </CustomText>
      </View>
    </Pressable>
  );
}

export interface HospitalityOffersSectionProps {
  data?: unknown;
  isLoading?: boolean;
  title?: string;
  type?: string;
  onHandleClick?: ClickHandler;
  styles?: StyleProp<ViewStyle>;
}

/** The loyalty website's offers as a horizontal row under a section title; nothing without offers. */
export function HospitalityOffersSection({
  data,
  isLoading = false,
  title,
  type,
  onHandleClick,
  styles: blockStyle,
}: HospitalityOffersSectionProps) {
  if (isLoading) return <SectionLoader />;
  // The data is typed unknown, so this check is what makes the map call below possible. The
  // entries themselves are not checked here; the homeApi readers receive them as they are.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View style={blockStyle} testID="hospitality-offers">
      <SectionHeader
        title={title}
        customTopSpacing
        customTopSpacingValue={10}
        customBottomSpacing
        customBottomSpacingValue={0}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {data.map((offer, index) => (
          <HospitalityOfferCard key={index} item={offer} index={index} handleClick={onHandleClick} type={type} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A centred picture of 180 in a card of 188 leaves 4 on either side, matching the top padding. Of
 * the height, 230 - 4 - 180 = 46 remains for the two text lines.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
  card: {
    width: 188,
    height: 230,
    borderRadius: 12,
    backgroundColor: Colors.white,
    marginTop: 5,
    marginHorizontal: 5,
    alignItems: 'center',
    paddingTop: 4,
  },
  picture: { width: 180, height: 180, borderRadius: 12 },
  textBox: {
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingTop: 6,
  },
});

export default HospitalityOffersSection;
