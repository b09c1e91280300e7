import type { StyleProp, ViewStyle } from 'react-native';

/** The indoor-map SDK module, started once at app start. */
export interface IndoorMapModule {
  initialize(apiUrl: string, clientId: string, environment: string, mode: number): void;
  start(onDone?: (ok: boolean) => void): void;
}

/** A view command's name and its arguments, in the order the map view takes them. */
export type MapViewCommandName =
  | 'site'
  | 'building'
  | 'level'
  | 'poi'
  | 'path'
  | 'staticPath'
  | 'markMyCarForLevel'
  | 'markMyCarForSite'
  | 'myCarForSite';

export type MapCommandArg = string | number | boolean;

/** What a map view's ref hands out: the handle commands are sent to. */
export interface MapViewHandle {
  sendCommand(name: MapViewCommandName, args: readonly MapCommandArg[]): void;
}

export interface MapWidgetDidEndLoadingEvent {
  nativeEvent: { command: string };
}

export interface MapWidgetProps {
  style?: StyleProp<ViewStyle>;
  onMapWidgetDidEndLoading?: (event: MapWidgetDidEndLoadingEvent) => void;
  testID?: string;
}

/** What the map view shows after the commands it was sent. */
export interface MapViewState {
  site?: string;
  building?: string;
  level?: string;
  poi?: string;
  fromPoi?: string;
  toPoi?: string;
  myCar?: boolean;
  lastCommand?: MapViewCommandName;
}
