/**
 * The events screen: every mall event as a two-column masonry grid of event cards under the title bar, whose
 * link opens the event calendar. The list is requested again on every opening.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getEventsData } from '../../../state/actions';
import type { AppDispatch, AppState } from '../../../state/types';
import { Colors } from '../../../ui/theme';
import { callEventsAPI, onSelectEvent, viewCalendar, type NavigationLike } from '../events/eventFunctions';
import type { EventRecord } from '../events/types';
import { EventCard } from './EventCard';
import { EventsTitleBar } from './EventsTitleBar';
import { eventKey, eventRecords, splitColumns } from './eventsListFunctions';
import { LoginRequiredModal } from '../shared/LoginRequiredModal';
import { BusyOverlay } from '../shared/BusyOverlay';
import { loadingLabel } from '../../../ui/a11y';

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
  const onSelect = (item: EventRecord) => onSelectEvent({ navigation, item });
  const columns = splitColumns(eventRecords(events).map((event, index) => ({ event, index })));

  return (
    <View testID="events-screen" style={styles.page}>
      <EventsTitleBar viewCalendar={onCalendar} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View testID="events-grid" style={styles.grid}>
          {columns.map((column, c) => (
            <View key={c} testID={`events-column-${c}`} style={styles.column}>
              {column.map(({ event, index }) => (
                <EventCard
                  key={eventKey(event, index)}
                  testID={`event-card-${index}`}
                  item={event}
                  onSelect={onSelect}
                  setIsLoginModal={setIsLoginModal}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <LoginRequiredModal showModal={isLoginModal} setShowModal={setIsLoginModal} navigation={navigation} />
      <BusyOverlay visible={isSavedLoading} testID="events-saving" letTapsThrough />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fullLoader: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 11, marginBottom: 100 },
  column: { flex: 1, alignItems: 'center' },
});
