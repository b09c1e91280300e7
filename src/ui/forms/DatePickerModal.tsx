/**
 * The modal date picker behind the kit's date fields: a month grid with month and year steps and a year list,
 * bounded by a first and a last day. It reports a chosen day on confirm and nothing on cancel.
 */
import dayjs, { type Dayjs } from 'dayjs';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { getString } from '../../core/localization';
import { RfW } from '../../core/utils/sizing';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { appPlatform } from '../../platform/device/appPlatform';

/**
 * The parent owns visibility and the final date; the picker holds just the tentative choice and
 * the month on view.
 */
export interface DatePickerModalProps {
  /**
   * The picker does not close itself: `onConfirm` and `onCancel` have to lead the parent to set
   * this to false.
   */
  isVisible: boolean;
  /** Day shown and chosen when the picker opens; kept within the bounds. */
  date: Date;
  /**
   * Both bounds are inclusive, and their time of day is dropped.
   */
  minimumDate: Date;
  maximumDate: Date;
  /** Header text; drawn on iOS, as the platform's own picker there has one. */
  headerText?: string;
  /**
   * Applied on iOS; elsewhere the confirm text takes the accent colour.
   */
  confirmTextStyle?: TextStyle;
  /**
   * Receives local midnight of the chosen day, kept within the bounds.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * Sunday comes first to match `day()`, which returns 0 for Sunday and sets the number of leading
 * blanks in the grid.
 */
const WEEK_DAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/**
 * Needs `min` not to be after `max`; the picker ensures that when it builds `max`. Also used for
 * months, with first-of-month values as bounds.
 */
function clampDay(day: Dayjs, min: Dayjs, max: Dayjs): Dayjs {
  if (day.isBefore(min)) return min;
  if (day.isAfter(max)) return max;
  return day;
}

export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  headerText,
  confirmTextStyle,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // All days are compared at midnight. With a minimum of 10:00 left as it is, that day's own cell,
  // at 00:00, would count as before the minimum and be disabled.
  const min = useMemo(() => dayjs(minimumDate).startOf('day'), [minimumDate]);
  // A last day before the first one is not a range: the first day alone is offered then.
  const max = useMemo(() => {
    const last = dayjs(maximumDate).startOf('day');
    return last.isBefore(min) ? min : last;
  }, [maximumDate, min]);
  // Worked out on every render, but taken into state just at mount and at each opening, so a new
  // `date` while the picker is open leaves the user's choice alone.
  const initial = clampDay(dayjs(date).startOf('day'), min, max);
  // The tentative choice. Moving through months or years does not change it, so Confirm reports
  // this day even when another month is on view.
  const [selected, setSelected] = useState(initial);
  // Holds the first day of the month on view. The grid relies on that for its leading blanks, and
  // month steps from the 1st cannot run into a shorter month.
  const [month, setMonth] = useState(initial.startOf('month'));
  const [pickingYear, setPickingYear] = useState(false);
  // Remembers the visibility seen by the last effect run, to tell an opening from an ordinary
  // render. A ref suits this, as changing it causes no further render.
  const wasVisible = useRef(false);

  // `initial` is usually a new object on each render, so this effect runs often. Without the
  // `wasVisible` check, tapping a day would re-render, run the effect and put the choice back to
  // the initial day.
  useEffect(() => {
    // Each opening starts afresh on the day it is given.
    if (isVisible && !wasVisible.current) {
      setSelected(initial);
      setMonth(initial.startOf('month'));
      setPickingYear(false);
    }
    // Has to come after the check above, which needs the previous value; storing false on closing
    // is what lets the next opening reset again.
    wasVisible.current = isVisible;
  }, [isVisible, initial]);

  const firstMonth = min.startOf('month');
  const lastMonth = max.startOf('month');
  // Every month change goes through this clamp. With a first day of 10 March 2020, stepping back a
  // year from January 2021 aims at January 2020 and lands on March 2020, so the year buttons can
  // stay enabled by comparing years alone.
  const goToMonth = (m: Dayjs) => setMonth(clampDay(m, firstMonth, lastMonth));

  // Builds the grid as a flat list, with null for blank cells. August 2025 starts on a Friday: 5
  // blanks and 31 days make 36 cells, and 6 more blanks fill the last week, giving 42.
  const days = useMemo(() => {
    const cells: (Dayjs | null)[] = Array.from({ length: month.day() }, () => null);
    for (let d = 1; d <= month.daysInMonth(); d++) cells.push(month.date(d));
    while (cells.length % 7) cells.push(null);
    return cells;
  }, [month]);

  // Latest year first. The list scrolls straight to the year on view by its index: with 2050 as
  // the last year, 2024 has index 26 and offset 26 × 40 = 1040.
  const years = useMemo(() => {
    const list: number[] = [];
    for (let y = max.year(); y >= min.year(); y--) list.push(y);
    return list;
  }, [min, max]);

  // Keeps the month number where the bounds allow and returns to the day grid; the chosen day
  // stays as it was.
  const pickYear = (year: number) => {
    goToMonth(month.year(year));
    setPickingYear(false);
  };

