import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { formatDate, toDate } from '../../core/dates';
import { fontPixel, RfH } from '../../core/utils/sizing';
import { IconWrapper } from '../kit/IconWrapper';
import { Colors } from '../theme/colors';
import { Images } from '../theme/images';
import { DatePickerModal } from './DatePickerModal';

/** The day on which the app started; the picker opens on it while no date is set. */
const APP_START_DATE = new Date();
export const DEFAULT_MINIMUM_DATE = new Date(1930, 0, 1);
export const DEFAULT_MAXIMUM_DATE = new Date(2050, 11, 31);
const ERROR_COLOUR = '#b00820';

export interface CustomDatePickerProps {
  /** The date as "YYYY-MM-DD", or empty. */
  value?: string;
  /** Form of the text handed to `onChangeHandler`. */
  format?: string;
  /** Form in which `value` is shown; without it `value` is shown as it is. */
  valueFormat?: string;
  placeholder?: string;
  onChangeHandler?: (text: string) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  initialValue?: Date;
  topLabelText?: string;
  label?: string;
  inputLabelStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<ViewStyle>;
  error?: string;
  iconImage?: unknown;
  testID?: string;
}

function validDate(value: unknown, fallback: Date): Date {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : fallback;
}

/** Reads a "YYYY-MM-DD" value (anything after the date is ignored); undefined when it is not such a date. */
export function readDayValue(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (!m) return undefined;
  const day = dayjs(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return day.isValid() && day.date() === Number(m[3]) ? day.toDate() : undefined;
}

/** The text the field shows for a value: written in `valueFormat` when given and readable, else as it is. */
export function shownDateText(value: unknown, valueFormat?: string): string {
  const text = typeof value === 'string' ? value : '';
  if (!text || !valueFormat) return text;
  const day = readDayValue(text) ?? toDate(text)?.toDate();
  return day ? formatDate(day, valueFormat) : text;
}

function CustomDatePickerView({
  value = '',
  format = 'DD/MM/YYYY',
  valueFormat,
  placeholder,
  onChangeHandler,
  minimumDate,
  maximumDate,
  initialValue,
  topLabelText,
  label = '',
  inputLabelStyle,
  textInputStyle,
  error = '',
  iconImage = Images.calendar,
  testID = 'custom-date-picker',
}: CustomDatePickerProps) {
  const [open, setOpen] = useState(false);
  const hasValue = typeof value === 'string' && value !== '';
  const start = (hasValue ? readDayValue(value) : undefined) ?? validDate(initialValue, APP_START_DATE);
  const shown = hasValue ? shownDateText(value, valueFormat) : (placeholder ?? '');
  const fmt = format || 'DD/MM/YYYY';
  return (
    <View testID={testID} style={[styles.column, { marginTop: label ? RfH(28) : RfH(5) }]}>
      {label ? <Text style={[inputLabelStyle, error ? styles.errorLabel : null]}>{label}</Text> : null}
      <Pressable testID={`${testID}-field`} style={[styles.row, textInputStyle]} onPress={() => setOpen(true)}>
        <Text style={styles.shown}>{shown}</Text>
        <IconWrapper iconImage={iconImage ?? Images.calendar} iconWidth={21} iconHeight={19} />
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <DatePickerModal
        isVisible={open}
        date={start}
        minimumDate={validDate(minimumDate, DEFAULT_MINIMUM_DATE)}
        maximumDate={validDate(maximumDate, DEFAULT_MAXIMUM_DATE)}
        headerText={topLabelText || 'Pick a date'}
        confirmTextStyle={styles.shown}
        onConfirm={(date) => {
          setOpen(false);
          onChangeHandler?.(formatDate(date, fmt));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

/** A date field that opens a modal date picker; the screen keeps the date and passes it back as `value`. */
export const CustomDatePicker = React.memo(CustomDatePickerView);

const styles = StyleSheet.create({
  column: { width: '100%' },
  errorLabel: { color: ERROR_COLOUR },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: RfH(8),
    paddingBottom: RfH(9),
  },
  shown: {
    color: Colors.black,
    fontWeight: 'normal',
    textAlign: 'left',
    padding: 0,
    marginRight: 3,
    fontSize: fontPixel(10),
  },
  error: { color: ERROR_COLOUR, fontSize: fontPixel(15), lineHeight: 22, marginTop: RfH(10), textAlign: 'left' },
});

export default CustomDatePicker;
