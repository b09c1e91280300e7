/*
 * Tests the splash video against a fake player that keeps its listeners in a map, so a test can
 * fire a player event by name and see which callback follows. Fake timers stand in for the
 * 10-second watchdog, which reports a video that never ends as failed.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { SPLASH_VIDEO_MAX_MS, SplashVideo } from './SplashVideo';

type Listener = (payload?: { status: string }) => void;

/**
 * One object serves all tests, so its status, play calls and listeners are reset before each. It
 * holds one listener per event name, and playing stays false throughout.
 */
const mockPlayer = {
  status: 'loading',
  playing: false,
  muted: false,
  loop: true,
  staysActiveInBackground: false,
  play: jest.fn(),
  listeners: new Map<string, Listener>(),
  addListener(name: string, fn: Listener) {
    this.listeners.set(name, fn);
    return { remove: () => this.listeners.delete(name) };
  },
};

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup: (p: typeof mockPlayer) => void) => {
      const React = require('react');
      const done = React.useRef(false);
      // Runs the setup on the first render only; a re-render gets the same player back without
      // being configured or started again.
      if (!done.current) {
        done.current = true;
        setup(mockPlayer);
      }
      return mockPlayer;
    },
    VideoView: () => <View testID="video-view" />,
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayer.status = 'loading';
  mockPlayer.play.mockClear();
  mockPlayer.listeners.clear();
});

afterEach(() => jest.useRealTimers());

describe('SplashVideo', () => {
  it('plays once, muted, and starts again when the browser element becomes ready', () => {
    render(<SplashVideo onEnd={jest.fn()} onError={jest.fn()} />);
    expect(mockPlayer).toMatchObject({ muted: true, loop: false, staysActiveInBackground: true });
    // Play has already been called by the setup and by the effect, so the test compares with this
    // count instead of expecting a fixed number.
    const calls = mockPlayer.play.mock.calls.length;
    act(() => mockPlayer.listeners.get('statusChange')?.({ status: 'readyToPlay' }));
    expect(mockPlayer.play.mock.calls.length).toBe(calls + 1);
  });

  it.each([
    ['reports an error status', () => mockPlayer.listeners.get('statusChange')?.({ status: 'error' })],
    ['never reaches its end', () => jest.advanceTimersByTime(SPLASH_VIDEO_MAX_MS)],
  ])('counts as failed when it %s', (_what, happen) => {
    const onError = jest.fn();
    render(<SplashVideo onEnd={jest.fn()} onError={onError} />);
    // At 9999 ms the watchdog must still be silent; the case's own step then brings the failure.
    act(() => jest.advanceTimersByTime(SPLASH_VIDEO_MAX_MS - 1));
    expect(onError).not.toHaveBeenCalled();
    act(() => void happen());
    expect(onError).toHaveBeenCalled();
  });

  it('reports the end', () => {
    const onEnd = jest.fn();
    render(<SplashVideo onEnd={onEnd} onError={jest.fn()} />);
    act(() => mockPlayer.listeners.get('playToEnd')?.());
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
