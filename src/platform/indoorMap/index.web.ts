/**
 * In the browser the map view is the same plan; every command it is sent and the module's start
 * settings are readable on `window.__platform.indoorMap`.
 */
import React, { forwardRef } from 'react';
import { platformRecord } from '../webRecords';
import { PTRMapWidget as Plan, type MapCommandRecord } from './MapPlan';
import { indoorMapStatus } from './module';
import type { MapViewHandle, MapWidgetProps } from './types';

export { PTRNativePointrLibrary, indoorMapStatus } from './module';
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

const record = platformRecord('indoorMap', () => ({ status: indoorMapStatus, commands: [] as MapCommandRecord[] }));

export const PTRMapWidget = forwardRef<MapViewHandle, MapWidgetProps>(function PTRMapWidget(props, ref) {
  return React.createElement(Plan, { ...props, ref, onCommand: (c: MapCommandRecord) => record.commands.push(c) });
});
