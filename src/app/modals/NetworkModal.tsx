import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { getString } from '../../core/localization';
import { netinfo, type ConnectivityState } from '../../platform/netinfo';
import { dialogAccentButton, dialogBackdrop, dialogCard } from '../../ui/modals/dialogStyles';
import { Colors } from '../../ui/theme/colors';
import { Fonts } from '../../ui/theme/fonts';
import { loadingLabel } from '../../ui/a11y';

export const NETWORK_LOST_TEXT =
  'No Internet connections. Make sure that Wi-Fi or mobile data is turned on then try again.';
const HIDDEN_AT_START_MS = 1000;
const RETRY_SPINNER_MS = 5000;

/** Offline for a report: the opposite of `isConnected`; a report that does not know leaves it unchanged. */
function offlineFrom(state: ConnectivityState | null | undefined, previous: boolean): boolean {
  return typeof state?.isConnected === 'boolean' ? !state.isConnected : previous;
}

/**
 * Dimmed modal shown while the device is offline. It stays invisible for its first second, so a short drop at
 * start shows nothing. "Retry" asks for the connectivity once and shows a spinner for up to five seconds.
 */
export function NetworkModal() {
  const [offline, setOffline] = useState(false);
  const [hiddenAtStart, setHiddenAtStart] = useState(true);
  const [retrying, setRetrying] = useState(false);
  // Timers run to their end while the modal lives (a newer one never postpones an older one); they stop with it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    pending.add(setTimeout(() => setHiddenAtStart(false), HIDDEN_AT_START_MS));
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRetrying(false);
    }, RETRY_SPINNER_MS);
    timers.current.add(timer);
    let unsubscribe: (() => void) | undefined;
    try {
      unsubscribe = netinfo.subscribe((state) => setOffline((prev) => offlineFrom(state, prev)));
    } catch {
      unsubscribe = undefined;
    }
    return () => {
      try {
        unsubscribe?.();
      } catch {
        // the listener is gone already
      }
    };
  }, [retrying, offline]);

  const retry = () => {
    setRetrying(true);
    Promise.resolve()
      .then(() => netinfo.fetch())
      .then((state) => setOffline((prev) => offlineFrom(state, prev)))
      .catch(() => undefined);
  };

  return (
    <Modal visible={offline} transparent animationType="fade" onRequestClose={() => undefined}>
      <View testID="network-modal" style={[styles.backdrop, hiddenAtStart ? styles.invisible : null]}>
        <View style={styles.card}>
          <Text style={styles.message}>{getString(NETWORK_LOST_TEXT)}</Text>
          <View style={styles.row}>
            {retrying ? (
              <ActivityIndicator
                accessibilityLabel={loadingLabel()}
                testID="network-modal-spinner"
                size="small"
                color={Colors.accent}
              />
            ) : (
              <Pressable testID="network-modal-retry" accessibilityRole="button" style={styles.button} onPress={retry}>
                <Text style={styles.buttonText}>{getString('Retry')}</Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: dialogBackdrop,
  invisible: { opacity: 0 },
  card: dialogCard,
  message: { fontFamily: Fonts.medium, fontSize: 16, textAlign: 'center', color: Colors.black },
  row: { marginTop: 28, flexDirection: 'row', justifyContent: 'center' },
  button: { flex: 1, ...dialogAccentButton },
  buttonText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.white },
});

export default NetworkModal;
