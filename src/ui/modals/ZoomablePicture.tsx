/**
 * One picture that zooms by pinching (up to 4 times) and by double-tapping, panned while zoomed,
 * through react-native-image-zoom over the gesture handler and Reanimated: the same on Android, iOS
 * and in the browser. Loaded only when a viewer first shows a picture.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { Colors } from '../theme/colors';

export const MAX_ZOOM = 4;
/** Where a double tap zooms to; a second double tap zooms back out. */
export const DOUBLE_TAP_ZOOM = 2;

export interface ZoomablePictureProps {
  uri: string;
  testID?: string;
}

export default function ZoomablePicture({ uri, testID }: ZoomablePictureProps) {
  return (
    <ImageZoom
      testID={testID}
      uri={uri}
      minScale={1}
      maxScale={MAX_ZOOM}
      doubleTapScale={DOUBLE_TAP_ZOOM}
      isPinchEnabled
      isPanEnabled
      isDoubleTapEnabled
      resizeMode="contain"
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', backgroundColor: Colors.white },
});
