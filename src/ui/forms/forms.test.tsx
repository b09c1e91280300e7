/*
 * Checks the form controls through what a user sees and taps: buttons, text and date inputs, the
 * date picker with its bounds, form rows, choice controls and the notice card. Each case renders
 * one control with mock callbacks, finds its parts by text or test id, fires events and then
 * compares styles, props or recorded calls. The controls come from the folder's index, so its
 * exports are exercised too. Localized texts are replaced by their keys, which makes the lookups
 * independent of any language.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import {
  AddMore,
  CheckboxSelection,
  CustomButton,
  CustomDatePicker,
  CustomTextInput,
  DatePickerModal,
  FormField,
  NonCancellableModal,
  TickCheckbox,
} from './index';

// Jest hoists this call above the imports, so the controls already load with the replacement.
// Returning the key itself lets a test search for the key as the visible text.
jest.mock('../../core/localization', () => ({ getString: (key: string) => key }));

/**
 * Merges a style array into one object in which later entries win, as they do on screen. A node
 * without a style gives {}, so a property check then sees undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown>) ?? {};
/**
 * Reads the state announced to accessibility services. A day with no such state counts as enabled,
 * while a day that is not drawn makes `getByTestId` throw.
 */
const disabledDay = (day: number) =>
  screen.getByTestId(`date-picker-day-${day}`).props.accessibilityState?.disabled === true;

