/**
 * The dining directory: the dine categories leading into the store search, the dine offers, a few featured
 * restaurants and the "Have you tried" suggestions of the Dine category.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getString } from '../../../core/localization';
import { getDineData } from '../../../state/actions';
import type { AppDispatch, AppState } from '../../../state/types';
import { SectionHeader } from '../../../ui/headers';
import { Colors } from '../../../ui/theme';
import { HaveYouTriedSection } from '../home/sections/HaveYouTriedSection';
import { OffersRow } from '../home/sections/OffersRow';
import {
  CategoryStrip,
  StoreLogoCard,
  entryKey,
  recordsOf,
  type DirectoryCategory,
  type DirectoryStore,
} from '../shops/directoryCards';
import type { DirectoryNavigation } from '../shops/shopsFunctions';
import { callDineAPI, dineSuggestions } from './dineFunctions';
import { loadingLabel } from '../../../ui/a11y';

/** The most restaurants "Discover Dining" shows. */
export const DINE_TOP_STORE_COUNT = 4;

export interface DineScreenProps {
  navigation: DirectoryNavigation;
  route?: { name?: string; params?: object };
}

/** Opens a restaurant's page by its id. */
export function openDineDetails(navigation: DirectoryNavigation | undefined, store: { id?: unknown }): void {
  // Without a navigation object the call does nothing. Only the id is passed on, so the details
  // page receives the same small shape whichever list the restaurant came from.
  navigation?.navigate(RouteNames.DINE_DETAILS, { item: { id: store.id } });
}

/**
 * Requests the dining data on mount and draws whatever the dine slice holds, so a later store
 * update redraws the page without a new request.
 */
export function DineScreen({ navigation }: DineScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Each selector returns a single field, so the page redraws only when one of these changes. A
  // selector building a new object would redraw on every store update.
  const dineOffers = useSelector((s: AppState) => s.dineReducer?.dineOffers);
  const topStores = useSelector((s: AppState) => s.dineReducer?.topStores);
  const categories = useSelector((s: AppState) => s.dineReducer?.categories);
  const haveYouTried = useSelector((s: AppState) => s.dineReducer?.haveYouTried);
  const isDineLoading = useSelector((s: AppState) => Boolean(s.dineReducer?.isDineLoading));

  // callDineAPI returns the function that does the sending, hence the second pair of parentheses.
  // Dispatch keeps its identity, so this runs once per mount.
  useEffect(() => {
    callDineAPI({ dispatch, action: getDineData })();
  }, [dispatch]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render. It replaces the whole page, so the scroll view is mounted afresh when
  // loading ends.
  if (isDineLoading) {
    return (
      <View testID="dine-loader" style={styles.loader}>
        <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color={Colors.accent} />
      </View>
    );
  }

  const offers = recordsOf(dineOffers);
  // The cap holds however many restaurants the store has: with five, the slice keeps indexes 0 to
  // 3.
  const stores = recordsOf<DirectoryStore>(topStores).slice(0, DINE_TOP_STORE_COUNT);
  const suggestions = dineSuggestions(haveYouTried);

  // The category's own id goes to the search, for example 22 for the second category in the tests,
  // whereas See All sends the word 'Dine'. The navigateFrom value tells the two apart. Logging is
  // not awaited, so navigation starts at once.
  const onCategory = (category: DirectoryCategory) => {
    void logEvent(ANALYTICS_EVENTS.SHOPCATEGORY);
    navigation.navigate(RouteNames.Search, { navigateFrom: 'DINE_SUB_CAT', enitityType: category.id });
  };
  const onSeeAll = () => {
    void logEvent(ANALYTICS_EVENTS.DINEDISCOVERTOPSHOPS);
    navigation.navigate(RouteNames.Search, { navigateFrom: 'DINE', enitityType: 'Dine' });
  };
  // A tap on a suggestion is logged before the page opens; a tap on a restaurant logo opens the
  // page with no event sent from here.
  const onSuggestion = (store: { id?: unknown }) => {
    void logEvent(ANALYTICS_EVENTS.DINEHAVEYOUTRIED);
    openDineDetails(navigation, store);
  };

  // The offers row is left out here when there are no offers. The suggestions section is rendered
  // either way and is expected to show nothing for an empty list.
  return (
    <ScrollView testID="dine-screen" style={styles.page} contentContainerStyle={styles.content}>
      <CategoryStrip
        title="Explore Dine Categories"
        categories={recordsOf<DirectoryCategory>(categories)}
        testIDPrefix="dine-category-"
        onPress={onCategory}
        contentContainerStyle={styles.categories}
      />
      {offers.length > 0 ? (
        <OffersRow data={offers} comeFrom="dine" isPopular seeAllShow={false} navigation={navigation} />
      ) : null}
      <SectionHeader title={getString('Discover Dining')} seeAll onSeeAll={onSeeAll} />
      <View testID="dine-top-stores" style={styles.logos}>
        {stores.map((store, index) => (
          <StoreLogoCard
            key={entryKey(store, index)}
            testID={`dine-store-${index}`}
            item={store}
            onPress={(s) => openDineDetails(navigation, s)}
          />
        ))}
      </View>
      <HaveYouTriedSection
        data={suggestions}
        navigation={navigation}
        screen="Dine"
        handleHaveYouTriedClick={onSuggestion}
      />
    </ScrollView>
  );
}

/**
 * In the categories style, flexGrow lets the content fill the strip, so a few categories sit
 * centred while a longer row can still extend past the edge.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 40 },
  categories: { flexGrow: 1, justifyContent: 'center' },
  logos: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, marginTop: 12, marginBottom: 20 },
});
