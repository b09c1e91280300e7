/*
 * Shows the back camera full screen with a bar holding a small preview and a round capture button.
 * Each successful capture overwrites the single picture held in `last`, and the Done button exists
 * only while there is one. Done then delivers that picture in one of two ways, chosen by the
 * `routeName` parameter: through the caller's callback, or as the `image` parameter of the
 * add-receipt route. Until the camera permission is granted, a message takes the place of the
 * camera view.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getString } from '../../../core/localization';
import { fontPixel, RfH, RfW } from '../../../core/utils';
import { CameraView, takePicture, useCameraPermissions, type CameraCapture } from '../../../platform/camera';
import { CustomText } from '../../../ui/kit';
import { Colors } from '../../../ui/theme';

export interface ScanReceiptScreenProps {
  navigation: {
    goBack: () => void;
    replace?: (route: string, params?: object) => void;
    navigate: (route: string, params?: object) => void;
  };
  /**
   * `onImageCapture` is consulted only when `routeName` is 'AddReceipt'; with any other value the
   * picture travels in route parameters and the callback is ignored.
   */
  route?: { params?: { routeName?: string; onImageCapture?: (capture: CameraCapture) => void } };
}

/** The back camera, full screen: captures a receipt picture and hands it to the form. */
export function ScanReceiptScreen({ navigation, route }: ScanReceiptScreenProps) {
  const params = route?.params ?? {};
  const camera = useRef<any>(null);
  const [permission, requestPermission] = useCameraPermissions();
  const [last, setLast] = useState<CameraCapture | undefined>(undefined);

  useEffect(() => {
    // A permission that is still null has not been read yet, so nothing is requested. Only an
    // explicit `canAskAgain` of false stops the request; a missing value counts as yes.
    if (permission && !permission.granted && permission.canAskAgain !== false) void requestPermission();
  }, [permission, requestPermission]);

  const capture = async () => {
    const shot = await takePicture(camera.current, { quality: 0.5, base64: true });
    // A capture that yields nothing leaves the earlier picture, and so the Done button, in place.
    if (shot) setLast(shot);
  };

  const done = () => {
    if (!last) return;
    // The form that opened the camera is still below it here, so the picture goes back by
    // callback. The `finally` leaves the camera even when that callback throws. In the other
    // branch `replace` is preferred because it takes the camera out of the stack, so going back
    // from the form does not land here again.
    if (params.routeName === 'AddReceipt') {
      try {
        params.onImageCapture?.(last);
      } finally {
        navigation.goBack();
      }
    } else if (navigation.replace) navigation.replace('ZELAddReceipt', { image: last });
    else navigation.navigate('ZELAddReceipt', { image: last });
  };

  return (
    <View style={styles.page} testID="scan-receipt-screen">
      {permission?.granted ? (
        // A touch on the view that the system cancels (a gesture taking over) leaves the camera.
        <View style={styles.grow} onTouchCancel={() => navigation.goBack()}>
          <CameraView ref={camera} style={styles.grow} facing="back" mute />
        </View>
      ) : (
        <View style={[styles.grow, styles.centre]}>
          <CustomText color={Colors.white} fontSize={fontPixel(14)}>
            {getString('We need your permission to use your camera')}
          </CustomText>
        </View>
      )}
      {last ? (
        <Pressable style={styles.done} onPress={done} accessibilityRole="button" testID="scan-done">
          <CustomText color={Colors.bgColor2} fontSize={fontPixel(16)} fontWeight="600">
            {getString('Done')}
          </CustomText>
        </Pressable>
      ) : null}
      <View style={styles.bar}>
        <View style={styles.preview}>
          {last ? <Image source={{ uri: last.uri }} style={styles.previewImage} /> : null}
        </View>
        <Pressable
          style={styles.ring}
          onPress={() => void capture()}
          accessibilityRole="button"
          accessibilityLabel={getString('Capture')}
          testID="scan-capture"
        >
          <View style={styles.disc} />
        </Pressable>
        <View style={styles.preview} />
      </View>
    </View>
  );
}

/**
 * `preview` is used on both sides of the bar, the right one empty, so that `space-between` keeps
 * the ring in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  grow: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: RfW(24) },
  done: { position: 'absolute', top: RfH(50), right: RfW(20) },
  bar: {
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RfW(24),
    paddingVertical: RfH(16),
  },
  preview: { width: 40, height: 40, borderRadius: 4, overflow: 'hidden' },
  previewImage: { width: 40, height: 40 },
  ring: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: Colors.veryLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.veryLightGrey },
});

export default ScanReceiptScreen;
