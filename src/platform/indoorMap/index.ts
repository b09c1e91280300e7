export { indoorMapStatus } from './module';
export { PTRMapWidget, PTRNativePointrLibrary, hasNativeMapView, nativeIndoorMapModule } from './native';
export { sendMapViewCommand } from './MapPlan';
export { MAP_VIEW_COMMANDS, applyMapCommand, isMapViewCommand } from './commands';
export type {
  IndoorMapModule,
  MapCommandArg,
  MapViewCommandName,
  MapViewHandle,
  MapViewState,
  MapWidgetDidEndLoadingEvent,
  MapWidgetProps,
} from './types';
