/**
 * The offers directory: category chips choose one of the four stored offer lists, which is shown as the offers
 * row and as a grid of offer cards whose hearts save offers to the member's visit list.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getString } from '../../../core/localization';
import { RfH } from '../../../core/utils';
import { getOfferData } from '../../../state/actions';
import type { AppDispatch, AppState } from '../../../state/types';
import { SectionHeader } from '../../../ui/headers';
import { CustomText } from '../../../ui/kit';
import { Colors, Fonts, Images } from '../../../ui/theme';
import { OffersRow } from '../home/sections/OffersRow';
import { OfferGridCard, type OfferGridRecord, type OfferNavigation } from './OfferGridCard';
import {
  OFFER_CATEGORIES,
  callOffersAPI,
  getOffersBasedOnSelectedCategory,
  type OfferCategory,
  type OfferCategoryChip,
} from './offersFunctions';
import { LoginRequiredModal } from '../shared/LoginRequiredModal';
import { BusyOverlay } from '../shared/BusyOverlay';
import { appPlatform } from '../../../platform/device/appPlatform';

/** How long the content stays behind the spinner after the category changes. */
export const OFFERS_REBUILD_DELAY_MS = 100;

/** Marks the row's list as not yet taken for the current category. */
const NOT_TAKEN = Symbol('not taken');

export interface OffersScreenProps {
  navigation: OfferNavigation;
  route?: { name?: string; params?: object };
}

const isRecord = (v: unknown): v is OfferGridRecord => v !== null && typeof v === 'object' && !Array.isArray(v);
const offerKey = (offer: OfferGridRecord, index: number) =>
  `${typeof offer.id === 'string' || typeof offer.id === 'number' ? offer.id : 'offer'}-${index}`;

export function OffersScreen({ navigation }: OffersScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const allOffers = useSelector((s: AppState) => s.offerReducer?.allOffers);
  const shopOffers = useSelector((s: AppState) => s.offerReducer?.shopOffers);
  const dineOffers = useSelector((s: AppState) => s.offerReducer?.dineOffers);
  const entertainOffers = useSelector((s: AppState) => s.offerReducer?.entertainOffers);
  const isOfferLoading = useSelector((s: AppState) => Boolean(s.offerReducer?.isOfferLoading));
  const isSavedLoading = useSelector((s: AppState) => Boolean(s.savedItemsReducer?.isLoading));

  const [selected, setSelected] = useState<OfferCategory>('All');
  const [rowList, setRowList] = useState<unknown[]>([]);
  const [rebuilding, setRebuilding] = useState(true);
  const [isLoginModal, setIsLoginModal] = useState(false);

  const sourceOf = (category: OfferCategory): unknown =>
    ({ All: allOffers, Shop: shopOffers, Dine: dineOffers, Entertain: entertainOffers })[category];
  const storedList = (category: OfferCategory) =>
    getOffersBasedOnSelectedCategory(allOffers, entertainOffers, dineOffers, shopOffers, category) ?? [];

  // Opening: log the visit and ask for the four lists again.
  useEffect(() => {
    void logEvent(ANALYTICS_EVENTS.ALLOFFERSENTER, {
      eventName: '',
      screenName: 'AllOffers',
      isDirectWayToDetail: false,
    });
    callOffersAPI({ dispatch, action: getOfferData })();
  }, [dispatch]);

  // A change of category (and the opening) empties the row and takes the new list a moment later. The list is
  // also taken again when the stored list changes afterwards, so a reply that lands after the delay fills the row.
  const latest = storedList(selected);
  const source = sourceOf(selected);
  useEffect(() => {
    const timer = setTimeout(() => setRebuilding(false), OFFERS_REBUILD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selected]);
  const [takenFrom, setTakenFrom] = useState<unknown>(NOT_TAKEN);
  if (!rebuilding && takenFrom !== source) {
    setTakenFrom(source);
    setRowList(latest);
  }

  const onChip = (chip: OfferCategoryChip) => {
    void logEvent(ANALYTICS_EVENTS.OFFERCATEGORYMOST, { viewedCategory: chip.title });
    if (chip.title === selected) return;
    setSelected(chip.title);
    setRebuilding(true);
    setRowList([]);
    setTakenFrom(NOT_TAKEN);
  };

  const { width, height } = Dimensions.get('window');
  const busy = isOfferLoading || rebuilding;
  const grid = latest.filter(isRecord);

  return (
    <View testID="offers-screen" style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingTop: appPlatform() === 'ios' ? RfH(90) : RfH(60) }}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.chipLine, { height: height / 15 }]}
          contentContainerStyle={styles.chipContent}
        >
          {OFFER_CATEGORIES.map((chip, index) => (
            <CategoryChip
              key={chip.title}
              chip={chip}
              selected={chip.title === selected}
              last={index === OFFER_CATEGORIES.length - 1}
              onPress={() => onChip(chip)}
            />
          ))}
        </ScrollView>
        {busy ? null : rowList.length > 0 ? (
          <View testID="offers-content">
            <OffersRow data={rowList} comeFrom="home" isPopular seeAllShow={false} navigation={navigation} />
            <SectionHeader
              title={getString('Weekend Exclusive Offers')}
              customTopSpacing
              customTopSpacingValue={0}
              customTitleSize
            />
            <View testID="offers-grid" style={[styles.grid, { width: width / 1.01 }]}>
              {grid.map((offer, index) => (
                <OfferGridCard
                  key={offerKey(offer, index)}
                  testID={`offer-grid-card-${index}`}
                  item={offer}
                  setIsLoginModal={setIsLoginModal}
                  navigation={navigation}
                />
              ))}
            </View>
            <LoginRequiredModal showModal={isLoginModal} setShowModal={setIsLoginModal} navigation={navigation} />
          </View>
        ) : (
          <View testID="offers-empty" style={[styles.empty, { height: height / 2.8 }]}>
            <Image source={Images.noOffers} style={styles.emptyPicture} resizeMode="contain" />
            <CustomText fontSize={20} fontFamily={Fonts.heavy} color={Colors.textGrey100} textAlign="center">
              {getString('No Offers Available Now')}
            </CustomText>
            <CustomText fontSize={14} fontFamily={Fonts.medium} color={Colors.textGrey80} textAlign="center">
              {getString('Looks like there is no offer available')}
            </CustomText>
          </View>
        )}
      </ScrollView>
      <BusyOverlay visible={busy || isSavedLoading} testID="offers-loader" letTapsThrough={!busy} />
    </View>
  );
}

