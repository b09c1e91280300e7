/*
 * Shows a message box with a single button over a dimmed screen. The parent owns visibility
 * through isShow, and the button merely calls handleOfferModalOk, so the box stays until the
 * parent changes that prop. A separate local flag keeps the content invisible for the first second
 * after mounting.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { getString } from '../../../core/localization';
import { CustomText } from '../../../ui/kit/CustomText';
import { Colors } from '../../../ui/theme';

/** The modal stays fully transparent for this long after it is first drawn. */
export const INVALID_URL_MODAL_FADE_IN_MS = 1000;

export interface InvalidUrlModalProps {
  /**
   * Both props are optional: without isShow the modal is not visible, and without a handler the
   * button does nothing.
   */
  isShow?: boolean;
  handleOfferModalOk?: () => void;
}

/** Tells the visitor that an offer has no link to open; only its button closes it. */
export function InvalidUrlModal({ isShow = false, handleOfferModalOk = () => undefined }: InvalidUrlModalProps) {
  const [transparent, setTransparent] = useState(true);
  useEffect(() => {
    // The delay counts from mounting, not from isShow turning true, and the flag is never set
    // back. A component mounted at 0 ms and shown at 3000 ms therefore appears without the extra
    // wait.
    const t = setTimeout(() => setTransparent(false), INVALID_URL_MODAL_FADE_IN_MS);
    // Without this, unmounting within the delay would leave a timer that later sets state on a
    // removed component.
    return () => clearTimeout(t);
  }, []);

  return (
    <Modal transparent visible={isShow} animationType="fade" onRequestClose={() => undefined}>
      <View style={[styles.backdrop, transparent ? styles.hidden : null]} testID="invalid-url-modal">
        <View style={styles.box}>
          <CustomText fontSize={16} textAlign="center">
            {getString('This URL seems invalid. Please try later')}
          </CustomText>
          <Pressable
            testID="invalid-url-ok"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => handleOfferModalOk()}
          >
            <CustomText fontSize={14} color={Colors.white} textAlign="center">
              {getString('ok')}
            </CustomText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The hidden style sits on the backdrop, and opacity covers a view's children too, so the dimming,
 * box and button appear together. The backdrop's alpha of 80 hex is 128 of 255, about half.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000080', padding: 24 },
  hidden: { opacity: 0 },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingVertical: 35,
    paddingHorizontal: 28,
  },
  button: {
    marginTop: 28,
    width: '50%',
    borderRadius: 100,
    paddingVertical: 12,
    backgroundColor: Colors.accent,
  },
});

export default InvalidUrlModal;
