/**
 * Draws the dialog at the head of the alert queue over the whole app: title, message and up to
 * three buttons. A tap on the veil or Escape closes it only when the caller made it cancelable.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { currentAlert, dismissAlert, pressAlertButton, subscribeAlerts } from './alertQueue';
import type { AlertRequest } from './types';

/**
 * The state starts from the queue's current alert, so one raised before the host was mounted is
 * still shown.
 */
export function AlertHost(): React.JSX.Element | null {
  const [request, setRequest] = useState<AlertRequest | undefined>(currentAlert());

  // The queue calls setRequest with the alert to draw, or with undefined when none is left. The
  // function returned by subscribeAlerts serves as the effect's cleanup and ends the subscription
  // on unmount.
  useEffect(() => subscribeAlerts(setRequest), []);

  useEffect(() => {
    // The key listener exists only on the web and only while an alert is open, so Escape stays
    // free for the rest of the app otherwise.
    if (!request || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (e: KeyboardEvent) => {
      // The host doesn't look at the cancelable setting itself; Escape and the veil both pass the
      // id to the queue, which decides.
      if (e.key === 'Escape') dismissAlert(request.id);
    };
    document.addEventListener('keydown', onKey);
    // Removed whenever the request changes, or an old listener would go on dismissing by the id of
    // an alert that has gone.
    return () => document.removeEventListener('keydown', onKey);
  }, [request]);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!request) return null;
  // Ties the dialog's accessible name to its title; without a title the message becomes the name.
  // The request id also goes into the button keys, so the next alert gets fresh buttons instead of
  // reusing those of the last one.
  const titleId = `alert-title-${request.id}`;
  return (
    <View style={styles.root} pointerEvents="box-none" testID="alert-host">
      <Pressable
        style={styles.veil}
        testID="alert-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => dismissAlert(request.id)}
      />
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby={request.title ? titleId : undefined}
        aria-label={request.title ? undefined : request.message}
        testID="alert-dialog"
      >
        {request.title ? (
          <Text nativeID={titleId} style={styles.title} role="heading">
            {request.title}
          </Text>
        ) : null}
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
        <View style={styles.buttons}>
          {request.buttons.map((b, i) => (
            <Pressable
              key={`${request.id}-${i}`}
              role="button"
              accessibilityLabel={b.text}
              testID={`alert-button-${i}`}
              onPress={() => pressAlertButton(request.id, i)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  b.style === 'destructive' && styles.destructive,
                  b.style === 'cancel' && styles.cancel,
                ]}
              >
                {b.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * On the web the root is fixed to the viewport, so scrolling or a positioned parent doesn't move
 * it; the cast only satisfies the style type. Elsewhere it fills its parent, so the host belongs
 * near the top of the tree.
 */
const styles = StyleSheet.create({
  root: {
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    position: Platform.OS === 'web' ? ('fixed' as 'absolute') : 'absolute',
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)' },
  dialog: {
    minWidth: 260,
    maxWidth: 340,
    marginHorizontal: 24,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#1c1c1e', marginBottom: 8 },
  message: { fontSize: 14, color: '#3a3a3c', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796b' },
  destructive: { color: '#c62828' },
  cancel: { fontWeight: '400' },
});
