/*
 * Draws a horizontal list of restaurant cards over a background picture, and exports the card for
 * use elsewhere. The section turns its data into store records, asks a hook for the scroll
 * position to start at, and gives the list fixed card measurements so that it can start there
 * without measuring the cards first. Each card reads the mall's floors from the store to turn a
 * floor value into a name. Taps go back to the parent through a handler, while "see all" passes
 * the loaded stores on to the full screen.
 */
import React from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { RouteNames } from '../../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../../core/analytics';
import { getString } from '../../../../core/localization';
import { SectionHeader, SectionLoader, getFloorIcon, getFloorName, type FloorLike } from '../../../../ui/headers';
import { CustomText } from '../../../../ui/kit/CustomText';
import { Colors, Fonts, Images } from '../../../../ui/theme';
import type { StoreRecord } from './DiscoverShops';
import {
  FillPicture,
  RemotePicture,
  ShoppingBag,
  firstText,
  keyOf,
  recordsOf,
  textOf,
  type NavigationLike,
} from './common';
import { useStartIndex } from './useStartIndex';

/**
 * Leaves 4 on each side of the default picture of 180, which the card centres.
 */
const CARD_WIDTH = 188;
const CARD_SIDE_SPACE = 5;
/**
 * Width of the blank header and footer of the list. The header's share is also added to every card
 * offset, so the two must change together.
 */
const LIST_EDGE = 20;

export interface HaveYouTriedSectionProps {
  data?: unknown;
  isLoading?: boolean;
  navigation: NavigationLike;
  handleHaveYouTriedClick?: (store: StoreRecord) => void;
  /**
   * Passed on unchanged to the full list screen as a route parameter.
   */
  screen?: string;
}

/** The "Have you tried" row of restaurant cards on its background picture. */
export function HaveYouTriedSection({
  data,
  isLoading,
  navigation,
  handleHaveYouTriedClick,
  screen,
}: HaveYouTriedSectionProps) {
  const stores = recordsOf<StoreRecord>(data);
  // Hooks must run in the same order on each render, so this stays above the early returns even
  // though its result is unused while loading or empty.
  const { ref, initialScrollIndex, onScrollToIndexFailed } = useStartIndex(stores);
  if (isLoading) return <SectionLoader />;
  if (stores.length === 0) return null;
  const onSeeAll = () => {
    void logEvent(ANALYTICS_EVENTS.HAVETRIEDSEEALL, '');
    // The records already narrowed for this row are handed over, not the raw data.
    navigation.navigate(RouteNames.HAVE_YOU_TRIED, { data: stores, screen });
  };
  // Distance from one card to the next: 188 + 2 * 5 = 198. The card at index 2 therefore starts at
  // 20 + 198 * 2 = 416. A change to the card's width or side margins must reach this sum, or the
  // list would start and scroll to the wrong place.
  const step = CARD_WIDTH + 2 * CARD_SIDE_SPACE;
  return (
    <ImageBackground
      testID="have-you-tried"
      source={Images.haveTriedBackg}
      style={styles.block}
      imageStyle={styles.blockImage}
      resizeMode="cover"
    >
      <SectionHeader
        title={getString('Have you tried')}
        seeAll
        onSeeAll={onSeeAll}
        customTopSpacing
        customTopSpacingValue={10}
        customBottomSpacing
        customBottomSpacingValue={0}
      />
      <FlatList
        ref={ref}
        testID="have-you-tried-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={stores}
        keyExtractor={keyOf}
        initialScrollIndex={initialScrollIndex}
        getItemLayout={(_d, index) => ({ length: step, offset: LIST_EDGE + step * index, index })}
        onScrollToIndexFailed={onScrollToIndexFailed}
        ListHeaderComponent={<View style={styles.edge} />}
        ListFooterComponent={<View style={styles.edge} />}
        renderItem={({ item, index }: { item: any; index: number }) => (
          <HaveYouTriedCard item={item} index={index} handleClick={handleHaveYouTriedClick} />
        )}
      />
    </ImageBackground>
  );
}

export interface HaveYouTriedCardProps {
  item: StoreRecord;
  index: number;
  handleClick?: (store: StoreRecord) => void;
  /** Sizes the picture (180 x 180 unless given). */
  style?: StyleProp<ImageStyle>;
  /**
   * Merged after the card's own style, so it can override the width, height and margins for other
   * layouts.
   */
  cardStyle?: StyleProp<ViewStyle>;
}

