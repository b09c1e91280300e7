export { PTRNativePointrLibrary, indoorMapStatus } from './module';
export { PTRMapWidget, sendMapViewCommand } from './MapPlan';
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
