/*
 * Holds the style table shared by the parking tab, the found-car cards and the zone details, with
 * two shadow presets spread into it. Most spacing goes through `RfW` and `RfH` and most text sizes
 * through `fontPixel`, while parts that must keep a set shape, such as the 55 by 55 ring, use
 * plain numbers. Some entries work only in pairs: `ringText` is positioned absolutely so that it
 * lies over the drawing in `ring`, and the negative top margin of `carPanel` pulls it 40 units up
 * over the bottom of `carPhoto`.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { fontPixel, RfH, RfW } from '../../../core/utils';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The shadow under the header bar. `Platform.select` picks one branch when the module loads: the
 * web gets a single CSS `boxShadow`, other platforms the separate native properties. Of these, iOS
 * draws from the `shadow*` values and Android from `elevation`, so a change of depth has to be
 * made in each form. The web branch is cast because it is written as a CSS string. Both branches
 * describe the same shadow: 2 down, blur 4, black at 0.12.
 */
const barShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 2px 4px rgba(0,0,0,0.12)', elevation: 4 } as ViewStyle,
  default: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 4,
  },
});

/**
 * A fainter variant with the same split by platform: 1 down, blur 3, black at 0.1. It is spread
 * into `carPanel`, which overlaps the photo and needs an edge against it. Since presets are spread
 * at the end of an entry, a shadow property written earlier in that entry would be overridden.
 */
const lightShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 1px 3px rgba(0,0,0,0.1)', elevation: 2 } as ViewStyle,
  default: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
});

/** The style table of the parking screens. */
export const parkingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    backgroundColor: Colors.white,
    paddingHorizontal: RfW(20),
    paddingVertical: RfH(14),
    ...barShadow,
  },
  headerTitle: { fontFamily: Fonts.heavy, fontSize: 18, color: Colors.black },
  scroll: { paddingHorizontal: RfW(20), paddingTop: RfH(20) },
  heading: { fontFamily: Fonts.heavy, fontSize: fontPixel(20), color: Colors.black, marginBottom: RfH(8) },
  headingSpaced: { marginTop: RfH(28) },
  intro: { fontFamily: Fonts.medium, fontSize: fontPixel(14), color: Colors.textColor, lineHeight: fontPixel(20) },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: 24,
    paddingHorizontal: RfW(14),
    height: 48,
    marginTop: RfH(16),
    backgroundColor: Colors.white,
  },
  searchIcon: { marginRight: RfW(10) },
  searchInput: {
    flex: 1,
    height: '100%',
    fontFamily: Fonts.medium,
    fontSize: fontPixel(14),
    color: Colors.black,
  },
  loader: { paddingVertical: RfH(24), alignItems: 'center' },
  // Plan ahead
  zoneList: { marginTop: RfH(12) },
  zoneRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: RfH(14) },
  zoneLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  zoneName: {
    fontFamily: Fonts.heavy,
    fontSize: fontPixel(15),
    color: Colors.black,
    marginLeft: RfW(12),
    flexShrink: 1,
  },
  zoneRight: { alignItems: 'flex-end', marginRight: RfW(10) },
  slotsLabel: { fontFamily: Fonts.medium, fontSize: fontPixel(12), color: Colors.textColor },
  slotsLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 2 },
  slotsFree: { fontFamily: Fonts.heavy, fontSize: fontPixel(20), color: Colors.black },
  slotsTotal: { fontFamily: Fonts.medium, fontSize: fontPixel(13), color: Colors.textColor, marginBottom: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  empty: { alignItems: 'center', paddingVertical: RfH(24) },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { fontFamily: Fonts.medium, fontSize: fontPixel(14), color: '#ccc', marginTop: RfH(8) },
  // Occupancy ring
  ring: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  ringText: { position: 'absolute', fontFamily: Fonts.heavy, fontSize: 12, color: Colors.black },
  // Found cars
  results: { paddingHorizontal: RfW(16), paddingTop: RfH(16), backgroundColor: Colors.white },
  card: { marginBottom: RfH(20), borderRadius: 12, overflow: 'hidden' },
  carPhoto: { width: '100%', height: 230, backgroundColor: Colors.lightGrey },
  carPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginTop: -40,
    marginHorizontal: RfW(10),
    paddingHorizontal: RfW(14),
    paddingVertical: RfH(10),
    ...lightShadow,
  },
  carTexts: { flex: 1 },
  plate: { fontFamily: Fonts.heavy, fontSize: fontPixel(16), color: Colors.black },
  location: { fontFamily: Fonts.medium, fontSize: fontPixel(12), color: Colors.textColor, marginTop: 2 },
  navigateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.accent,
    borderRadius: 20,
    paddingHorizontal: RfW(14),
    paddingVertical: RfH(8),
  },
  navigateText: { fontFamily: Fonts.heavy, fontSize: fontPixel(13), color: Colors.white, marginLeft: RfW(6) },
  // Zone details
  detailsPage: { flex: 1, backgroundColor: Colors.white },
  detailsContent: { paddingHorizontal: RfW(20), paddingTop: RfH(16) },
  detailsSummary: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: RfH(12) },
  detailsSummaryLabel: { fontFamily: Fonts.heavy, fontSize: fontPixel(16), color: Colors.black, marginRight: RfW(8) },
  subZoneRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: RfH(14) },
  subZoneTexts: { flex: 1 },
  subZoneName: { fontFamily: Fonts.heavy, fontSize: fontPixel(15), color: Colors.black },
  subZoneCounts: { flexDirection: 'row', alignItems: 'center', marginTop: RfH(4) },
  subZoneCount: { fontFamily: Fonts.medium, fontSize: fontPixel(12), color: Colors.textColor },
  divider: { width: 1, height: 12, backgroundColor: Colors.border, marginHorizontal: RfW(8) },
  dashes: { flexDirection: 'row', overflow: 'hidden' },
  dash: { width: 5, height: 2, marginRight: 7, backgroundColor: '#ccc' },
});

/**
 * The same object as the named export, so both import forms share one table.
 */
export default parkingStyles;
