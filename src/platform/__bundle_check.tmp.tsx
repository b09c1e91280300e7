import React, { createRef } from 'react';
import { AppRegistry, View } from 'react-native';
import { AlertHost, alert } from './alert';
import { biometrics } from './biometrics';
import { PTRMapWidget, sendMapViewCommand, type MapViewHandle } from './indoorMap';
import { pdfMaker } from './pdfMaker';
import { restart } from './restart';
import { secureStorage } from './secureStorage';

const mapRef = createRef<MapViewHandle>();
function Root() {
  return (
    <View style={{ flex: 1 }}>
      <PTRMapWidget ref={mapRef} />
      <AlertHost />
    </View>
  );
}
AppRegistry.registerComponent('check', () => Root);
AppRegistry.runApplication('check', { rootTag: document.getElementById('root') });
const w = window as unknown as Record<string, unknown>;
w.check = {
  alert: () => alert.show('Title here', 'Message here', [{ text: 'One' }, { text: 'Two' }], { cancelable: false }),
  bio: () => biometrics.authenticate('Please confirm', { title: 'Authentication Required' }).then(() => 'ok', (e) => e.code),
  pdf: () =>
    pdfMaker
      .imagesToPdf([{ base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==' }])
      .then((r) => [r.pageCount, r.blob?.type, String(r.uri).slice(0, 5)]),
  map: () => sendMapViewCommand(mapRef.current, 'poi', ['1', 'L2-117']),
  secure: () => secureStorage.setItem('zelAuthToken', 'tok').then(() => [Object.keys(sessionStorage), Object.keys(localStorage)]),
  rtl: () => restart.applyStoredDirection(),
};
