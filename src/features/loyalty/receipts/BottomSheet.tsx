import React from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { RfH, RfW } from '../../../core/utils';
import { Colors } from '../../../ui/theme';

/**
 * A card that slides up from the bottom over a dark veil. A tap on the veil and the back button call `onClose`;
 * without it the veil does nothing. `padding` replaces the card's default padding.
 */
export function BottomSheet({
  visible,
  onClose,
  children,
  testID,
  padding,
  label,
}: {
  visible: boolean;
  onClose?: () => void;
  children: React.ReactNode;
  testID: string;
  padding?: ViewStyle;
  /** The name the sheet is announced by. */
  label?: string;
}) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => onClose?.()} aria-label={label}>
      <Pressable style={styles.veil} onPress={onClose} disabled={!onClose} testID={`${testID}-veil`} />
      <View style={[styles.sheet, padding ?? styles.padding]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  padding: {
    paddingHorizontal: RfW(20),
    paddingTop: RfH(20),
    paddingBottom: RfH(34),
    overflow: 'hidden',
  },
});
