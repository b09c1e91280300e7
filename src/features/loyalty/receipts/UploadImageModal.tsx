/*
 * Offers the picture options in a bottom sheet and runs the chosen one after a short delay.
 * Choosing hides the sheet's content but leaves the modal and its veil up, and a single timer
 * holds the choice until it runs. The camera and library paths then pass their pictures to
 * `handleUpload` one at a time and finish through `close`, which also resets the sheet for its
 * next opening. Visibility itself belongs to the caller, so the sheet disappears only when
 * `handleClose` makes `isVisible` false.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { convertRTL_LTR, getString } from '../../../core/localization';
import { EDIT_PICTURE_OPTIONS } from '../../../core/mall';
import { fontPixel, RfH, RfW } from '../../../core/utils';
import { CustomText, IconWrapper } from '../../../ui/kit';
import { Colors, Images } from '../../../ui/theme';
import {
  handlePickerFailure,
  libraryOptions,
  openLibrary,
  openProfileCamera,
  takeFromLibrary,
  withFilename,
  type PickedImage,
} from './pickerFlow';

/**
 * Milliseconds between hiding the sheet's content and running the option; a close within this time
 * cancels the choice.
 */
export const OPTION_DELAY_MS = 200;

export interface UploadImageModalProps {
  isVisible: boolean;
  handleClose: () => void;
  /**
   * Called once for each picture, so a library pick of three pictures gives three calls in a row
   * before the sheet closes.
   */
  handleUpload: (picture: PickedImage) => void;
  title?: string;
  isCropping?: boolean;
  /**
   * When given, the camera option closes this sheet and shows the caller's information modal
   * instead of opening the camera.
   */
  setUploadImgInfoModalVisible?: (visible: boolean) => void;
  /**
   * Passed to the library options as it stands, and lowered through `setMaxSelected` after a pick:
   * with 5 here and 2 pictures taken, the caller receives 3.
   */
  maxSelected?: number;
  setMaxSelected?: (n: number) => void;
  currentSelectionLength?: number;
  type?: 'editProfile';
}

/** The bottom sheet from which a picture is taken with the camera or picked from the library. */
export function UploadImageModal({
  isVisible,
  handleClose,
  handleUpload,
  title,
  isCropping = true,
  setUploadImgInfoModalVisible,
  maxSelected = 0,
  setMaxSelected,
  currentSelectionLength = 0,
  type,
}: UploadImageModalProps) {
  // Hides only the sheet, not the modal, while a choice is waiting or a picker is open.
  const [contentShown, setContentShown] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelPending = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  // The cleanup clears the timer on unmount, so a waiting option cannot open a picker for a sheet
  // that is gone.
  useEffect(() => cancelPending, []);
  // A sheet hidden by its caller forgets a chosen option that has not run yet.
  useEffect(() => {
    if (!isVisible) cancelPending();
  }, [isVisible]);

  // Closing (veil, Cancel, back or the end of a pick) drops an option still waiting to run.
  const close = () => {
    cancelPending();
    // The component can stay mounted while invisible, so the content has to be restored here or
    // the next opening would show a bare veil.
    setContentShown(true);
    handleClose();
  };

  const runCamera = async () => {
    try {
      const picture = await openProfileCamera(isCropping);
      handleUpload(picture);
      close();
    } catch (e) {
      // The sheet is closed before the failure is handled. An exception thrown by `handleUpload`
      // lands here too, not only one from the camera.
      close();
      handlePickerFailure(e);
    }
  };

  const runLibrary = async () => {
    const single = type === 'editProfile';
    try {
      const picked = await openLibrary(libraryOptions(isCropping, single, maxSelected));
      if (single) {
        // An empty pick uploads nothing and simply closes the sheet.
        if (picked[0]) handleUpload(withFilename(picked[0]));
      } else {
        // What is taken depends on how many pictures the form already holds, so the remaining
        // allowance falls by the number taken rather than the number picked.
        const taken = takeFromLibrary(picked, currentSelectionLength);
        taken.forEach((p) => handleUpload(withFilename(p)));
        setMaxSelected?.(maxSelected - taken.length);
      }
      close();
    } catch (e) {
      close();
      handlePickerFailure(e);
    }
  };

  const choose = (id: number) => {
    setContentShown(false);
    // A second tap replaces the first timer, so two quick taps start one picker, not two.
    cancelPending();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (id === 1) {
        if (setUploadImgInfoModalVisible) {
          // This sheet closes before the information modal is shown, so the two are not requested
          // to be visible together.
          close();
          setUploadImgInfoModalVisible(true);
        } else void runCamera();
      } else void runLibrary();
    }, OPTION_DELAY_MS);
  };

  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={close}>
      <Pressable testID="upload-image-veil" style={styles.veil} onPress={close} accessibilityLabel="close" />
      {contentShown ? (
        <View style={styles.sheet} testID="upload-image-sheet">
          <View style={styles.header}>
            <View style={styles.grow}>
              <CustomText fontSize={fontPixel(14)} styling={styles.title}>
                {title ?? getString('Profile Picture')}
              </CustomText>
              <CustomText fontSize={fontPixel(12)} color={Colors.textGrey80 ?? Colors.black}>
                {getString("Please don't exceed the file size more than 1 MB.")}
              </CustomText>
            </View>
            <CustomText fontSize={fontPixel(14)} onPress={close} accessibilityRole="button">
              {getString('Cancel')}
            </CustomText>
          </View>
          {EDIT_PICTURE_OPTIONS.map((option, index) => (
            <Pressable
              key={option.id}
              accessibilityRole="button"
              testID={`picture-option-${option.id}`}
              style={[styles.option, index === 0 ? styles.rule : null]}
              onPress={() => choose(option.id)}
            >
              <CustomText fontSize={fontPixel(16)}>{getString(option.name)}</CustomText>
              <IconWrapper
                iconImage={Images.chevronRight}
                iconWidth={RfW(16)}
                iconHeight={RfW(16)}
                styling1={convertRTL_LTR()}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(83,83,83,0.92)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: RfH(25),
    borderTopRightRadius: RfH(25),
    paddingHorizontal: RfW(20),
    paddingTop: RfH(20),
    paddingBottom: RfH(30),
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: RfH(10) },
  grow: { flex: 1 },
  title: { fontWeight: '600', marginBottom: RfH(4) },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: RfH(16) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGrey },
});

export default UploadImageModal;
