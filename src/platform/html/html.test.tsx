/*
 * Draws a paragraph through the lazy view and the real renderer, then reads the font off the text:
 * the base style's family is kept when listed and dropped otherwise.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HtmlView } from './index';

/**
 * Flattening merges nested style arrays, so the family is found at whatever level it was set.
 */
const drawnFont = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

describe('HtmlView', () => {
  it.each([
    ['a listed family', ['Figtree-Light'], 'Figtree-Light'],
    // The renderer drops a family that it has not been told about.
    ['an unlisted family', undefined, undefined],
  ])('draws %s', (_name, systemFonts, expected) => {
    render(<HtmlView html="<p>Open daily</p>" baseStyle={{ fontFamily: 'Figtree-Light' }} systemFonts={systemFonts} />);
    expect(drawnFont('Open daily')).toBe(expected);
  });
});
