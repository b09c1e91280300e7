/*
 * Lays out the venue card and the screen that lists the cards. The two style sheets are built
 * once, when the module loads, so the sizes passed through `RfW`, `RfH` and `fontPixel` are fixed
 * from then on. `bookingTextSize` is a function instead and works out its value at each call;
 * `bookingText` sets no font size, so that value has to be added where the text is drawn.
 */
import { StyleSheet } from 'react-native';
import { fontPixel, RfH, RfW } from '../../../core/utils';
import { Colors, Fonts } from '../../../ui/theme';
import { appPlatform } from '../../../platform/device/appPlatform';

/** The booking buttons' text size: 12 on iOS (and in the browser), 12 scaled to the window width on Android. */
export const bookingTextSize = (): number => (appPlatform() === 'android' ? RfW(12) : 12);

/**
 * A plain number, not scaled to the window like the card's margins. It is exported so that code
 * outside the sheet can use the same height as `pictureBox`.
 */
export const PICTURE_HEIGHT = 245;

/**
 * `picture` and `placeholder` both fill `pictureBox` absolutely, so they lie on top of each other,
 * and its `overflow: 'hidden'` cuts them to the rounded corners. The heart's `zIndex` keeps it
 * above both.
 */
export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: RfW(20), marginTop: RfH(20) },
  pictureBox: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.lightBackground,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  placeholder: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', resizeMode: 'cover' },
  heart: { position: 'absolute', top: 8, right: 8, zIndex: 2, height: undefined },
  heartIcon: { width: 40, height: 40, resizeMode: 'contain' },
  name: {
    fontFamily: Fonts.heavy,
    fontSize: fontPixel(18),
    color: Colors.textGrey100,
    marginTop: RfH(12),
  },
  timing: { fontFamily: Fonts.medium, fontSize: fontPixel(13), color: Colors.textGrey80, marginTop: RfH(4) },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: RfH(10) },
  floor: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  floorIcon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 6 },
  floorText: { flexShrink: 1, fontFamily: Fonts.medium, fontSize: fontPixel(13), color: Colors.textGrey80 },
  bar: { width: 1, height: 18, backgroundColor: Colors.textGrey30 },
  navigate: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  walkIcon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 6 },
  navigateText: { fontFamily: Fonts.heavy, fontSize: fontPixel(13), color: Colors.accentText },
  bookingRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, gap: 10 },
  bookingButton: {
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    paddingHorizontal: 10,
  },
  bookingShared: { flex: 1 },
  bookingAlone: { width: '70%' },
  bookNow: { backgroundColor: Colors.accent },
  bookWhatsapp: { borderWidth: 1, borderColor: Colors.accent, backgroundColor: Colors.white },
  whatsappIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 6 },
  bookingText: { fontFamily: Fonts.heavy, textTransform: 'uppercase' },
});

/**
 * `loader` and `page` both take the full height and share a white background, so changing from one
 * to the other causes no jump in colour.
 */
export const screenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  list: { paddingBottom: RfH(30) },
});