function CategoryChip({
  chip,
  selected,
  last,
  onPress,
}: {
  chip: OfferCategoryChip;
  selected: boolean;
  last: boolean;
  onPress: () => void;
}) {
  const icon = selected ? chip.selectedIcon : chip.icon;
  // The Dine and Entertain artwork carries its own margin, so they sit closer to the chip's start.
  const pull = chip.title === 'Dine' ? -13 : chip.title === 'Entertain' ? -10 : 0;
  return (
    <Pressable
      testID={`offer-chip-${chip.title}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.chip,
        chip.title === 'All' ? styles.chipFirst : null,
        selected ? styles.chipSelected : styles.chipIdle,
        last ? styles.chipLast : null,
      ]}
    >
      <View style={[styles.chipInner, { marginStart: pull }]}>
        {icon !== undefined ? <Image source={icon} style={styles.chipIcon} resizeMode="contain" /> : null}
        <CustomText fontSize={14} fontFamily={Fonts.heavy} color={selected ? Colors.onAccent : Colors.accentText}>
          {` ${getString(chip.title)}`}
        </CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  chipLine: { marginStart: 10, marginBottom: 10, flexGrow: 0 },
  chipContent: { alignItems: 'center' },
  chip: {
    height: 36,
    borderRadius: 8,
    paddingHorizontal: 15,
    marginStart: 10,
    justifyContent: 'center',
  },
  chipFirst: { paddingStart: 10 },
  chipLast: { marginEnd: 16 },
  chipSelected: { backgroundColor: Colors.Turquoise80 },
  chipIdle: { borderWidth: 1, borderColor: Colors.Turquoise80 },
  chipInner: { flexDirection: 'row', alignItems: 'center' },
  chipIcon: { width: 20, height: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginStart: 25, marginBottom: 100 },
  empty: { marginTop: 30, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 120, height: 120, marginBottom: 12 },
});
