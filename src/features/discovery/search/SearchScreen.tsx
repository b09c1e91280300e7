/**
 * The store finder ("Browse categories"): filters the mall's whole store list on the phone by text, floor and
 * category. Its mode (`navigateFrom`) sets the title, the category list and what a result press does; from the
 * visit list it saves stores instead of opening them.
 */
import React, { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RouteNames } from '../../../core/navigation/RouteNames';
import { mapRouteParams } from '../../../core/navigation/MapRouteParams';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { AdjustLogEventWithParams, AttributionEvents } from '../../../core/attribution';
import { settingText } from '../../../core/config';
import { getLocale, getString } from '../../../core/localization';
import {
  getCategories,
  getSearchedStoreData,
  updateDefaultRoot,
  updateRecentSearchedStoreData,
} from '../../../state/actions';
import type { AppState } from '../../../state/types';
import { HeaderLeft } from '../../../ui/headers';
import { CustomText, CustomTextInput } from '../../../ui/kit';
import { Fonts, Images } from '../../../ui/theme';
import { DropDown, HelpCard, RecentSearches } from './SearchParts';
import { SearchResults, type SearchResultsHandlers } from './SearchResults';
import {
  NO_FLOOR,
  PICKER_MODES,
  asText,
  buildBaseList,
  categoryResults,
  filterSearchResults,
  hasChosenCategory,
  isParkingEntry,
  lowerAhead,
  modeCategories,
  offeredFloors,
  preselectedCategory,
  records,
  savedStoreIds,
  type ChosenCategory,
  type FilterResult,
  type SearchEntry,
} from './searchLogic';
import { useLoginPrompt } from '../shared/LoginRequiredModal';
import { BusyOverlay } from '../shared/BusyOverlay';
import { styles } from './styles';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  goBack: () => void;
  setOptions?: (options: Record<string, unknown>) => void;
};

type StoreCallback = (store: SearchEntry | undefined, ...rest: unknown[]) => void;

export interface SearchRouteParams {
  navigateFrom?: string;
  enitityType?: string | number;
  onSelectedStartStore?: StoreCallback;
  onSelectedEndStore?: StoreCallback;
  onSelectedHomeStore?: StoreCallback;
  onSelectedZELStore?: StoreCallback;
}

export interface SearchScreenProps {
  navigation: Navigation;
  route: { name?: string; params?: SearchRouteParams };
}

/** Delay before the store list and the categories are asked for, after opening and after each list change. */
export const SEARCH_REQUEST_DELAY_MS = 100;

const EMPTY: unknown[] = [];

/** What the result list shows: the whole base list, a chosen category, or the text or floor filter. */
type ResultQuery =
  | { kind: 'all' }
  | { kind: 'category'; id: string; floor: string | number }
  | { kind: 'filter'; value: string; byFloor: boolean };

const ALL: ResultQuery = { kind: 'all' };

function callSafely(fn: unknown, ...args: unknown[]) {
  if (typeof fn !== 'function') return;
  try {
    fn(...args);
  } catch {
    // a caller's handler that fails leaves the search as it is
  }
}

interface SearchFieldProps {
  onChangeText: (text: string) => void;
  onFocus: () => void;
  placeholder: string;
  english: boolean;
}

/** The text field, holding what is typed: a key redraws the field alone before the screen follows. */
const SearchField = memo(function SearchField({ onChangeText, onFocus, placeholder, english }: SearchFieldProps) {
  const [text, setText] = useState('');
  const onChange = (value: string) => {
    const typed = typeof value === 'string' ? value : '';
    setText(typed);
    onChangeText(typed);
  };
  return (
    <CustomTextInput
      testID="search-input"
      value={text}
      onChangeText={onChange}
      onFocus={onFocus}
      placeholder={placeholder}
      rightIcon={Images.inputSearch}
      border={false}
      style={styles.searchField}
      inputStyle={[styles.searchInput, { textAlign: english ? 'left' : 'right' }]}
    />
  );
});

