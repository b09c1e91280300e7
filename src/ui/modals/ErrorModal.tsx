/*
 * Shows an error as a card over a dimmed screen and passes each wish to close it back to the
 * screen. Visibility belongs to the caller: a tap or the back button only runs `openModal`, and
 * the card stays until `isVisible` turns false.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { RfH, RfW } from '../../core/utils/sizing';
import { CustomImage } from '../kit/CustomImage';
import { CustomText } from '../kit/CustomText';
import { Colors } from '../theme/colors';
import { noticeBackdrop, noticeCard } from './dialogStyles';

export interface ErrorObject {
  image?: unknown;
  title?: string;
  desc?: string;
}

export interface ErrorModalProps {
  isVisible?: boolean;
  /** Called for every request to close: a tap anywhere or the back button. */
  openModal?: () => void;
  /**
   * Governs the picture and the title together; the description appears whenever it has text.
   */
  isImageTitleVisible?: boolean;
  errorObj?: ErrorObject | null;
}

/** A dimmed card with picture, title and description; the screen hides it by clearing `isVisible`. */
export function ErrorModal({ isVisible = false, openModal, isImageTitleVisible = true, errorObj }: ErrorModalProps) {
  // Despite its name, `openModal` is the close request. Backdrop and card both use this function,
  // and a tap on the card is taken by the card alone, so one tap makes one call.
  const request = () => openModal?.();
  // Null or a plain string becomes an empty record, so the reads below cannot throw and the texts
  // are simply left out.
  const error = errorObj && typeof errorObj === 'object' ? errorObj : {};
  return (
    <Modal visible={Boolean(isVisible)} transparent animationType="fade" onRequestClose={request}>
      <Pressable testID="error-modal-backdrop" style={styles.backdrop} onPress={request}>
        <Pressable testID="error-modal-card" style={styles.card} onPress={request}>
          {isImageTitleVisible ? (
            <CustomImage
              testID="error-modal-image"
              image={error.image}
              imageWidth={RfW(70)}
              imageHeight={RfH(70)}
              imageResizeMode="contain"
              containerStyling={{ paddingVertical: RfH(20) }}
            />
          ) : null}
          {isImageTitleVisible && error.title ? (
            <CustomText testID="error-modal-title" fontWeight="bold" fontSize={14} color={Colors.black}>
              {error.title}
            </CustomText>
          ) : null}
          {error.desc ? (
            <CustomText
              testID="error-modal-desc"
              fontSize={17}
              color={Colors.black}
              textAlign="center"
              styling={{ marginTop: isImageTitleVisible ? RfH(10) : RfH(20) }}
            >
              {error.desc}
            </CustomText>
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The bottom padding follows the spread so that it wins over one set in `noticeCard`.
 */
const styles = StyleSheet.create({
  backdrop: noticeBackdrop,
  card: { ...noticeCard, paddingBottom: RfH(20) },
});

export default ErrorModal;
