/*
 * Draws the home section for a member's saved items in one of three forms: a spinner, an
 * invitation card, or a horizontal row of cards. Saved items, loading flag and login details come
 * from the Redux store, and nothing here writes back to it. The invitation button and the "see
 * all" link share one handler, which logs, stores a flag and opens the saved items screen. A press
 * on a saved card takes another path: the entry is first reshaped into the form a details screen
 * expects, then given to the parent's callback.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { RouteNames } from '../../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../../core/analytics';
import { AdjustLogEventWithParams, AttributionEvents } from '../../../../core/attribution';
import { getFormattedDateInterval } from '../../../../core/dates';
import { getString } from '../../../../core/localization';
import { storeData } from '../../../../core/utils';
import { isSignedIn } from '../../../../state/zel/member';
import { SectionHeader, getFloorIcon } from '../../../../ui/headers';
import { CustomText } from '../../../../ui/kit/CustomText';
import { Placeholder } from '../../../../ui/svg/Placeholder';
import { Colors, Fonts, Images } from '../../../../ui/theme';
import {
  RemotePicture,
  ShoppingBag,
  firstText,
  isRecord,
  keyOf,
  recordsOf,
  textOf,
  type AnyRecord,
  type NavigationLike,
} from './common';
import { loadingLabel } from '../../../../ui/a11y';

/**
 * Storage key for a 'Yes' or 'No' text, written each time the saved items screen is opened from
 * this section.
 */
export const VISIT_LIST_CREATED_KEY = 'clickedVisitListCreated';

/** A saved entry as the widget reads it. */
export interface SavedEntry {
  /**
   * The value 'shops' selects the shop form of the card and leaves the entry unchanged on press.
   * Any other value, or none, is handled as an offer or event.
   */
  entityType?: string;
  /**
   * Id of the saved thing itself, as opposed to `id`, which it replaces when an offer or event is
   * handed on.
   */
  entityId?: number | string;
  id?: number | string;
  name?: string;
  storeLogo?: string;
  logo?: string;
  /**
   * Either a plain value or a record holding the value under `date`; both forms go through
   * dateText before use.
   */
  startDate?: unknown;
  endDate?: unknown;
  plus5Pic?: string;
  mainPicMobile?: string;
  mainPic?: string;
  /**
   * Nested shop details, which fill in for a name, logo or picture the entry itself does not
   * carry. The floor name is read only from here.
   */
  store?: {
    name?: string;
    logo?: string;
    floorName?: string;
    plus5Pic?: string;
    mainPicMobile?: string;
    mainPic?: string;
  };
  [member: string]: unknown;
}

/**
 * Each level is optional, so the selectors below still work when a slice has not been filled yet.
 */
type WidgetSlices = {
  savedItemsReducer?: { saveditem?: unknown; isLoading?: unknown };
  zelReducer?: { zelLoginDetails?: unknown };
};

export interface MyVisitListWidgetProps {
  navigation: NavigationLike;
  /**
   * Receives the result of entryForDetails, not the stored entry as such. Without it the cards are
   * still drawn, but a press does nothing.
   */
  handleClick?: (entry: SavedEntry) => void;
}

