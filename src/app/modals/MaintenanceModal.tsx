import React from 'react';
import { Modal, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebsiteDownArtwork } from '../../ui/svg';
import { biometricStyles as styles } from '../../ui/styles/biometricStyles';
import { blockText } from './settingsText';

export interface MaintenanceModalProps {
  show?: boolean;
  /** The remote settings block (`maintenanceTitle`, `maintenanceMsg`), or an empty record. */
  settings?: unknown;
}

/** Full-screen maintenance notice; it has no button and the back button does not close it. */
export function MaintenanceModal({ show = false, settings }: MaintenanceModalProps) {
  // Hidden, it draws nothing: its picture and styles are read only once it shows.
  if (!show) return null;
  return (
    <Modal visible={Boolean(show)} animationType="none" onRequestClose={() => undefined} testID="maintenance-modal">
      <SafeAreaView style={styles.container}>
        <View style={styles.topContainer}>
          <WebsiteDownArtwork />
          <View style={styles.topBiometricView}>
            <Text style={styles.topBiometricText}>{blockText(settings, 'maintenanceTitle')}</Text>
            <Text style={styles.topBiometricDetailsText}>{blockText(settings, 'maintenanceMsg')}</Text>
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

export default MaintenanceModal;
