/**
 * The entertainment directory: the mall's venues as large cards. A card's picture opens the venue's page, its
 * heart saves the venue to the member's visit list, its route button hands the venue to the map tab, and its
 * booking buttons open the booking page or a WhatsApp chat.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { mapRouteParams } from '../../../core/navigation/MapRouteParams';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { AdjustLogEventWithParams, AttributionEvents } from '../../../core/attribution';
import { getEntertainmentData, updateDefaultRoot } from '../../../state/actions';
import type { AppDispatch, AppState } from '../../../state/types';
import { Colors } from '../../../ui/theme';
import { callEntertainmentsAPI } from '../storeDetails/entertainmentRequests';
import type { StoreRecord } from '../storeDetails/types';
import { EntertainmentCard } from './EntertainmentCard';
import { screenStyles as styles } from './styles';
import { isRecord, venueIdText } from './venue';
import { LoginRequiredModal } from '../shared/LoginRequiredModal';
import { loadingLabel } from '../../../ui/a11y';

export type VenueNavigation = {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
};

export interface EntertainmentScreenProps {
  navigation: VenueNavigation;
  route?: { name?: string; params?: object };
}

/** The venues of the slice that can be drawn: records only. */
export function venuesOf(list: unknown): StoreRecord[] {
  return Array.isArray(list) ? (list.filter(isRecord) as StoreRecord[]) : [];
}

/** The list key of a venue: its id as text, or its place when it has none. */
export const venueKey = (venue: StoreRecord, index: number): string => venueIdText(venue) || `venue-${index}`;

/** Pushes the venue's details page. */
export function openVenueDetails(navigation: VenueNavigation | undefined, venue: StoreRecord): void {
  const params = { item: venue, type: 'entertain' };
  if (navigation?.push) navigation.push(RouteNames.ENTERTAINMENT_DETAILS, params);
  else navigation?.navigate?.(RouteNames.ENTERTAINMENT_DETAILS, params);
}

/** Runs once per opening of the venue list: asks for the venues. */
export function useVenueRequest(dispatch: AppDispatch): void {
  useEffect(() => {
    callEntertainmentsAPI({ dispatch, action: () => getEntertainmentData() })();
  }, [dispatch]);
}

export function EntertainmentScreen({ navigation }: EntertainmentScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const venues = useSelector((s: AppState) => s.entertainmentReducer?.entertainments);
  const isEntertainLoading = useSelector((s: AppState) => Boolean(s.entertainmentReducer?.isEntertainLoading));
  const isSavedLoading = useSelector((s: AppState) => Boolean(s.savedItemsReducer?.isLoading));

  const [runningId, setRunningId] = useState('');
  const [isLoginModal, setIsLoginModal] = useState(false);

  useVenueRequest(dispatch);

  // The heart's spinner ends when the saved-items request does (it is off when the list opens).
  const [seenSavedLoading, setSeenSavedLoading] = useState(isSavedLoading);
  if (seenSavedLoading !== isSavedLoading) {
    setSeenSavedLoading(isSavedLoading);
    if (!isSavedLoading) setRunningId('');
  }

  const onPicture = useCallback(
    (venue: StoreRecord) => {
      void logEvent(ANALYTICS_EVENTS.ENTERTAINDETAILS, { name: typeof venue.name === 'string' ? venue.name : '' });
      AdjustLogEventWithParams(AttributionEvents.EntertainVisit, { EntertainId: venue.id });
      openVenueDetails(navigation, venue);
    },
    [navigation],
  );

  // The card's heart sends the write (a member's only); the screen shows the spinner on that card.
  const onPressFavorite = useCallback((venue: StoreRecord) => setRunningId(venueIdText(venue)), []);

  const findBestRoute = useCallback(
    (venue: StoreRecord) => {
      dispatch(updateDefaultRoot(RouteNames.NAVIGATION));
      navigation?.navigate?.(RouteNames.HOME, mapRouteParams({ purpose: 'Navigation', store: venue }));
    },
    [dispatch, navigation],
  );

  if (isEntertainLoading) {
    return (
      <View testID="entertainment-loader" style={styles.loader}>
        <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color={Colors.accent} />
      </View>
    );
  }

  return (
    <View testID="entertainment-screen" style={styles.page}>
      <FlatList
        data={venuesOf(venues)}
        keyExtractor={venueKey}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => {
          const id = venueIdText(item);
          return (
            <EntertainmentCard
              item={item}
              index={venueKey(item, index)}
              handleClick={onPicture}
              onPressFavorite={onPressFavorite}
              updateFavLoader={runningId !== '' && runningId === id}
              findBestRoute={findBestRoute}
              setIsLoginModal={setIsLoginModal}
            />
          );
        }}
      />
      <LoginRequiredModal showModal={isLoginModal} setShowModal={setIsLoginModal} navigation={navigation} />
    </View>
  );
}

export default EntertainmentScreen;
