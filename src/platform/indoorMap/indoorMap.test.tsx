/*
 * Checks the map commands at three levels: the pure state function, the drawn plan, and the
 * binding to a native module and view. The plan test sends commands through the ref handle and
 * reads the result from the rendered text. The native tests put fakes into React Native's
 * registries, and these log every call into one shared array, so both the arguments and the order
 * across module and view can be compared. That array is emptied before each test, and the fakes
 * are removed after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { applyMapCommand } from './commands';
import { PTRMapWidget, sendMapViewCommand } from './MapPlan';
import type { MapViewHandle } from './types';

describe('map view commands', () => {
  it.each([
    ['building', ['1', 'velmora'], { site: '1', building: 'velmora' }],
    ['level', ['1', 'velmora', '2'], { site: '1', building: 'velmora', level: '2' }],
    ['poi', ['1', 'G-045'], { site: '1', poi: 'G-045' }],
    ['staticPath', ['1', 'A', 'B'], { site: '1', fromPoi: 'A', toPoi: 'B', poi: 'B' }],
  ])('%s takes its arguments in order', (name, args, expected) => {
    expect(applyMapCommand({}, name, args)).toMatchObject({ ...expected, lastCommand: name });
  });

  it('an unknown command changes nothing', () => {
    const state = { site: '1', poi: 'x' };
    // toBe asks for the very same object, so a copy with equal fields would fail.
    expect(applyMapCommand(state, 'teleport', ['1'])).toBe(state);
  });

  it('the view shows what it was sent and reports each finished command', async () => {
    // The plan reports a finished command from a zero-delay timer, so fake timers must be in place
    // before the first command is sent.
    jest.useFakeTimers();
    const ref = createRef<MapViewHandle>();
    const done = jest.fn();
    render(<PTRMapWidget ref={ref} onMapWidgetDidEndLoading={done} />);
    act(() => sendMapViewCommand(ref.current, 'building', ['1', 'velmora']));
    act(() => sendMapViewCommand(ref.current, 'poi', ['1', 'L1-204']));
    // With a null handle nothing is sent, so this adds neither a point nor a finished event to the
    // expectations below.
    act(() => sendMapViewCommand(null, 'poi', ['1', 'ignored']));
    act(() => jest.runAllTimers());
    // The building is still shown after the "poi" command because that command keeps the rest of
    // the state.
    expect(screen.getByTestId('indoor-map-building')).toHaveTextContent('Building velmora');
    expect(screen.getByTestId('indoor-map-point')).toHaveTextContent('Point L1-204');
    expect(done.mock.calls.map((c) => c[0].nativeEvent.command)).toEqual(['building', 'poi']);
    jest.useRealTimers();
  });
});

describe('the vendor SDK bound by name', () => {
  const { NativeModules, UIManager } = jest.requireActual('react-native') as typeof import('react-native');
  // The module and view lookups happen on call and on render, not on import, so each test can add
  // or remove the fakes after this load.
  const native = jest.requireActual('./native') as typeof import('./native');
  const calls: unknown[][] = [];

  beforeEach(() => {
    calls.length = 0;
    (NativeModules as Record<string, unknown>).PTRNativePointrLibrary = {
      initialize: (...a: unknown[]) => calls.push(['initialize', ...a]),
      start: (done: (ok: boolean) => void) => {
        calls.push(['start']);
        done(true);
      },
    };
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation((name) => name === 'PTRMapWidget');
    // Only two commands have ids here, which leaves "staticPath" to show the fallback of
    // dispatching by name.
    jest
      .spyOn(UIManager, 'getViewManagerConfig')
      .mockImplementation(() => ({ Commands: { building: 1, poi: 3 } }) as never);
    (UIManager as unknown as Record<string, unknown>).dispatchViewManagerCommand = (...a: unknown[]) =>
      calls.push(['command', ...a]);
  });

  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).PTRNativePointrLibrary;
    jest.restoreAllMocks();
  });

  it('starts the native module with its settings, then sends view commands by id with their arguments in order', () => {
    const done = jest.fn();
    native.PTRNativePointrLibrary.initialize('http://maps.test/', 'client-1', 'PROD', 2);
    native.PTRNativePointrLibrary.start(done);
    const ref = createRef<MapViewHandle>();
    render(<native.PTRMapWidget ref={ref} />);
    // The native view is rendered, so the plan's own text lines must be absent.
    expect(screen.queryByTestId('indoor-map-building')).toBeNull();
    // No act is needed: the native handle dispatches straight to the view manager and changes no
    // React state.
    sendMapViewCommand(ref.current, 'building', ['1', 'velmora']);
    sendMapViewCommand(ref.current, 'poi', ['1', 'L1-204']);
    sendMapViewCommand(ref.current, 'teleport' as never, ['1']);
    sendMapViewCommand(ref.current, 'staticPath', ['1', 'A', 'B']);

    expect(done).toHaveBeenCalledWith(true);
    // Entries 0 and 1 are initialize and start, so entry 2 is the first view command and its
    // second element the node handle. That number is assigned at render, so it is read back here
    // and then required to be the same in all three commands.
    const handle = calls[2][1];
    expect(typeof handle).toBe('number');
    expect(calls).toEqual([
      ['initialize', 'http://maps.test/', 'client-1', 'PROD', 2],
      ['start'],
      ['command', handle, 1, ['1', 'velmora']],
      ['command', handle, 3, ['1', 'L1-204']],
      ['command', handle, 'staticPath', ['1', 'A', 'B']],
    ]);
  });

  it('falls back to the plan and the kept settings when the binary lacks the SDK', () => {
    // The module and the view are detected separately, so both have to be taken away to reach the
    // full fallback.
    delete (NativeModules as Record<string, unknown>).PTRNativePointrLibrary;
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(false);
    const done = jest.fn();
    // Must come before start, since the fallback module reports true only once it holds settings.
    native.PTRNativePointrLibrary.initialize('http://maps.test/', 'client-1', 'PROD', 2);
    native.PTRNativePointrLibrary.start(done);
    expect(done).toHaveBeenCalledWith(true);
    const ref = createRef<MapViewHandle>();
    render(<native.PTRMapWidget ref={ref} />);
    act(() => sendMapViewCommand(ref.current, 'building', ['1', 'velmora']));
    expect(screen.getByTestId('indoor-map-building')).toHaveTextContent('Building velmora');
    // The dispatch fake is still installed, so an empty log shows that the command stayed within
    // the plan.
    expect(calls).toEqual([]);
  });
});