type FloorsSlice = { homeReducer?: { mallInfo?: { floors?: unknown } } };
/**
 * Gives undefined until the mall info holds an array of floors. The stored array itself is
 * returned, so cards are not redrawn by unrelated store changes.
 */
const floorsOf = (state: FloorsSlice): readonly FloorLike[] | undefined => {
  const floors = state?.homeReducer?.mallInfo?.floors;
  return Array.isArray(floors) ? floors : undefined;
};

/** The floor value of a store: its `floorId`, or its `floor` when the id is missing, 0 or empty. */
export function storeFloorValue(store: StoreRecord): unknown {
  // With floorId 0 and floor 2 the result is 2, and with floorId 3 it is 3 whatever floor holds.
  // If both are missing the result is undefined.
  const id = store.floorId;
  return id === undefined || id === null || id === 0 || id === '' ? store.floor : id;
}

/** One restaurant card: picture, logo, name and floor. */
export function HaveYouTriedCard({ item, index, handleClick, style, cardStyle }: HaveYouTriedCardProps) {
  const floors = useSelector(floorsOf);
  // The caller's style is flattened over the defaults, so giving just a height of 120 yields 180 x
  // 120.
  const picture = StyleSheet.flatten([{ width: 180, height: 180 }, style]) as ImageStyle;
  // The picture is sized with plain numbers, so a percentage such as '100%' is not used and 180
  // takes its place.
  const pictureWidth = typeof picture.width === 'number' ? picture.width : 180;
  const pictureHeight = typeof picture.height === 'number' ? picture.height : 180;
  // No logo text means the bag icon is drawn at once in the bordered box; a logo that exists but
  // fails to load has the same icon as its fallback.
  const logo = firstText(item.logo);
  // The lookup gets the floors as they stand now, so the name is worked out again when the mall
  // info arrives after the card was first drawn.
  const floorName = getFloorName(storeFloorValue(item), floors);
  return (
    <Pressable
      testID={`hyt-card-${index}`}
      accessibilityRole="button"
      onPress={() => handleClick?.(item)}
      style={[styles.card, cardStyle]}
    >
      <RemotePicture
        testID={`hyt-card-${index}-picture`}
        path={firstText(item.mainPicMobile, item.mainPic)}
        width={pictureWidth}
        height={pictureHeight}
        radius={12}
        spinner
        fallback={<FillPicture source={Images.placeholder3} radius={12} />}
      />
      <View style={styles.infoBox}>
        {logo !== undefined ? (
          <RemotePicture
            testID={`hyt-card-${index}-logo`}
            path={logo}
            width={40}
            height={40}
            radius={6}
            style={styles.logo}
            fallback={<ShoppingBag />}
          />
        ) : (
          <View style={styles.logo}>
            <ShoppingBag testID={`hyt-card-${index}-bag`} />
          </View>
        )}
        <View style={styles.texts}>
          <CustomText fontSize={14} fontFamily={Fonts.bold} color={Colors.textGrey100} numberOfLines={1}>
            {textOf(item.name)}
          </CustomText>
          <View style={styles.floorRow}>
            <Image source={getFloorIcon()} style={styles.floorIcon} resizeMode="contain" />
            <CustomText testID={`hyt-card-${index}-floor`} fontSize={12} color={Colors.textGrey80} numberOfLines={1}>
              {` ${floorName}`}
            </CustomText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * CARD_WIDTH, CARD_SIDE_SPACE and LIST_EDGE are reused here so that the drawn sizes agree with the
 * offsets given to the list. The block has a fixed height of 350, which has to hold the header and
 * a card of 240 with its margins of 5 above and below.
 */
const styles = StyleSheet.create({
  block: { width: '100%', height: 350, marginTop: 25 },
  blockImage: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  edge: { width: LIST_EDGE },
  card: {
    width: CARD_WIDTH,
    height: 240,
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginTop: 5,
    marginHorizontal: CARD_SIDE_SPACE,
    alignItems: 'center',
    paddingTop: 4,
    marginBottom: 5,
  },
  infoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 8,
  },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderCard,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 8, maxWidth: 130 },
  floorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  floorIcon: { height: 10, width: 7 },
});
