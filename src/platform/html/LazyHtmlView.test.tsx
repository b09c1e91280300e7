/*
 * Checks that requiring the index module does not evaluate the renderer's module, by having the
 * mock factory for `./HtmlView` record when it runs.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

/**
 * Jest hoists the mock call above this line and lets its factory use outer variables whose names
 * start with `mock`.
 */
const mockLoaded = jest.fn();
jest.mock('./HtmlView', () => {
  mockLoaded();
  const { Text: MockText } = jest.requireActual('react-native');
  return { HtmlView: ({ html }: { html: string }) => <MockText>{html}</MockText> };
});

describe('the HTML view', () => {
  it('loads the renderer on the first draw of an HTML block, not with the module', () => {
    const { HtmlView } = require('./index');
    expect(mockLoaded).not.toHaveBeenCalled();
    render(<HtmlView html="<p>Opening hours</p>" />);
    expect(mockLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByText('<p>Opening hours</p>')).toBeTruthy();
  });
});
