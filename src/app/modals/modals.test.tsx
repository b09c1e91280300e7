/*
 * Checks the force-update, maintenance and network modals through what they draw and call. The
 * platform edges (texts, safe area, link opening, mall check, connectivity) are replaced by module
 * mocks that read `mock…` variables when called, so a test changes behaviour by setting the
 * variable before it renders or presses. The first two modals are driven by a settings block
 * passed as a prop. The network modal takes its state from connectivity reports and from the
 * answer to Retry, and its tests run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createFakeNetinfo } from '../../platform/netinfo/fake';
import twmConfig from '../../../config/dev-twm.json';
import { __setBuildConfigForTests, type BuildConfig } from '../../core/config';
import {
  DEFAULT_STORE_LINK,
  ForceUpdateModal,
  forceUpdateStoreLink,
  HUAWEI_STORE_LINK,
  MaintenanceModal,
  NetworkModal,
} from './index';

// Each text comes back as its own key, so the assertions need no translation table.
jest.mock('../../core/localization', () => ({ getString: (key: string) => key }));
jest.mock('react-native-safe-area-context', () => {
  const { View } = require('react-native');
  return { SafeAreaView: View };
});
/**
 * Jest lifts `jest.mock` calls above the imports, and their factories may refer only to outer
 * variables whose names start with `mock`. The arrow around `mockOpen` delays reading it until a
 * link is opened; handing over `mockOpen` itself would read the constant before it has a value.
 */
const mockOpen = jest.fn(async (_url: string) => true);
jest.mock('../../platform/linking', () => ({ linking: { open: (url: string) => mockOpen(url) } }));
let mockHuawei = false;
jest.mock('../../core/mall', () => ({ isHuawei: () => mockHuawei }));
/**
 * Replaced before each network test. The mocked module looks the variable up on each call, so a
 * modal rendered after the swap talks to the new fake.
 */
let mockNet = createFakeNetinfo();
const mockFetch = jest.fn(() => mockNet.fetch());
jest.mock('../../platform/netinfo', () => ({
  netinfo: {
    fetch: () => mockFetch(),
    subscribe: (l: (s: unknown) => void) => mockNet.subscribe(l),
  },
}));

/**
 * The overrides in the `ctaCancel` cases spread this block, so those cases differ from it in one
 * member only.
 */
const block = {
  title: 'Update available',
  msg: 'Please update the app',
  ctaUpdate: 'Update',
  ctaCancel: 'Later',
  maintenanceTitle: 'We are down',
  maintenanceMsg: 'Back soon',
};

describe('ForceUpdateModal', () => {
  beforeEach(() => {
    // `mockClear` forgets the recorded calls but keeps the implementation, so opening a link still
    // resolves to true.
    mockOpen.mockClear();
    mockHuawei = false;
  });

  it('shows the settings texts; update opens the store page and stays, ignore calls the action', async () => {
    const onIgnore = jest.fn();
    render(<ForceUpdateModal show settings={block} onIgnore={onIgnore} />);
    expect(screen.getByText('Update available')).toBeTruthy();
    expect(screen.getByText('Please update the app')).toBeTruthy();
    // The awaited `act` lets the promise from opening the link settle before the assertions, which
    // then show that the modal stays and that `onIgnore` was not called.
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(mockOpen).toHaveBeenCalledWith(DEFAULT_STORE_LINK);
    expect(onIgnore).not.toHaveBeenCalled();
    expect(screen.getByText('Update')).toBeTruthy();
    fireEvent.press(screen.getByText(' Later'));
    expect(onIgnore).toHaveBeenCalledTimes(1);
  });

  // An undefined configuration stands for the first mall's default build; the second mall's rows
  // load its JSON. The platform is passed as an argument, so both stores can be checked in one
  // run.
  it.each([
    ['the first mall on Android', undefined, 'android', DEFAULT_STORE_LINK],
    ['the first mall on iOS', undefined, 'ios', 'itms-apps://itunes.apple.com/app/id1000000001'],
    [
      'the second mall on Android',
      twmConfig,
      'android',
      'market://details?id=ziv.ivizuvuvurudiraziz.tarnwickmallgulfstage',
    ],
    ['the second mall on iOS', twmConfig, 'ios', 'itms-apps://itunes.apple.com/app/id1000000002'],
  ] as const)('sends %s to its own listing', (_name, config, platform, link) => {
    __setBuildConfigForTests(config as unknown as BuildConfig | undefined);
    try {
      expect(forceUpdateStoreLink(platform)).toBe(link);
    } finally {
      // The override is shared state, so it is cleared even when the expectation throws; otherwise
      // later tests would run with the second mall's configuration.
      __setBuildConfigForTests(undefined);
    }
  });

  it('opens the Huawei store page in Huawei builds and ignores a failure to open it', async () => {
    mockHuawei = true;
    // Only the next open fails, and the press below uses that failure up. The button still being
    // there afterwards shows that the rejection did not take the modal down.
    mockOpen.mockRejectedValueOnce(new Error('no store'));
    render(<ForceUpdateModal show settings={block} />);
    await act(async () => fireEvent.press(screen.getByTestId('force-update-update')));
    expect(mockOpen).toHaveBeenCalledWith(HUAWEI_STORE_LINK);
    expect(screen.getByTestId('force-update-update')).toBeTruthy();
  });

  // An empty `ctaCancel` and a missing one must stay apart: '' hides the button, while undefined
  // leaves one labelled with the blank that precedes the text. `blockText` alone returns '' for
  // both, so it cannot tell them apart.
  it.each([
    ['an empty ctaCancel hides the ignore button', { ...block, ctaCancel: '' }, null],
    ['a missing ctaCancel shows a button with only the blank', { ...block, ctaCancel: undefined }, ' '],
    ['an unreadable block still draws, with the blank button', 'garbage', ' '],
  ])('%s', (_name, settings, ignoreText) => {
    render(<ForceUpdateModal show settings={settings} />);
    const ignore = screen.queryByTestId('force-update-ignore');
    // The identity normalizer keeps the label as drawn; the default one trims, which would reduce
    // the single blank to an empty text.
    if (ignoreText === null) expect(ignore).toBeNull();
    else expect(screen.getByText(ignoreText, { normalizer: (t) => t })).toBeTruthy();
  });

  it('draws nothing while not shown', () => {
    render(<ForceUpdateModal show={false} settings={block} />);
    expect(screen.queryByText('Update available')).toBeNull();
  });
});

