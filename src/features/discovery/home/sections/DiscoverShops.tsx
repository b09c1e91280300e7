/*
 * Draws a small grid of store logos under a header whose "see all" link opens the search screen.
 * The incoming data is narrowed to a short list of records, cut into rows, and handed tile by tile
 * to a component that tracks the loading of its own picture. The grid keeps no state: a tap passes
 * the store record back through the parent's handler, and the parent decides where it leads. While
 * loading, a loader takes the place of the section, and an empty list draws nothing.
 */
import React, { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { RouteNames } from '../../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../../core/analytics';
import { getString } from '../../../../core/localization';
import { getImageUrl } from '../../../../core/utils';
import { SectionHeader, SectionLoader } from '../../../../ui/headers';
import { CustomText } from '../../../../ui/kit/CustomText';
import { Colors, Fonts } from '../../../../ui/theme';
import { firstText, keyOf, recordsOf, textOf, usePictureLoad, type NavigationLike } from './common';

/** One store as the sections read it. */
export interface StoreRecord {
  id?: number | string;
  name?: string;
  logo?: string;
  mainPicMobile?: string;
  mainPic?: string;
  floorId?: number | string;
  floor?: number | string;
  /**
   * Other members are kept as unknown, so a tapped store reaches the handler with everything the
   * server sent.
   */
  [member: string]: unknown;
}

const COLUMNS = 4;
const MAX_TILES = 8;

export interface DiscoverShopsProps {
  data?: unknown;
  isLoading?: boolean;
  handleClick?: (store: StoreRecord) => void;
  navigation: NavigationLike;
}

/** The logo grid of the top stores: at most two rows of four. */
export function DiscoverShops({ data, isLoading, handleClick, navigation }: DiscoverShopsProps) {
  // Loading is tested first, so the loader also replaces stores that are already present during a
  // reload.
  if (isLoading) return <SectionLoader />;
  const stores = recordsOf<StoreRecord>(data).slice(0, MAX_TILES);
  // Returning null drops the header too, so no title stands above an empty grid.
  if (stores.length === 0) return null;
  const onSeeAll = () => {
    void logEvent(ANALYTICS_EVENTS.DISCOVERSEEALL, '');
    navigation.navigate(RouteNames.Search, { navigateFrom: 'mainhome' });
  };
  const rows: StoreRecord[][] = [];
  // The last row may be short: six stores give rows of 4 and 2. A tile's index is rebuilt as r *
  // COLUMNS + c, so the second tile of the second row is 1 * 4 + 1 = 5.
  for (let i = 0; i < stores.length; i += COLUMNS) rows.push(stores.slice(i, i + COLUMNS));
  return (
    <View testID="discover-shops">
      <SectionHeader
        title={getString('Discover Shops')}
        seeAll
        onSeeAll={onSeeAll}
        customTopSpacing
        customTopSpacingValue={20}
        customBottomSpacing
        customBottomSpacingValue={5}
      />
      <View style={styles.grid}>
        {rows.map((row, r) => (
          <View key={`row-${r}`} testID={`discover-shops-row-${r}`} style={styles.row}>
            {row.map((store, c) => (
              <ShopLogoTile
                key={keyOf(store, r * COLUMNS + c)}
                item={store}
                index={r * COLUMNS + c}
                handleClick={handleClick}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

export interface ShopLogoTileProps {
  item: StoreRecord;
  /**
   * Position in the whole grid, not in the row; it goes into the test ids.
   */
  index: number;
  handleClick?: (store: StoreRecord) => void;
}

/** A square tile with the store's logo; its name stands in while the logo loads, when it fails or is missing. */
export function ShopLogoTile({ item, index, handleClick }: ShopLogoTileProps) {
  // On a window 390 wide a tile is about 73.6; four tiles with 20 of side margins each, plus the
  // grid's left margin of 10, take about 384. The size is read once on mount, so a later change of
  // window width does not resize the tile.
  const [size] = useState(() => Dimensions.get('window').width / 5.3);
  const { failed, loading, imageEvents } = usePictureLoad();
  const logo = firstText(item.logo);
  const address = logo !== undefined ? getImageUrl(logo) : undefined;
  // A missing address and a failed load lead to the same result: the picture is not mounted and
  // the name is shown instead. During loading both are mounted, with the name laid over the
  // picture.
  const showLogo = address !== undefined && !failed;
  // Also the accessibility label, so a tile without a name is still announced with the generic
  // word.
  const name = textOf(item.name) || getString('Store');
  return (
    <Pressable
      testID={`shop-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => handleClick?.(item)}
      style={[styles.tile, { width: size, height: size }]}
    >
      {showLogo ? (
        <Image
          testID={`shop-tile-${index}-logo`}
          source={{ uri: address }}
          resizeMode="cover"
          style={styles.logo}
          {...imageEvents}
        />
      ) : null}
      {!showLogo || loading ? (
        <View style={[StyleSheet.absoluteFill, styles.nameBox]}>
          <CustomText
            testID={`shop-tile-${index}-name`}
            fontSize={14}
            fontFamily={Fonts.header}
            color={Colors.textGrey100}
            textAlign="center"
            numberOfLines={3}
          >
            {name}
          </CustomText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { marginLeft: 10 },
  row: { flexDirection: 'row' },
  tile: {
    marginLeft: 10,
    marginRight: 10,
    marginTop: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderCard,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  nameBox: { alignItems: 'center', justifyContent: 'center', padding: 4 },
});
