/*
 * Checks the path from a command object, or from the map tab's route parameters, to the view
 * command that goes out. The first group calls showMapWidget with a bare handle and reads what
 * reaches it. The second renders the tab, changes its parameters and reads the calls recorded on a
 * wrapped sendMapViewCommand. That record is shared, so it is cleared before each test and again
 * wherever a step must prove that nothing new was sent.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { sendMapViewCommand } from '../../../platform/indoorMap';
import { MallMapScreen } from './MallMapScreen';
import {
  PTRBuildingCommand,
  PTRCommand,
  PTRLevelCommand,
  PTRMarkMyCarLevelCommand,
  PTRMarkMyCarSiteCommand,
  PTRMyCarSiteCommand,
  PTRPathCommand,
  PTRPoiCommand,
  PTRSiteCommand,
  PTRStaticPathCommand,
  showMapWidget,
} from './PTRCommand';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Only the sending function is wrapped, and the wrapper still calls the real one, so calls are
// recorded while the map view reacts as usual. The module's other exports stay real.
jest.mock('../../../platform/indoorMap', () => {
  const actual = jest.requireActual('../../../platform/indoorMap');
  return { ...actual, sendMapViewCommand: jest.fn(actual.sendMapViewCommand) };
});

const sent = sendMapViewCommand as jest.Mock;
/**
 * Drops the handle from each recorded call, leaving pairs such as ['poi', ['1', 'P2-B17']].
 */
const commands = () => sent.mock.calls.map(([, name, args]) => [name, args]);

// mockClear forgets the calls but keeps the wrapped implementation, which the rendered map still
// needs.
beforeEach(() => sent.mockClear());

describe('showMapWidget', () => {
  // A plain object is enough as a handle. Its own mock is not covered by the beforeEach above, so
  // the tests clear it themselves.
  const handle = { sendCommand: jest.fn() };

  it.each([
    ['site', new PTRSiteCommand('1'), ['1']],
    ['building', new PTRBuildingCommand('1', 'velmora'), ['1', 'velmora']],
    ['level', new PTRLevelCommand('1', 'velmora', '2'), ['1', 'velmora', '2']],
    ['poi', new PTRPoiCommand('1', 'L1-204'), ['1', 'L1-204']],
    ['path', new PTRPathCommand('1', 'L1-204'), ['1', 'L1-204']],
    ['staticPath', new PTRStaticPathCommand('1', 'A', 'B'), ['1', 'A', 'B']],
    ['markMyCarForLevel', new PTRMarkMyCarLevelCommand('1', 'velmora', '2'), ['1', 'velmora', '2', true, 1]],
    ['markMyCarForLevel', new PTRMarkMyCarLevelCommand('1', 'b', '0', false, 3), ['1', 'b', '0', false, 3]],
    ['markMyCarForSite', new PTRMarkMyCarSiteCommand('1'), ['1', true, 1]],
    ['myCarForSite', new PTRMyCarSiteCommand('1', 2), ['1', 2]],
  ])('sends the %s command with its fields in order', (name, command, args) => {
    handle.sendCommand.mockClear();
    showMapWidget(handle, command);
    expect(handle.sendCommand).toHaveBeenCalledWith(name, args);
  });

  // Covers each way out before sending: no handle, a type missing from the argument table, and no
  // command. The last line pins "site" as the kind of a command built without one.
  it('sends nothing without a handle or for a command of no known kind', () => {
    handle.sendCommand.mockClear();
    showMapWidget(null, new PTRPoiCommand('1', 'x'));
    showMapWidget(handle, { type: 'teleport', site: '1' });
    showMapWidget(handle, undefined);
    expect(handle.sendCommand).not.toHaveBeenCalled();
    expect(new PTRCommand().type).toBe('site');
  });
});

describe('the mall-map tab', () => {
  // Rerendering with this element updates the mounted screen instead of creating a new one, so the
  // effect compares new parameters with the previous ones.
  const draw = (params?: object) => <MallMapScreen route={{ params }} />;

  it('shows the building, then each new target; the same store record again moves nothing', () => {
    const view = render(draw());
    expect(commands()).toEqual([['building', ['1', 'velmora']]]);

    // A store without a unit number gives way to the parking label.
    view.rerender(
      draw({ purpose: 'Navigation', store: { unitNumber: '' }, parkingLabelId: 'P2-B17', isParking: true }),
    );
    expect(commands().at(-1)).toEqual(['poi', ['1', 'P2-B17']]);
    expect(screen.getByTestId('indoor-map-point')).toHaveTextContent('Point P2-B17');

    // A store's unit number wins over a parking label.
    const store = { id: 4, unitNumber: 'L1-204' };
    // The store is held in a constant because the effect compares it by identity. The next
    // rerender passes the same object and only routeFrom is new, so no command goes out; an equal
    // copy would send one.
    view.rerender(draw({ purpose: 'Navigation', store, parkingLabelId: 'P2-B17' }));
    expect(commands().at(-1)).toEqual(['poi', ['1', 'L1-204']]);

    sent.mockClear();
    view.rerender(draw({ purpose: 'Navigation', store, parkingLabelId: 'P2-B17', routeFrom: 'Shop details' }));
    expect(commands()).toEqual([]);

    // Another tab pressed: the members are cleared and the building comes back.
    view.rerender(draw({ routeFrom: 'Shop details' }));
    expect(commands()).toEqual([['building', ['1', 'velmora']]]);

    // A loyalty flow's hand-over names no target: nothing new goes out.
    sent.mockClear();
    // Store and label were already undefined in the previous render, so the effect does not run
    // again.
    view.rerender(draw({ purpose: 'ZEL', routeFrom: 'login' }));
    expect(commands()).toEqual([]);
  });

  // Each case fails a different check in mapTarget: text is not a record, an empty label is not a
  // name, and an object is neither text nor a number.
  it.each([
    ['a store that is not a record', { store: 'L1-204' }],
    ['an empty store and no label', { store: {}, parkingLabelId: '' }],
    ['a label that is not text', { parkingLabelId: { evil: true } }],
  ])('shows the building for %s', (_what, params) => {
    render(draw(params));
    expect(commands()).toEqual([['building', ['1', 'velmora']]]);
  });
});
