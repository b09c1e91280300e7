import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { getString } from '../../../core/localization';
import { CustomText } from '../../../ui/kit';
import { Colors, Fonts } from '../../../ui/theme';

/** The error card: the description and "TRY AGAIN"; the button, a tap anywhere and the back button close it. */
export function StaffErrorModal({ visible, desc, onClose }: { visible: boolean; desc: string; onClose: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="staff-error-modal" style={styles.backdrop} onPress={onClose}>
        <View style={styles.card}>
          {desc ? (
            <CustomText testID="staff-error-desc" fontSize={16} textAlign="center">
              {desc}
            </CustomText>
          ) : null}
          <Pressable testID="staff-error-retry" accessibilityRole="button" style={styles.button} onPress={onClose}>
            <CustomText fontFamily={Fonts.heavy} fontSize={14} color={Colors.white}>
              {getString('TRY AGAIN')}
            </CustomText>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The state behind a `StaffErrorModal`: `open` shows it with a description, and `modal` is what the screen spreads
 * onto it. `initialDesc`, read once, shows it from the first render when it gives a description.
 */
export function useStaffError(initialDesc?: () => string | undefined) {
  const [state, setState] = useState(() => {
    const desc = initialDesc?.();
    return desc === undefined ? { shown: false, desc: '' } : { shown: true, desc };
  });
  const open = (desc: string) => setState({ shown: true, desc });
  const close = () => setState((s) => ({ ...s, shown: false }));
  return { open, modal: { visible: state.shown, desc: state.desc, onClose: close } };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(83,83,83,0.92)',
    paddingHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '100%', backgroundColor: Colors.white, borderRadius: 25, padding: 24, alignItems: 'center' },
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
    backgroundColor: Colors.accent,
    borderRadius: 100,
    paddingVertical: 10,
    alignItems: 'center',
  },
});
