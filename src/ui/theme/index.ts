import { Colors } from './colors';
import { CommonStyles } from './commonStyles';
import { Fonts } from './fonts';
import { Images } from './images';

export { Colors } from './colors';
export type { ColorKey, ColorTable } from './colors';
export { Fonts, appFontFamilies, loadAppFonts, useAppFonts, fontSources } from './fonts';
export type { FontKey, FontTable } from './fonts';
export { CommonStyles } from './commonStyles';
export { Images } from './images';
export type { ImageKey, ImageRef, ImageTable } from './images';

/** The four theme tables behind one record; each is the same object as its direct export. */
export const theme = Object.freeze({ Colors, Fonts, Images, CommonStyles });

export default theme;
