/**
 * The events screen: every mall event as a two-column grid of event cards under the title bar, whose link opens
 * the event calendar. The list is requested again on every opening. The grid draws only the rows near the view:
 * every card has the same height, so the entry at position i sits in column i mod 2 of row i div 2.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getEventsData } from '../../../state/actions';
import type { AppDispatch, AppState } from '../../../state/types';
import { Colors } from '../../../ui/theme';
import { callEventsAPI, onSelectEvent, viewCalendar, type NavigationLike } from '../events/eventFunctions';
import type { EventRecord } from '../events/types';
import { EventCard, eventCardHeight } from './EventCard';
import { EventsTitleBar } from './EventsTitleBar';
import { eventKeys, eventRecords } from './eventsListFunctions';
import { LoginRequiredModal } from '../shared/LoginRequiredModal';
import { BusyOverlay } from '../shared/BusyOverlay';
import { loadingLabel } from '../../../ui/a11y';
import { useTextTable } from '../shared/useTextTable';
import { useFixedRowLayout } from '../shared/listKeys';

export interface EventsScreenProps {
  navigation: NavigationLike;
  route?: { name?: string; params?: object };
}

export function EventsScreen({ navigation }: EventsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const events = useSelector((s: AppState) => s.eventsReducer?.events);
  const isEventsLoading = useSelector((s: AppState) => Boolean(s.eventsReducer?.isEventsLoading));
  const isSavedLoading = useSelector((s: AppState) => Boolean(s.savedItemsReducer?.isLoading));
  const [firstDrawing, setFirstDrawing] = useState(true);
  const [isLoginModal, setIsLoginModal] = useState(false);

  useEffect(() => {
    void logEvent(ANALYTICS_EVENTS.ALLEVENTENTER, {
      eventName: '',
      screenName: 'AllEvents',
      isDirectWayToDetail: false,
    });
    callEventsAPI({ dispatch, action: getEventsData })();
    // The very first drawing is the spinner; the content follows once the request is on its way.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFirstDrawing(false);
  }, [dispatch]);

  if (firstDrawing || isEventsLoading) {
    return (
      <View testID="events-loading" style={styles.fullLoader}>
        <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color={Colors.accent} />
      </View>
    );
  }

  const onCalendar = () => {
    void logEvent(ANALYTICS_EVENTS.EVENTSCALENDAR, '');
    viewCalendar({ navigation });
  };

  return (
    <View testID="events-screen" style={styles.page}>
      <EventsTitleBar viewCalendar={onCalendar} />
      <EventsGrid events={events} navigation={navigation} setIsLoginModal={setIsLoginModal} />
      <LoginRequiredModal showModal={isLoginModal} setShowModal={setIsLoginModal} navigation={navigation} />
      <BusyOverlay visible={isSavedLoading} testID="events-saving" letTapsThrough />
    </View>
  );
}

interface GridEntry {
  event: EventRecord;
  index: number;
}

interface EventsGridProps {
  events: unknown;
  navigation: NavigationLike;
  setIsLoginModal: (show: boolean) => void;
}

/** A card that redraws only when its event changes; the handlers it gets stay the same. */
const GridCard = memo(function GridCard({
  entry,
  onSelect,
  setIsLoginModal,
}: {
  entry: GridEntry;
  onSelect: (item: EventRecord) => void;
  setIsLoginModal: (show: boolean) => void;
}) {
  useTextTable();
  return (
    <View testID={`events-column-${entry.index % 2}`} style={styles.column}>
      <EventCard
        testID={`event-card-${entry.index}`}
        item={entry.event}
        onSelect={onSelect}
        setIsLoginModal={setIsLoginModal}
      />
    </View>
  );
});

const EventsGrid = memo(function EventsGrid({ events, navigation, setIsLoginModal }: EventsGridProps) {
  useTextTable();
  const { width } = useWindowDimensions();
  const entries = useMemo(() => eventRecords(events).map((event, index) => ({ event, index })), [events]);
  const keys = useMemo(() => eventKeys(entries.map((e) => e.event)), [entries]);
  const latestNavigation = useRef(navigation);
  useLayoutEffect(() => {
    latestNavigation.current = navigation;
  });
  const onSelect = useCallback(
    (item: EventRecord) => onSelectEvent({ navigation: latestNavigation.current, item }),
    [],
  );
  const rowHeight = eventCardHeight(width);
  const getItemLayout = useFixedRowLayout(rowHeight);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GridEntry>) => (
      <GridCard entry={item} onSelect={onSelect} setIsLoginModal={setIsLoginModal} />
    ),
    [onSelect, setIsLoginModal],
  );
  return (
    <FlatList
      testID="events-grid"
      data={entries}
      numColumns={2}
      keyExtractor={(entry) => keys[entry.index]}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.grid}
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={3}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fullLoader: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: 11, paddingBottom: 100 },
  // Half the row each, so a last card alone keeps to the first column.
  column: { width: '50%', alignItems: 'center' },
});
