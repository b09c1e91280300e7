/*
 * Renders the extended profile form with its extra section already open and drives it through test
 * ids, pressing and typing as a visitor would. The http module is replaced by a recorded alert,
 * while the form and its sport pickers run with their own state, so the checks read what comes
 * back on screen. They centre on edited rows staying in place, hidden text surviving, and one
 * control leaving the others alone.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TWMExtendedProfile } from './TWMExtendedProfile';
import { SPORTS } from './SportsPickerModal';

/**
 * The mocked module is built while the imports load, before this constant has a value, so the
 * arrow function looks it up only when an alert is shown. Jest's hoisting accepts the outside name
 * because it starts with `mock`.
 */
const mockShowAlert = jest.fn();
jest.mock('../../../core/http', () => ({ showAlert: (...a: unknown[]) => mockShowAlert(...a) }));

function setup() {
  const navigation = { goBack: jest.fn() };
  render(<TWMExtendedProfile navigation={navigation} route={{ name: 'Edit Profile' }} />);
  fireEvent.press(screen.getByTestId('twm-more-options'));
  return { navigation };
}

/**
 * Values come in the order the inputs stand on screen, so comparing them with a list checks the
 * order of the rows as well as their text.
 */
const fieldValues = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+-field$`)).map((n) => n.props.value);

beforeEach(() => mockShowAlert.mockReset());

it('shows its header and hides the more-options row once pressed', () => {
  const { navigation } = setup();
  expect(screen.getByText('Edit Profile')).toBeTruthy();
  expect(screen.queryByTestId('twm-more-options')).toBeNull();
  fireEvent.press(screen.getByTestId('profile-form-back'));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('typing into the first child name keeps that row first, with its text and its input', () => {
  setup();
  fireEvent.press(screen.getByTestId('twm-add-child'));
  // The form starts with child 0 and the first key handed out is 1, so the two rows are 0 and 1.
  fireEvent.changeText(screen.getByTestId('twm-child-name-0-field'), 'A');
  fireEvent.changeText(screen.getByTestId('twm-child-name-1-field'), 'B');
  const input = screen.getByTestId('twm-child-name-0-field');
  fireEvent.changeText(input, 'Al');
  fireEvent.changeText(screen.getByTestId('twm-child-name-0-field'), 'Ali');
  expect(fieldValues('twm-child-name')).toEqual(['Ali', 'B']);
  // the same input: it was neither moved nor made anew, so it keeps the keyboard
  expect(screen.getByTestId('twm-child-name-0-field')).toBe(input);
  expect(screen.queryAllByTestId(/^twm-child-name-\d+-field$/)[0]).toBe(input);
});

it('picking a sport or a team for the first of two rows leaves it first; both pickers offer the same sports', () => {
  setup();
  fireEvent.press(screen.getByTestId('twm-add-sport'));
  fireEvent.press(screen.getByTestId('twm-sport-0-row'));
  const namePicker = screen.getByTestId('sports-picker-name');
  // The pattern matches any text that is not empty, so equality with SPORTS also rules out extra
  // texts and a changed order.
  expect(
    within(namePicker)
      .getAllByText(/.+/)
      .map((n) => n.props.children),
  ).toEqual([...SPORTS]);
  fireEvent.press(screen.getByTestId('sports-picker-name-Golf'));
  expect(fieldValues('twm-sport')).toEqual(['Golf', 'Favourite football team']);
  expect(screen.queryByTestId('sports-picker-name')).toBeNull();

  fireEvent.press(screen.getByTestId('twm-team-0-row'));
  const teamPicker = screen.getByTestId('sports-picker-team');
  expect(within(teamPicker).getAllByText(/.+/)).toHaveLength(SPORTS.length);
  fireEvent.press(screen.getByTestId('sports-picker-team-Tennis'));
  expect(fieldValues('twm-team')).toEqual(['Tennis', 'Choose your football team']);
  expect(fieldValues('twm-sport')).toEqual(['Golf', 'Favourite football team']);
});

it('"I haven\'t" hides the licence number, which keeps its text for "I have"', () => {
  setup();
  const car = screen.getByTestId('twm-car');
  // The car answer starts as no, so the licence input has to be opened before anything can be
  // typed into it.
  fireEvent.press(within(car).getByText('I have'));
  fireEvent.changeText(screen.getByTestId('twm-licence-field'), 'AB123');
  fireEvent.press(within(car).getByText("I haven't"));
  expect(screen.queryByTestId('twm-licence-field')).toBeNull();
  fireEvent.press(within(car).getByText('I have'));
  expect(screen.getByTestId('twm-licence-field').props.value).toBe('AB123');
});

it('each consent box toggles on its own; Done only shows "Done"', () => {
  setup();
  fireEvent.press(screen.getByTestId('twm-consent-sms'));
  expect(screen.getByTestId('twm-consent-sms').props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('twm-consent-gdpr').props.accessibilityState.checked).toBe(false);
  fireEvent.press(screen.getByTestId('twm-done'));
  expect(mockShowAlert).toHaveBeenCalledWith('Done');
});
