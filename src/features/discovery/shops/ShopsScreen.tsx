/**
 * The shopping directory: the shop categories leading into the store search, the shop offers (or, when the
 * server has none, the "Our Shops" top picks) and a grid of store logos.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getString } from '../../../core/localization';
import { getSearchedStoreData, getShopData } from '../../../state/actions';
import type { AppDispatch, AppState } from '../../../state/types';
import { SectionHeader } from '../../../ui/headers';
import { Colors } from '../../../ui/theme';
import { OffersRow } from '../home/sections/OffersRow';
import { TrendingEventsCarousel } from '../home/sections/TrendingEventsCarousel';
import {
  CategoryStrip,
  StoreLogoCard,
  entryKey,
  recordsOf,
  textOf,
  type DirectoryCategory,
  type DirectoryStore,
} from './directoryCards';
import { callShopAPI, fetchTopPickDetails, openTopPick, type DirectoryNavigation } from './shopsFunctions';
import { loadingLabel } from '../../../ui/a11y';

/** How many stores the logo grid shows. */
export const SHOP_LOGO_COUNT = 8;

export interface ShopsScreenProps {
  navigation: DirectoryNavigation;
  route?: { name?: string; params?: object };
}

/**
 * Shop data comes from the store and the top picks from local state. Opening the screen starts all
 * the requests, a full-page spinner shows while the shop slice is loading, and after that
 * `isShopEmpty` chooses between the offers row and the top picks.
 */
export function ShopsScreen({ navigation }: ShopsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const shopOffers = useSelector((s: AppState) => s.shopReducer?.shopOffers);
  const parentCategories = useSelector((s: AppState) => s.shopReducer?.parentCategories);
  const isShopLoading = useSelector((s: AppState) => Boolean(s.shopReducer?.isShopLoading));
  // `Boolean` turns a missing slice or member into false, so until the store says the shop is
  // empty the offers row is the branch drawn.
  const isShopEmpty = useSelector((s: AppState) => Boolean(s.shopReducer?.isShopEmpty));
  const searchData = useSelector((s: AppState) => s.searchReducer?.searchData);
  // Starts empty, and the carousel needs both a finished load and at least one pick, so an empty
  // shop shows no "Our Shops" block until picks arrive.
  const [topPicks, setTopPicks] = useState<Record<string, unknown>[]>([]);
  const [isTopPicksLoading, setIsTopPicksLoading] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a top-picks answer that comes after the screen has closed no longer
    // sets state.
    let open = true;
    // Stores are requested only when the search slice holds no records, so a list loaded earlier
    // is reused. The check sees `searchData` as it was at the first draw, and later changes do not
    // repeat it.
    if (recordsOf(searchData).length === 0) dispatch(getSearchedStoreData());
    void logEvent(ANALYTICS_EVENTS.SHOP, { screenName: 'Shop', status: true });
    // `callShopAPI` returns a function, and the second pair of parentheses runs it. Without them
    // no request would start.
    void callShopAPI({ dispatch, action: getShopData })();
    void fetchTopPickDetails(
      (list) => open && setTopPicks(list),
      (loading) => open && setIsTopPicksLoading(loading),
    );
    return () => {
      open = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // This return must stay below every hook, since React needs the same hooks on each draw. The
  // component stays mounted behind the spinner, so the opening effect does not run again and the
  // top picks already received are kept.
  if (isShopLoading) {
    return (
      <View testID="shops-loader" style={styles.loader}>
        <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color={Colors.accent} />
      </View>
    );
  }

  // Any truthy `inMenu` keeps a category; false, 0, null, an empty string or a missing member
  // drops it.
  const categories = recordsOf<DirectoryCategory>(parentCategories).filter((c) => Boolean(c.inMenu));
  // Entries that are no records are removed before the cut, so they use up none of the eight
  // places: 20 good records give 8 logos, 5 give 5.
  const stores = recordsOf<DirectoryStore>(searchData).slice(0, SHOP_LOGO_COUNT);

  // Opens the search with the category's id under `enitityType`. `textOf` is applied to the
  // analytics fields only, so the id travels with its own type, number or string.
  const onCategory = (category: DirectoryCategory) => {
    void logEvent(ANALYTICS_EVENTS.SHOPCATEGORY, {
      shopCategory: textOf(category.name),
      type: textOf(category.type),
      typeId: textOf(category.typeId),
      buttonType: 'shop category item',
    });
    navigation.navigate(RouteNames.Search, { navigateFrom: 'SHOPS', enitityType: category.id });
  };
  const onSeeAll = () => {
    void logEvent(ANALYTICS_EVENTS.SHOPDISCOVERSEEALL, {
      shopCategory: 'All',
      type: 'Entertain Category',
      typeId: '1',
      buttonType: 'see all',
    });
    navigation.navigate(RouteNames.Search, { navigateFrom: 'mainhome' });
  };
  // Passes on the store's id alone, not the whole record, so the details page gets no other field
  // of the store from here.
  const onStore = (store: DirectoryStore) => {
    void logEvent(ANALYTICS_EVENTS.SEARCHSHOPDETAILS, {
      shopname: textOf(store.name),
      type: '',
      typeId: '',
      categories: '',
      keyword: '',
    });
    navigation.navigate(RouteNames.SHOP_DETAILS, { item: { id: store.id } });
  };

  return (
    <ScrollView testID="shops-screen" style={styles.page} contentContainerStyle={styles.content}>
      <CategoryStrip
        title="Shops by Categories"
        categories={categories}
        testIDPrefix="shop-category-"
        onPress={onCategory}
      />
      {isShopEmpty ? (
        !isTopPicksLoading && topPicks.length > 0 ? (
          <View testID="shops-top-picks">
            <TrendingEventsCarousel
              data={topPicks}
              customTitle="Our Shops"
              isFromShop
              navigation={navigation}
              onSelect={(pick) => openTopPick(navigation, pick as Record<string, unknown>)}
            />
          </View>
        ) : null
      ) : (
        <OffersRow data={shopOffers} comeFrom="home" isPopular seeAllShow={false} navigation={navigation} />
      )}
      <SectionHeader title={getString('Discover Shops')} seeAll onSeeAll={onSeeAll} />
      <View testID="shops-logos" style={styles.logos}>
        {stores.map((store, index) => (
          <StoreLogoCard key={entryKey(store, index)} testID={`shop-logo-${index}`} item={store} onPress={onStore} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `logos` wraps its tiles. Each tile takes 21% plus 2% on either side, 25% in all, so four fit in
 * a row and eight logos fill two rows. Widening the tile or its margins would push the fourth one
 * down.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 40 },
  logos: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, marginTop: 12 },
});
