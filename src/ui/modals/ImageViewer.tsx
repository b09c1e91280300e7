/*
 * Shows one PNG, handed over as Base64 text, full screen under a bar with a back button and a
 * title. The text is checked and stripped of white space, then placed in a data address for the
 * zoomable component, which is loaded on demand. Without a usable picture the bar still appears,
 * so the user can leave. Closing is the caller's part: the button and the system's back action
 * both just run `backButtonHandler`.
 */
import React from 'react';
import { chunk, lazyComponent } from '../../platform/chunk';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { RfH, RfW } from '../../core/utils/sizing';
import { CustomText } from '../kit/CustomText';
import { Colors } from '../theme/colors';
import { Images } from '../theme/images';
import { loadZoomablePicture } from './loadZoomablePicture';

export interface ImageViewerProps {
  modalVisible?: boolean;
  /** The picture as the Base64 text of a PNG file. */
  data?: string;
  headerText?: string;
  backButtonHandler?: () => void;
}

// The zoomable picture loads when a picture is first shown.
const ZoomablePicture = lazyComponent(chunk(() => loadZoomablePicture().then((m) => m.default)));

// Base64 text only: anything else would change what the data address says.
const BASE64 = /^[A-Za-z0-9+/=\s]+$/;

/** A full-screen, zoomable view of one picture with a back bar over its top edge. */
export function ImageViewer({ modalVisible = false, data = '', headerText = '', backButtonHandler }: ImageViewerProps) {
  const back = () => backButtonHandler?.();
  // Line breaks inside the text are allowed and removed: "iVBO\nRw0K" becomes "iVBORw0K". Missing
  // text, text with other characters and text of white space alone all end as an empty string,
  // which draws no picture.
  const picture = typeof data === 'string' && data !== '' && BASE64.test(data) ? data.replace(/\s+/g, '') : '';
  return (
    <Modal visible={Boolean(modalVisible)} animationType="slide" onRequestClose={back}>
      <SafeAreaView style={styles.screen}>
        {picture ? (
          <View testID="image-viewer-zoom" style={styles.zoomArea}>
            <ZoomablePicture testID="image-viewer-picture" uri={`data:image/png;base64,${picture}`} />
          </View>
        ) : null}
        <View style={styles.bar}>
          <Pressable testID="image-viewer-back" accessibilityRole="button" onPress={back} style={styles.backArea}>
            <Image source={Images.arrowLeft} />
          </Pressable>
          <CustomText
            testID="image-viewer-title"
            fontWeight="bold"
            fontSize={18}
            color={Colors.black}
            textAlign="center"
            numberOfLines={2}
            styling={styles.title}
          >
            {headerText}
          </CustomText>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The bar is absolute, so the picture fills the whole screen behind it. Its height comes from the
 * title, as `backArea` is absolute too; `zIndex` keeps the button above the title where they
 * overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  zoomArea: { flex: 1, overflow: 'hidden', backgroundColor: Colors.white },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    paddingBottom: RfH(10),
    alignItems: 'center',
  },
  backArea: { position: 'absolute', left: 0, top: 0, paddingHorizontal: RfW(22), paddingVertical: RfW(15), zIndex: 1 },
  title: { width: '75%', padding: RfH(18) },
});

export default ImageViewer;
