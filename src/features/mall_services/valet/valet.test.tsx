/*
 * Checks the two valet screens through what a user can press and what leaves the screen. The plate
 * search runs against a test store that records dispatched actions, and the scan screen runs
 * against a fake camera whose permission the tests can change. The alert module is replaced too,
 * so a dialog is examined by its arguments and its buttons are called directly.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { alert } from '../../../platform/alert';
import { ActionTypes } from '../../../state/actionTypes';
import { makeStore } from '../../account/testStore';
import { EnterValetVehicleScreen } from './EnterValetVehicleScreen';
import { ScanValetQrScreen } from './ScanValetQrScreen';

/**
 * The fake hook reads current on each render, so a test sets the permission by replacing it before
 * rendering. The mock prefix is what lets Jest's hoisted factory refer to an outer variable.
 */
const mockPermission = { current: { granted: true, canAskAgain: true } as { granted: boolean; canAskAgain: boolean } };
const mockRequest = jest.fn();
jest.mock('../../../platform/camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: object) => <View {...props} />,
    useCameraPermissions: () => [mockPermission.current, mockRequest],
  };
});
jest.mock('../../../platform/alert', () => ({ alert: { show: jest.fn() } }));

const nav = () => ({ goBack: jest.fn(), setOptions: jest.fn() });

// This clears recorded calls only. The permission object is not a Jest mock, so a test that
// changes it has to put it back itself.
beforeEach(() => jest.clearAllMocks());

describe('plate search', () => {
  const open = () => {
    const { seen, wrap } = makeStore();
    const navigation = nav();
    render(wrap(<EnterValetVehicleScreen navigation={navigation} />));
    // Filters when called, not when opened, so it includes searches dispatched after the press.
    const searches = () => seen.filter((a) => a.type === ActionTypes.GET_VALET_VEHICLES);
    return { navigation, searches };
  };

  it('sends the default plate code and emirate when nothing is typed', () => {
    const { searches } = open();
    fireEvent.press(screen.getByTestId('valet-search'));
    // The code and number are joined by a blank, so code 'A' with an empty number gives 'A ' with
    // the blank kept at the end.
    expect(searches()).toEqual([
      { type: ActionTypes.GET_VALET_VEHICLES, body: { VehicleNumber: 'A ', VehicleEmirate: 'Dubai' } },
    ]);
  });

  it('sends the typed number after the plate code', () => {
    const { searches } = open();
    fireEvent.changeText(screen.getByTestId('plate-number'), '12345');
    fireEvent.press(screen.getByTestId('valet-search'));
    expect(searches()[0].body).toEqual({ VehicleNumber: 'A 12345', VehicleEmirate: 'Dubai' });
  });

  it('sets its header with the title and a back control', () => {
    const { navigation } = open();
    // The header is only handed to setOptions and not drawn by the screen, so the test takes the
    // options of the first call and renders the back control itself.
    const options = navigation.setOptions.mock.calls[0][0];
    render(options.headerLeft());
    expect(screen.getByText('Valet Vehicle Number')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('QR scan', () => {
  it('switches the torch on and off', () => {
    render(<ScanValetQrScreen navigation={nav()} />);
    // Looks the camera up anew each time, so that the props of the latest render are read.
    const torch = () => screen.getByTestId('valet-camera').props.enableTorch;
    expect(torch()).toBe(false);
    fireEvent.press(screen.getByTestId('valet-torch'));
    expect(torch()).toBe(true);
    fireEvent.press(screen.getByTestId('valet-torch'));
    expect(torch()).toBe(false);
  });

  it('explains the camera permission on Android before asking', () => {
    mockPermission.current = { granted: false, canAskAgain: true };
    const os = Platform.OS;
    // Platform.OS is shared by the whole test file. The finally block restores it and the
    // permission even when an expectation fails, or later tests would run as Android without a
    // camera.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      render(<ScanValetQrScreen navigation={nav()} />);
      expect(screen.queryByTestId('valet-camera')).toBeNull();
      const [title, message, buttons] = (alert.show as jest.Mock).mock.calls[0];
      expect([title, message]).toEqual(['Permission to use camera', 'We need your permission to use your camera']);
      expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Ok', 'Cancel']);
      buttons[0].onPress();
      expect(mockRequest).toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      mockPermission.current = { granted: true, canAskAgain: true };
    }
  });
});
