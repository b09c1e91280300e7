/*
 * Renders the drawings through the folder's index and checks the props that reach the
 * react-native-svg root, not the pixels. One case covers Placeholder's tile and size; a table runs
 * the same size check over the other eight drawings.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import {
  BiometricIllustration,
  EmptyNotificationsBackdrop,
  EmptyNotificationsBell,
  FlashOffIcon,
  ForceUpdateArtwork,
  HeartOutlineIcon,
  LocationArrowIcon,
  Placeholder,
  WebsiteDownArtwork,
} from './index';

describe('drawings', () => {
  it('Placeholder is a 70 unit drawing in a padded pale tile; a style wins over the tile', () => {
    const { rerender } = render(<Placeholder />);
    // Flattening turns a style array into one object. Comparing the whole object also fails when
    // the default tile gains an extra style.
    expect(StyleSheet.flatten(screen.getByTestId('placeholder-tile').props.style)).toEqual({
      backgroundColor: '#EDFAF8',
      padding: 20,
    });
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height, svg.props.viewBox]).toEqual([70, 70, '0 0 1024 1280']);
    rerender(<Placeholder size={180} style={{ backgroundColor: 'white' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('placeholder-tile').props.style).backgroundColor).toBe('white');
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(180);
  });

  it.each([
    ['HeartOutlineIcon', HeartOutlineIcon, 24, 24],
    ['EmptyNotificationsBackdrop', EmptyNotificationsBackdrop, 211.271, 208.415],
    ['EmptyNotificationsBell', EmptyNotificationsBell, 80.716, 97.281],
    ['LocationArrowIcon', LocationArrowIcon, 20, 19],
    ['FlashOffIcon', FlashOffIcon, 27.571, 36.235],
    ['BiometricIllustration', BiometricIllustration, 193.477, 193.477],
    ['ForceUpdateArtwork', ForceUpdateArtwork, 193.477, 193.477],
    ['WebsiteDownArtwork', WebsiteDownArtwork, 246.708, 206.876],
  ])('%s draws at its natural size and takes another', (_name, Drawing, width, height) => {
    const { rerender } = render(<Drawing />);
    // A function, not a stored value: each call searches the tree again and so sees the props
    // after the rerender.
    const svg = () => screen.UNSAFE_getByType(Svg).props;
    expect([svg().width, svg().height, svg().viewBox]).toEqual([width, height, undefined]);
    // Two different numbers show that width and height are passed on separately and not swapped.
    rerender(<Drawing width={10} height={12} />);
    expect([svg().width, svg().height]).toEqual([10, 12]);
  });
});
