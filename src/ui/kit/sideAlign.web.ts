import type { TextStyle } from 'react-native';
import { restart } from '../../platform/restart';

/**
 * The browser keeps "left" and "right" as they are in a right-to-left page, where the phone swaps them:
 * the kit swaps them itself, so a text set to start at the left starts at the right in Arabic, as on the phone.
 */
export function sideAlign(align: TextStyle['textAlign']): TextStyle['textAlign'] {
  if (align !== 'left' && align !== 'right') return align;
  if (!restart.isRTL()) return align;
  return align === 'left' ? 'right' : 'left';
}
