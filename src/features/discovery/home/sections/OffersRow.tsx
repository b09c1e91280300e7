/*
 * Shows offers as a horizontal list of cards and opens an offer's details when its card is
 * pressed. The incoming data is turned into a list of records once per change, and keys, card
 * width and render function are derived from that list. Much of the structure exists to keep
 * redraws small: stable callbacks and a memoised card let the row redraw without redrawing its
 * cards. The card can also be used by itself, in which case it works out its own width from the
 * count it is given.
 */
import React, { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { RouteNames } from '../../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../../core/analytics';
import { getString } from '../../../../core/localization';
import { RfH, RfW } from '../../../../core/utils';
import { SectionHeader } from '../../../../ui/headers';
import { CustomText } from '../../../../ui/kit/CustomText';
import { Colors, Fonts, Images } from '../../../../ui/theme';
import { identityKeys, recordIdentity, useFixedRowLayout } from '../../shared/listKeys';
import { FillPicture, RemotePicture, dayMonthRange, firstText, recordsOf, textOf, type NavigationLike } from './common';
import { loadingLabel } from '../../../../ui/a11y';
import { useTextTable } from '../../shared/useTextTable';

/** One offer as the sections read it. */
export interface OfferRecord {
  id?: number | string;
  name?: string;
  storeName?: string;
  /**
   * Printed as it stands in the badge on the picture, and compared without regard to case when the
   * footer icon is chosen.
   */
  tag_type?: string;
  /**
   * The ribbon appears only for an exact `true`; a text such as 'true' or the number 1 does not
   * show it.
   */
  app_special?: boolean;
  startDate?: string;
  endDate?: string;
  plus5Pic?: string;
  mainPicMobile?: string;
  mainPic?: string;
  [member: string]: unknown;
}

export interface OffersRowProps {
  data?: unknown;
  loading?: boolean;
  navigation: NavigationLike;
  /**
   * Turns on both the section header above the row and the footer with store, name and dates under
   * each card.
   */
  isPopular?: boolean;
  seeAllShow?: boolean;
  /**
   * Height of the card pictures. Left out, a picture is as tall as the window is wide, and the
   * footer dates are put in capitals.
   */
  height?: number;
  comeFrom?: string;
  style?: StyleProp<ViewStyle>;
}

/** The offers row title: "Explore Offers" on the home tab and the shops and offers screens, else "Popular Offers". */
export const offersRowTitle = (comeFrom?: string) =>
  comeFrom === 'home' || comeFrom === 'offers' ? 'Explore Offers' : 'Popular Offers';

/** The width of one offer card: wider when it is the only one. */
export function offerCardWidth(windowWidth: number, count: number): number {
  // In a window 400 wide a single card gets 355, while with several cards each gets RfW(290),
  // leaving part of the next one in view. A count of 0 takes the second form as well.
  return count === 1 ? windowWidth - 45 : RfW(windowWidth - 110);
}

/** The gap after each card of the row. */
const CARD_GAP = 20;

/** A horizontal row of offer cards; a card opens the offer's details. Only the cards near the view are drawn. */
export function OffersRow({
  data,
  loading = false,
  navigation,
  isPopular,
  seeAllShow = true,
  height,
  comeFrom,
  style,
}: OffersRowProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Keeps the same array for as long as `data` is the same object. The keys and the render
  // function depend on it, so building it on each draw would defeat the memoised cards.
  const offers = useMemo(() => recordsOf<OfferRecord>(data), [data]);
  // One key per offer, at the same index as the offer. The list looks keys up by index, so both
  // arrays must come from the same `offers`.
  const keys = useMemo(() => identityKeys(offers, (offer) => recordIdentity('offers', offer)), [offers]);
  // The cards reach the latest navigation through one handle, so a redraw of the row alone leaves them as they are.
  const latestNavigation = useRef(navigation);
  // Has no dependency list on purpose: it runs after every commit, before the screen is painted,
  // so a press finds the newest navigation in the handle.
  useLayoutEffect(() => {
    latestNavigation.current = navigation;
  });
  // The empty dependency list gives this function one identity for the life of the row. That is
  // sound only because navigation is read from the handle at the time of the press; using the prop
  // here would freeze the first one.
  const onCard = useCallback((offer: OfferRecord) => {
    void logEvent(ANALYTICS_EVENTS.OFFERSDETAILS, {
      offerName: textOf(offer.name),
      initialFlowName: 'home',
      isDirectWayToDetail: true,
    });
    latestNavigation.current.navigate(RouteNames.OFFER_DETAILS, { data: offer, item: { id: '' }, type: 'offer' });
  }, []);
  // Distance from the start of one card to the start of the next. It must equal what a card really
  // takes up, its width plus its right margin, because the list places cards by this figure
  // without measuring them.
  const cardLength = offerCardWidth(windowWidth, offers.length) + CARD_GAP;
  const getItemLayout = useFixedRowLayout(cardLength);
  // Gets a new identity when a display option or the offers change. The count goes along with each
  // item because the width of a card depends on how many there are.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<OfferRecord>) => (
      <RowCard
        item={item}
        index={index}
        handleClick={onCard}
        isPopular={isPopular}
        height={height}
        comeFrom={comeFrom}
        data={offers}
        lengthVal={offers.length}
      />
    ),
    [onCard, isPopular, height, comeFrom, offers],
  );

  // The two early returns stay below all the hooks, since React needs the same hooks in the same
  // order on each draw.
  if (loading) {
    return (
      <View testID="offers-row-loading" style={[styles.loading, { width: Dimensions.get('window').width }]}>
        <ActivityIndicator accessibilityLabel={loadingLabel()} color={Colors.accent} />
      </View>
    );
  }
  // Runs after the loading check, so an empty list means loading is over. An empty view is drawn,
  // with no header.
  if (offers.length === 0) return <View testID="offers-row-empty" />;

  // Can use the navigation prop directly, unlike onCard, because this function is made anew on
  // each draw.
  const onSeeAll = () => {
    void logEvent(ANALYTICS_EVENTS.OFFERINITIALFLOW, {
      offerName: '',
      initialFlowName: 'home',
      isDirectWayToDetail: false,
    });
    navigation.navigate(RouteNames.OFFERS, { navigateFrom: 'Home' });
  };

  // In the popular form the header supplies the distance to the section above; without it the row
  // brings its own top margin. The caller's style comes last and can override either.
  return (
    <View testID="offers-row" style={[{ marginTop: isPopular ? 0 : RfH(24) }, style]}>
      {isPopular ? (
        <SectionHeader
          title={getString(offersRowTitle(comeFrom))}
          seeAll={seeAllShow}
          onSeeAll={onSeeAll}
          customTopSpacing
          customTopSpacingValue={0}
        />
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowContent}
        data={offers}
        keyExtractor={(_offer, index) => keys[index]}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
      />
    </View>
  );
}

