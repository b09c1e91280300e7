/*
 * Asks a Yes/No question in a modal that keeps no state of its own: the caller owns `showModal`
 * and the component only requests a change. The ways to dismiss it share one `close` function,
 * while "Yes" goes to `onSuccess` alone. A caller that wants the dialog gone after "Yes" therefore
 * has to clear `showModal` itself.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { getString } from '../../core/localization';
import { CustomText } from '../kit/CustomText';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { dialogStyles } from './dialogStyles';

export interface ConfirmModalProps {
  showModal: boolean;
  /**
   * Called here with false only; opening the modal is up to the caller.
   */
  setShowModal: (show: boolean) => void;
  /**
   * When missing or empty, the title line is left out and the description serves as the dialog's
   * accessible label.
   */
  title?: string;
  description?: string;
  onSuccess?: () => void;
}

/**
 * A Yes/No question over a dimmed backdrop. "Yes" calls `onSuccess` and leaves the modal open for the screen to
 * close; "No", the back button and a tap on the backdrop close it.
 */
export function ConfirmModal({ showModal, setShowModal, title, description, onSuccess }: ConfirmModalProps) {
  const close = () => setShowModal?.(false);
  // The card is nested inside the backdrop, and the innermost Pressable takes a tap, so `close` on
  // the backdrop runs only for taps outside the card.
  return (
    <Modal
      visible={Boolean(showModal)}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={title || description}
    >
      <Pressable testID="confirm-modal-backdrop" style={styles.backdrop} onPress={close}>
        {/* Taps on the card stay on the card. */}
        <Pressable testID="confirm-modal-card" style={styles.card} onPress={() => undefined}>
          {title ? (
            <CustomText fontFamily={Fonts.bold} fontSize={20} textAlign="center" styling={styles.title}>
              {title}{' '}
            </CustomText>
          ) : null}
          <CustomText fontFamily={Fonts.medium} fontSize={16} textAlign="center">
            {description}{' '}
          </CustomText>
          <View style={styles.buttons}>
            <Pressable
              testID="confirm-modal-yes"
              accessibilityRole="button"
              style={[styles.button, styles.yes]}
              onPress={() => onSuccess?.()}
            >
              <CustomText fontFamily={Fonts.medium} fontSize={14} textAlign="center">
                {getString('Yes')}
              </CustomText>
            </Pressable>
            <Pressable
              testID="confirm-modal-no"
              accessibilityRole="button"
              style={[styles.button, styles.no]}
              onPress={close}
            >
              <CustomText fontFamily={Fonts.medium} fontSize={14} textAlign="center" color={Colors.onAccent}>
                {getString('No')}
              </CustomText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `backdrop` and `card` come from the shared dialog styles. They are spread first, so a key of the
 * same name added below would replace the shared one. Equal `flex` values make the two buttons
 * share the row evenly.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
  title: { marginBottom: 10 },
  buttons: { flexDirection: 'row', marginTop: 28, gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 100, paddingVertical: 8, borderWidth: 1, alignItems: 'center' },
  yes: { borderColor: '#7F7F7F' },
  no: { backgroundColor: Colors.accent, borderColor: Colors.accent },
});

export default ConfirmModal;
