/*
 * Holds the styles shared by the headers and the tab bar, with shadows chosen per platform. The
 * sheet is built once at load, including the loyalty circle's offset, which is worked out from the
 * window width at that moment. Only the tab label's style is computed per call, since it depends
 * on the selection.
 */
import { Dimensions, Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { fontPixel, RfH, RfW } from '../../core/utils';
import { device } from '../../platform/device';
import { Colors, Fonts } from '../../ui/theme';
import { typographyStyles } from '../../ui/typography';

function isIOS(): boolean {
  // If the device info cannot be read, the platform counts as not iOS and labels get weight 600
  // instead of an error breaking the draw.
  try {
    return device.getInfo().platform === 'ios';
  } catch {
    return false;
  }
}

/** How far right the loyalty circle moves, in design units, for a window width read at load. */
export function circleShiftUnits(windowWidth: number): number {
  // Both ends of each range are included and the ranges do not overlap, so their order does not
  // matter. Widths in the gaps, such as 376–379 or 394–409, fall through to 19, as do those below
  // 365 or above 430. For example, 393 gives 21.5 but 394 gives 19.
  if (windowWidth >= 410 && windowWidth <= 430) return 23;
  if (windowWidth >= 365 && windowWidth <= 375) return 20;
  if (windowWidth >= 380 && windowWidth <= 393) return 21.5;
  return 19;
}

/**
 * A later resize does not move the circle: btnCircle takes its left offset from this value once.
 * At 390 it is 1.25 * RfW(21.5).
 */
const widthAtLoad = Dimensions.get('window').width;

const shadowHeader: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 6px 5px #00000010', elevation: 15 } as ViewStyle,
  default: {
    shadowOffset: { width: 0, height: 6 },
    shadowColor: '#00000010',
    shadowOpacity: 5,
    shadowRadius: 5,
    elevation: 15,
  },
});

/**
 * The zeros are written out so that this style cancels a shadow when laid over one; leaving the
 * members out would let it show through.
 */
const flatHeader: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: 'none', elevation: 0 } as ViewStyle,
  default: { shadowColor: '#ffffff', shadowOpacity: 0, shadowRadius: 0, elevation: 0 },
});

const circleShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 1px 1.41px rgba(0,0,0,0.2)', elevation: 1 } as ViewStyle,
  default: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 1,
  },
});

/** The style sheet shared by the root stack's headers, the header parts and the tab bar. */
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
  btnCircle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    ...circleShadow,
    bottom: 27,
    left: 1.25 * RfW(circleShiftUnits(widthAtLoad)),
  },
  shopDetailsLeft: {
    flexDirection: 'row',
    marginLeft: RfH(11),
    marginBottom: RfH(5),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  shopDetailsRight: { flexDirection: 'row', alignItems: 'center' },
  shopDetailsRouteName: { fontSize: 18, fontFamily: Fonts.heavy, marginRight: 25 },
  shopDetailsRouteName1: { ...(typographyStyles.H5Semibold as TextStyle), color: Colors.DarkBlue90, marginRight: 40 },
  clearAllView: { marginRight: 42 },
  clearAllText: { fontFamily: Fonts.heavy, fontSize: 14, color: Colors.accent },
  sdRightIcons: { marginRight: 25 },
});

/** The tab label's style, selected or not. */
export function tabTitles(selected: boolean): TextStyle {
  // Selection changes only the colour; the weight depends on the platform alone, so a label keeps
  // its width when selected.
  return {
    fontSize: 10,
    fontFamily: Fonts.medium,
    marginTop: 5,
    color: selected ? Colors.accentText : '#000',
    fontWeight: isIOS() ? '400' : '600',
  };
}

export default navigatorStyles;