export interface OfferCardProps {
  item: OfferRecord;
  index: number;
  handleClick?: (offer: OfferRecord) => void;
  isPopular?: boolean;
  height?: number;
  comeFrom?: string;
  /**
   * Serves only to count the cards when `lengthVal` is missing.
   */
  data?: readonly unknown[];
  lengthVal?: number;
}

/** The icon of an offer's kind: shop, dining, or anything else. */
export function offerTypeIcon(tagType: unknown) {
  // Lower-casing makes 'Shop', 'SHOP' and 'shop' equal. A value that is not a string becomes an
  // empty text and ends at the last icon instead of throwing.
  const kind = typeof tagType === 'string' ? tagType.toLowerCase() : '';
  if (kind === 'shop') return Images.shops_type;
  if (kind === 'dine') return Images.dining_type;
  return Images.entertain_type;
}

/** One offer: its picture with the category badge and app-special ribbon, and in the popular form a footer. */
export function OfferCard({ item, index, handleClick, isPopular, height, lengthVal, data }: OfferCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  // An explicit count wins, then the length of `data`, then 0. In the row this count must match
  // the one behind the list's card length, or cards would drift from their computed places.
  const count = lengthVal ?? (Array.isArray(data) ? data.length : 0);
  const width = offerCardWidth(windowWidth, count);
  const pictureHeight = height ?? windowWidth;
  const tag = textOf(item.tag_type);
  const dates = dayMonthRange(item.startDate, item.endDate);
  return (
    <Pressable
      testID={`offer-card-${index}`}
      accessibilityRole="button"
      onPress={() => handleClick?.(item)}
      style={[styles.card, { width }]}
    >
      <View>
        <RemotePicture
          testID={`offer-card-${index}-picture`}
          path={firstText(item.plus5Pic, item.mainPicMobile, item.mainPic)}
          width={width}
          height={pictureHeight}
          radius={12}
          fallback={<FillPicture source={Images.placeholder3} radius={12} />}
        />
        {tag !== '' ? (
          <View testID={`offer-card-${index}-badge`} style={styles.badge}>
            <CustomText fontSize={10} fontFamily={Fonts.heavy} color={Colors.textGrey100}>
              {tag}
            </CustomText>
          </View>
        ) : null}
        {item.app_special === true ? (
          <ImageBackground
            testID={`offer-card-${index}-special`}
            source={Images.offer_special_backg}
            style={styles.ribbon}
            resizeMode="stretch"
          >
            <CustomText fontSize={8} fontFamily={Fonts.bold} color={Colors.white}>
              {getString('APP SPECIAL')}
            </CustomText>
          </ImageBackground>
        ) : null}
      </View>
      {isPopular ? (
        <View style={styles.footer}>
          <View style={styles.storeRow}>
            <Image
              testID={`offer-card-${index}-type`}
              source={offerTypeIcon(item.tag_type)}
              style={styles.typeIcon}
              resizeMode="contain"
            />
            <CustomText fontSize={12} color={Colors.textGrey80} numberOfLines={1} styling={styles.storeName}>
              {textOf(item.storeName)}
            </CustomText>
          </View>
          <CustomText fontSize={16} fontFamily={Fonts.heavy} color={Colors.textGrey100} numberOfLines={1}>
            {textOf(item.name)}
          </CustomText>
          <CustomText testID={`offer-card-${index}-dates`} fontSize={12} color={Colors.textGrey80}>
            {height === undefined ? dates.toUpperCase() : dates}
          </CustomText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** A card of the row that redraws only when what it shows changes. */
const RowCard = memo(function RowCard(props: OfferCardProps) {
  // Belongs inside the memoised component: memo skips redraws whose props are equal, but it does
  // not hold back a redraw started by a hook in here.
  useTextTable();
  return <OfferCard {...props} />;
});

/**
 * The right margin of `card` repeats the value of CARD_GAP. Change them together, as the list's
 * layout adds the constant while the screen shows the margin.
 */
const styles = StyleSheet.create({
  loading: { height: RfH(200), alignItems: 'center', justifyContent: 'flex-end' },
  rowContent: { paddingLeft: 20 },
  card: { marginRight: 20 },
  badge: {
    position: 'absolute',
    top: RfH(16),
    left: 15,
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  ribbon: {
    position: 'absolute',
    top: RfH(16),
    right: 0,
    width: 100,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { marginTop: 10 },
  storeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  typeIcon: { width: 12, height: 12 },
  storeName: { marginLeft: 6, flexShrink: 1 },
});
