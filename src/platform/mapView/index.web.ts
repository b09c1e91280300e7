export { MarkerMap } from './MarkerMap';
export type { MapProvider, MarkerMapProps } from './types';
