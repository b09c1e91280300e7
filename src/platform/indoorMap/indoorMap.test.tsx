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
    expect(applyMapCommand(state, 'teleport', ['1'])).toBe(state);
  });

  it('the view shows what it was sent and reports each finished command', async () => {
    jest.useFakeTimers();
    const ref = createRef<MapViewHandle>();
    const done = jest.fn();
    render(<PTRMapWidget ref={ref} onMapWidgetDidEndLoading={done} />);
    act(() => sendMapViewCommand(ref.current, 'building', ['1', 'velmora']));
    act(() => sendMapViewCommand(ref.current, 'poi', ['1', 'L1-204']));
    act(() => sendMapViewCommand(null, 'poi', ['1', 'ignored']));
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('indoor-map-building')).toHaveTextContent('Building velmora');
    expect(screen.getByTestId('indoor-map-point')).toHaveTextContent('Point L1-204');
    expect(done.mock.calls.map((c) => c[0].nativeEvent.command)).toEqual(['building', 'poi']);
    jest.useRealTimers();
  });
});
