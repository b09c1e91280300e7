/*
 * Checks alertBox against a mocked platform alert, so nothing is displayed and the recorded
 * arguments of `show` are the result. The cases cover the default options, three buttons with
 * handlers, and caller options that lack a positive text. `show` is shared by all cases and
 * cleared before each one.
 */
import { alert } from '../../platform/alert';
import { alertBox } from './alert';

jest.mock('../../platform/alert', () => ({ alert: { show: jest.fn() } }));
const show = alert.show as jest.Mock;

// Without the clearing, `show.mock.calls[0]` would still be the call of an earlier case.
beforeEach(() => show.mockClear());

describe('alertBox', () => {
  it('with no arguments shows an empty alert with one OK button, dismissable', () => {
    alertBox();
    expect(show).toHaveBeenCalledWith('', '', [{ text: 'OK', onPress: undefined }], { cancelable: true });
  });

  it('orders positive, middle and destructive negative buttons, each calling its handler', () => {
    const calls: string[] = [];
    alertBox('T', 'M', {
      negativeText: 'Cancel',
      onNegativeClick: () => calls.push('neg'),
      middleText: 'Later',
      onMiddleClick: () => calls.push('mid'),
      positiveText: 'Go',
      onPositiveClick: () => calls.push('pos'),
    });
    const [title, message, buttons, options] = show.mock.calls[0];
    expect([title, message]).toEqual(['T', 'M']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Go', 'Later', 'Cancel']);
    expect(buttons[2].style).toBe('destructive');
    buttons.forEach((b: { onPress: () => void }) => b.onPress());
    expect(calls).toEqual(['pos', 'mid', 'neg']);
    expect(options).toEqual({ cancelable: false });
  });

  // Given options replace the defaults as a whole instead of being merged, so "OK" does not come
  // back here.
  it('own options without positiveText give no positive button', () => {
    alertBox('T', 'M', { negativeText: 'No', cancelable: true });
    const [, , buttons, options] = show.mock.calls[0];
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['No']);
    expect(options).toEqual({ cancelable: true });
  });
});
