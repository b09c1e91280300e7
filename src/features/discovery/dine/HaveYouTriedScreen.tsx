/**
 * The See All of a "Have you tried" row: the suggestions as a two-column grid. From the dining screen it shows
 * the Dine suggestions, from the home tab the home tab's own list.
 */
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getDineHaveYouTriedData } from '../../../state/actions';
import type { AppDispatch, AppState } from '../../../state/types';
import { Colors } from '../../../ui/theme';
import { HaveYouTriedCard } from '../home/sections/HaveYouTriedSection';
import { recordsOf } from '../shops/directoryCards';
import { identityKeys, recordIdentity } from '../shared/listKeys';
import type { DirectoryNavigation } from '../shops/shopsFunctions';
import { openDineDetails } from './DineScreen';
import { dineSuggestions } from './dineFunctions';
import { loadingLabel } from '../../../ui/a11y';

/**
 * Only params.screen is read. The row's See All also sends data, but the grid takes its list from
 * the store and so follows later updates.
 */
export interface HaveYouTriedScreenProps {
  navigation: DirectoryNavigation;
  route?: { name?: string; params?: { screen?: unknown; data?: unknown } };
}

export function HaveYouTriedScreen({ navigation, route }: HaveYouTriedScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const dineList = useSelector((s: AppState) => s.dineReducer?.haveYouTried);
  const homeList = useSelector((s: AppState) => s.homeReducer?.homeHaveYouTried);
  const isDineLoading = useSelector((s: AppState) => Boolean(s.dineReducer?.isDineLoading));
  // The match is exact: any other value, or no params at all, selects the home list.
  const fromDine = route?.params?.screen === 'Dine';

  // The request goes out on every mount, from the home tab as well. The spinner follows the dine
  // loading flag, so the home list too is hidden until that request ends.
  useEffect(() => {
    dispatch(getDineHaveYouTriedData());
  }, [dispatch]);

  // Memoising keeps the same array between unrelated redraws, so the keys below are not worked out
  // again. The home list is not filtered by category.
  const list = useMemo(
    () => (fromDine ? dineSuggestions(dineList) : recordsOf<Record<string, unknown>>(homeList)),
    [fromDine, dineList, homeList],
  );
  // Keys are computed for the whole list and then looked up by position in keyExtractor, so they
  // must come from the very array given to the grid as data.
  const keys = useMemo(() => identityKeys(list, (store) => recordIdentity('stores', store)), [list]);

  return (
    <View testID="have-you-tried-screen" style={styles.page}>
      {isDineLoading ? (
        <View testID="have-you-tried-loader" style={styles.loader}>
          <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color={Colors.accent} />
        </View>
      ) : (
        <FlatList
          testID="have-you-tried-grid"
          data={list}
          numColumns={2}
          bounces={false}
          keyExtractor={(_store, index) => keys[index]}
          columnWrapperStyle={styles.row}
          renderItem={({ item, index }) => (
            <HaveYouTriedCard
              item={item as never}
              index={index}
              style={styles.picture}
              handleClick={(store) => openDineDetails(navigation, store)}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * Two pictures of 170 take 340 of a row. On a row 390 wide the remaining 50 is split evenly into
 * three gaps of about 17, if the cards add no width of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingVertical: 10 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { justifyContent: 'space-evenly' },
  picture: { width: 170, height: 170 },
});
