import React from 'react';
import { render, screen } from '@testing-library/react-native';

const mockLoaded = jest.fn();
jest.mock('react-native-render-html', () => {
  mockLoaded();
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    defaultSystemFonts: [],
    default: ({ source }: { source: { html: string } }) => <MockText>{source.html}</MockText>,
  };
});

describe('the HTML view', () => {
  it('loads the renderer library on the first draw of an HTML block, not with the module', () => {
    const { HtmlView } = require('./index');
    expect(mockLoaded).not.toHaveBeenCalled();
    render(<HtmlView html="<p>Opening hours</p>" />);
    expect(mockLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByText('<p>Opening hours</p>')).toBeTruthy();
  });
});
