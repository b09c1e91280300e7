/*
 * Mounts several platform modules on one web page so that they can be tried from outside it.
 * Events from the web views are collected in a global list, and a global object offers one
 * function for each remaining module to be called by hand or by a script.
 */
import React, { createRef } from 'react';
import { AppRegistry, View } from 'react-native';
import { AlertHost, alert } from './alert';
import { biometrics } from './biometrics';
import { PTRMapWidget, sendMapViewCommand, type MapViewHandle } from './indoorMap';
import { pdfMaker } from './pdfMaker';
import { restart } from './restart';
import { secureStorage } from './secureStorage';
import { AppWebView } from './webview';
const got: string[] = [];
(window as unknown as Record<string, unknown>).got = got;

const mapRef = createRef<MapViewHandle>();
function Root() {
  // The second web view names a message origin with another port than its page, so a message
  // accepted there is recorded with the WRONG mark.
  return (
    <View style={{ flex: 1 }}>
      <PTRMapWidget ref={mapRef} />
      <AlertHost />
      <AppWebView source={{ uri: 'http://127.0.0.1:8098/page.html' }} onMessage={(m) => got.push('msg ' + m)} onNavigationStateChange={(n) => got.push('nav ' + n.url)} />
      <AppWebView source={{ uri: 'http://127.0.0.1:8098/page.html' }} messageOrigin="http://127.0.0.1:9999" onMessage={(m) => got.push('WRONG ' + m)} />
    </View>
  );
}
AppRegistry.registerComponent('check', () => Root);
AppRegistry.runApplication('check', { rootTag: document.getElementById('root') });
const w = window as unknown as Record<string, unknown>;
// The functions return plain values that are easy to compare: a refused authentication resolves to
// its error code, and secure lists the keys of both browser storages to show where the item went.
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
