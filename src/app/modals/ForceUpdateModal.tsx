import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { settings as buildSettings } from '../../core/config';
import { isHuawei } from '../../core/mall';
import { device } from '../../platform/device';
import { linking } from '../../platform/linking';
import { ForceUpdateArtwork } from '../../ui/svg';
import { biometricStyles as styles } from '../../ui/styles/biometricStyles';
import { blockText } from './settingsText';

/** Store page of the Huawei builds. */
export const HUAWEI_STORE_LINK = 'market://details?id=raz.arerozoduziduzidir.odedudiduvirazuze';
/** The first mall's Android listing. */
export const DEFAULT_STORE_LINK = 'market://details?id=vav.evevivuvevovozedud.adazivavazu';

function platformOfDevice(): 'android' | 'ios' {
  try {
    return device.getInfo().platform === 'ios' ? 'ios' : 'android';
  } catch {
    return 'android';
  }
}

/**
 * The store page of this build: the Huawei store in the Huawei builds, else the listing the build
 * names for the platform (each mall its own). No page when the build names none.
 */
export function forceUpdateStoreLink(platform: 'android' | 'ios' = platformOfDevice()): string | undefined {
  let huawei = false;
  try {
    huawei = isHuawei();
  } catch {
    huawei = false;
  }
  if (huawei) return HUAWEI_STORE_LINK;
  try {
    const listing = (buildSettings() as { forceUpdateListing?: Record<string, unknown> }).forceUpdateListing;
    const link = listing && typeof listing === 'object' ? listing[platform] : undefined;
    return typeof link === 'string' && link.trim() ? link.trim() : undefined;
  } catch {
    return undefined;
  }
}

export interface ForceUpdateModalProps {
  show?: boolean;
  /** The remote settings block (`title`, `msg`, `ctaUpdate`, `ctaCancel`), or an empty record. */
  settings?: unknown;
  /** Hides the modal for the rest of the run. */
  onIgnore?: () => void;
}

/**
 * Full-screen request to update the app. The update button opens the store page and leaves the modal in place;
 * the ignore button shows only while the settings give a non-empty `ctaCancel`.
 */
export function ForceUpdateModal({ show = false, settings, onIgnore }: ForceUpdateModalProps) {
  // Hidden, it draws nothing: its picture and styles are read only once it shows.
  if (!show) return null;
  const cancelMember =
    settings && typeof settings === 'object' ? (settings as Record<string, unknown>).ctaCancel : undefined;
  const showIgnore = cancelMember !== '';
  const openStore = () => {
    const link = forceUpdateStoreLink();
    if (link) void linking.open(link).catch(() => false);
  };
  return (
    <Modal visible={Boolean(show)} animationType="none" onRequestClose={() => undefined} testID="force-update-modal">
      <SafeAreaView style={styles.container}>
        <View style={styles.topContainer}>
          <ForceUpdateArtwork />
          <View style={styles.topBiometricView}>
            <Text style={styles.topBiometricText}>{blockText(settings, 'title')}</Text>
            <Text style={styles.topBiometricDetailsText}>{blockText(settings, 'msg')}</Text>
          </View>
        </View>
        <View style={styles.bottomContainer}>
          <Pressable
            testID="force-update-update"
            accessibilityRole="button"
            style={styles.enableBiometricView}
            onPress={openStore}
          >
            <Text style={styles.enableBiometricText}>{blockText(settings, 'ctaUpdate')}</Text>
          </Pressable>
          {showIgnore ? (
            <Pressable
              testID="force-update-ignore"
              accessibilityRole="button"
              style={styles.doLaterView}
              onPress={() => onIgnore?.()}
            >
              <Text style={styles.doLaterText}>{' ' + blockText(settings, 'ctaCancel')}</Text>
            </Pressable>
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

export default ForceUpdateModal;
