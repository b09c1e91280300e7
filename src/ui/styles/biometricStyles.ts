/**
 * Style table of the enable-biometric screen, shared by the force-update and maintenance modals.
 * Sizes follow the window read when this module loads.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { height, width } from '../typography/metrics';

/**
 * The sizes are plain numbers once the sheet is created, so turning or resizing the window later
 * does not change them. In a 400 x 900 window the buttons are about 364 x 60, and a radius of 35,
 * more than half that height, rounds their ends fully. Both buttons use the same width and height
 * divisors; change them together to keep the two aligned.
 */
export const biometricStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  topContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topBiometricView: {
    width: width / 1.2,
    height: height / 10,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 35,
  },
  topBiometricText: { fontFamily: Fonts.heavy, fontSize: 20, textAlign: 'center' },
  topBiometricDetailsText: { fontFamily: Fonts.medium, fontSize: 14, opacity: 0.7, textAlign: 'center' },
  bottomContainer: { alignItems: 'center', justifyContent: 'center' },
  enableBiometricView: {
    width: width / 1.1,
    height: height / 15,
    backgroundColor: Colors.bgColor2,
    borderRadius: 35,
    marginBottom: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enableBiometricText: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.onAccent },
  doLaterView: {
    width: width / 1.1,
    height: height / 15,
    borderRadius: 35,
    borderWidth: 0.5,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doLaterText: { fontFamily: Fonts.medium, fontSize: 16 },
});

/**
 * The same object as the named export, so either import gives identical styles.
 */
export default biometricStyles;
