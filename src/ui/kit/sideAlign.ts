import type { TextStyle } from 'react-native';

/** On the phone React Native itself draws "left" and "right" text from the right and left in a right-to-left layout. */
export function sideAlign(align: TextStyle['textAlign']): TextStyle['textAlign'] {
  return align;
}
