/**
 * The event details: the event's picture with a card rising over it (name, dates, heart and HTML description)
 * and a bottom button that adds the event to the device's calendar. The events added from this device are kept
 * under "calenderList", so that a second add is asked about.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { AdjustLogEventWithParams, AttributionEvents } from '../../../core/attribution';
import { formatDate } from '../../../core/dates';
import { DataHandler, getString } from '../../../core/localization';
import { alertBox, getImageUrl } from '../../../core/utils';
import { calendar } from '../../../platform/calendar';
import { HtmlView } from '../../../platform/html';
import type { AppState } from '../../../state/types';
import { CustomText } from '../../../ui/kit';
import { Placeholder } from '../../../ui/svg';
import { appFontFamilies, Colors, Fonts, Images } from '../../../ui/theme';
import { typographyStyles } from '../../../ui/typography';
import type { EventRecord } from '../events/types';
import { EVENT_SAVED_TYPE, isEventRecord, textOf } from '../eventsList/eventsListFunctions';
import { useAfterSavePrompts } from '../storeDetails/useAfterSavePrompts';
import {
  buildCalendarEntry,
  calendarListHolds,
  detailsPicture,
  isLongDescription,
  readCalendarList,
  savedKeyOf,
  shownDescription,
  writeCalendarList,
} from './eventDetailsFunctions';
import { useLoginPrompt } from '../shared/LoginRequiredModal';
import { useSaveHeart } from '../shared/useSaveHeart';
import { BusyOverlay } from '../shared/BusyOverlay';
import { appPlatform } from '../../../platform/device/appPlatform';

/**
 * The screen calls nothing here itself; it hands the whole object to the login prompt, which needs
 * a way to leave for the sign-on page.
 */
export interface EventDetailsNavigation {
  navigate: (name: string, params?: object) => void;
}

/**
 * The item is typed unknown because route parameters are not checked by the navigator; it becomes
 * an event only after isEventRecord accepts it.
 */
export interface EventDetailsScreenProps {
  navigation: EventDetailsNavigation;
  route?: { name?: string; params?: { item?: unknown; forPushNotification?: unknown } };
}

/**
 * Stands in when the route carries no usable event, so the rest of the screen can read fields
 * without null checks. The page then shows a blank name and the placeholder.
 */
const EMPTY_EVENT: EventRecord = {};

/**
 * Wires three separate flows around one event: the opening effect that loads the stored calendar
 * list, the heart, whose state lives in useSaveHeart, and the calendar button, whose state lives
 * in added and calendarList. The flows share only the event and do not wait for each other.
 */
