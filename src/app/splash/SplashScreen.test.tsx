/*
 * Drives the splash from mount to exit with the launch-message query, the text loader and the
 * video replaced by mocks. Each test first decides how the query answers, renders, lets promises
 * settle, then fires the video's callbacks or moves fake time. The outcome is read from the
 * replace calls, which also show that the splash leaves only once.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { _getlangData } from '../../core/localization';
import { push } from '../../platform/push';
import { ActionTypes } from '../../state/actionTypes';
import { LAUNCH_MESSAGE_WAIT_MS, SPLASH_EXIT_DELAY_MS, SplashScreen } from './SplashScreen';

jest.mock('../../core/localization', () => ({ _getlangData: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/push', () => ({ push: { getInitialMessage: jest.fn() } }));
jest.mock('./SplashVideo', () => {
  const { Pressable, View } = require('react-native');
  return {
    SplashVideo: ({ onEnd, onError }: { onEnd: () => void; onError: () => void }) => (
      <View testID="splash-video">
        <Pressable testID="video-end" onPress={onEnd} />
        <Pressable testID="video-error" onPress={onError} />
      </View>
    ),
  };
});

const getInitialMessage = push.getInitialMessage as jest.Mock;

/**
 * The navigation has no getState or dispatch and no route is passed, so leaving takes the plain
 * navigation.replace branch. The onboarding flag is fixed in the store for the whole test.
 */
function renderSplash(onboardShown: boolean) {
  const store = createStore((state = { biometricReducer: { onboard_shown: onboardShown } }) => state);
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  render(
    <Provider store={store}>
      <SplashScreen navigation={navigation as never} />
    </Provider>,
  );
  return { navigation, dispatch };
}

/** Lets the launch-message answer arrive. */
async function settle() {
  // Two turns, because the answer passes through one then inside queryLaunchMessage and another in
  // the screen's effect; act applies the state change that follows.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

// The query mock is reset fully, as every test sets its own answer. The language mock is only
// cleared, which drops its counted calls but keeps the resolved promise it returns.
beforeEach(() => {
  jest.useFakeTimers();
  getInitialMessage.mockReset();
  (_getlangData as jest.Mock).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('starts the language and home-data loads and draws nothing until the launch-message answer', async () => {
    // A promise that never settles holds the screen in its waiting state; fake time is not
    // advanced, so the 5000 ms limit does not end the wait.
    getInitialMessage.mockReturnValue(new Promise(() => undefined));
    const { dispatch } = renderSplash(false);
    expect(_getlangData).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: ActionTypes.GET_HOME_SCREEN_DATA }));
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['a first run', false, 'Biometric_Request'],
    ['a later run', true, 'home'],
  ])('after %s leaves 500 ms after the video ends', async (_what, onboardShown, route) => {
    getInitialMessage.mockResolvedValue(null);
    const { navigation } = renderSplash(onboardShown);
    await settle();
    fireEvent.press(screen.getByTestId('video-end'));
    // Stops at 499 ms to show nothing has left yet; the single millisecond after it completes the
    // 500.
    act(() => jest.advanceTimersByTime(SPLASH_EXIT_DELAY_MS - 1));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.replace.mock.calls).toEqual([[route, { routeFrom: 'login' }]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens HOME with a launch message at once, without the video, onboarding or not', async () => {
    const message = { messageId: 'm-7', data: { deepLink: '{}' } };
    getInitialMessage.mockResolvedValue(message);
    const { navigation } = renderSplash(false);
    await settle();
    // The splash replaces itself: none stays under the home and what was opened above it.
    expect(navigation.replace.mock.calls).toEqual([['home', { remoteMessage: message }]]);
    expect(screen.queryByTestId('splash-video')).toBeNull();
    // Runs whatever timers are left, to show that none of them causes a second exit.
    act(() => jest.runOnlyPendingTimers());
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leaves at once when the video cannot play, once only', async () => {
    getInitialMessage.mockResolvedValue(null);
    const { navigation } = renderSplash(true);
    await settle();
    fireEvent.press(screen.getByTestId('video-error'));
    // The error has already left the splash, so this late end must neither start the exit timer
    // nor replace again.
    fireEvent.press(screen.getByTestId('video-end'));
    act(() => jest.advanceTimersByTime(SPLASH_EXIT_DELAY_MS));
    expect(navigation.replace.mock.calls).toEqual([['home', { routeFrom: 'login' }]]);
  });

  it.each([
    ['fails', () => getInitialMessage.mockRejectedValue(new Error('no push services'))],
    ['never answers', () => getInitialMessage.mockReturnValue(new Promise(() => undefined))],
  ])('plays the video when the launch-message query %s', async (_what, arrange) => {
    arrange();
    renderSplash(true);
    await settle();
    // Needed for the query that never answers: at 5000 ms the wait resolves to null, and the
    // second settle lets the video appear. A rejected query gets there without the timer.
    act(() => jest.advanceTimersByTime(LAUNCH_MESSAGE_WAIT_MS));
    await settle();
    expect(screen.getByTestId('splash-video')).toBeTruthy();
  });
});
