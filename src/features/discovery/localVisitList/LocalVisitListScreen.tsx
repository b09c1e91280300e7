/**
 * The visit list kept on the device only: its entries by kind, with a remove button each, "Clear All" and the
 * add menu. Nothing here talks to the server.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RouteNames } from '../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getString } from '../../../core/localization';
import { getImageUrl } from '../../../core/utils';
import { clearVisitList } from '../../../state/actions';
import { toLocalVisitList } from '../../../state/myVisitList/reducer';
import type { AppState } from '../../../state/types';
import { isSignedIn } from '../../../state/zel/member';
import { CustomImage, CustomText } from '../../../ui/kit';
import { ConfirmModal } from '../../../ui/modals';
import { Colors, Images } from '../../../ui/theme';
import { VisitListAddMenu, type VisitListMenuItem } from '../savedItems/VisitListAddMenu';
import {
  getRoutesBasedOnSelectedCategory,
  updateRoutesCount,
  updateVisitListInRedux,
  visitTabs,
  type VisitTab,
  type VisitTabKey,
} from './visitListLogic';
import { useVisitListHeader } from '../savedItems/useVisitListHeader';
import { loadingLabel } from '../../../ui/a11y';

/**
 * The few navigation methods used here, so a plain object can take the place of a full navigator.
 * The header options are optional.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  setOptions?: (options: Record<string, unknown>) => void;
};

export interface LocalVisitListScreenProps {
  navigation: Navigation;
  route?: { name?: string; params?: object };
}

/** How long the entries view shows its spinner after each change. */
export const VISIT_LIST_REFRESH_MS = 500;

/**
 * Entries and config come in untyped; null and arrays are turned down because typeof reports
 * 'object' for both.
 */
const isRecord = (v: unknown): v is Record<string, any> => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Gives text for strings and numbers and an empty string for anything else, so a missing name or
 * logo never reaches the view as undefined.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The entries of the add menu. The three store kinds lead to the same search route and offers to
 * their own; Events comes last and only with the switch on, which makes four items or five.
 */
export function localMenuItems(withEvents: boolean): VisitListMenuItem[] {
  // One params object is shared by all the items, so it must not be changed for a single one.
  const visit = { navigateFrom: 'visitlist' };
  const items: VisitListMenuItem[] = [
    { name: 'Shop', image: Images.shop, route: RouteNames.Search, params: visit },
    { name: 'Dine', image: Images.dine, route: RouteNames.Search, params: visit },
    { name: 'Entertain', image: Images.entertain, route: RouteNames.Search, params: visit },
    { name: 'Offer', image: Images.offer, route: RouteNames.OFFERS, params: visit },
  ];
  if (withEvents) items.push({ name: 'Events', image: Images.event, route: RouteNames.EVENTS, params: visit });
  return items;
}

/**
 * One entry, with two separate press areas side by side: picture and name open it, the button
 * removes it. Both actions come from the parent, so the row holds no state.
 */
