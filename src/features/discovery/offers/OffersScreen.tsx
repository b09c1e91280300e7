/**
 * The offers directory: category chips choose one of the four stored offer lists, which is shown as the offers
 * row and as a grid of offer cards whose hearts save offers to the member's visit list. The grid is the screen's
 * scroller, with the chips and the row as its header, and draws only the rows of cards near the view.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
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
import {
  OFFER_SAVED_TYPE,
  OfferGridCard,
  offerCardHeight,
  type OfferGridRecord,
  type OfferNavigation,
} from './OfferGridCard';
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
import { identityKeys, recordIdentity, useFixedRowLayout } from '../shared/listKeys';
import { useTextTable } from '../shared/useTextTable';

/** How long the content stays behind the spinner after the category changes. */
export const OFFERS_REBUILD_DELAY_MS = 100;

/** Marks the row's list as not yet taken for the current category. */
const NOT_TAKEN = Symbol('not taken');

export interface OffersScreenProps {
  navigation: OfferNavigation;
  route?: { name?: string; params?: object };
}

/**
 * Stored lists are typed unknown, so entries are checked one by one. From [null, 'x', [1], { id: 4
 * }] only the last one becomes a card.
 */
const isRecord = (v: unknown): v is OfferGridRecord => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The index is the place among the kept records, not in the stored list. It finds the entry's list
 * key and names the card in tests.
 */
interface GridEntry {
  offer: OfferGridRecord;
  index: number;
}

/** A card that redraws only when its offer changes; the handlers it gets stay the same. */
const GridCard = memo(function GridCard({
  entry,
  setIsLoginModal,
  navigation,
}: {
  entry: GridEntry;
  setIsLoginModal: (show: boolean) => void;
  navigation: OfferNavigation;
}) {
  // Called inside the memo boundary on purpose: a card whose props are unchanged is skipped when
  // the grid redraws, so only a hook in the card itself can make it draw again.
  useTextTable();
  return (
    <OfferGridCard
      testID={`offer-grid-card-${entry.index}`}
      item={entry.offer}
      setIsLoginModal={setIsLoginModal}
      navigation={navigation}
    />
  );
});

/**
 * A chip press moves the selection, empties the row and raises the rebuilding flag; a timer lowers
 * the flag, and the next render copies the stored list into the row. Row and grid show only when
 * nothing is loading, the rebuild is over and the copied list has entries. The spinner covers the
 * time before that, and the empty notice takes the place of an empty result.
 */
