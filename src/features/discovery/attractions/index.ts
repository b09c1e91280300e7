export { AttractionScreen, AttractionHeader, attractionHeaderHeight } from './AttractionScreen';
export type { AttractionScreenProps } from './AttractionScreen';