/** The "My Visit List" section: the member's saved items, or an invitation to create the list. */
export function MyVisitListWidget({ navigation, handleClick }: MyVisitListWidgetProps) {
  const saved = useSelector((s: WidgetSlices) => s?.savedItemsReducer?.saveditem);
  // Only an exact `true` counts as loading, so a missing or odd value cannot leave the spinner on
  // screen.
  const loading = useSelector((s: WidgetSlices) => s?.savedItemsReducer?.isLoading === true);
  const signedIn = useSelector((s: WidgetSlices) => isSignedIn(s?.zelReducer?.zelLoginDetails));
  const entries = recordsOf<SavedEntry>(saved);

  // Shared by the invitation button and the "see all" link. Logging and storing are started but
  // not awaited, so a slow write does not hold up the navigation.
  const open = () => {
    void logEvent(ANALYTICS_EVENTS.VISITLISTSTEP1, { flowName: 'Home', flowStep: 1 });
    // Records the state of the list at the moment of the press: 'Yes' with no entries, 'No' with
    // one or more. The catch swallows a failed write, which would otherwise surface as an
    // unhandled rejection.
    storeData(VISIT_LIST_CREATED_KEY, entries.length === 0 ? 'Yes' : 'No').catch(() => undefined);
    navigation.navigate(RouteNames.SAVED_ITEMS);
    AdjustLogEventWithParams(AttributionEvents.VisitList, {});
  };

  // Checked before the empty case, since a list still being fetched may have no entries and would
  // briefly show the invitation.
  if (loading) {
    return (
      <View testID="visit-list-loading">
        <SectionHeader title={getString('My Visit List')} />
        <ActivityIndicator
          accessibilityLabel={loadingLabel()}
          size="large"
          color={Colors.accent}
          style={styles.spinner}
        />
      </View>
    );
  }
  // Being signed out outweighs saved entries: a visitor with three entries still in the store sees
  // the invitation, not the row.
  if (!signedIn || entries.length === 0) {
    return (
      <View testID="visit-list-create">
        <SectionHeader
          title={getString('My Visit List')}
          customTopSpacing
          customTopSpacingValue={15}
          customBottomSpacing
          customBottomSpacingValue={15}
        />
        <CreateVisitListCard onPress={open} />
      </View>
    );
  }
  return (
    <View testID="visit-list">
      <SectionHeader
        title={getString('My Visit List')}
        seeAll
        onSeeAll={open}
        customTopSpacing
        customTopSpacingValue={15}
        customBottomSpacing
        customBottomSpacingValue={10}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {entries.map((entry, index) => (
          <VisitListCard key={keyOf(entry, index)} item={entry} index={index} onVisitCardPress={handleClick} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Takes the inner value out of a date record: { date: 'x' } gives 'x'. Everything else, a record
 * without `date` included, comes back unchanged.
 */
const dateText = (v: unknown): unknown => (isRecord(v) && 'date' in v ? v.date : v);

/**
 * The entry a card hands on: for offers and events, plain date texts in place of date records and the saved
 * id as `id`. The stored entry itself is left as it is.
 */
export function entryForDetails(entry: SavedEntry): SavedEntry {
  // A shop is returned as the same object, with its own `id` kept and no copy made.
  if (entry.entityType === 'shops') return entry;
  // The spread has to come first so that the three members after it win. An offer saved as { id:
  // 7, entityId: 42 } is handed on with id 42.
  return { ...entry, startDate: dateText(entry.startDate), endDate: dateText(entry.endDate), id: entry.entityId };
}

export interface VisitListCardProps {
  item: SavedEntry;
  index: number;
  onVisitCardPress?: (entry: SavedEntry) => void;
}

/**
 * Formats the two dates as one text of day and short month. Any error thrown while formatting
 * gives an empty text, so one entry with a bad date cannot break the drawing of the whole row.
 */
function dateInterval(start: unknown, end: unknown): string {
  try {
    return textOf(getFormattedDateInterval(dateText(start) as never, dateText(end) as never, 'DD MMM'));
  } catch {
    return '';
  }
}

/** One saved item: a shop with its logo and floor, or an offer or event with its dates. */
export function VisitListCard({ item, index, onVisitCardPress }: VisitListCardProps) {
  // Falls back to an empty record, so the `store` reads below give undefined instead of throwing.
  const store: AnyRecord = isRecord(item.store) ? item.store : {};
  const isShop = item.entityType === 'shops';
  // Width of the picture. The card around it is 8 wider (188 for a shop, 152 otherwise), which
  // leaves room for its border and a thin white rim.
  const width = isShop ? 180 : 144;
  // Candidates in order of preference. The order is not simply entry before store: the store's
  // mobile picture precedes the entry's, while for `mainPic` the entry's comes first.
  const picture = firstText(
    item.plus5Pic,
    store.plus5Pic,
    store.mainPicMobile,
    item.mainPicMobile,
    item.mainPic,
    store.mainPic,
  );
  // Uses `||` and not `??`, so an empty name on the entry also gives way to the store's name.
  const name = textOf(item.name) || textOf(store.name);
  // Used by the shop form alone; when it is undefined the bag icon takes the logo's place.
  const logo = firstText(item.storeLogo, item.logo, store.logo);
  return (
    <Pressable
      testID={`visit-card-${index}`}
      accessibilityRole="button"
      onPress={() => onVisitCardPress?.(entryForDetails(item))}
      style={[styles.card, { width: isShop ? 188 : 152 }]}
    >
      <RemotePicture
        testID={`visit-card-${index}-picture`}
        path={picture}
        width={width}
        height={180}
        radius={12}
        spinner
        style={isShop ? undefined : styles.raised}
        fallback={<Placeholder size={width} style={[styles.placeholder, { width, height: 180 }]} />}
      />
      {isShop ? (
        <View style={styles.shopRow}>
          <View style={styles.logo}>
            {logo !== undefined ? (
              <RemotePicture
                testID={`visit-card-${index}-logo`}
                path={logo}
                width={40}
                height={40}
                radius={6}
                fallback={<ShoppingBag />}
              />
            ) : (
              <ShoppingBag testID={`visit-card-${index}-bag`} />
            )}
          </View>
          <View style={styles.shopTexts}>
            <CustomText fontSize={14} fontFamily={Fonts.bold} color={Colors.textGrey100} numberOfLines={1}>
              {name}
            </CustomText>
            <View style={styles.floorRow}>
              <Image source={getFloorIcon()} style={styles.floorIcon} resizeMode="contain" />
              <CustomText fontSize={12} color={Colors.textGrey70} numberOfLines={1}>
                {` ${textOf(store.floorName)}`}
              </CustomText>
            </View>
          </View>
        </View>
      ) : (
        <View style={styles.eventTexts}>
          <CustomText fontSize={14} fontFamily={Fonts.heavy} color={Colors.textGrey100} numberOfLines={1}>
            {name}
          </CustomText>
          <CustomText
            testID={`visit-card-${index}-dates`}
            fontSize={12}
            color={Colors.textGrey70}
            numberOfLines={1}
            styling={styles.dates}
          >
            {` ${dateInterval(item.startDate, item.endDate)}`.toUpperCase()}
          </CustomText>
        </View>
      )}
    </Pressable>
  );
}

/** The invitation to start a visit list, with its button. */
export function CreateVisitListCard({ onPress }: { onPress?: () => void }) {
  // Read once when the card is first drawn, so a later window change does not resize it. At a
  // width of 360 the picture is 312 wide and the box 248, which with its left offset of 32 leaves
  // 32 on the right too.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  return (
    <View style={[styles.createWrap, { width: windowWidth - 48 }]}>
      <ImageBackground
        source={Images.MyViewList}
        style={{ width: windowWidth - 48, height: 160 }}
        imageStyle={styles.createImage}
        resizeMode="cover"
      />
      <View style={[styles.createBox, { width: windowWidth - 112 }]}>
        <CustomText fontSize={14} color={Colors.textGrey90} textAlign="center">
          {getString('Create your visit list by selecting from a wide range of options in \nVelmora Mall.')}
        </CustomText>
        <Pressable testID="create-visit-list" accessibilityRole="button" onPress={onPress} style={styles.createButton}>
          <CustomText fontSize={15} fontFamily={Fonts.heavy} color={Colors.white} textAlign="center">
            {getString('Create My Visit List')}
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The invitation box is positioned absolutely from 80 down, half the picture's height of 160, and
 * so adds nothing to the height of its wrapper. The wrapper's bottom margin of 46 makes room for
 * the part hanging below the picture; longer texts or larger padding call for a new look at both
 * numbers.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 20 },
  row: { paddingHorizontal: 32 },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderCard,
    borderRadius: 12,
    marginTop: 5,
    marginHorizontal: 5,
    alignItems: 'center',
    paddingVertical: 4,
  },
  raised: { marginTop: -3 },
  placeholder: { padding: 0, alignItems: 'center', justifyContent: 'center' },
  shopRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginHorizontal: 8, marginTop: 8 },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.borderCard,
    overflow: 'hidden',
  },
  shopTexts: { marginLeft: 8, maxWidth: 130 },
  floorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  floorIcon: { height: 10, width: 7 },
  eventTexts: { alignSelf: 'stretch', paddingHorizontal: 6, marginTop: 6 },
  dates: { marginTop: 4 },
  createWrap: { alignSelf: 'center', marginBottom: 46 },
  createImage: { borderRadius: 10 },
  createBox: {
    position: 'absolute',
    top: 80,
    left: 32,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingVertical: 16,
    paddingHorizontal: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  createButton: {
    marginTop: 20,
    alignSelf: 'center',
    backgroundColor: Colors.accent,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