export function EventDetailsScreen({ navigation, route }: EventDetailsScreenProps) {
  const item = isEventRecord(route?.params?.item) ? route.params.item : EMPTY_EVENT;
  const isSavedLoading = useSelector((s: AppState) => Boolean(s.savedItemsReducer?.isLoading));
  const { width, height } = useWindowDimensions();

  // Picks the button's label and decides whether a press asks first. It only goes from false to
  // true while the screen is open.
  const [added, setAdded] = useState(false);
  // Whether the description scrolls by itself. It starts false so that the first drags move the
  // card instead of the text inside it.
  const [nested, setNested] = useState(false);
  const { afterSave, prompts: afterSavePrompts } = useAfterSavePrompts();
  const { askToLogin, loginPrompt } = useLoginPrompt(navigation);
  // A ref, not state: addToCalendar reads it after several awaits and must see the newest list,
  // not the one from the render in which the button was pressed. Nothing drawn depends on it
  // directly.
  const calendarList = useRef<EventRecord[]>([]);
  const outer = useRef<ScrollView>(null);
  const key = savedKeyOf(item);

  // Opening: log the visit, read the events added to the calendar before, then report the visit.
  useEffect(() => {
    // The storage read can end after the screen has closed; the flag then stops the state update,
    // and the attribution report is skipped too.
    let alive = true;
    void logEvent(ANALYTICS_EVENTS.EVENTDETAILS, { eventName: textOf(item.name) });
    void (async () => {
      const list = await readCalendarList();
      if (!alive) return;
      // An add made before the stored list arrived is kept after it.
      calendarList.current = [...list, ...calendarList.current];
      // The earlier value is kept with "or": if an add finished while the list was loading, the
      // loaded list does not hold that event and would turn the button back to "Add".
      setAdded((was) => was || calendarListHolds(list, item));
      AdjustLogEventWithParams(AttributionEvents.EventsVisit, { EventId: item.id });
    })();
    return () => {
      alive = false;
    };
    // Once per opening, for the event the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The heart shows the visit list with every write asked for laid over it.
  const { isSaved: heartOn, onPress: onHeart } = useSaveHeart({
    kind: EVENT_SAVED_TYPE,
    id: key,
    onLoginRequired: () => askToLogin(),
    // The prompts opened by afterSave are drawn through afterSavePrompts at the end of the page,
    // so both halves of that hook must stay in use here.
    onSave: () => {
      void logEvent(ANALYTICS_EVENTS.EVENTSAVE, '');
      afterSave();
    },
  });

  // Runs in a fixed order: build the entry, ask for access, open the dialog, then record the add.
  // Each early return comes before the recording, so the button and the stored list stay as they
  // were unless the dialog reports a save.
  const addToCalendar = async () => {
    // The language is read at the press, not at opening, because it chooses the date text written
    // into the notes.
    const entry = buildCalendarEntry(item, DataHandler.getCurrentLanguage());
    // No entry means that a start or end date could not be read. This is checked before asking for
    // access, so the visitor gets no permission request for an event that cannot be added.
    if (!entry) {
      alertBox(getString('Alert'), getString('This event cannot be added to the calendar'));
      return;
    }
    try {
      // Inside the try, so a permission request that throws ends the same way as a refusal.
      if (!(await calendar.requestPermission())) return;
      // The entry holds UTC texts ending in Z, so new Date gives back the same instant in whatever
      // zone the device is. For example, 2026-12-10T14:30:00.000Z shows as 18:30 on a device four
      // hours ahead.
      const outcome = await calendar.addEvent({
        title: entry.title,
        startDate: new Date(entry.startDate),
        endDate: new Date(entry.endDate),
        notes: entry.notes,
        location: entry.location,
      });
      // Only an entry the visitor saved counts; a dialog that ended otherwise adds nothing.
      if (outcome?.action !== 'SAVED') return;
    } catch {
      // no dialog or no access: nothing is added and nothing is said
      return;
    }
    // Duplicates are kept on purpose of the "add again" path: adding event E twice gives [E, E]. A
    // new array is built, so the old one is never changed in place.
    const next = [...calendarList.current, item];
    // Set before the write is awaited, so another add started meanwhile builds on this list and
    // does not drop the event.
    calendarList.current = next;
    setAdded(true);
    await writeCalendarList(next);
  };

  const onCalendarButton = () => {
    if (!added) {
      void addToCalendar();
      return;
    }
    // The alert does not block; "Yes" later runs the complete add again, including the access
    // request and the dialog, and "No" leaves everything unchanged.
    alertBox(getString('Already added to Calendar'), getString('Do you want to Add again?'), {
      positiveText: getString('Yes'),
      onPositiveClick: () => void addToCalendar(),
      negativeText: getString('No'),
      onNegativeClick: () => undefined,
      cancelable: true,
    });
  };

  // Runs when the finger lifts, not during the automatic scroll to the end. With a window height
  // of 800 the limit is 350: letting go at 350 or beyond hands scrolling to the description, and
  // at 349 the card keeps it.
  const onDragEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setNested(e.nativeEvent.contentOffset.y >= height / 2 - 50);
  };

  const path = detailsPicture(item);
  const description = shownDescription(item.description);
  // A long description gets most of the window, a short one a small area. In a 400 by 800 window
  // that is 500 against 150.
  const descriptionHeight = isLongDescription(item.description) ? height - 300 : width - 250;
  // Formatted apart from the dates in the calendar notes, and put in capitals when drawn: "10 Dec
  // - 12 Dec" appears as "10 DEC - 12 DEC".
  const dates = `${formatDate(item.startDate as never, 'DD MMM')} - ${formatDate(item.endDate as never, 'DD MMM')}`;

  // The outer scroll view lies over the picture from 120 down, and its empty first block leaves
  // the picture visible. On Android the card starts at 120 + width - 20 = width + 100, while the
  // picture ends at width + 112, so they overlap by 12 and the rounded corners show picture behind
  // them. Changing one of these numbers means changing the others. The scroll to the end on each
  // content size change then raises the card.
  return (
    <View testID="event-details-screen" style={styles.page}>
      {path !== undefined ? (
        <Image
          testID="event-details-picture"
          source={{ uri: getImageUrl(path) }}
          resizeMode="stretch"
          style={{ width, height: width + 112 + (appPlatform() === 'ios' ? 50 : 0) }}
        />
      ) : (
        <Placeholder size={700} style={[styles.placeholder, { width, height: width + 120 }]} />
      )}
      <ScrollView
        ref={outer}
        testID="event-details-scroll"
        bounces={false}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={() => outer.current?.scrollToEnd({ animated: true })}
        onScrollEndDrag={onDragEnd}
        style={[styles.outer, { height }]}
      >
        <View style={{ height: appPlatform() === 'ios' ? width - 60 : width - 20 }} />
        <View style={[styles.card, appPlatform() === 'android' ? styles.cardAndroid : null]}>
          <View style={styles.nameLine}>
            <CustomText
              testID="event-details-name"
              fontSize={18}
              fontFamily={Fonts.heavy}
              color={Colors.textGrey90}
              styling={styles.name}
            >
              {textOf(item.name)}
            </CustomText>
            <Pressable
              testID="event-details-heart"
              accessibilityRole="button"
              accessibilityLabel={getString('Saved Items')}
              accessibilityState={{ selected: heartOn }}
              onPress={onHeart}
              hitSlop={12}
              style={styles.heartPlace}
            >
              <Image source={heartOn ? Images.heart_black_filled : Images.heart_black} style={styles.heart} />
            </Pressable>
          </View>
          <CustomText
            testID="event-details-dates"
            fontSize={14}
            fontFamily={Fonts.medium}
            color={Colors.textGrey80}
            styling={styles.dates}
          >
            {dates.toUpperCase()}
          </CustomText>
          <ScrollView
            testID="event-details-description"
            nestedScrollEnabled
            scrollEnabled={nested}
            style={{ height: descriptionHeight }}
          >
            {description !== '' ? (
              <HtmlView
                html={description}
                contentWidth={width}
                baseStyle={{
                  ...typographyStyles.P3Light,
                  fontFamily: Fonts.light,
                  color: Colors.textGrey90,
                  opacity: 0.7,
                }}
                systemFonts={appFontFamilies}
              />
            ) : null}
          </ScrollView>
          <View style={{ height: 40 }} />
          <View style={{ height: height / 11 }} />
        </View>
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: appPlatform() === 'ios' ? 18 : 10 }]}>
        <Pressable
          testID="event-details-calendar"
          accessibilityRole="button"
          onPress={onCalendarButton}
          style={[styles.calendarButton, { width: width / 1.13 }]}
        >
          <Image source={Images.calendaraddwhite} style={styles.calendarIcon} />
          <CustomText fontSize={16} fontFamily={Fonts.medium} color={Colors.onAccent}>
            {(added ? getString('Added To Calendar') : getString('Add To Calendar')).toUpperCase()}
          </CustomText>
        </Pressable>
      </View>
      <BusyOverlay visible={isSavedLoading} testID="event-details-saving" letTapsThrough />
      {loginPrompt}
      {afterSavePrompts}
    </View>
  );
}

/**
 * The bottom bar is positioned absolutely and takes no room in the layout, so the blank blocks at
 * the end of the card, plus the extra Android margin, keep the description from ending beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  placeholder: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', padding: 0 },
  outer: { position: 'absolute', top: 120, left: 0, right: 0 },
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  cardAndroid: { marginBottom: 70 },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { width: '80%', textAlign: 'left' },
  heartPlace: { marginTop: 5, marginStart: 5 },
  heart: { width: 20, height: 18, resizeMode: 'contain' },
  dates: { marginTop: 6, marginBottom: 12, opacity: 0.9, textAlign: 'left' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 5,
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  calendarButton: {
    height: 48,
    borderRadius: 8,
    backgroundColor: Colors.Turquoise80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendarIcon: { width: 24, height: 24, marginEnd: 10 },
});
