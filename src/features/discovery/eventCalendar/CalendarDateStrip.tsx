/**
 * The calendar's date strip: a month selector, a year selector and a horizontally snapping strip of the days of
 * the chosen month, five to a screen with the selected day in the centre. Every newly selected day is reported
 * as that day at 23:59:59.999 local time.
 */
import dayjs, { type Dayjs } from 'dayjs';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getString } from '../../../core/localization';
import { CustomText } from '../../../ui/kit';
import { Colors, Fonts, Images } from '../../../ui/theme';
import {
  FIRST_SNAP_DELAY_MS,
  dayListOf,
  defaultIndexFor,
  eventsCalendarYearList,
  monthEntries,
  monthInYear,
  monthName,
  previousMonthTail,
  reportedDate,
  snapIndexFor,
} from './calendarFunctions';

/**
 * The strip keeps month, year and day to itself; this callback is the one way a choice leaves it.
 */
export interface CalendarDateStripProps {
  /**
   * Called once on mount with the first marked day, then whenever the resulting date differs from
   * the last one reported. Passing a new function on each render is fine and causes no extra
   * report.
   */
  onDateChange: (date: Dayjs) => void;
}

/** Quiet time after the last scroll movement before the strip settles on a day. */
const SETTLE_DELAY_MS = 120;

/**
 * Month, year and day index are separate pieces of state. Taps, scrolling and the pickers change
 * them, `markedIndex` is derived from them, and one effect turns the result into a report, so no
 * handler calls `onDateChange` itself.
 */
