/**
 * Vector pictures. On the phone they are react-native-svg's native views; the browser form
 * (`index.web.ts`) draws the same elements with the page's own SVG elements.
 */
export {
  default,
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  SvgUri,
  Text,
} from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