describe('CustomButton', () => {
  it('secondary always draws black text on white with a black border', () => {
    // The red title colour is passed on purpose: the case shows that `secondary` overrides it.
    render(<CustomButton title="Save" secondary textColor="red" />);
    expect(flat(screen.getByText('Save')).color).toBe('#000000');
    const area = flat(screen.getByRole('button'));
    expect(area).toMatchObject({ backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#000000' });
  });

  it('disabled is drawn at half opacity and ignores taps; styling is applied last', () => {
    const onPress = jest.fn();
    // The radius of 20 arrives through `styling` and must survive next to the 0.5 opacity, which
    // shows that the two are merged rather than one replacing the other.
    render(<CustomButton title="Go" disabled onPress={onPress} styling={{ borderRadius: 20 }} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button'))).toMatchObject({ opacity: 0.5, borderRadius: 20 });
  });

  it('calls onPress and keeps the given title colour when enabled', () => {
    const onPress = jest.fn();
    render(<CustomButton title="Go" textColor="red" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Go')).color).toBe('red');
  });
});

describe('CustomTextInput', () => {
  it('as a disabled pick row: 0.4 opacity, not editable, touches go to the row only', () => {
    const onPress = jest.fn();
    // `disabled` and `onPress` together make the input a row that opens something else: typing is
    // off, yet the row itself must still answer a tap.
    render(<CustomTextInput testID="store" label="Store" disabled onPress={onPress} value="Shop A" />);
    expect(flat(screen.getByTestId('store')).opacity).toBe(0.4);
    const field = screen.getByTestId('store-field');
    expect(field.props.editable).toBe(false);
    // Nothing inside the row takes touches, so the keyboard cannot open.
    expect(field.parent?.parent?.props.pointerEvents ?? field.parent?.props.pointerEvents).toBe('none');
    // The press goes to the row, not to the field, because the row is the part that keeps its
    // handler.
    fireEvent.press(screen.getByTestId('store-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes typing and other inputs to the field', () => {
    const onChangeText = jest.fn();
    // `maxLength` stands for the inputs that are handed on unchanged to the native field, and
    // `border={false}` must leave no bottom border width in its style at all.
    render(<CustomTextInput testID="name" onChangeText={onChangeText} maxLength={5} border={false} />);
    const field = screen.getByTestId('name-field');
    expect(field.props.maxLength).toBe(5);
    expect(flat(field).borderBottomWidth).toBeUndefined();
    fireEvent.changeText(field, 'Anna');
    expect(onChangeText).toHaveBeenCalledWith('Anna');
  });

  it('shows an error and can reveal masked text', () => {
    // Masking starts on, and one press on the toggle must turn it off on the same field.
    render(<CustomTextInput testID="pw" secureTextEntry showSecureToggle error="Wrong password" />);
    expect(screen.getByText('Wrong password')).toBeTruthy();
    expect(screen.getByTestId('pw-field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByTestId('pw-field').props.secureTextEntry).toBe(false);
  });
});

describe('CustomDatePicker', () => {
  it('shows the value in valueFormat, opens on it and reports the chosen day in format', () => {
    const onChange = jest.fn();
    // Two formats are in play: `format` describes the incoming and reported text, `valueFormat`
    // only the shown one. Here 2050-03-05 is read with the first and shown as "Mar 05, 2050" with
    // the second.
    render(
      <CustomDatePicker value="2050-03-05" format="YYYY-MM-DD" valueFormat="MMM DD, YYYY" onChangeHandler={onChange} />,
    );
    expect(screen.getByText('Mar 05, 2050')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-date-picker-field'));
    expect(screen.getByText('March 2050')).toBeTruthy();
    expect(screen.getByTestId('date-picker-day-5').props.accessibilityState.selected).toBe(true);
    // Choosing a day is only a draft; the confirm press is what reports it. Day 7 of the open
    // month, March 2050, comes back as 2050-03-07, and the picker closes.
    fireEvent.press(screen.getByTestId('date-picker-day-7'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onChange).toHaveBeenCalledWith('2050-03-07');
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('without a value shows the placeholder in black and opens on initialValue; cancel reports nothing', () => {
    const onChange = jest.fn();
    // Months of a JavaScript Date count from 0, so 6 is July and the picker must open on "July
    // 2001". The initial value only steers the picker; the field still shows the placeholder.
    render(
      <CustomDatePicker placeholder="DD/MM/YYYY" initialValue={new Date(2001, 6, 9)} onChangeHandler={onChange} />,
    );
    expect(flat(screen.getByText('DD/MM/YYYY')).color).toBe('#000000');
    fireEvent.press(screen.getByTestId('custom-date-picker-field'));
    expect(screen.getByText('July 2001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('shows a value it cannot read as it is, and the error in red under a red label', () => {
    // "soon" cannot be parsed as a date, so the field must fall back to the raw text instead of
    // showing an invalid date. The error also has to recolour the label, not just its own line.
    render(<CustomDatePicker value="soon" valueFormat="MMM DD, YYYY" label="Birthday" error="Required" />);
    expect(screen.getByText('soon')).toBeTruthy();
    expect(flat(screen.getByText('Birthday')).color).toBe('#b00820');
    expect(flat(screen.getByText('Required')).color).toBe('#b00820');
  });
});

describe('DatePickerModal bounds', () => {
  // Renders an already open picker with the given start day and bounds, and returns the confirm
  // mock so that a case can read the reported Date. `isVisible` is fixed, so the picker stays open
  // after a confirm.
  function open(date: Date, min: Date, max: Date) {
    const onConfirm = jest.fn();
    render(
      <DatePickerModal
        isVisible
        date={date}
        minimumDate={min}
        maximumDate={max}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    return onConfirm;
  }

  it('offers no day outside the bounds and cannot step past them', () => {
    // Opens on 15 May 2020 with 10 to 20 May allowed. Both bounds are inclusive: 10 and 20 are
    // enabled, 9 and 21 are not. April 2020 and May 2021 hold no allowed day, so the steps to them
    // are disabled.
    open(new Date(2020, 4, 15), new Date(2020, 4, 10), new Date(2020, 4, 20));
    expect(disabledDay(9)).toBe(true);
    expect(disabledDay(10)).toBe(false);
    expect(disabledDay(20)).toBe(false);
    expect(disabledDay(21)).toBe(true);
    expect(screen.getByTestId('date-picker-prev-month').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('date-picker-next-year').props.accessibilityState.disabled).toBe(true);
  });

  it('opens on the nearest bound when the start day lies outside, and jumps by the year list', () => {
    // The start day, 1 January 2060, lies after the maximum, so the picker opens on the maximum,
    // 31 December 2050, and confirming at once reports that day.
    const onConfirm = open(new Date(2060, 0, 1), new Date(1930, 0, 1), new Date(2050, 11, 31));
    expect(screen.getByText('December 2050')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(dayjs(onConfirm.mock.calls[0][0]).format('YYYY-MM-DD')).toBe('2050-12-31');
    // A tap on the title opens the year list. Choosing 2049 keeps the month, so December 2050
    // becomes December 2049.
    fireEvent.press(screen.getByTestId('date-picker-title'));
    fireEvent.press(screen.getByTestId('date-picker-year-2049'));
    expect(screen.getByText('December 2049')).toBeTruthy();
  });
});

describe('FormField', () => {
  it('with isDate offers nothing after today and nothing before 1 January 1930', () => {
    render(<FormField title="Date of Birth" isDate value="1930-01-05" onDateChanged={jest.fn()} />);
    // The bounds are read from the picker's props before the field is tapped, so FormField has to
    // keep the picker mounted while it is closed.
    const picker = screen.UNSAFE_getByType(DatePickerModal);
    expect(dayjs(picker.props.maximumDate).isSame(dayjs(), 'day')).toBe(true);
    expect(dayjs(picker.props.minimumDate).format('YYYY-MM-DD')).toBe('1930-01-01');
    fireEvent.press(screen.getByTestId('form-field-date-field'));
    // The value 1930-01-05 lies in the first allowed month, so stepping back is disabled, while a
    // step to January 1931 stays possible.
    expect(screen.getByText('January 1930')).toBeTruthy();
    expect(screen.getByTestId('date-picker-prev-month').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('date-picker-next-year').props.accessibilityState.disabled).toBe(false);
  });

  it('shows the date placeholder "DD/MM/YYYY" and reports in that form by default', () => {
    const onDateChanged = jest.fn();
    // With neither value nor format given, the picker starts on today, so confirming straight away
    // must report today's date in the default form.
    render(<FormField title="Date" isDate onDateChanged={onDateChanged} />);
    expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-field-date-field'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onDateChanged).toHaveBeenCalledWith(dayjs().format('DD/MM/YYYY'));
  });

  it('fixed text wins over isDate, and a tap on the row calls onPress', () => {
    const onPress = jest.fn();
    // Both `fixedText` and `isDate` are set to make them compete. The fixed text must win, leaving
    // neither a date picker field nor a text input in the row.
    render(
      <FormField
        title="Store"
        fixedText="Choose a store"
        isDate
        onPress={onPress}
        renderRight={() => <AddMore title="v" />}
      />,
    );
    expect(screen.getByText('Choose a store')).toBeTruthy();
    expect(screen.queryByTestId('form-field-date')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('form-field'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a text field reports each change; maxLength 0 means no limit', () => {
    const onChange = jest.fn();
    // A native limit of 0 would block typing, so 0 has to reach the input as undefined. Typing
    // "123" over "12" then reports the whole new text, not the added character.
    render(<FormField title="Amount" input="12" onChange={onChange} keyboardType="numeric" maxLength={0} />);
    const input = screen.getByTestId('form-field-input');
    expect(input.props).toMatchObject({ value: '12', keyboardType: 'numeric' });
    expect(input.props.maxLength).toBeUndefined();
    fireEvent.changeText(input, '123');
    expect(onChange).toHaveBeenCalledWith('123');
  });
});

describe('choices', () => {
  it('CheckboxSelection with nothing selected marks neither; the second option reports false', () => {
    const onPress = jest.fn();
    // `selected` is left out here, which must differ from false: undefined marks neither option,
    // while false marks the second.
    render(<CheckboxSelection title="Gender" options={['Male', 'Female']} onPress={onPress} />);
    expect(screen.getByTestId('checkbox-selection-first-unselected')).toBeTruthy();
    expect(screen.getByTestId('checkbox-selection-second-unselected')).toBeTruthy();
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByText('Male'));
    // The first option stands for true and the second for false, so pressing Female and then Male
    // records false, then true.
    expect(onPress.mock.calls).toEqual([[false], [true]]);
  });

  it('CheckboxSelection marks the option that equals selected', () => {
    render(<CheckboxSelection title="Car" options={['I have', "I haven't"]} selected={false} />);
    expect(screen.getByTestId('checkbox-selection-second-selected')).toBeTruthy();
    expect(screen.getByTestId('checkbox-selection-first-unselected')).toBeTruthy();
  });

  // Each row gives value, disabled, a label for the test name and the expected calls, where
  // [[false]] means one call with false and [] means no call.
  it.each([
    [true, false, '!value reported', [[false]]],
    [false, false, '!value reported', [[true]]],
    [true, true, 'taps ignored', []],
  ])('TickCheckbox value %p disabled %p: %s', (value, disabled, _what, calls) => {
    const onChange = jest.fn();
    render(<TickCheckbox value={value} disabled={disabled} label="Updates" onChange={onChange} />);
    // The tick must match `value` even when the box is disabled.
    expect(Boolean(screen.queryByTestId('tick-checkbox-tick'))).toBe(value);
    fireEvent.press(screen.getByText('Updates'));
    expect(onChange.mock.calls).toEqual(calls);
  });
});

describe('NonCancellableModal', () => {
  it('closes only through its button', () => {
    const onButtonClick = jest.fn();
    render(
      <NonCancellableModal
        isVisible
        enableAnimation
        dataObject={{ title: 'Code sent', desc: 'Check your phone', buttonText: 'OK' }}
        onButtonClick={onButtonClick}
      />,
    );
    expect(screen.getByTestId('non-cancellable-modal-box')).toBeTruthy();
    // `fireEvent.press` looks for a handler on the element and then on its ancestors, never on its
    // children. Pressing the backdrop therefore shows that neither it nor anything above it
    // reacts.
    fireEvent.press(screen.getByTestId('non-cancellable-modal'));
    expect(onButtonClick).not.toHaveBeenCalled();
    fireEvent.press(within(screen.getByTestId('non-cancellable-modal')).getByText('OK'));
    expect(onButtonClick).toHaveBeenCalledTimes(1);
  });
});
