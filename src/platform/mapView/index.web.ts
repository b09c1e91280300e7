export { MarkerMap, mapLink } from './MarkerMap';
export type { MarkerMapProps } from './types';