export function CalendarDateStrip({ onDateChange }: CalendarDateStripProps) {
  const { width } = useWindowDimensions();
  // Two item widths lie before day 1 and two after the last day, so scrolling to index times
  // `itemWidth` centres a day. On a 400 wide window an item is 80: day 5 has index 4 and offset
  // 320, and it starts at 160 + 320 = 480 in the content, which is 160 on screen, the middle
  // place.
  const itemWidth = width / 5;
  // Taken once per mount, so today and the entries of both selectors stay the same while the strip
  // is open, even past midnight.
  const now = useMemo(() => dayjs(), []);
  const entries = useMemo(() => monthEntries(now), [now]);
  // Starts as today rather than as one of `entries`. That works because months are compared by
  // year and month number, not by identity.
  const [chosenMonth, setChosenMonth] = useState<Dayjs>(() => now.startOf('day'));
  // This year decides which days are shown; the year carried inside `chosenMonth` merely helps
  // tell the selector entries apart.
  const [chosenYear, setChosenYear] = useState(now.year());
  // Undefined until the first snap, tap or scroll picks a day; until then `defaultIndexFor`
  // supplies the marked one. It counts from 0, so day 11 is index 10.
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [monthPicker, setMonthPicker] = useState(false);
  const [yearPicker, setYearPicker] = useState(false);
  // The days of the chosen month in the chosen year, so day numbers and weekday names are that year's.
  const shownMonth = useMemo(() => monthInYear(chosenMonth, chosenYear), [chosenMonth, chosenYear]);
  const days = useMemo(() => dayListOf(shownMonth), [shownMonth]);
  const scrollRef = useRef<ScrollView>(null);
  // The pending wait after the last scroll event; at most one runs at a time, because each event
  // clears the one before.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest props and choices for code that runs later than the render that created it,
  // such as the first snap's timer.
  const latest = useRef({ chosenMonth, chosenYear, days, itemWidth, onDateChange });
  // Has no dependency list, so it runs after every commit. Layout effects run before ordinary
  // ones, so the reporting effect below already finds the current callback here.
  useLayoutEffect(() => {
    latest.current = { chosenMonth, chosenYear, days, itemWidth, onDateChange };
  });
  // Turns true when the first snap is scheduled, not when it has run. A pick made during the delay
  // therefore moves the strip at once.
  const firstSnapDone = useRef(false);
  // The last reported date in milliseconds, kept in a ref because changing it need not draw
  // anything.
  const lastReport = useRef<number | undefined>(undefined);

  // A selected day the shown month lacks (29 February in another year) becomes its last day.
  const markedIndex = Math.min(selectedIndex ?? defaultIndexFor(chosenMonth, entries, now), days.length - 1);

  /** Brings a day to the centre and makes it the selected one. */
  const snapTo = (index: number, count = latest.current.days.length) => {
    // `count` must be passed when the month or year has just been changed, since `latest` still
    // holds the old days until the next commit. Going from a 28-day February to a month where
    // today is the 30th, index 29 would otherwise be cut to 27.
    const target = Math.max(0, Math.min(index, count - 1));
    scrollRef.current?.scrollTo({ x: target * latest.current.itemWidth, y: 0, animated: true });
    setSelectedIndex(target);
  };

  // The first time the month has days, the strip moves to today a moment after it is built.
  const hasDays = days.length > 1;
  // The delay leaves the scroll view time to be laid out before it is moved. The cleanup drops the
  // move if the strip is unmounted first.
  useEffect(() => {
    if (!hasDays) return undefined;
    firstSnapDone.current = true;
    const timer = setTimeout(() => {
      // Read when the timer fires, so a month or year picked during the wait is respected instead
      // of being reset to the opening choice.
      const { chosenMonth: month, chosenYear: year } = latest.current;
      snapTo(snapIndexFor(month, year, entries, now));
    }, FIRST_SNAP_DELAY_MS);
    return () => clearTimeout(timer);
    // Runs once the day list first has days; the timer reads the latest choices itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasDays]);

  // Without this, a scroll just before unmounting would still call `settle` on a strip that is
  // gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Each new day, month or year is reported once.
  useEffect(() => {
    const date = reportedDate(chosenMonth, days, markedIndex, chosenYear);
    // Dayjs objects are new each time, so the dates are compared by value. Picking the current
    // month's entry while it is already shown changes `chosenMonth` and reruns this effect, but
    // gives the same date and no second report.
    if (lastReport.current === date.valueOf()) return;
    lastReport.current = date.valueOf();
    latest.current.onDateChange(date);
  }, [chosenMonth, chosenYear, days, markedIndex]);

  // Finds the day nearest to a resting offset. With 80 wide items, 250 / 80 = 3.125 rounds to
  // index 3, so the strip is moved back to 240 and day 4 is selected. An overscroll below 0 or
  // past the end is held to the first or last day.
  const settle = (offset: number) => {
    const index = Math.max(0, Math.min(Math.round(offset / itemWidth), days.length - 1));
    // A difference of up to one unit is accepted; correcting every rounding remainder could make
    // the strip scroll and settle over and over.
    if (Math.abs(offset - index * itemWidth) > 1) {
      scrollRef.current?.scrollTo({ x: index * itemWidth, y: 0, animated: true });
    }
    setSelectedIndex(index);
  };
  // Each event restarts the wait, so `settle` runs once movement has been quiet for
  // `SETTLE_DELAY_MS`. This covers movement that ends without a momentum event.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), SETTLE_DELAY_MS);
  };
  // Movement is known to be over here, so the pending wait is cancelled and the day is settled at
  // once rather than twice.
  const onMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settleTimer.current);
    settle(e.nativeEvent.contentOffset.x);
  };

  // Changes the month and leaves the year alone: the February entry of next year, picked while
  // this year is chosen, shows this year's February. The length of the new month is worked out
  // here because `days` still describes the old one.
  const pickMonth = (month: Dayjs) => {
    setMonthPicker(false);
    setChosenMonth(month);
    const count = dayListOf(monthInYear(month, chosenYear)).length;
    if (firstSnapDone.current) snapTo(snapIndexFor(month, chosenYear, entries, now), count);
  };
  // The day is chosen afresh, not carried over: going from 29 February to a year without it lands
  // on 1 February, and returning to the current month of the current year lands on today.
  const pickYear = (year: number) => {
    setYearPicker(false);
    setChosenYear(year);
    const count = dayListOf(monthInYear(chosenMonth, year)).length;
    if (firstSnapDone.current) snapTo(snapIndexFor(chosenMonth, year, entries, now), count);
    else setSelectedIndex((index) => (index === undefined ? index : Math.min(index, count - 1)));
  };

  // The faded days in front of day 1 and the empty view behind the last day are part of the
  // centring sum; their widths must stay at two items each.
  return (
    <View testID="calendar-date-strip" style={styles.strip}>
      <View style={styles.selectors}>
        <Selector
          testID="calendar-month-selector"
          text={getString(monthName(chosenMonth))}
          onPress={() => setMonthPicker(true)}
        />
        <Selector testID="calendar-year-selector" text={String(chosenYear)} onPress={() => setYearPicker(true)} />
      </View>
      <ScrollView
        ref={scrollRef}
        testID="calendar-days"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumEnd}
        style={{ width }}
      >
        <View style={[styles.row, { width: itemWidth * 2 }]}>
          {previousMonthTail(shownMonth).map((day) => (
            <DayItem key={day.valueOf()} day={day} width={itemWidth} faded />
          ))}
        </View>
        {days.map((day, index) => (
          <DayItem
            key={day.valueOf()}
            testID={`calendar-day-${index + 1}`}
            day={day}
            width={itemWidth}
            selected={index === markedIndex}
            onPress={() => snapTo(index)}
          />
        ))}
        <View style={{ width: itemWidth * 2 }} />
      </ScrollView>
      <PickerSheet
        testID="calendar-month-picker"
        visible={monthPicker}
        title={getString('Select Month')}
        onClose={() => setMonthPicker(false)}
      >
        {entries.map((month, index) => (
          <PickerEntry
            key={month.valueOf()}
            testID={`calendar-month-${index}`}
            text={getString(monthName(month))}
            first={index === 0}
            onPress={() => pickMonth(month)}
          />
        ))}
      </PickerSheet>
      <PickerSheet
        testID="calendar-year-picker"
        visible={yearPicker}
        title={getString('Select Year')}
        onClose={() => setYearPicker(false)}
      >
        {eventsCalendarYearList(now).map((year, index) => (
          <PickerEntry
            key={year}
            testID={`calendar-year-${year}`}
            text={String(year)}
            first={index === 0}
            onPress={() => pickYear(year)}
          />
        ))}
      </PickerSheet>
    </View>
  );
}

