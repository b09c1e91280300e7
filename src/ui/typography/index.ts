export {
  width,
  height,
  screenWidth,
  screenHeight,
  DeviceType,
  scale,
  scaleVertical,
  moderateScale,
  responsiveFontSize,
} from './metrics';
export { typographyStyles, typography } from './typographyStyles';
export type { TypographyName, TypographyTable } from './typographyStyles';
export { CustomizeText } from './CustomizeText';
export type { CustomizeTextProps } from './CustomizeText';
