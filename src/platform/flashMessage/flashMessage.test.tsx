/*
 * Runs the phone form and the browser form of the flash messages against the real library. The
 * phone form talks to a host that is already mounted and loses what is shown without one. The
 * browser form keeps a call until its host is on screen.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { FlashMessageHost, hideFlashMessage, showFlashMessage } from './index';

describe('flash messages', () => {
  it('shows a message in the host at the top of the window until it hides', () => {
    // Fake timers let the hiding run to its end at once. The finally block restores real ones,
    // which the browser test needs for its own setTimeout.
    jest.useFakeTimers();
    try {
      render(
        <View>
          <FlashMessageHost />
        </View>,
      );
      expect(screen.queryByText('Your account has been deleted successfully!')).toBeNull();
      act(() => showFlashMessage('Your account has been deleted successfully!', 'success'));
      expect(screen.getByText('Your account has been deleted successfully!')).toBeTruthy();
      act(() => showFlashMessage('Second', 'info'));
      expect(screen.getByText('Second')).toBeTruthy();
      act(() => {
        hideFlashMessage();
        jest.runAllTimers();
      });
      expect(screen.queryByText('Second')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops a message shown while no host is mounted', () => {
    // Called before any render: it must not throw, and the host mounted next must not show it.
    showFlashMessage('Nobody listens');
    render(<FlashMessageHost />);
    expect(screen.queryByText('Nobody listens')).toBeNull();
  });

  it('in the browser build, fetches the library with the host and shows messages in it', async () => {
    const web = require('./index.web') as typeof import('./index.web');
    render(<web.FlashMessageHost />);
    await act(async () => {
      web.showFlashMessage('Saved to your visit list', 'success');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    act(() => web.showFlashMessage('Saved again', 'info'));
    expect(await screen.findByText('Saved again')).toBeTruthy();
    act(() => web.hideFlashMessage());
  });
});
