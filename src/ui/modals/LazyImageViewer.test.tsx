/*
 * Renders the lazy viewer hidden, shown and hidden again, counting how often the real viewer's
 * module is read at each step.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

describe('the picture viewer handed out by the barrels', () => {
  it('reads the viewer module only once a picture is shown, then draws the viewer with its props', () => {
    const loaded = jest.fn();
    let LazyViewer!: typeof import('./LazyImageViewer').ImageViewer;
    jest.isolateModules(() => {
      // `doMock` runs in place, unlike the hoisted `jest.mock`, so it must come before the
      // `require` below. Its factory calls `loaded`, which makes each read of the module
      // countable.
      jest.doMock('./ImageViewer', () => {
        loaded();
        return { ImageViewer: ({ headerText }: { headerText?: string }) => <Text>{`viewer ${headerText}`}</Text> };
      });
      LazyViewer = require('./LazyImageViewer').ImageViewer;
    });

    const view = render(<LazyViewer modalVisible={false} headerText="receipt" />);
    expect(loaded).not.toHaveBeenCalled();
    // Before the first showing there is no output at all, not even a hidden modal.
    expect(view.toJSON()).toBeNull();

    view.rerender(<LazyViewer modalVisible headerText="receipt" />);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(screen.getByText('viewer receipt')).toBeTruthy();

    // Once loaded, hiding the picture is the viewer's own business.
    view.rerender(<LazyViewer modalVisible={false} headerText="hidden" />);
    expect(screen.getByText('viewer hidden')).toBeTruthy();
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});
