/**
 * The event calendar: the date strip at the top and, below it, the stored events that run on the selected day
 * under a count header. It sends no request of its own; it filters the events of the last events request.
 */
import dayjs, { type Dayjs } from 'dayjs';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { getString } from '../../../core/localization';
import type { AppState } from '../../../state/types';
import { HeaderRight } from '../../../ui/headers';
import { Colors } from '../../../ui/theme';
import { onSelectEvent, type NavigationLike } from '../events/eventFunctions';
import type { EventRecord } from '../events/types';
import { CalendarEventCard } from '../eventsList/EventCard';
import { eventKey, splitColumns } from '../eventsList/eventsListFunctions';
import { CalendarDateStrip } from './CalendarDateStrip';
import { CountTitleHeader } from './CountTitleHeader';
import { EVENT_DATE_PATTERN, eventsOnDay } from './calendarFunctions';

export interface EventCalendarNavigation extends NavigationLike {
  /**
   * Optional, and called with `?.`, so a navigation object without header options still works; the
   * header is then left as it is.
   */
  setOptions?: (options: object) => void;
}

export interface EventCalendarScreenProps {
  navigation: EventCalendarNavigation;
  route?: { name?: string; params?: object };
}

/**
 * The strip reports a day, `setSelected` stores it, and the list, the count and the two columns
 * are all derived from that one value.
 */
export function EventCalendarScreen({ navigation }: EventCalendarScreenProps) {
  // May be undefined before any events are stored; `eventsOnDay` then gives an empty list and the
  // header counts 0.
  const events = useSelector((s: AppState) => s.eventsReducer?.events);
  // The current time as text serves for the first render. The strip replaces it on mount with the
  // end of today, which also brings in events that start later today.
  const [selected, setSelected] = useState<string | Dayjs>(() => dayjs().format(EVENT_DATE_PATTERN));

  // The back button keeps its title; the header's own title goes, and the heart opens the saved events.
  useLayoutEffect(() => {
    // Set in a layout effect so that the header is changed before the screen is painted.
    navigation.setOptions?.({
      title: '',
      headerTitle: '',
      animation: 'none',
      headerRight: () => <HeaderRight clicked={() => navigation.navigate(RouteNames.SAVED_ITEMS, { key: 'events' })} />,
    });
  }, [navigation]);

  const listed = useMemo(() => eventsOnDay(events, selected), [events, selected]);
  // Each event takes its place in the full list with it before the split, so keys and test ids do
  // not restart in the second column. Three events give 0 and 2 on the left and 1 on the right.
  const columns = splitColumns(listed.map((event, index) => ({ event, index })));
  const onSelect = (item: EventRecord) => onSelectEvent({ navigation, item });

  // The strip stands outside the `ScrollView` and so stays in place while the events scroll.
  return (
    <View testID="event-calendar-screen" style={styles.page}>
      <CalendarDateStrip onDateChange={setSelected} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <CountTitleHeader title={getString('Events')} count={listed.length} />
        <View testID="calendar-events-grid" style={styles.grid}>
          {columns.map((column, c) => (
            <View key={c} testID={`calendar-events-column-${c}`} style={styles.column}>
              {column.map(({ event, index }) => (
                <CalendarEventCard
                  key={eventKey(event, index)}
                  testID={`calendar-event-card-${index}`}
                  item={event}
                  onSelect={onSelect}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `alignItems: 'flex-start'` lets the two columns end at different heights, and `flex: 1` gives
 * them equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { marginHorizontal: 11, paddingBottom: 40 },
  grid: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'center' },
});