export function VisitListRow({
  entry,
  tabKey,
  onOpen,
  onRemove,
}: {
  entry: Record<string, any>;
  tabKey: VisitTabKey;
  onOpen: () => void;
  onRemove: () => void;
}) {
  // Offers and events carry their picture in storeLogo, the store kinds in logo. An offer with
  // storeLogo 's.png' shows that image; an entry without one gives an empty path and falls back to
  // the bag picture.
  const path = tabKey === 'offers' || tabKey === 'events' ? text(entry.storeLogo) : text(entry.logo);
  return (
    <View style={styles.row} testID="visit-list-row">
      <Pressable style={styles.rowPress} onPress={onOpen} accessibilityRole="button">
        <CustomImage
          image={path !== '' ? getImageUrl(path) : Images.searchShopBag}
          placeHolderImage={Images.searchShopBag}
          imageWidth={58}
          imageHeight={58}
          imageResizeMode="cover"
          styling={styles.picture}
        />
        <CustomText fontSize={16} fontWeight="600" numberOfLines={2} styling={styles.name}>
          {text(entry.name)}
        </CustomText>
      </Pressable>
      <Pressable testID="visit-list-remove" accessibilityRole="button" onPress={onRemove} style={styles.remove}>
        <Image source={Images.remove2} style={styles.removeImage} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

export function VisitListEmpty() {
  return (
    <View style={styles.empty} testID="visit-list-empty">
      <Image source={Images.empty} style={styles.emptyImage} resizeMode="contain" />
      <CustomText fontSize={14} textAlign="center">
        {getString('Create your visit list by selecting from a wide range of shops, dine & entertainment options.')}
      </CustomText>
      <CustomText fontSize={14} textAlign="center" styling={styles.emptyLine}>
        {getString('Click on the add button on the bottom to add to your list.')}
      </CustomText>
    </View>
  );
}

/**
 * The first four values are compared by identity to detect a change, so the parent must keep them
 * stable between renders; a fresh array each time would bring the spinner back again and again.
 */
export interface VisitListEntriesProps {
  data: unknown[];
  tabKey: VisitTabKey;
  isLoading: boolean;
  storedVisitListData: unknown;
  onOpen: (entry: Record<string, any>) => void;
  onRemove: (entry: Record<string, any>) => void;
}

/** The entries of one tab; after every change it shows its spinner for half a second before the new list. */
export function VisitListEntries({
  data,
  tabKey,
  isLoading,
  storedVisitListData,
  onOpen,
  onRemove,
}: VisitListEntriesProps) {
  // The rows on display, which lag behind the data by the length of the pause.
  const [shown, setShown] = useState<Record<string, any>[]>([]);
  // Starts true so that the first drawing is the spinner and not the empty message.
  const [refreshing, setRefreshing] = useState(true);
  const inputs = [data, tabKey, isLoading, storedVisitListData];
  const [seen, setSeen] = useState(inputs);
  // Compared while rendering, not in an effect: React then renders again before showing anything,
  // so the old tab's rows are never drawn under the new tab. Storing the new inputs is what ends
  // the repetition.
  if (inputs.some((v, i) => v !== seen[i])) {
    setSeen(inputs);
    setRefreshing(true);
  }
  // Any change cancels the running timer and starts a new one. With changes at 0 and 300 ms the
  // rows appear at 800 ms, and the first timer never gets to show outdated data. The cleanup also
  // stops it on unmount.
  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(data.filter(isRecord));
      setRefreshing(false);
    }, VISIT_LIST_REFRESH_MS);
    return () => clearTimeout(timer);
  }, [data, tabKey, isLoading, storedVisitListData]);

  // Either condition keeps the spinner. The end of a load is itself a change of input, so the
  // pause runs once more after it.
  if (isLoading || refreshing) {
    return (
      <View style={styles.spinner} testID="visit-list-spinner">
        <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color={Colors.accent} />
      </View>
    );
  }
  if (shown.length === 0) return <VisitListEmpty />;
  return (
    <FlatList
      data={shown}
      keyExtractor={(e, i) => `${text(e.id)}-${i}`}
      renderItem={({ item }) => (
        <VisitListRow entry={item} tabKey={tabKey} onOpen={() => onOpen(item)} onRemove={() => onRemove(item)} />
      )}
    />
  );
}

/**
 * Reads the stored lists, derives tabs, counts and the selected tab's entries from them, and
 * passes those entries down. Removing and clearing go through dispatch alone; the display follows
 * when the store hands back a new list.
 */
