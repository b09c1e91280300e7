import type { ImageStyle } from 'react-native';

/** The starting style of every kit picture: its box and a "contain" fit. */
export function getIconImageStyle(height?: number, width?: number, backgroundColor?: string): ImageStyle {
  return { height, width, backgroundColor, resizeMode: 'contain' };
}
