/*
 * Renders the PDF view and inspects the props on the element found by its test id, calling the
 * load and error callbacks by hand in place of a real document.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PdfView } from './index';

describe('PDF view on the phone', () => {
  it('draws the document with the PDF library, cached, certificates verified, and reports the load and errors', () => {
    const loaded = jest.fn();
    const failed = jest.fn();
    const uri = 'https://files.test/receipts/r1.pdf?sv=1&sig=abc';
    render(<PdfView uri={uri} testID="doc" onLoadComplete={loaded} onError={failed} />);
    const pdf = screen.getByTestId('doc');
    expect(pdf.props).toMatchObject({ source: { uri, cache: true }, trustAllCerts: false });
    pdf.props.onLoadComplete(2, '/cache/r1.pdf', { width: 1, height: 1 });
    pdf.props.onError({ message: 'Load pdf failed' });
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(failed.mock.calls[0][0]).toEqual(new Error('Load pdf failed'));
  });

  // The test id is still found for a refused address because an empty view takes the document's
  // place; the missing `source` tells the two apart.
  it.each(['file:///data/secret.pdf', 'javascript:alert(1)', ''])('loads nothing for %j', (uri) => {
    render(<PdfView uri={uri} testID="doc" />);
    expect(screen.getByTestId('doc').props.source).toBeUndefined();
  });
});
