/*
 * Lets the user pick one company from a sheet over a dimmed backdrop. It keeps no state: the
 * parent decides when it is visible and which row is marked, and learns of a choice or a dismissal
 * through callbacks. The backdrop, the header's cancel button and the system's close request all
 * end in the same dismissal.
 */
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { getString } from '../../../core/localization';
import { CustomImage, CustomText } from '../../../ui/kit';
import { Colors } from '../../../ui/theme';
import { portalCompanies } from './companies';
import type { PortalCompany } from './portal';
import { SheetHeader, sheetStyles } from './SheetHeader';

export interface CompanySelectionModalProps {
  visible: boolean;
  /**
   * Matched by id as text, so 5 and "5" are the same company and a different object with the same
   * id is still marked. With `undefined`, no row is marked.
   */
  selected: PortalCompany | undefined;
  /**
   * Choosing a row does not close the sheet by itself; the parent has to set `visible` to false.
   */
  onSelect: (company: PortalCompany) => void;
  onClose: () => void;
  companies?: PortalCompany[];
}

/** The company chooser: a sheet listing the companies; the chosen one is marked. */
export function CompanySelectionModal({ visible, selected, onSelect, onClose, companies }: CompanySelectionModalProps) {
  // Only a missing list falls back to the portal's companies; an empty array is kept and shows an
  // empty sheet.
  const list = companies ?? portalCompanies();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="company-chooser-backdrop" style={styles.backdrop} onPress={onClose} />
      <View style={styles.sheet}>
        <SheetHeader title={getString('Choose Company')} onClose={onClose} />
        <FlatList
          data={list}
          keyExtractor={(c) => String(c.id)}
          renderItem={({ item }) => (
            <Pressable
              testID={`company-${String(item.id)}`}
              accessibilityRole="button"
              style={[styles.row, selected && String(selected.id) === String(item.id) ? styles.chosen : null]}
              onPress={() => onSelect(item)}
            >
              {item.image ? <CustomImage image={item.image} imageWidth={32} imageHeight={32} /> : null}
              <CustomText fontSize={15} styling={styles.name}>
                {typeof item.name === 'string' && item.name ? item.name : String(item.id)}
              </CustomText>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The height limit comes after the shared sheet style, so a long list scrolls inside 60% of the
 * screen height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { ...sheetStyles.sheet, maxHeight: '60%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  chosen: { backgroundColor: '#E9F8F6' },
  name: { marginLeft: 10 },
});