/**
 * Shows the current choice and opens a picker; the choice itself is changed by the picker's
 * entries.
 */
function Selector({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.selector}>
      <CustomText fontSize={18} fontFamily={Fonts.heavy} color={Colors.black}>
        {text}
      </CustomText>
      <Image source={Images.arrowDownBlack} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Draws one fifth of the strip, for the days of the month as well as for the two faded days before
 * it.
 */
function DayItem({
  day,
  width,
  selected = false,
  faded = false,
  onPress,
  testID,
}: {
  day: Dayjs;
  width: number;
  selected?: boolean;
  /**
   * Marks a day of the previous month: it is dimmed, cannot be pressed and has no button role for
   * screen readers.
   */
  faded?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  // The weekday is formatted with the English locale whatever dayjs's global locale is.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={faded ? undefined : 'button'}
      accessibilityState={faded ? undefined : { selected }}
      disabled={faded}
      onPress={onPress}
      style={[styles.dayPlace, { width }, faded ? styles.faded : null]}
    >
      <View style={[styles.day, selected ? styles.daySelected : null]}>
        <CustomText fontSize={18} fontFamily={Fonts.heavy} color={Colors.black} textAlign="center">
          {day.format('DD')}
        </CustomText>
        <CustomText
          fontSize={selected ? 13 : 12.5}
          fontFamily={Fonts.medium}
          color={Colors.black}
          textAlign="center"
          styling={styles.weekday}
        >
          {day.locale('en').format('ddd')}
        </CustomText>
      </View>
    </Pressable>
  );
}

/**
 * The inner `Pressable` with its empty handler takes presses on the sheet, which would otherwise
 * reach the backdrop and close the picker. On Android the back button closes it through
 * `onRequestClose`.
 */
function PickerSheet({
  visible,
  title,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onClose}>
        <Pressable testID={testID} style={styles.sheet} onPress={() => undefined}>
          <CustomText
            fontSize={18}
            fontFamily={Fonts.heavy}
            color={Colors.black}
            textAlign="center"
            styling={styles.sheetTitle}
          >
            {title}
          </CustomText>
          <ScrollView>{children}</ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

function PickerEntry({
  text,
  onPress,
  first,
  testID,
}: {
  text: string;
  onPress: () => void;
  /**
   * The divider is a top border, so the first entry leaves it out and lines appear just between
   * entries.
   */
  first: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.entry, first ? null : styles.divider]}
    >
      <CustomText
        fontSize={16}
        fontFamily={Fonts.medium}
        color={Colors.black}
        textAlign="center"
        styling={styles.entryText}
      >
        {text}
      </CustomText>
    </Pressable>
  );
}

/**
 * `maxHeight` keeps a long list of months inside the window, where the picker's inner `ScrollView`
 * makes the rest reachable.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.lightBackground, paddingVertical: 8 },
  selectors: { flexDirection: 'row', alignItems: 'center', marginStart: 26, marginTop: 18, marginBottom: 16 },
  selector: { flexDirection: 'row', alignItems: 'center', marginEnd: 24 },
  arrow: { width: 10, height: 10, marginStart: 12 },
  row: { flexDirection: 'row' },
  dayPlace: { alignItems: 'stretch' },
  faded: { opacity: 0.5 },
  day: { margin: 8, paddingHorizontal: 14, paddingVertical: 13, alignItems: 'center', borderRadius: 24 },
  daySelected: { backgroundColor: Colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.black },
  weekday: { opacity: 0.6 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', paddingHorizontal: 24 },
  sheet: { backgroundColor: Colors.white, borderRadius: 20, paddingVertical: 16, maxHeight: '80%' },
  sheetTitle: { opacity: 0.7, marginBottom: 8 },
  entry: { paddingVertical: 8 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border },
  entryText: { opacity: 0.9 },
});
