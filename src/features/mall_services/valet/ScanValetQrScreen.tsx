/** Points the back camera at the QR code of a valet receipt. */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { getString } from '../../../core/localization';
import { alertBox } from '../../../core/utils';
import { CameraView, useCameraPermissions } from '../../../platform/camera';
import { CustomText } from '../../../ui/kit';
import { FlashOffIcon } from '../../../ui/svg';
import { Colors, Fonts } from '../../../ui/theme';
import { valetHeaderOptions, type ValetNavigation } from './valetHeader';
import { appPlatform } from '../../../platform/device/appPlatform';

/**
 * The two values are turned into booleans where they are used: 'torch' gives true for the camera's
 * enableTorch and the button's checked state, 'off' gives false.
 */
export type TorchMode = 'off' | 'torch';

export function ScanValetQrScreen({ navigation }: { navigation: ValetNavigation }) {
  const { width } = useWindowDimensions();
  const [torch, setTorch] = useState<TorchMode>('off');
  const [permission, requestPermission] = useCameraPermissions();
  // Limits the automatic request to one per mount. The effect below can run again whenever the
  // permission object changes, and a ref keeps the answer across renders without causing one.
  const asked = useRef(false);

  // A layout effect hands the header over before the screen is painted, and the optional call lets
  // the screen work with a navigation object that has no setOptions.
  useLayoutEffect(() => {
    navigation.setOptions?.(valetHeaderOptions(navigation, getString('Scan Valet Receipt Code')));
  }, [navigation]);

  useEffect(() => {
    // Nothing is asked while the permission is still unknown, once it is granted, or when the
    // system reports that it can't be asked for again. Setting the flag before the request keeps a
    // rerun from asking twice.
    if (!permission || permission.granted || permission.canAskAgain === false || asked.current) return;
    asked.current = true;
    // On Android the system request starts only from the Ok button of an explaining dialog. After
    // Cancel the flag stays set, so the question returns only when the screen is mounted again.
    // Other platforms ask at once.
    if (appPlatform() === 'android') {
      alertBox(getString('Permission to use camera'), getString('We need your permission to use your camera'), {
        positiveText: getString('Ok'),
        onPositiveClick: () => void requestPermission(),
        negativeText: getString('Cancel'),
      });
    } else void requestPermission();
  }, [permission, requestPermission]);

  // The viewfinder is sized from the window width: 390 gives a box 300 wide and 351 high. The dark
  // placeholder fills the same box, so the layout doesn't jump when permission arrives and the
  // camera is mounted.
  return (
    <View style={styles.page} testID="scan-valet-qr">
      <View style={styles.panel}>
        <CustomText fontSize={16} color={Colors.white} textAlign="center" styling={styles.lead}>
          {getString('Please scan the QR code on your receipt')}
        </CustomText>
        <View style={{ width: width / 1.3, height: width * 0.9 }}>
          {permission?.granted ? (
            <CameraView testID="valet-camera" style={styles.grow} facing="back" mute enableTorch={torch === 'torch'} />
          ) : (
            <View style={[styles.grow, styles.noCamera]} />
          )}
        </View>
        <Pressable
          testID="valet-torch"
          accessibilityRole="button"
          accessibilityState={{ checked: torch === 'torch' }}
          style={styles.torch}
          onPress={() => setTorch((m) => (m === 'off' ? 'torch' : 'off'))}
        >
          <FlashOffIcon />
          <CustomText fontSize={13} color={Colors.white} styling={styles.torchText}>
            {getString('Turn on light')}
          </CustomText>
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <Pressable testID="valet-request" accessibilityRole="button" style={styles.request}>
          <CustomText fontFamily={Fonts.heavy} fontSize={16} color={Colors.white}>
            {getString('Request Vehicle')}
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  panel: { flex: 1, backgroundColor: 'rgba(0,0,0,0.85)', alignItems: 'center', justifyContent: 'center' },
  lead: { marginBottom: 20, paddingHorizontal: 30 },
  grow: { flex: 1 },
  noCamera: { backgroundColor: '#111' },
  torch: { alignItems: 'center', marginTop: 20 },
  torchText: { marginTop: 6 },
  bottom: { backgroundColor: Colors.white, padding: 20 },
  request: { backgroundColor: Colors.accent, borderRadius: 100, paddingVertical: 14, alignItems: 'center' },
});