export function OffersScreen({ navigation }: OffersScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const allOffers = useSelector((s: AppState) => s.offerReducer?.allOffers);
  const shopOffers = useSelector((s: AppState) => s.offerReducer?.shopOffers);
  const dineOffers = useSelector((s: AppState) => s.offerReducer?.dineOffers);
  const entertainOffers = useSelector((s: AppState) => s.offerReducer?.entertainOffers);
  // A missing slice or flag counts as not loading.
  const isOfferLoading = useSelector((s: AppState) => Boolean(s.offerReducer?.isOfferLoading));
  const isSavedLoading = useSelector((s: AppState) => Boolean(s.savedItemsReducer?.isLoading));

  const [selected, setSelected] = useState<OfferCategory>('All');
  const [rowList, setRowList] = useState<unknown[]>([]);
  // Starts raised, so opening goes through the same delay and first taking of the list as a
  // category change.
  const [rebuilding, setRebuilding] = useState(true);
  const [isLoginModal, setIsLoginModal] = useState(false);

  // Gives the raw stored value, which keeps its identity between renders. The cleaned list cannot
  // serve for comparison: a missing list yields a fresh empty array on every call and would look
  // changed each time.
  const sourceOf = (category: OfferCategory): unknown =>
    ({ All: allOffers, Shop: shopOffers, Dine: dineOffers, Entertain: entertainOffers })[category];
  // The arguments are all typed unknown, so the compiler would not notice two lists swapped here.
  // The order is all, entertain, dine, shop.
  const storedList = (category: OfferCategory) =>
    getOffersBasedOnSelectedCategory(allOffers, entertainOffers, dineOffers, shopOffers, category) ?? [];

  // Opening: log the visit and ask for the four lists again.
  useEffect(() => {
    void logEvent(ANALYTICS_EVENTS.ALLOFFERSENTER, {
      eventName: '',
      screenName: 'AllOffers',
      isDirectWayToDetail: false,
    });
    // The helper only builds the request function; the second pair of brackets sends it.
    callOffersAPI({ dispatch, action: getOfferData })();
  }, [dispatch]);

  // A change of category (and the opening) empties the row and takes the new list a moment later. The list is
  // also taken again when the stored list changes afterwards, so a reply that lands after the delay fills the row.
  const latest = storedList(selected);
  const source = sourceOf(selected);
  // The cleanup restarts the wait on a quick second change. With Shop pressed at 0 ms and Dine at
  // 60 ms, the first timer is dropped and the content returns at 160 ms.
  useEffect(() => {
    const timer = setTimeout(() => setRebuilding(false), OFFERS_REBUILD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selected]);
  // The marker differs from every stored value, even undefined, so the first comparison after a
  // change always finds something to take.
  const [takenFrom, setTakenFrom] = useState<unknown>(NOT_TAKEN);
  // State is set during render, which makes React run the component again before drawing its
  // children. Storing the source makes the condition false on that second pass; without it the
  // render would repeat without end.
  if (!rebuilding && takenFrom !== source) {
    setTakenFrom(source);
    setRowList(latest);
  }

  const onChip = (chip: OfferCategoryChip) => {
    void logEvent(ANALYTICS_EVENTS.OFFERCATEGORYMOST, { viewedCategory: chip.title });
    // A press on the current chip is logged but must stop here. The selection would not change, so
    // the timer effect would not run again and the rebuilding flag raised below would never come
    // down.
    if (chip.title === selected) return;
    setSelected(chip.title);
    // Raised together with the selection, so no render pairs the new category's grid with the
    // previous category's row.
    setRebuilding(true);
    setRowList([]);
    // Without this reset, a category whose stored value is the very one last taken would count as
    // taken already, and the row emptied above would stay empty.
    setTakenFrom(NOT_TAKEN);
  };

  const { width, height } = Dimensions.get('window');
  // Saving a heart is left out of this flag, so the grid stays mounted and keeps its scroll
  // position while the saved list loads.
  const busy = isOfferLoading || rebuilding;
  const showGrid = !busy && rowList.length > 0;

  // Built as an element and not as an inline component. A new component function on each render
  // would remount the header and throw away the chip line's scroll position.
  const header = (
    <View style={{ paddingTop: appPlatform() === 'ios' ? RfH(90) : RfH(60) }}>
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
      {showGrid ? (
        <View testID="offers-content">
          <OffersRow data={rowList} comeFrom="home" isPopular seeAllShow={false} navigation={navigation} />
          <SectionHeader
            title={getString('Weekend Exclusive Offers')}
            customTopSpacing
            customTopSpacingValue={0}
            customTitleSize
          />
        </View>
      ) : null}
    </View>
  );
  // Null while busy, so the notice does not flash up before the list has been taken.
  const empty = busy ? null : (
    <View testID="offers-empty" style={[styles.empty, { height: height / 2.8 }]}>
      <Image source={Images.noOffers} style={styles.emptyPicture} resizeMode="contain" />
      <CustomText fontSize={20} fontFamily={Fonts.heavy} color={Colors.textGrey100} textAlign="center">
        {getString('No Offers Available Now')}
      </CustomText>
      <CustomText fontSize={14} fontFamily={Fonts.medium} color={Colors.textGrey80} textAlign="center">
        {getString('Looks like there is no offer available')}
      </CustomText>
    </View>
  );

  // The overlay also appears for a running saved-list request, but is then told to let taps
  // through, so further hearts can be pressed. Only loading or rebuilding makes it block.
  return (
    <View testID="offers-screen" style={styles.page}>
      <OffersGrid
        offers={showGrid ? latest : NO_OFFERS}
        width={width}
        header={header}
        empty={empty}
        navigation={navigation}
        setIsLoginModal={setIsLoginModal}
      />
      {showGrid ? (
        <LoginRequiredModal showModal={isLoginModal} setShowModal={setIsLoginModal} navigation={navigation} />
      ) : null}
      <BusyOverlay visible={busy || isSavedLoading} testID="offers-loader" letTapsThrough={!busy} />
    </View>
  );
}

/**
 * One shared array keeps the same identity between renders, so the grid's memoized entries are not
 * rebuilt while there is nothing to show.
 */
const NO_OFFERS: unknown[] = [];

interface OffersGridProps {
  offers: unknown[];
  width: number;
  header: React.ReactElement;
  empty: React.ReactElement | null;
  navigation: OfferNavigation;
  setIsLoginModal: (show: boolean) => void;
}

/** The two-column grid of offer cards, keyed by the offer's kind and id. */
function OffersGrid({ offers, width, header, empty, navigation, setIsLoginModal }: OffersGridProps) {
  // Filtering comes before numbering, so indexes have no gaps: [A, null, B] gives A 0 and B 1. The
  // memo also keeps the entry objects the same between redraws, which is what lets the memoized
  // cards skip drawing.
  const entries = useMemo(() => offers.filter(isRecord).map((offer, index) => ({ offer, index })), [offers]);
  // Worked out for the whole list at once, in entry order, because two offers may carry the same
  // id.
  const keys = useMemo(
    () => identityKeys(entries, (entry) => recordIdentity(OFFER_SAVED_TYPE, entry.offer)),
    [entries],
  );
  // The cards reach the latest navigation through one handle, so a new one does not redraw them.
  const latestNavigation = useRef(navigation);
  // Has no dependency list, so it runs after every commit and before the next paint; a tap then
  // reaches the navigation of the latest render.
  useLayoutEffect(() => {
    latestNavigation.current = navigation;
  });
  // The empty dependency list keeps this object the same for the grid's whole life. When the real
  // navigation has no push, calling push does nothing.
  const cardNavigation = useMemo<OfferNavigation>(
    () => ({
      navigate: (name, params) => latestNavigation.current.navigate(name, params),
      push: (name, params) => latestNavigation.current.push?.(name, params),
    }),
    [],
  );
  // The list places rows from this height without measuring them, so it must agree with the height
  // the cards really take.
  const rowHeight = offerCardHeight(width);
  const getItemLayout = useFixedRowLayout(rowHeight);
  // Both dependencies are stable, so the function stays the same and each card receives unchanged
  // handlers.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GridEntry>) => (
      <GridCard entry={item} setIsLoginModal={setIsLoginModal} navigation={cardNavigation} />
    ),
    [setIsLoginModal, cardNavigation],
  );
  // A window size of 3 keeps about one screen of rows above and one below the visible one. With no
  // entries the list still draws the header, so the chips stay usable, and only its test id and
  // bottom padding change.
  return (
    <FlatList
      testID={entries.length > 0 ? 'offers-grid' : 'offers-list'}
      data={entries}
      numColumns={2}
      keyExtractor={(entry) => keys[entry.index]}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={entries.length > 0 ? styles.gridContent : null}
      columnWrapperStyle={[styles.gridRow, { width: width / 1.01 }]}
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={3}
    />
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
  // "All" has no artwork in either state, so this is undefined and the chip shows text alone.
  const icon = selected ? chip.selectedIcon : chip.icon;
  // The Dine and Entertain artwork carries its own margin, so they sit closer to the chip's start.
  const pull = chip.title === 'Dine' ? -13 : chip.title === 'Entertain' ? -10 : 0;
  // The test id uses the untranslated title and the label the translated one, so tests do not
  // depend on the language. The leading space in the label parts it from the icon.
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

/**
 * The chip line must not grow, or the horizontal scroller could take more height than it is given.
 * On the first chip the start padding of 10 wins over the general horizontal padding of 15.
 */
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
  gridContent: { paddingBottom: 100 },
  gridRow: { paddingStart: 25 },
  empty: { marginTop: 30, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 120, height: 120, marginBottom: 12 },
});