export function SearchScreen({ navigation, route }: SearchScreenProps) {
  const params = route?.params ?? {};
  const mode = asText(params.navigateFrom);
  const entityType = params.enitityType;
  const isPicker = PICKER_MODES.includes(mode);
  const isVisitList = mode === 'visitlist';
  const dispatch = useDispatch();

  const searchData = useSelector((s: AppState) => s.searchReducer?.searchData ?? EMPTY);
  const searchLoading = useSelector((s: AppState) => Boolean(s.searchReducer?.isLoading));
  const searchError = useSelector((s: AppState) => s.searchReducer?.error);
  const parentCategories = useSelector((s: AppState) => s.categoriesReducer?.categories ?? EMPTY);
  const dineCategories = useSelector((s: AppState) => s.dineReducer?.categories ?? EMPTY);
  const floors = useSelector((s: AppState) => s.homeReducer?.mallInfo?.floors);
  const homeServices = useSelector((s: AppState) => s.homeReducer?.homeServices ?? EMPTY);
  const recentSearchData = useSelector((s: AppState) => s.recentSearchReducer?.recentSearchData ?? EMPTY);
  const savedItems = useSelector((s: AppState) => s.savedItemsReducer?.saveditem ?? EMPTY);
  const savedBusy = useSelector((s: AppState) => Boolean(s.savedItemsReducer?.isLoading));
  // Redraw when the text table arrives.
  useSelector((s: AppState) => s.appConfigReducer?.languagejson);

  const categoriesLabel = getString('Categories');
  const searchText = useRef('');
  const [floor, setFloor] = useState<string | number>(NO_FLOOR);
  const [category, setCategory] = useState<ChosenCategory>({ name: categoriesLabel, id: '-1' });
  const [base, setBase] = useState<SearchEntry[]>([]);
  const [query, setQuery] = useState<ResultQuery>(ALL);
  const [savedIds, setSavedIds] = useState<string[]>([]);
  const [lastToggledId, setLastToggledId] = useState('');
  const [builtFrom, setBuiltFrom] = useState<unknown[] | undefined>(undefined);
  const [storeListEmpty, setStoreListEmpty] = useState(true);
  const [extrasVisible, setExtrasVisible] = useState(true);
  const [listRequest, setListRequest] = useState<'none' | 'pending' | 'done'>('none');
  const { askToLogin, loginPrompt } = useLoginPrompt(navigation);

  const categoryList = useMemo(
    () => modeCategories(mode, parentCategories, dineCategories),
    [mode, parentCategories, dineCategories],
  );

  const title = mode === 'DINE' || mode === 'DINE_SUB_CAT' ? 'Dine' : 'Shops';
  const ownHeader = route?.name !== RouteNames.TOP_SHOPS;
  useLayoutEffect(() => {
    // Under the header-less store-list route the screen keeps the stack's options as registered.
    if (!ownHeader) return;
    navigation.setOptions?.({
      headerTitle: '',
      animation: 'none',
      headerLeft: () => <HeaderLeft title={getString(title)} onPress={() => navigation.goBack()} />,
    });
  }, [navigation, title, ownHeader]);

  useEffect(() => {
    AdjustLogEventWithParams(AttributionEvents.SearchEventToken, {});
  }, []);

  // The store list (when empty) and the categories, 100 ms after opening and after every change of the list.
  // The store list is asked for once per opening: a list that stays empty is not asked for again.
  const listAsked = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      const empty = records(searchData).length === 0;
      setStoreListEmpty(empty);
      if (empty && !listAsked.current) {
        listAsked.current = true;
        setListRequest('pending');
        dispatch(getSearchedStoreData());
      }
      dispatch(getCategories());
    }, SEARCH_REQUEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchData, dispatch]);

  // The store-list request has ended once its loader has been on and gone off again, or once it has failed.
  const sawLoading = useRef(false);
  useEffect(() => {
    if (listRequest !== 'pending') return;
    if (searchLoading) sawLoading.current = true;
    else if (sawLoading.current || searchError != null) {
      sawLoading.current = false;
      setListRequest('done');
    }
  }, [searchLoading, searchError, listRequest]);

  // The base list follows the store list and the saved items until a toggle has been pressed.
  const inputs = [searchData, savedItems, homeServices, mode];
  if (lastToggledId === '' && (!builtFrom || inputs.some((v, i) => v !== builtFrom[i]))) {
    setBuiltFrom(inputs);
    if (isVisitList) setSavedIds(savedStoreIds(savedItems));
    const list = buildBaseList(mode, searchData, homeServices);
    setBase(list);
    setQuery(ALL);
  }

  // The base list's texts are lowered while the visitor has yet to type.
  useEffect(() => {
    const timer = setTimeout(() => lowerAhead(base), SEARCH_REQUEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [base]);

  // A category choice, from the drop-down or the preselection; its event is logged once the choice is drawn.
  const [categoryLog, setCategoryLog] = useState<{ name: string; seq: number } | undefined>(undefined);
  const chooseCategory = (choice: SearchEntry, currentFloor: string | number) => {
    const chosen = { name: asText(choice.name), id: asText(choice.id) };
    setCategory(chosen);
    setCategoryLog((last) => ({ name: chosen.name, seq: (last?.seq ?? 0) + 1 }));
    setQuery({ kind: 'category', id: chosen.id, floor: currentFloor });
  };
  useEffect(() => {
    if (categoryLog) void logEvent(ANALYTICS_EVENTS.FILTERCATEGORYNAME, { categoryName: categoryLog.name });
  }, [categoryLog]);

  // Preselection, on each change of the mode's category list.
  const [preselectedFrom, setPreselectedFrom] = useState<unknown>(undefined);
  if (preselectedFrom !== categoryList) {
    setPreselectedFrom(categoryList);
    const pre = preselectedCategory(mode, entityType, categoryList);
    if (pre) chooseCategory(pre, floor);
  }

  // The list is drawn with the key that changed it: a key's rows are ready within the frame that shows the key, so
  // deferring them would only show the results a frame or more later.
  const outcome = useMemo((): FilterResult & { query: ResultQuery } => {
    if (query.kind === 'all') return { results: base, notFound: false, query: query };
    if (query.kind === 'category') {
      const found = categoryResults(mode, searchData, query.id, query.floor);
      return { results: found, notFound: false, query: query };
    }
    const { value, byFloor } = query;
    const found = filterSearchResults({ mode, base, searchData, value, byFloor, category, categoriesLabel });
    return { ...found, query: query };
  }, [query, mode, base, searchData, category, categoriesLabel]);
  const results = outcome.results;

  const notFoundLogged = useRef<ResultQuery | undefined>(undefined);
  useEffect(() => {
    const { query: ran, notFound } = outcome;
    if (!notFound || ran.kind !== 'filter' || notFoundLogged.current === ran) return;
    notFoundLogged.current = ran;
    void logEvent(ANALYTICS_EVENTS.TOPSEARCHNOTFIND, { shopname: '', categories: '', keyword: ran.value });
  }, [outcome]);

  const runFilter = (value: string, byFloor: boolean) => setQuery({ kind: 'filter', value, byFloor });

  // The field holds the text itself and shows each key, with the filter row coming or going and the result list
  // filtered in the same draw.
  const onChangeText = (text: string) => {
    searchText.current = text;
    setExtrasVisible(text === '');
    runFilter(text, false);
  };

  const floorOptions = offeredFloors(floors).map((f) => ({ key: asText(f.id), name: asText(f.name) }));
  const categoryOptions = categoryList.map((c, i) => ({ key: asText(c.id) || String(i), name: asText(c.name) }));

  const onChooseFloor = (index: number) => {
    const chosen = floorOptions[index];
    if (!chosen) return;
    setFloor(chosen.key);
    runFilter(chosen.key, true);
  };

  const addToRecent = (entry: SearchEntry) => {
    dispatch(updateRecentSearchedStoreData({ type: 'add', data: entry, initialData: recentSearchData }));
  };

  const searchInfo = (entry: SearchEntry, categories: string) => ({
    shopname: asText(entry.name),
    categories,
    keyword: searchText.current,
  });

  const goToMap = (store: SearchEntry) => {
    dispatch(updateDefaultRoot(RouteNames.NAVIGATION));
    navigation.navigate(
      RouteNames.HOME,
      mapRouteParams({ purpose: 'Navigation', store, routeFrom: RouteNames.Search }),
    );
  };

  /** A picker mode's result press; true when the mode took it. */
  const pickerPress = (entry: SearchEntry, fromMapIcon: boolean): boolean => {
    if (mode === 'NavigationStart') {
      callSafely(params.onSelectedStartStore, entry, 'start', false);
      navigation.goBack();
      return true;
    }
    if (mode === 'NavigationEnd') {
      callSafely(params.onSelectedEndStore, entry, 'end');
      navigation.navigate(
        RouteNames.HOME,
        mapRouteParams({ purpose: 'Navigation', store: entry, routeFrom: RouteNames.Search }),
      );
      return true;
    }
    if (fromMapIcon) return false;
    if (mode === 'NavigationHome') {
      callSafely(params.onSelectedHomeStore, entry, 'home');
      navigation.goBack();
      return true;
    }
    if (mode === 'ZELAddReceipt') {
      callSafely(params.onSelectedZELStore, entry);
      navigation.goBack();
      return true;
    }
    return false;
  };

  const openService = (entry: SearchEntry) => {
    navigation.navigate(RouteNames.Service, {
      serviceItem: entry,
      serviceIndex: entry.order,
      serviceList: homeServices,
    });
  };

  const onSearchItemPress = (entry: SearchEntry) => {
    if (isPicker && pickerPress(entry, false)) return;
    if (isParkingEntry(entry)) {
      dispatch(updateDefaultRoot(RouteNames.PARKING));
      navigation.navigate(RouteNames.HOME);
      void logEvent(ANALYTICS_EVENTS.SHOPSEARCH, searchInfo(entry, 'PARKING'));
      addToRecent(entry);
      return;
    }
    if (entry.isExtraData) {
      void logEvent(ANALYTICS_EVENTS.SHOPSEARCH, searchInfo(entry, 'SERVICES'));
      openService(entry);
      addToRecent(entry);
      return;
    }
    const categories = hasChosenCategory(category, categoriesLabel) ? category.name : categoriesLabel;
    void logEvent(ANALYTICS_EVENTS.SHOPSEARCH, searchInfo(entry, categories));
    addToRecent(entry);
    navigation.navigate(RouteNames.SHOP_DETAILS, { item: entry, enableReservation: entry.enableReservation });
  };

  const navigateToStoreOnMap = (entry: SearchEntry) => {
    if (isPicker && pickerPress(entry, true)) return;
    void logEvent(ANALYTICS_EVENTS.SEARCHSHOPNAVIGATION);
    addToRecent(entry);
    goToMap(entry);
  };

  const openRecent = (entry: SearchEntry) => {
    if (isParkingEntry(entry)) {
      dispatch(updateDefaultRoot(RouteNames.PARKING));
      navigation.navigate(RouteNames.HOME);
    } else if (entry.isExtraData) {
      openService(entry);
    } else {
      navigation.navigate(RouteNames.SHOP_DETAILS, { item: { id: entry.id } });
    }
  };

  const recentOnMap = (entry: SearchEntry) => {
    dispatch(updateDefaultRoot(RouteNames.NAVIGATION));
    navigation.navigate(RouteNames.HOME, mapRouteParams({ purpose: 'Navigation', store: entry }));
  };

  // Visit-list toggles: each press is one write of its own, recorded by the save heart.
  const onToggleWrite = (store: SearchEntry) => {
    setLastToggledId((last) => asText(store.id) || last || '-');
    void logEvent(ANALYTICS_EVENTS.VISITLISTCREATESUCCESS, { eventName: asText(store.name), flowStep: 4 });
  };

  // The list gets handlers that stay the same for the screen's life and call the latest ones, so a draw of the
  // screen alone (a key typed before its results are ready) leaves the list as it is.
  const latestActions = useRef<SearchResultsHandlers>({
    onPress: onSearchItemPress,
    onMap: navigateToStoreOnMap,
    onLoginRequired: askToLogin,
    onWrite: onToggleWrite,
  });
  useLayoutEffect(() => {
    latestActions.current = {
      onPress: onSearchItemPress,
      onMap: navigateToStoreOnMap,
      onLoginRequired: askToLogin,
      onWrite: onToggleWrite,
    };
  });
  const latestField = useRef({ onChangeText, onFocus: () => setExtrasVisible(false) });
  useLayoutEffect(() => {
    latestField.current = { onChangeText, onFocus: () => setExtrasVisible(false) };
  });
  const fieldActions = useMemo(
    () => ({
      onChangeText: (text: string) => latestField.current.onChangeText(text),
      onFocus: () => latestField.current.onFocus(),
    }),
    [],
  );
  const rowActions = useMemo<SearchResultsHandlers>(
    () => ({
      onPress: (entry) => latestActions.current.onPress(entry),
      onMap: (entry) => latestActions.current.onMap(entry),
      onLoginRequired: () => latestActions.current.onLoginRequired(),
      onWrite: (store) => latestActions.current.onWrite(store),
    }),
    [],
  );

  const requestOpen = storeListEmpty && listRequest !== 'done';
  const showList = !searchLoading && !requestOpen;
  const showSpinner = savedBusy || requestOpen;
  const chosen = hasChosenCategory(category, categoriesLabel);
  const filterTitle =
    mode === 'mainhome'
      ? getString('Discover Shops')
      : `${chosen ? category.name : getString('All')} (${results.length})`;
  const recents = records(recentSearchData);
  const english = getLocale() === 'en';

  return (
    <View style={styles.screen} testID="search-screen">
      <SearchField
        onChangeText={fieldActions.onChangeText}
        onFocus={fieldActions.onFocus}
        placeholder={getString('Search for shops here')}
        english={english}
      />
      {mode === 'NavigationStart' ? (
        <Pressable
          testID="search-your-location"
          style={styles.location}
          onPress={() => {
            callSafely(params.onSelectedStartStore, undefined, 'start', true);
            navigation.goBack();
          }}
        >
          <Image source={Images.locationAddress} style={styles.locationIcon} resizeMode="contain" />
          <CustomText fontSize={14}>{getString('Your Location')}</CustomText>
        </Pressable>
      ) : null}
      {!storeListEmpty && extrasVisible ? (
        <View style={styles.filterRow} testID="search-filter-row">
          <CustomText
            testID="search-filter-title"
            numberOfLines={1}
            fontSize={mode === 'mainhome' ? 15 : 16}
            fontFamily={category.name === 'Café' ? Fonts.heavy : Fonts.header}
            styling={{ maxWidth: isVisitList ? 500 : 120 }}
          >
            {filterTitle}
          </CustomText>
          {isVisitList ? null : (
            <View style={styles.drops}>
              <DropDown
                testID="floor-dropdown"
                label={getString('Floor')}
                options={floorOptions}
                onChoose={onChooseFloor}
              />
              <DropDown
                testID="category-dropdown"
                label={category.name}
                options={categoryOptions}
                onChoose={(i) => categoryList[i] && chooseCategory(categoryList[i], floor)}
              />
            </View>
          )}
        </View>
      ) : null}
      {mode === 'Home' && recents.length > 0 && extrasVisible ? (
        <View>
          <RecentSearches entries={recents} onOpen={openRecent} onMap={recentOnMap} />
          <CustomText fontSize={18} fontFamily={Fonts.header} styling={styles.shopsHeading}>
            {getString('Shops')}
          </CustomText>
        </View>
      ) : null}
      {showList ? (
        results.length > 0 ? (
          <SearchResults results={results} visitList={isVisitList} savedIds={savedIds} {...rowActions} />
        ) : (
          <HelpCard phone={settingText('guestServicePhone')} email={settingText('guestServiceEmail')} />
        )
      ) : null}
      <BusyOverlay
        visible={showSpinner}
        testID="search-spinner"
        veil="rgba(255,255,255,0.4)"
        letTapsThrough={!requestOpen}
      />
      {loginPrompt}
    </View>
  );
}