  // A tap on the backdrop cancels. The card is a `Pressable` with an empty handler so that it
  // takes taps on its own area, which would otherwise reach the backdrop and close the picker.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable testID="date-picker-backdrop" style={styles.backdrop} onPress={onCancel}>
        <Pressable testID="date-picker" style={styles.card} onPress={() => undefined}>
          {appPlatform() === 'ios' && headerText ? <Text style={styles.header}>{headerText}</Text> : null}
          <View style={styles.nav}>
            <NavButton
              id="prev-year"
              label="«"
              enabled={month.year() > min.year()}
              onPress={() => goToMonth(month.subtract(1, 'year'))}
            />
            <NavButton
              id="prev-month"
              label="‹"
              enabled={month.isAfter(firstMonth)}
              onPress={() => goToMonth(month.subtract(1, 'month'))}
            />
            <Pressable testID="date-picker-title" style={styles.title} onPress={() => setPickingYear((p) => !p)}>
              <Text style={styles.titleText}>{month.locale('en').format('MMMM YYYY')}</Text>
            </Pressable>
            <NavButton
              id="next-month"
              label="›"
              enabled={month.isBefore(lastMonth)}
              onPress={() => goToMonth(month.add(1, 'month'))}
            />
            <NavButton
              id="next-year"
              label="»"
              enabled={month.year() < max.year()}
              onPress={() => goToMonth(month.add(1, 'year'))}
            />
          </View>
          {pickingYear ? (
            <FlatList
              testID="date-picker-years"
              style={styles.years}
              data={years}
              keyExtractor={(y) => String(y)}
              initialScrollIndex={Math.max(0, years.indexOf(month.year()))}
              getItemLayout={(_d, index) => ({ length: 40, offset: 40 * index, index })}
              renderItem={({ item }) => (
                <Pressable testID={`date-picker-year-${item}`} style={styles.yearRow} onPress={() => pickYear(item)}>
                  <Text style={[styles.yearText, item === month.year() ? styles.chosenYear : null]}>{item}</Text>
                </Pressable>
              )}
            />
          ) : (
            <View>
              <View style={styles.week}>
                {WEEK_DAYS.map((d) => (
                  <Text key={d} style={styles.weekDay}>
                    {d}
                  </Text>
                ))}
              </View>
              <View style={styles.grid}>
                {days.map((day, i) => {
                  // Blank cells keep the size of a day cell, which holds the dates under their
                  // weekday.
                  if (!day) return <View key={`empty-${i}`} style={styles.cell} />;
                  // Written as "not before and not after" so that the first and the last day can
                  // themselves be picked.
                  const enabled = !day.isBefore(min) && !day.isAfter(max);
                  // Compared by calendar day, since the cells and `selected` can be different
                  // objects for one date.
                  const chosen = day.isSame(selected, 'day');
                  return (
                    <Pressable
                      key={day.date()}
                      testID={`date-picker-day-${day.date()}`}
                      accessibilityState={{ disabled: !enabled, selected: chosen }}
                      disabled={!enabled}
                      style={styles.cell}
                      onPress={() => setSelected(day)}
                    >
                      <View style={[styles.dayMark, chosen ? styles.chosenCell : null]}>
                        <Text style={[styles.dayText, chosen ? styles.chosenText : null, enabled ? null : styles.off]}>
                          {day.date()}
                        </Text>
                      </View>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          )}
          <View style={styles.actions}>
            <Pressable testID="date-picker-cancel" accessibilityRole="button" style={styles.action} onPress={onCancel}>
              <Text style={styles.actionText}>{getString('Cancel')}</Text>
            </Pressable>
            <Pressable
              testID="date-picker-confirm"
              accessibilityRole="button"
              style={styles.action}
              onPress={() => onConfirm(clampDay(selected, min, max).toDate())}
            >
              <Text style={[styles.actionText, appPlatform() === 'ios' ? confirmTextStyle : styles.confirmText]}>
                {getString('Confirm')}
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * A step button of the header. When not enabled it is faded and ignores taps; `id` ends up in the
 * test id, as in `date-picker-prev-year`.
 */
function NavButton({
  id,
  label,
  enabled,
  onPress,
}: {
  id: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`date-picker-${id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={styles.navButton}
      onPress={onPress}
    >
      <Text style={[styles.navText, enabled ? null : styles.off]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `cell` and `weekDay` share the width of a seventh, so seven cells fill a line before it wraps
 * and the headings line up. The height of `yearRow` must equal the 40 used in `getItemLayout`, or
 * the year list would scroll to the wrong place.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxWidth: 380,
    backgroundColor: Colors.white,
    borderRadius: 14,
    paddingVertical: 16,
    paddingHorizontal: RfW(30) / 2,
  },
  header: {
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.black,
    opacity: 0.6,
    textAlign: 'center',
    marginBottom: 8,
  },
  nav: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  navButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  navText: { fontSize: 22, color: Colors.black },
  title: { flex: 1, alignItems: 'center' },
  titleText: { fontFamily: Fonts.heavy, fontSize: 16, color: Colors.black },
  week: { flexDirection: 'row' },
  weekDay: { width: `${100 / 7}%`, textAlign: 'center', fontSize: 12, color: Colors.black, opacity: 0.5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 38, alignItems: 'center', justifyContent: 'center', borderRadius: 19 },
  dayMark: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  chosenCell: { backgroundColor: Colors.accent },
  dayText: { fontSize: 14, color: Colors.black },
  chosenText: { color: Colors.white, fontFamily: Fonts.heavy },
  off: { opacity: 0.25 },
  years: { height: 240 },
  yearRow: { height: 40, alignItems: 'center', justifyContent: 'center' },
  yearText: { fontSize: 16, color: Colors.black },
  chosenYear: { color: Colors.accent, fontFamily: Fonts.heavy },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 16, paddingVertical: 8 },
  actionText: { fontSize: 15, color: Colors.black },
  confirmText: { color: Colors.accent },
});

export default DatePickerModal;
