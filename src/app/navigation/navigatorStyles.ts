import { Platform, StyleSheet } from 'react-native';
import { Fonts } from '../../ui/theme';
import { fontPixel } from '../../core/utils';

/** Header looks of the root stack. */
const shadowHeader = Platform.select({
  web: { boxShadow: '0px 6px 5px #00000010', elevation: 15 },
  default: {
    shadowOffset: { width: 0, height: 6 },
    shadowColor: '#00000010',
    shadowOpacity: 5,
    shadowRadius: 5,
    elevation: 15,
  },
});

const flatHeader = Platform.select({
  web: { boxShadow: 'none', elevation: 0 },
  default: { shadowColor: '#ffffff', shadowOpacity: 0, shadowRadius: 0, elevation: 0 },
});

export const navigatorStyles = StyleSheet.create({
  shopDetailsHeader: shadowHeader,
  ZELHeader: shadowHeader,
  savedItemsHeader: flatHeader,
  cancelText: {
    fontFamily: Fonts.heavy,
    fontSize: fontPixel(14),
    fontWeight: '500',
    color: '#000000',
    marginHorizontal: 25,
  },
});

export default navigatorStyles;
