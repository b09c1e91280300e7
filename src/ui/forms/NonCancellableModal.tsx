/*
 * Draws a transparent modal notice with a picture, a title, a description and one button, leaving
 * out each text that is empty. The component holds no state: `isVisible` alone decides whether the
 * card shows, and a press on the button only calls `onButtonClick`. The caller has to turn
 * `isVisible` off in response, otherwise the card stays open.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { RfH, RfW } from '../../core/utils/sizing';
import { CustomImage } from '../kit/CustomImage';
import { CustomText } from '../kit/CustomText';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { noticeBackdrop, noticeCard } from '../modals/dialogStyles';

export interface NonCancellableData {
  title?: string;
  desc?: string;
  /**
   * Without this text no button is drawn, so only a change of `isVisible` by the caller can take
   * the card away.
   */
  buttonText?: string;
  image?: unknown;
}

export interface NonCancellableModalProps {
  isVisible?: boolean;
  dataObject?: NonCancellableData | null;
  onButtonClick?: () => void;
  /** An empty box stands in the picture's place. */
  enableAnimation?: boolean;
}

/** A fading card that only its button closes: backdrop taps and the back button do nothing. */
export function NonCancellableModal({
  isVisible = false,
  dataObject,
  onButtonClick,
  enableAnimation = false,
}: NonCancellableModalProps) {
  // `typeof null` is 'object', so the truthiness test is needed beside it. Null, undefined or a
  // plain string all become {}, and the card then shows just its picture area.
  const data = dataObject && typeof dataObject === 'object' ? dataObject : {};
  return (
    <Modal visible={Boolean(isVisible)} transparent animationType="fade" onRequestClose={() => undefined}>
      <View testID="non-cancellable-modal" style={styles.backdrop}>
        <View style={styles.card}>
          {enableAnimation ? (
            <View testID="non-cancellable-modal-box" style={styles.picture} />
          ) : (
            <CustomImage
              image={data.image}
              imageWidth={RfW(70)}
              imageHeight={RfH(70)}
              containerStyling={styles.picture}
            />
          )}
          {data.title ? (
            <CustomText fontFamily={Fonts.bold} fontSize={16} textAlign="center">
              {data.title}
            </CustomText>
          ) : null}
          {data.desc ? (
            <CustomText fontSize={14} textAlign="center" styling={styles.desc}>
              {data.desc}
            </CustomText>
          ) : null}
          {data.buttonText ? (
            <Pressable
              testID="non-cancellable-modal-button"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onButtonClick?.()}
            >
              <CustomText fontFamily={Fonts.heavy} fontSize={14} color={Colors.white}>
                {data.buttonText}
              </CustomText>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads. `picture` serves both the image and
 * the empty box, so both get the same size and bottom margin. In `card` the padding follows the
 * spread so that it overrides any `paddingVertical` in `noticeCard`.
 */
const styles = StyleSheet.create({
  backdrop: noticeBackdrop,
  card: { ...noticeCard, paddingVertical: RfH(20) },
  picture: { width: RfW(70), height: RfH(70), marginBottom: RfH(15) },
  desc: { marginTop: RfH(10) },
  button: {
    marginTop: RfH(20),
    alignSelf: 'stretch',
    backgroundColor: Colors.accent,
    borderRadius: 100,
    paddingVertical: 10,
    alignItems: 'center',
  },
});

export default NonCancellableModal;
