/*
 * Checks the type scale and the text component built on it. Sizes and window metrics are computed
 * while the modules load, so a test that needs a certain platform or height calls loadOn, which
 * evaluates the modules afresh under mocked values and hands back that copy. The CustomizeText
 * group instead uses one copy loaded under the default test environment, and looks at the
 * flattened style of the rendered text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

type Typography = typeof import('./index');

/** Loads the type scale on a platform and a window height, as the app would at start. */
function loadOn(os: 'ios' | 'android', height: number): Typography {
  let mod: Typography | undefined;
  const win = { width: 375, height, scale: 1, fontScale: 1 };
  const outer = jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue(win);
  // A fresh module registry makes the metrics and the style table evaluate again. It also yields
  // its own react-native, so the window must be mocked on that instance too, and before the index
  // is required.
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue(win);
    const { device } = require('../../platform/device');
    // The spread runs before mockReturnValue takes effect, so the spy still passes through to the
    // real getInfo and only the platform is replaced.
    jest.spyOn(device, 'getInfo').mockReturnValue({ ...device.getInfo(), platform: os });
    mod = require('./index');
  });
  outer.mockRestore();
  return mod!;
}

afterEach(() => jest.restoreAllMocks());

describe('typographyStyles', () => {
  it('on a window 796 high every style has its design size', () => {
    const { typographyStyles } = loadOn('android', 796);
    // Nine H, four P and four B steps with three weights each: 27 + 12 + 12 = 51.
    expect(Object.keys(typographyStyles)).toHaveLength(51);
    expect(typographyStyles.H1Regular).toEqual({
      fontFamily: undefined,
      fontSize: 42,
      fontStyle: 'normal',
      fontWeight: '400',
      color: '#060E2A',
      lineHeight: 48,
    });
    expect(typographyStyles.P3Light).toMatchObject({
      fontFamily: 'Figtree-Light',
      fontSize: 14,
      lineHeight: 20,
      letterSpacing: -0.24,
    });
    expect(typographyStyles.B4Medium).toMatchObject({
      fontFamily: 'Figtree-Medium',
      fontSize: 10,
      lineHeight: 12,
      letterSpacing: 0,
    });
    expect(typographyStyles.H9Semibold).toMatchObject({
      fontFamily: 'Figtree-Bold',
      fontWeight: '600',
      lineHeight: 14,
    });
    expect(typographyStyles.H9Regular.lineHeight).toBeUndefined();
    expect(typographyStyles.H5Semibold.fontSize).toBe(24);
  });

  it('doubles text sizes on a window twice as high, keeping line heights', () => {
    const { typographyStyles } = loadOn('android', 1592);
    // 1592 is twice 796, so the nominal 16 becomes 32, while the line height of 24 is copied
    // unscaled.
    expect(typographyStyles.H7Medium).toMatchObject({ fontSize: 32, lineHeight: 24 });
  });

  it('H5Semibold is smaller on iOS and the variant moves it 2 units left', () => {
    const { typographyStyles, typography } = loadOn('ios', 796);
    expect(typographyStyles.H5Semibold.fontSize).toBe(21);
    expect(typography.H5Semibold).toEqual({ ...typographyStyles.H5Semibold, marginLeft: -2 });
    expect(typography.H6Semibold).toEqual(typographyStyles.H6Semibold);
  });

  it('fixes the window metrics at load', () => {
    const { width, height, screenWidth, screenHeight, DeviceType, moderateScale } = loadOn('ios', 812);
    // 812 / 375 is about 2.17, above the 1.6 limit for a Phone. At width 375 the scale factor is
    // 1, so moderateScale has no difference to add.
    expect([width, height, screenWidth, screenHeight, DeviceType]).toEqual([375, 812, 375, 812, 'Phone']);
    expect(moderateScale(10)).toBe(10);
  });
});

describe('CustomizeText', () => {
  const { CustomizeText, typographyStyles } = require('./index') as Typography;
  const flat = () => StyleSheet.flatten(screen.getByText('Hi').props.style);

  it('with nothing given shows H1Regular without its colour, unscaled by the system text size', () => {
    render(<CustomizeText>Hi</CustomizeText>);
    expect(flat()).toMatchObject({ fontSize: typographyStyles.H1Regular.fontSize, fontWeight: '400' });
    // The component always lays down a color entry, and an undefined one still overwrites the
    // H1Regular colour when the styles are flattened.
    expect(flat().color).toBeUndefined();
    expect(screen.getByText('Hi').props.allowFontScaling).toBe(false);
  });

  it.each([
    [
      'styling wins over color',
      { color: 'red', styling: typographyStyles.H5Semibold },
      { color: '#060E2A', fontWeight: '600' },
    ],
    [
      'style wins over styling',
      { color: 'red', styling: { color: 'blue' }, style: { color: 'green' } },
      { color: 'green' },
    ],
    [
      'color and transform',
      { color: 'red', textTransform: 'uppercase' as const },
      { color: 'red', textTransform: 'uppercase' },
    ],
  ])('%s', (_name, props, expected) => {
    render(<CustomizeText {...props}>Hi</CustomizeText>);
    expect(flat()).toMatchObject(expected);
  });
});
