export { MarkerMap } from './PhoneMarkerMap';
export type { MapProvider, MarkerMapProps } from './types';
