/**
 * Sizing against the 375 x 812 design frame. `RfW` and `RfH` follow the window at every call; `fontPixel` scales by
 * the window height read once when this module loads, so text sizes stay put after a rotation or resize.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { device } from '../../platform/device';
import { appPlatform } from '../../platform/device/appPlatform';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
const FONT_REFERENCE_HEIGHT = 796;

// A window that has no height yet (a hidden frame) would give every text the size 0; the design frame serves then.
const measuredAtLoad = Dimensions.get('window').height;
const heightAtLoad = Number.isFinite(measuredAtLoad) && measuredAtLoad > 0 ? measuredAtLoad : FONT_REFERENCE_HEIGHT;

export const deviceWidth = (): number => Dimensions.get('window').width;
export const deviceHeight = (): number => Dimensions.get('window').height;

export function RfW(x: number): number {
  return (deviceWidth() * x) / DESIGN_WIDTH;
}

export function RfH(x: number): number {
  return (deviceHeight() * x) / DESIGN_HEIGHT;
}

export function fontPixel(x: number): number {
  return Math.round(PixelRatio.roundToNearestPixel((x * heightAtLoad) / FONT_REFERENCE_HEIGHT));
}

/** Whether the screen has a notch; an unreadable answer counts as no notch. */
export function isDisplayWithNotch(): boolean {
  try {
    return Boolean(device.hasNotch());
  } catch {
    return false;
  }
}

/** Start index of a right-to-left horizontal list: the last index on Android when `flag` is set, else 0. */
export function getListIndex(flag: unknown, list?: readonly unknown[] | null): number {
  if (!flag || appPlatform() !== 'android') return 0;
  return Array.isArray(list) && list.length > 0 ? list.length - 1 : 0;
}