export function LocalVisitListScreen({ navigation }: LocalVisitListScreenProps) {
  const dispatch = useDispatch();
  const rawList = useSelector((s: AppState) => s.myVisitListReducer?.myVisitList);
  const recentVisitList = useSelector((s: AppState) => s.myVisitListReducer?.recentVisitList);
  const isLoading = useSelector((s: AppState) => Boolean(s.myVisitListReducer?.isLoading));
  const storedVisitListData = useSelector((s: AppState) => s.myVisitListReducer?.storedVisitListData);
  const appConfig = useSelector((s: AppState) => s.appConfigReducer?.appConfig) as Record<string, any> | undefined;
  const member = useSelector((s: AppState) => s.zelReducer?.zelLoginDetails);
  // The result is unused on purpose: the subscription redraws the screen when the language texts
  // change.
  useSelector((s: AppState) => s.appConfigReducer?.languagejson);
  const { height } = useWindowDimensions();

  const screenConfig = isRecord(appConfig?.visitListScreen) ? appConfig.visitListScreen : undefined;
  const withEvents = Boolean(screenConfig?.events);
  // The memo matters beyond speed: the count check below compares this object by identity, and a
  // new one on each render would make it set state without end.
  const list = useMemo(() => toLocalVisitList(rawList), [rawList]);

  const [routes, setRoutes] = useState<VisitTab[]>(() => visitTabs(withEvents));
  const [selected, setSelected] = useState<VisitTabKey>('shop');
  const [clearVisible, setClearVisible] = useState(false);
  // One entry of any kind is enough; this is what the header gets to decide on "Clear All".
  const hasEntries = Object.values(list).some((l) => l.length > 0);

  // The counts, and the tab of the kind last written, follow the five lists and the Events switch.
  const [countedFrom, setCountedFrom] = useState<unknown[] | undefined>(undefined);
  // Runs on the first render, when nothing has been counted, and again when the list or the switch
  // changes. State set during render is applied before anything is drawn, so old counts are not
  // shown. The inputs must be remembered here, or the check would hold on every pass.
  if (!countedFrom || countedFrom[0] !== list || countedFrom[1] !== withEvents) {
    setCountedFrom([list, withEvents]);
    // Starts from fresh tabs with zero counts, so turning the switch on or off also adds or drops
    // the Events tab. With two shops and one offer the counts become 2, 0, 0, 1.
    updateRoutesCount({ ...list, routes: visitTabs(withEvents), setRoutes, screenConfig });
    // Compared with the title, not the key: 'Offer' selects the offers tab, while a key such as
    // 'offers' matches nothing and leaves the selection alone.
    const recent = visitTabs(withEvents).find((t) => t.title === recentVisitList);
    if (recent) setSelected(recent.key);
  }

  useVisitListHeader(navigation, hasEntries, setClearVisible);

  // Memoized because a missing list yields a new empty array on each call, which the entries view
  // would take for a change.
  const data = useMemo(() => getRoutesBasedOnSelectedCategory(list, selected), [list, selected]);

  // The details screens expect different params: an event or offer goes along whole, a store by
  // its id alone. The offer route also gets an empty item id and type beside its data.
  const onOpen = (entry: Record<string, any>) => {
    if (selected === 'events') navigation.navigate(RouteNames.EVENT_DETAILS, { item: entry });
    else if (selected === 'offers')
      navigation.navigate(RouteNames.OFFER_DETAILS, { data: entry, item: { id: '' }, type: '' });
    else navigation.navigate(RouteNames.SHOP_DETAILS, { item: { id: entry.id } });
  };

  // Hands over the whole list with the kind and the entry. The helper works on a copy and
  // dispatches it, which leads to new counts and a new pause with the spinner.
  const onRemove = (entry: Record<string, any>) => {
    // Logging is not awaited, so the removal does not wait for it.
    void logEvent(ANALYTICS_EVENTS.VISITLISTREMOVE);
    updateVisitListInRedux({ myVisitList: list, entityType: selected, item: entry, dispatch });
  };

  return (
    <View style={styles.screen} testID="local-visit-list-screen">
      <View style={[styles.tabBar, { height: height / 15 }]}>
        {routes.map((tab) => {
          // The same flag drives the colour, the underline and the selected state told to screen
          // readers.
          const active = tab.key === selected;
          return (
            <Pressable
              key={tab.key}
              testID={`visit-tab-${tab.key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => setSelected(tab.key)}
              style={[styles.tab, active ? styles.tabActive : null]}
            >
              <CustomText
                fontSize={13}
                color={active ? Colors.accent : Colors.black}
                styling={active ? null : styles.tabIdle}
              >{` ${getString(tab.title)} (${tab.count})`}</CustomText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.list}>
        <VisitListEntries
          data={data}
          tabKey={selected}
          isLoading={isLoading}
          storedVisitListData={storedVisitListData}
          onOpen={onOpen}
          onRemove={onRemove}
        />
      </View>
      <VisitListAddMenu
        items={localMenuItems(withEvents)}
        navigation={navigation}
        signedIn={isSignedIn(member)}
        style={styles.addMenu}
      />
      <ConfirmModal
        showModal={clearVisible}
        setShowModal={setClearVisible}
        description={getString('This will clear your Visit List. Do you want to continue?')}
        onSuccess={() => {
          void logEvent(ANALYTICS_EVENTS.VISITLISTCLEARALL);
          // The dialog is closed before the list is emptied; the clearing runs only from this
          // confirmation.
          setClearVisible(false);
          dispatch(clearVisitList());
        }}
      />
    </View>
  );
}

/**
 * The picture radius of 29 is half of its 58 point side, which makes it round; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabBar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabActive: { borderBottomWidth: 2, borderBottomColor: Colors.accent },
  tabIdle: { opacity: 0.35 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 29 },
  name: { marginHorizontal: 12, flexShrink: 1, textAlign: 'left' },
  remove: { padding: 6 },
  removeImage: { width: 28, height: 28 },
  empty: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 60 },
  emptyImage: { width: 140, height: 140, marginBottom: 20 },
  emptyLine: { marginTop: 8 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addMenu: { right: '5%', bottom: '5%' },
});
