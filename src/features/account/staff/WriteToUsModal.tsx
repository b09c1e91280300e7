/*
 * Shows a bottom sheet with one row per support address and hands the chosen address to the
 * device's mail app. Visibility belongs to the owner: the backdrop, the sheet header and the
 * system back request all go to `onClose`, while a row reports its id through `onChoose`.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { getString } from '../../../core/localization';
import { linking } from '../../../platform/linking';
import { CustomText } from '../../../ui/kit';
import { Colors } from '../../../ui/theme';
import { RightArrow } from './pictures';
import { writeToUsEmails, type WriteToUsEmail } from './portalUrls';
import { SheetHeader, sheetStyles } from './SheetHeader';

/**
 * Choosing a row does not call `onClose`, so an owner that wants the sheet gone after a choice
 * must clear `open` in `onChoose`.
 */
export interface WriteToUsModalProps {
  open: boolean;
  onClose: () => void;
  onChoose: (id: WriteToUsEmail['id']) => void;
  emails?: WriteToUsEmail[];
}

/** The sheet of support addresses; a row opens the mail composer on that address. */
export function WriteToUsModal({ open, onClose, onChoose, emails }: WriteToUsModalProps) {
  // The configured addresses are used only when `emails` is left out; an empty list passed in
  // stays empty and draws no rows.
  const list = emails ?? writeToUsEmails();
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable testID="write-to-us-backdrop" style={styles.dim} onPress={onClose} />
        <View style={styles.sheet}>
          <SheetHeader title={getString('Write to us')} onClose={onClose} cancelTestID="write-to-us-cancel" />
          {list.map((entry, i) => (
            <Pressable
              key={String(entry.id)}
              testID={`write-to-us-${String(entry.id)}`}
              accessibilityRole="button"
              style={[styles.row, i > 0 ? styles.separator : null]}
              onPress={() => {
                // The owner is told first, then the composer is opened without waiting for its
                // result.
                onChoose(entry.id);
                void linking.open(`mailto:${entry.email}`);
              }}
            >
              <CustomText fontSize={15}>{entry.email}</CustomText>
              <RightArrow />
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  dim: { flex: 1 },
  sheet: sheetStyles.sheet,
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border },
});
