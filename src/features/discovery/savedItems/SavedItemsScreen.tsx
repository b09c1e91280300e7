/**
 * My Visit List: the member's saved stores, offers and events as kept on the server, by kind, with a remove
 * button per entry, "Clear All" and the add menu that leads to the screens where more can be saved.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RouteNames } from '../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getString } from '../../../core/localization';
import { VLM_MID } from '../../../core/mall';
import { getImageUrl, storeData } from '../../../core/utils';
import { clearAllSavedItems, getSavedItems } from '../../../state/actions';
import type { AppState } from '../../../state/types';
import { isSignedIn, memberIdOf } from '../../../state/zel/member';
import { CustomImage, CustomText } from '../../../ui/kit';
import { ConfirmModal } from '../../../ui/modals';
import { Colors, Fonts, Images } from '../../../ui/theme';
import { writeVisitList } from '../shared/visitListWrites';
import { isShownSaved } from '../../../state/savedItems/visitListChanges';
import {
  detailsRecord,
  getFilterSavedList,
  isPillKey,
  savedItemName,
  savedItemPicture,
  savedPills,
  type SavedEntry,
  type SavedPillKey,
} from './savedItemsLogic';
import { VisitListAddMenu, type VisitListMenuItem } from './VisitListAddMenu';
import { LoginRequiredModal } from '../shared/LoginRequiredModal';
import { useVisitListHeader } from './useVisitListHeader';
import { BusyOverlay } from '../shared/BusyOverlay';

/** Device flag read after a sign-in: "Yes" brings the member back here. */
export const VISIT_LIST_CREATED_KEY = 'clickedVisitListCreated';

/**
 * `push` and `setOptions` are optional: opening details falls back to `navigate` when `push` is
 * absent, and the header hook skips its work without `setOptions`.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  goBack: () => void;
  setOptions?: (options: Record<string, unknown>) => void;
};

/**
 * `key` preselects a pill and is read only when the screen mounts.
 */
export interface SavedItemsScreenProps {
  navigation: Navigation;
  route: { name?: string; params?: { key?: string } };
}

/**
 * One shared array, so the selector below returns the same reference while the slice holds no
 * list. A literal `[]` there would be new on each run, which makes `useSelector` redraw needlessly
 * and the memos recompute.
 */
const EMPTY: unknown[] = [];

const searchFor = (kind: string) => ({ navigateFrom: 'visitlist', enitityType: kind });

/**
 * `name` serves both as the React key of the menu row and as the text looked up for display, so it
 * has to stay unique; `key` is what the menu logs as the chosen category. Shop, Dine and Entertain
 * open the same search route and differ only in their params.
 */
export const SAVED_ITEMS_MENU: VisitListMenuItem[] = [
  { key: 'Shop', name: 'Shop', image: Images.shop, route: RouteNames.Search, params: searchFor('Shop') },
  { key: 'Dine', name: 'Dine', image: Images.dine, route: RouteNames.Search, params: searchFor('Dine') },
  {
    key: 'Entertain',
    name: 'Entertain',
    image: Images.entertain,
    route: RouteNames.Search,
    params: searchFor('Entertain'),
  },
  { key: 'Offer', name: 'Offers', image: Images.offer, route: RouteNames.OFFERS, params: searchFor('Offer') },
  { key: 'Events', name: 'Events', image: Images.event, route: RouteNames.EVENTS, params: searchFor('Events') },
];

/**
 * Typed as a full record over the pill keys, so a new kind of pill does not compile until it has a
 * picture here.
 */
const EMPTY_PICTURES: Record<SavedPillKey, unknown> = {
  shops: Images.stores,
  offers: Images.offers,
  events: Images.events,
};

/**
 * Opening and removing are sibling pressables rather than nested ones, so a press on the remove
 * button does not also open the details.
 */
