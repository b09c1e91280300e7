/**
 * The indoor-map SDK on the phone. The vendor ships no npm package: its native module
 * (`PTRNativePointrLibrary`) and view (`PTRMapWidget`) are part of the app binary when the SDK is
 * linked in. They are bound here by name when the binary has them; without them the module keeps
 * its start settings only and the view is our plan drawing.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { NativeModules, UIManager, findNodeHandle, requireNativeComponent } from 'react-native';
import { PTRMapWidget as MapPlan } from './MapPlan';
import { isMapViewCommand } from './commands';
import { PTRNativePointrLibrary as standInModule } from './module';
import type { IndoorMapModule, MapViewHandle, MapWidgetProps } from './types';

export const NATIVE_MODULE_NAME = 'PTRNativePointrLibrary';
export const NATIVE_VIEW_NAME = 'PTRMapWidget';

interface NativeIndoorMapModule {
  initialize?: (apiUrl: string, clientId: string, environment: string, mode: number) => void;
  start?: (onDone: (ok: unknown) => void) => void;
}

/** The vendor's module when the binary has one that takes both start calls. */
export function nativeIndoorMapModule(): NativeIndoorMapModule | undefined {
  const m = (NativeModules as Record<string, unknown>)[NATIVE_MODULE_NAME] as NativeIndoorMapModule | undefined;
  return m && typeof m.initialize === 'function' && typeof m.start === 'function' ? m : undefined;
}

/** Whether the binary registers the vendor's map view. */
export function hasNativeMapView(): boolean {
  try {
    return UIManager.hasViewManagerConfig(NATIVE_VIEW_NAME);
  } catch {
    return false;
  }
}

/** The module the app starts: the vendor's, with the settings kept as well, or the stand-in alone. */
export const PTRNativePointrLibrary: IndoorMapModule = {
  initialize(apiUrl, clientId, environment, mode) {
    standInModule.initialize(apiUrl, clientId, environment, mode);
    nativeIndoorMapModule()?.initialize?.(
      String(apiUrl ?? ''),
      String(clientId ?? ''),
      String(environment ?? ''),
      Number(mode),
    );
  },
  start(onDone) {
    const native = nativeIndoorMapModule();
    if (!native) {
      standInModule.start(onDone);
      return;
    }
    native.start?.((ok) => {
      try {
        onDone?.(ok !== false);
      } catch {
        // the caller's callback is not ours to fail on
      }
    });
  },
};

let nativeView: React.ComponentType<Record<string, unknown>> | undefined;

function nativeMapView(): React.ComponentType<Record<string, unknown>> {
  if (!nativeView) nativeView = requireNativeComponent<Record<string, unknown>>(NATIVE_VIEW_NAME);
  return nativeView;
}

/** The view command's id as the view manager lists it; its name when the manager lists none. */
function commandId(name: string): number | string {
  try {
    const commands = (UIManager.getViewManagerConfig(NATIVE_VIEW_NAME) as { Commands?: Record<string, number> })
      ?.Commands;
    const id = commands?.[name];
    return id === undefined ? name : id;
  } catch {
    return name;
  }
}

/** The vendor's view; commands go to it as view-manager commands with their arguments in order. */
const NativeMapWidget = forwardRef<MapViewHandle, MapWidgetProps>(function NativeMapWidget(props, ref) {
  const view = useRef<React.Component | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      sendCommand(name, args) {
        if (!isMapViewCommand(name)) return;
        const handle = findNodeHandle(view.current);
        if (handle === null || handle === undefined) return;
        UIManager.dispatchViewManagerCommand(handle, commandId(name), Array.isArray(args) ? [...args] : []);
      },
    }),
    [],
  );
  const View = nativeMapView();
  return (
    <View
      ref={view as never}
      style={props.style}
      testID={props.testID ?? 'indoor-map'}
      onMapWidgetDidEndLoading={props.onMapWidgetDidEndLoading}
    />
  );
});

export const PTRMapWidget = forwardRef<MapViewHandle, MapWidgetProps>(function PTRMapWidget(props, ref) {
  return hasNativeMapView() ? <NativeMapWidget {...props} ref={ref} /> : <MapPlan {...props} ref={ref} />;
});
