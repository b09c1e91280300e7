/*
 * Checks the onboarding carousel against a redux store whose reducer returns its state unchanged,
 * with dispatch spied on, so what the component sends is seen without altering what it reads. The
 * cases cover what happens on mount, the texts and button, the offset-to-slide mapping on its own,
 * and the same mapping driven through scroll events on the list.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { clearRecordedEvents, getRecordedEvents } from '../../platform/attribution';
import { ActionTypes } from '../../state/actionTypes';
import { OnBoarding, slideIndexAt } from './OnBoarding';

// Marks each text that went through the table as t(...), so a title looked up by mistake would
// show up as t(Happiness...).
jest.mock('../../core/localization', () => ({ getString: (key: string) => `t(${key})` }));

function withStore(ui: React.ReactElement, onboardShown = false) {
  const store = createStore((state = { biometricReducer: { onboard_shown: onboardShown } }) => state);
  const dispatch = jest.spyOn(store, 'dispatch');
  render(<Provider store={store}>{ui}</Provider>);
  return dispatch;
}

beforeEach(() => clearRecordedEvents());

describe('OnBoarding', () => {
  it('marks onboarding shown and asks for tracking consent as soon as it shows, pressed or not', async () => {
    const navigation = { replace: jest.fn() };
    const dispatch = withStore(<OnBoarding navigation={navigation as never} />);
    expect(dispatch.mock.calls).toEqual([[expect.objectContaining({ type: ActionTypes.SET_IS_ONBOARD_SHOWN })]]);
    // Yields a microtask before the recorded events are read; the dispatch above is checked
    // without waiting.
    await Promise.resolve();
    expect(getRecordedEvents().map((e) => e.kind)).toEqual(['tracking_authorization']);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('shows the titles as written, localises the button, and "Explore Now" opens HOME', () => {
    const navigation = { replace: jest.fn() };
    withStore(<OnBoarding navigation={navigation as never} />);
    expect(screen.getByText('Happiness is\nnot In money,\nbut in Shopping')).toBeTruthy();
    expect(screen.queryByText(/^t\(Happiness/)).toBeNull();
    fireEvent.press(screen.getByText('t(Explore Now)'));
    expect(navigation.replace.mock.calls).toEqual([['home']]);
    expect(screen.getAllByTestId(/^onboarding-dot/).map((d) => d.props.testID)).toEqual([
      'onboarding-dot-current',
      'onboarding-dot',
      'onboarding-dot',
    ]);
  });

  it.each([
    [0, 0],
    [390, 1],
    [800, 2],
    [5000, 2],
    [-40, 0],
    // right to left: the browser counts the offset down from 0
    [-390, 1],
    [-780, 2],
    [-5000, 2],
    [Number.NaN, 0],
  ])('an offset of %d rests on slide %d', (offset, index) => {
    // With slides 390 wide, 800 lies just past 2 × 390 = 780 and gives 2; 5000 is held at the last
    // index, and NaN falls back to 0.
    expect(slideIndexAt(offset, 390)).toBe(index);
  });

  it('moves the dot with every scroll, as the browser reports it (no drag-end or momentum events)', () => {
    withStore(<OnBoarding navigation={{ replace: jest.fn() } as never} />);
    const current = () =>
      screen.getAllByTestId(/^onboarding-dot/).findIndex((d) => d.props.testID === 'onboarding-dot-current');
    // Reads the width the slide was really drawn with, so the offsets below are whole pages
    // whatever window size the test environment reports.
    const width = screen.getAllByTestId('onboarding-slide')[0].props.style.find((x: any) => x?.width).width;
    const list = screen.UNSAFE_getByType(FlatList);
    for (const [x, dot] of [
      [width, 1],
      [2 * width, 2],
      [-width, 1],
      [0, 0],
    ]) {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 } } });
      expect(current()).toBe(dot);
    }
  });
});
