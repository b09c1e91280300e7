/*
 * Checks when the hook asks for home data by feeding it sequences of flags and counting the calls
 * of a mocked request. Fake timers replace the clock, so the retry pause is stepped through
 * exactly. Each rerender plays the part of a store update, and the order of the flags matters
 * because the hook reacts to changes in them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { HOME_RETRY_DELAY_MS, HOME_RETRY_LIMIT, useHomeDataRule, type HomeDataFlags } from './useHomeDataRule';

const idle: HomeDataFlags = { loading: false, completed: false, error: false };

function setup(initial: HomeDataFlags) {
  const request = jest.fn();
  const hook = renderHook((flags: HomeDataFlags) => useHomeDataRule(request, flags), { initialProps: initial });
  return { request, ...hook };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['nothing loaded yet', idle, 1],
  ['the last load failed', { loading: false, completed: true, error: true }, 1],
  ['loaded', { loading: false, completed: true, error: false }, 0],
  ['a load is running', { loading: true, completed: false, error: false }, 0],
])('first show with %s asks %i time(s)', (_name, flags, times) => {
  // The mount effect has already run when renderHook returns, so the count can be read at once.
  expect(setup(flags).request).toHaveBeenCalledTimes(times);
});

it('first show leaves alone a load that started in the same drawing, before the screen saw it', () => {
  // The splash screen drawn in the same pass has just asked: the store already says loading.
  const request = jest.fn();
  // The idle flags alone would cause a request; zero calls shows that the third argument wins on
  // first show.
  renderHook(() => useHomeDataRule(request, idle, () => ({ loading: true, completed: false, error: false })));
  expect(request).not.toHaveBeenCalled();
});

it('a running load that fails is retried after the pause, capped, and pull to refresh still asks', () => {
  const { request, rerender, result } = setup({ loading: true, completed: false, error: false });
  // Loading has to go true and back to false: with unchanged flags the hook's effect would not run
  // again and no further retry would be scheduled.
  const failOnce = () => {
    rerender({ loading: true, completed: false, error: true });
    rerender({ loading: false, completed: false, error: true });
  };
  rerender({ loading: false, completed: false, error: true });
  for (let attempt = 1; attempt <= HOME_RETRY_LIMIT; attempt += 1) {
    // One millisecond short of the pause nothing new may be asked; the next millisecond brings
    // exactly one request.
    act(() => jest.advanceTimersByTime(HOME_RETRY_DELAY_MS - 1));
    expect(request).toHaveBeenCalledTimes(attempt - 1);
    act(() => jest.advanceTimersByTime(1));
    expect(request).toHaveBeenCalledTimes(attempt);
    failOnce();
  }
  act(() => jest.advanceTimersByTime(HOME_RETRY_DELAY_MS * 5));
  expect(request).toHaveBeenCalledTimes(HOME_RETRY_LIMIT);

  act(() => result.current());
  expect(request).toHaveBeenCalledTimes(HOME_RETRY_LIMIT + 1);
});

it('a success resets the count and a retry waits while another load runs', () => {
  const { request, rerender } = setup({ loading: false, completed: true, error: true });
  // This request comes from the first show and does not count as a retry.
  expect(request).toHaveBeenCalledTimes(1);
  rerender({ loading: true, completed: true, error: true });
  rerender({ loading: false, completed: true, error: false });
  // Later failure: a retry is scheduled, but a pull-to-refresh load is running when it fires.
  rerender({ loading: false, completed: true, error: true });
  rerender({ loading: true, completed: true, error: true });
  act(() => jest.advanceTimersByTime(HOME_RETRY_DELAY_MS));
  expect(request).toHaveBeenCalledTimes(1);
  // The timer that fired during the load is spent, so this failure schedules a fresh one, which
  // brings the second request.
  rerender({ loading: false, completed: true, error: true });
  act(() => jest.advanceTimersByTime(HOME_RETRY_DELAY_MS));
  expect(request).toHaveBeenCalledTimes(2);
});
