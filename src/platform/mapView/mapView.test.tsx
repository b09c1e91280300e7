/*
 * Renders both MarkerMap forms, the phone's map and the browser's card, and checks the props,
 * labels and taps they pass on. The phone tests rely on the map element keeping the props it is
 * given and on a marker showing its title as text. Both forms get their point from markerPoint, so
 * each group also has a case with a coordinate that is not finite.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { MarkerMap as BrowserCard } from './MarkerMap';
import { MarkerMap as PhoneMap } from './PhoneMarkerMap';

const POINT = { latitude: 25.1181, longitude: 55.2006 };

describe('marker map on the phone', () => {
  it.each([
    ['google', { region: { ...POINT, latitudeDelta: 0, longitudeDelta: 0.01 } }],
    ['huawei', { mapType: 1, camera: { target: POINT, zoom: 11 } }],
  ] as const)('draws the %s map on the point, its marker titled, and hands a tap on', (provider, expected) => {
    const tap = jest.fn();
    render(<PhoneMap {...POINT} provider={provider} title="Velmora Mall" onPress={tap} openLabel="Open in Maps" />);
    // The component puts the label on the map itself and not on the box around it, so this query
    // returns the element that holds region or camera and takes the press.
    const map = screen.getByLabelText('Open in Maps');
    expect(map.props).toMatchObject(expected);
    expect(screen.getByText('Velmora Mall')).toBeTruthy();
    fireEvent.press(map);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', false, 'google'],
    ['ios', false, undefined],
    ['ios', true, 'google'],
  ])("on %s, with Google's map SDK in the binary %s, asks for provider %s", (os, installed, provider) => {
    const { Platform, UIManager } = jest.requireActual('react-native');
    // Platform is a shared object, so its old value is put back in finally; otherwise a failed
    // assertion would leave later tests on the wrong system.
    const was = Platform.OS;
    Platform.OS = os;
    try {
      // Answers true for that one view name only, and only in rows with the SDK installed. The
      // android row gets its provider regardless, since googleProvider returns before asking
      // UIManager.
      jest.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation((n) => installed && n === 'AIRGoogleMap');
      render(<PhoneMap {...POINT} openLabel="map" />);
      expect(screen.getByLabelText('map').props.provider).toBe(provider);
    } finally {
      Platform.OS = was;
      jest.restoreAllMocks();
    }
  });

  // NaN has the type number, so only the Number.isFinite test in markerPoint stops it.
  it('draws an empty box for coordinates that are not numbers', () => {
    render(<PhoneMap latitude={NaN} longitude={POINT.longitude} onPress={jest.fn()} />);
    expect(screen.getByTestId('marker-map').children).toHaveLength(0);
  });
});

describe('marker map in the browser', () => {
  it('takes a tap anywhere on the card and shows the label it was given', () => {
    const tap = jest.fn();
    render(<BrowserCard {...POINT} title="فيلمورا مول" openLabel="افتح في الخرائط" onPress={tap} />);
    const card = screen.getByRole('button', { name: 'افتح في الخرائط' });
    expect(within(card).getByTestId('marker-map-coordinates')).toBeTruthy();
    fireEvent.press(card);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  // A handler and a label are both given, so the missing button can come only from the refused
  // point.
  it('offers no tap without a place', () => {
    render(<BrowserCard latitude={Infinity} longitude={1} onPress={jest.fn()} openLabel="Open in Maps" />);
    expect(screen.getByTestId('marker-map-coordinates')).toHaveTextContent('-');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
