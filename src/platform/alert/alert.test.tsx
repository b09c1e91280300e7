/*
 * Drives the alert queue directly and then through the rendered host, to pin down when a dialog
 * closes and what runs afterwards. Cases enqueue requests, press or dismiss them by the returned
 * id, and read the head of the queue with `currentAlert`. That queue is module state shared by the
 * cases, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AlertHost } from './AlertHost';
import {
  __resetAlertsForTests,
  currentAlert,
  dismissAlert,
  enqueueAlert,
  normaliseButtons,
  pressAlertButton,
} from './alertQueue';

// Emptying the queue notifies subscribers, hence `act` for a host that is still mounted. Ids keep
// counting across resets, so cases use the returned id instead of a literal.
afterEach(() => act(() => __resetAlertsForTests()));

describe('alert buttons', () => {
  // Junk entries are filtered out before the cut to three, so a null does not use up a place.
  it.each([
    ['none given', undefined, ['OK']],
    ['empty list', [], ['OK']],
    ['four given', [{ text: 'A' }, { text: 'B' }, { text: 'C' }, { text: 'D' }], ['A', 'B', 'C']],
    ['missing text', [{ text: '' }, { text: 'Yes' }], ['OK', 'Yes']],
    ['junk entries', [null, { text: 'Only' }] as never, ['Only']],
  ])('%s', (_name, buttons, texts) => {
    expect(normaliseButtons(buttons).map((b) => b.text)).toEqual(texts);
  });
});

describe('alert queue', () => {
  it('closes the dialog before running the pressed button, then shows the next one', () => {
    const seen: (string | undefined)[] = [];
    // The handler looks at the queue while it runs. The request is removed first, so it sees
    // 'Second'; running the handler before closing would record 'First'.
    const first = enqueueAlert('First', '', [{ text: 'Go', onPress: () => seen.push(currentAlert()?.title) }]);
    enqueueAlert('Second');
    pressAlertButton(first.id, 0);
    expect(seen).toEqual(['Second']);
    expect(currentAlert()?.title).toBe('Second');
  });

  it('a failing button handler does not leave the dialog open', () => {
    // The caught error is reported through `console.warn`, which is silenced here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const a = enqueueAlert('Boom', '', [
      {
        text: 'x',
        onPress: () => {
          throw new Error('bad');
        },
      },
    ]);
    expect(() => pressAlertButton(a.id, 0)).not.toThrow();
    expect(currentAlert()).toBeUndefined();
    warn.mockRestore();
  });

  it('dismisses without a button only when cancelable', () => {
    const onDismiss = jest.fn();
    const fixed = enqueueAlert('Fixed', '', undefined, { onDismiss });
    expect(dismissAlert(fixed.id)).toBe(false);
    expect(currentAlert()?.id).toBe(fixed.id);
    // With no buttons given, index 0 is the default OK. Closing by button does not call
    // `onDismiss`, so the single call counted below comes from the cancelable dialog.
    pressAlertButton(fixed.id, 0);
    const loose = enqueueAlert('Loose', '', undefined, { cancelable: true, onDismiss });
    expect(dismissAlert(loose.id)).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(currentAlert()).toBeUndefined();
  });
});

describe('AlertHost', () => {
  it('draws title, message and buttons, and a button press closes it', () => {
    const onYes = jest.fn();
    render(<AlertHost />);
    act(() => {
      enqueueAlert('Delete?', 'This cannot be undone', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: onYes },
      ]);
    });
    expect(screen.getByText('Delete?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    [false, 'stays'],
    [true, 'closes'],
  ])('a backdrop tap with cancelable %s %s', (cancelable) => {
    render(<AlertHost />);
    act(() => {
      enqueueAlert('Hello', '', [{ text: 'OK' }], { cancelable });
    });
    // the open dialog is modal, so the veil beside it is hidden from accessibility queries
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    // The row's flag doubles as the expected result: false means the dialog is still found.
    expect(screen.queryByTestId('alert-dialog') === null).toBe(cancelable);
  });
});