export function SavedItemRow({
  entry,
  onOpen,
  onRemove,
}: {
  entry: SavedEntry;
  onOpen: () => void;
  onRemove: () => void;
}) {
  // Undefined when none of the entry's picture paths holds text; the row then draws the bag in a
  // circle instead of asking for a remote picture.
  const picture = savedItemPicture(entry);
  return (
    <View style={styles.row} testID="saved-item-row">
      <Pressable style={styles.rowPress} onPress={onOpen} accessibilityRole="button">
        {picture ? (
          <CustomImage
            image={getImageUrl(picture)}
            placeHolderImage={Images.searchShopBag}
            imageWidth={64}
            imageHeight={64}
            imageResizeMode="contain"
            styling={styles.picture}
          />
        ) : (
          <View style={styles.bagCircle}>
            <Image source={Images.searchShopBag} style={styles.bag} resizeMode="contain" />
          </View>
        )}
        <CustomText fontSize={16} fontWeight="600" numberOfLines={2} styling={styles.name}>
          {savedItemName(entry)}
        </CustomText>
      </Pressable>
      <Pressable testID="saved-item-remove" accessibilityRole="button" onPress={onRemove} style={styles.remove}>
        <Image source={Images.remove2} style={styles.removeImage} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * Data runs one way: the store's list is reduced to `shown`, and the pills, the rows and the
 * header button all derive from that. Removing and clearing only dispatch; the screen keeps no
 * copy of the list and redraws when the store changes.
 */
export function SavedItemsScreen({ navigation, route }: SavedItemsScreenProps) {
  const dispatch = useDispatch();
  // The fallback covers only null and undefined. Another value that is not a list still passes
  // through, which is why the code below checks with `Array.isArray`.
  const saved = useSelector((s: AppState) => s.savedItemsReducer?.saveditem ?? EMPTY);
  const isLoading = useSelector((s: AppState) => Boolean(s.savedItemsReducer?.isLoading));
  const isClearAllLoading = useSelector((s: AppState) => Boolean(s.savedItemsReducer?.isClearAllLoading));
  const member = useSelector((s: AppState) => s.zelReducer?.zelLoginDetails);
  // The value is dropped on purpose: the subscription redraws the screen when the language texts
  // change, so the `getString` calls run again.
  useSelector((s: AppState) => s.appConfigReducer?.languagejson);
  const signedIn = isSignedIn(member);

  const initialKey = route?.params?.key;
  // The match is exact, so "offers" opens that pill while "Offers", an unknown key or no key opens
  // "shops".
  const [selected, setSelected] = useState<SavedPillKey>(isPillKey(initialKey) ? initialKey : 'shops');
  // Without a member the screen asks for nothing and offers the sign-in at once.
  const [loginVisible, setLoginVisible] = useState(() => !signedIn);
  // Set to true by the header's "Clear All" and handed to the confirm modal, which can close
  // itself through the same setter.
  const [clearVisible, setClearVisible] = useState(false);

  // Entries whose removal is on its way leave the screen at once.
  const pending = useSelector((s: AppState) => s.savedItemsReducer?.pendingWrites);
  // `saved` stays untouched; only this view leaves entries out. With three saved stores and one
  // removal under way, the pill reads 2 and two rows remain. An entry without a kind is looked up
  // under an empty string, and a value that is not a list passes on for the helpers to treat as
  // empty.
  const shown = useMemo(
    () =>
      Array.isArray(saved)
        ? saved.filter((e) => isShownSaved(saved, pending, String(e?.entityType ?? ''), e?.entityId))
        : saved,
    [saved, pending],
  );
  // Counted from `shown`, not `saved`, so the number on a pill agrees with the rows beneath it.
  const pills = useMemo(() => savedPills(shown), [shown]);
  const entries = useMemo(() => getFilterSavedList(shown, selected), [shown, selected]);
  // Looks at all kinds together: with two offers saved and the empty stores pill selected, "Clear
  // All" is still offered.
  const hasEntries = Array.isArray(shown) && shown.length > 0;

  // Once per opening: the sign-in flow's return flag, the funnel event and the read of the list.
  useEffect(() => {
    // Judged from what the store holds at opening, before the read below is dispatched, so a list
    // not loaded yet counts as empty.
    const empty = !Array.isArray(saved) || saved.length === 0;
    // A failed write to device storage is swallowed, so it neither stops the opening nor surfaces
    // as an unhandled rejection.
    storeData(VISIT_LIST_CREATED_KEY, empty ? 'Yes' : 'No').catch(() => undefined);
    void logEvent(ANALYTICS_EVENTS.VISITLISTSTEP2, { screenName: 'My Visit List', flowStep: 2 });
    if (signedIn) dispatch(getSavedItems({ customerId: (member as { id: unknown }).id }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The state setter keeps its identity between draws, so the header is set again only when
  // `navigation` or `hasEntries` changes. An inline function here would reset it on every draw.
  useVisitListHeader(navigation, hasEntries, setClearVisible);

  // Stores travel as an id alone, while offers and events carry the whole saved record with its
  // dates as text. An entry with `id` 9 and `entityId` 42 reaches its details page with `id` 42.
  // Any other kind opens nothing.
  const openSavedItemDetails = (entry: SavedEntry) => {
    // `push` adds a new details screen to the stack, where `navigate` may reuse one that is
    // already there.
    const go = navigation.push ?? navigation.navigate;
    if (entry.entityType === 'shops') go(RouteNames.SHOP_DETAILS, { item: { id: entry.entityId } });
    else if (entry.entityType === 'offers')
      go(RouteNames.OFFER_DETAILS, { data: detailsRecord(entry), item: { id: '' }, type: '' });
    else if (entry.entityType === 'events') go(RouteNames.EVENT_DETAILS, { item: detailsRecord(entry) });
  };

  const onRemove = (entry: SavedEntry) => {
    if (!signedIn) {
      setLoginVisible(true);
      return;
    }
    // Lower-cased for the write, so "Shops" is sent as "shops"; a kind that is not text becomes an
    // empty string.
    const kind = typeof entry.entityType === 'string' ? entry.entityType.toLowerCase() : '';
    // The write receives `shown`, the list already without the entries being removed, rather than
    // the raw server list.
    writeVisitList(dispatch, {
      kind,
      id: entry.entityId,
      op: 'remove',
      customerId: memberIdOf(member),
      savedList: shown,
    });
  };

  // Sent at once, so that it takes its place among the writes at the moment of the press; the task adds the
  // device id.
  const onClear = () => {
    // Closed before the sign-in check, so the question goes away whether or not anything is sent.
    setClearVisible(false);
    if (!signedIn) return;
    dispatch(clearAllSavedItems({ mid: VLM_MID, customerId: memberIdOf(member) }));
  };

  // The selected pill stays put when its last entry goes; the list then gives way to that kind's
  // empty picture. The busy overlay sits inside the list's view, not around the pills or the add
  // menu.
  return (
    <View style={styles.screen} testID="saved-items-screen">
      <ImageBackground source={Images.visitHeaderBg} style={styles.pillBar} resizeMode="stretch">
        {pills.map((pill) => {
          // A pill without entries shows its title alone, "Offers", rather than "Offers (0)"; with
          // three it reads "Offers (3)".
          const active = pill.key === selected;
          return (
            <Pressable
              key={pill.key}
              testID={`saved-pill-${pill.key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[styles.pill, active ? styles.pillActive : null]}
              onPress={() => setSelected(pill.key)}
            >
              <CustomText
                fontSize={14}
                fontFamily={active ? Fonts.heavy : Fonts.medium}
                color={active ? Colors.DarkBlueMain : Colors.lightText}
              >
                {pill.count > 0 ? `${getString(pill.title)} (${pill.count})` : getString(pill.title)}
              </CustomText>
            </Pressable>
          );
        })}
      </ImageBackground>
      <View style={styles.list}>
        {entries.length > 0 ? (
          <FlatList
            testID="saved-items-list"
            data={entries}
            keyExtractor={(e, i) => `${String(e.entityType)}-${String(e.entityId)}-${i}`}
            renderItem={({ item }) => (
              <SavedItemRow entry={item} onOpen={() => openSavedItemDetails(item)} onRemove={() => onRemove(item)} />
            )}
          />
        ) : (
          <View style={styles.empty} testID="saved-items-empty">
            <Image
              testID={`saved-empty-${selected}`}
              source={EMPTY_PICTURES[selected] as never}
              style={styles.emptyImage}
              resizeMode="contain"
            />
            <CustomText fontSize={20} fontWeight="600" textAlign="center">
              {getString('No Favourite yet?')}
            </CustomText>
            <CustomText fontSize={14} fontWeight="600" textAlign="center" styling={styles.emptyText}>
              {getString(
                'Tap on the heart icon to save your favourite stores, events, offers etc, so you can always find them here.',
              )}
            </CustomText>
          </View>
        )}
        {/* Each remove carries its own intent, so the rows take presses while a write runs. */}
        <BusyOverlay
          visible={isLoading || isClearAllLoading}
          testID="saved-items-spinner"
          veil="rgba(255,255,255,0.5)"
          letTapsThrough
        />
      </View>
      <VisitListAddMenu
        items={SAVED_ITEMS_MENU}
        navigation={navigation}
        signedIn={signedIn}
        onLoginRequired={() => setLoginVisible(true)}
        style={styles.addMenu}
      />
      <LoginRequiredModal showModal={loginVisible} setShowModal={setLoginVisible} navigation={navigation} />
      <ConfirmModal
        showModal={clearVisible}
        setShowModal={setClearVisible}
        description={getString('This action will clear your Saved Items List. Do you wish to proceed?')}
        onSuccess={onClear}
      />
    </View>
  );
}

/**
 * Three pills at 33.3% fill the bar's width, so another pill needs a new share. `bagCircle` is
 * round because its radius of 29 is half its side of 58.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pillBar: {
    height: 56,
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 4,
  },
  pill: { width: '33.3%', height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  pillActive: { backgroundColor: Colors.white },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  rowPress: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 8 },
  bagCircle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: Colors.lightBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bag: { width: 30, height: 30 },
  name: { marginHorizontal: 12, flexShrink: 1, textAlign: 'left' },
  remove: { marginStart: 'auto', padding: 6 },
  removeImage: { width: 28, height: 28 },
  empty: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 60 },
  emptyImage: { width: 120, height: 120, marginBottom: 20 },
  emptyText: { marginTop: 10, opacity: 0.6 },
  addMenu: { right: '5%', bottom: '13%' },
});