describe('MaintenanceModal', () => {
  it('shows its title and message and offers no button', () => {
    render(<MaintenanceModal show settings={block} />);
    expect(screen.getByText('We are down')).toBeTruthy();
    expect(screen.getByText('Back soon')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('NetworkModal', () => {
  beforeEach(() => {
    // Fake timers go in before the render, so the timers the modal starts are under the test's
    // control.
    jest.useFakeTimers();
    mockNet = createFakeNetinfo();
    mockFetch.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // A card can be mounted yet hidden with opacity 0, so finding its test id is not enough. The
  // style may be a nested array with null entries; it is flattened first, and a card with no
  // opacity 0 anywhere counts as visible.
  const visibleCard = () => {
    const card = screen.queryByTestId('network-modal');
    if (!card) return false;
    const style = [card.props.style].flat(3);
    return !style.some((s: { opacity?: number } | null) => s?.opacity === 0);
  };

  // Offline at 0 ms, online again at 500 ms, checked at 1500 ms: the one-second mark passes while
  // the connection is back, so no card is left mounted.
  it('shows nothing when the connection drops and returns within the first second', () => {
    render(<NetworkModal />);
    act(() => mockNet.set({ isConnected: false }));
    expect(visibleCard()).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    act(() => mockNet.set({ isConnected: true }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('network-modal')).toBeNull();
  });

  it('opens once offline after the first second and closes when back online', () => {
    render(<NetworkModal />);
    // The first second passes while online. The later drop then shows the card with no further
    // timer advance, so the wait counts from mounting and not from the drop.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('network-modal')).toBeNull();
    act(() => mockNet.set({ isConnected: false }));
    expect(visibleCard()).toBe(true);
    expect(screen.getByText(/No Internet connections/)).toBeTruthy();
    act(() => mockNet.set({ isConnected: true }));
    expect(screen.queryByTestId('network-modal')).toBeNull();
  });

  it('Retry while still offline shows the spinner, then the button again within 5 s', async () => {
    render(<NetworkModal />);
    act(() => jest.advanceTimersByTime(1000));
    act(() => mockNet.set({ isConnected: false }));
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    // One call in total means that the modal asks for the state only on Retry and not when it
    // mounts.
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('network-modal-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('network-modal-spinner')).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(visibleCard()).toBe(true);
  });

  it('Retry closes the modal when the answer says online; a failed or unknown answer changes nothing', async () => {
    // Reports come only when the test sends them, so the closing comes from the answer to Retry.
    let report: (s: unknown) => void = () => undefined;
    // Capturing the listener cuts off the fake's own reports. The spy sits on this test's
    // `mockNet`, which the next `beforeEach` replaces, so it does not leak.
    jest.spyOn(mockNet, 'subscribe').mockImplementation((l) => {
      report = l as typeof report;
      return () => undefined;
    });
    render(<NetworkModal />);
    act(() => jest.advanceTimersByTime(1000));
    act(() => report({ isConnected: false }));
    mockFetch.mockRejectedValueOnce(new Error('down'));
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    // Five seconds bring the button back in place of the spinner; without this step there would be
    // no Retry to press for the next answer.
    act(() => jest.advanceTimersByTime(5000));
    // A null `isConnected` means not known, which must count neither as online nor as a reason to
    // close.
    mockFetch.mockResolvedValueOnce({ isConnected: null, isInternetReachable: null, type: 'unknown' });
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    act(() => jest.advanceTimersByTime(5000));
    expect(visibleCard()).toBe(true);
    mockFetch.mockResolvedValueOnce({ isConnected: true, isInternetReachable: true, type: 'wifi' });
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.queryByTestId('network-modal')).toBeNull();
  });

  it('keeps one connectivity subscription and removes it when it goes away', () => {
    const unsubscribes: jest.Mock[] = [];
    const subscribe = jest.spyOn(mockNet, 'subscribe');
    subscribe.mockImplementation(() => {
      const u = jest.fn();
      unsubscribes.push(u);
      return u;
    });
    const view = render(<NetworkModal />);
    view.unmount();
    // `every` is true for an empty list, so the length check is what proves that a subscription
    // was made at all.
    expect(unsubscribes.length).toBeGreaterThan(0);
    expect(unsubscribes.every((u) => u.mock.calls.length === 1)).toBe(true);
  });
});
