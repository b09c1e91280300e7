/**
 * Short messages at the top of the window, drawn by react-native-flash-message on the phone and in
 * the browser alike. The root component holds the one host; screens show a message through
 * `showFlashMessage` and never use the library themselves.
 */
import React from 'react';
import FlashMessage, { hideMessage, showMessage } from 'react-native-flash-message';

export type FlashMessageKind = 'success' | 'info' | 'warning' | 'danger';

/** The host; the root component places it once, above the navigation. */
export function FlashMessageHost() {
  return <FlashMessage position="top" />;
}

/** Shows one message of the given kind in the host; a message already shown gives way to it. */
export function showFlashMessage(message: string, kind: FlashMessageKind = 'success'): void {
  try {
    showMessage({ message: typeof message === 'string' ? message : '', type: kind });
  } catch {
    // no host yet: the message is dropped
  }
}

/** Hides the message that is shown, if any. */
export function hideFlashMessage(): void {
  try {
    hideMessage();
  } catch {
    // nothing shown
  }
}
