/**
 * Window metrics fixed when this module loads; later rotations or resizes do not change them.
 */
import { Dimensions } from 'react-native';

const windowAtLoad = Dimensions.get('window');

export const width: number = windowAtLoad.width;
export const height: number = windowAtLoad.height;

export const screenWidth: number = Math.min(width, height);
export const screenHeight: number = Math.max(width, height);

export const DeviceType: 'Phone' | 'iPad' = width > 0 && height / width > 1.6 ? 'Phone' : 'iPad';

export const scale = (v: number | string): number => (screenWidth / 375) * Number(v);
export const scaleVertical = (v: number | string): number => (screenHeight / 812) * Number(v);
export const moderateScale = (v: number | string, factor = 0.5): number => Number(v) + (scale(v) - Number(v)) * factor;

/** Reference height of the responsive font size: a size is scaled by the screen's height against it. */
const RESPONSIVE_REFERENCE_HEIGHT = 680;

/** A nominal text size adapted to the screen height (at load) against the reference height. */
export function responsiveFontSize(size: number, referenceHeight = RESPONSIVE_REFERENCE_HEIGHT): number {
  return Math.round((size * screenHeight) / referenceHeight);
}
