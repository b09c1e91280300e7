/*
 * Checks the header parts, the section title row, the favourite button and the floor lookups. The
 * localization module is replaced by a small imitation whose locale each direction case sets
 * before rendering, so row order and arrow rotation can be compared for English and Arabic. Styles
 * are flattened first, since the components pass them as arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getLocale } from '../../core/localization';
import { FavouriteButton } from './FavouriteButton';
import { getFloorIcon, getFloorName } from './floors';
import { HeaderLeft, HeaderReDesignLeft, HeaderRightNoti } from './Headers';
import { SectionHeader } from './SectionHeader';
import { Images } from '../theme/images';

// Jest hoists this call above the imports, so the factory cannot rely on variables of this file
// and builds its own `getLocale` mock inside.
jest.mock('../../core/localization', () => {
  const getLocale = jest.fn(() => 'en');
  return {
    getLocale,
    getString: (key: string) => key,
    // Asks the same `getLocale` mock that the components use, so one change of the locale drives
    // both the row order and the rotation. In Arabic, "ltr" gives 0deg and anything else 180deg.
    convertRTL_LTR: (direction?: string) => ({
      transform: [{ rotate: getLocale() === 'en' || direction === 'ltr' ? '0deg' : '180deg' }],
    }),
  };
});

/**
 * The imported function is the mock from the factory; the cast only opens its mock methods to
 * TypeScript.
 */
const locale = getLocale as jest.Mock;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HeaderLeft', () => {
  // The columns after the name are locale, `isRtl`, expected row direction, arrow rotation and
  // title margin. Only Arabic together with "ltr" reverses the row, and that case also drops the
  // title margin from 50 to 0.
  it.each([
    ['English', 'en', undefined, 'row', '0deg', 50],
    ['Arabic', 'ar', 'rtl', 'row', '180deg', 50],
    ['Arabic with "ltr"', 'ar', 'ltr', 'row-reverse', '0deg', 0],
  ])('%s: row order and arrow rotation', (_name, lang, isRtl, direction, rotate, titleMargin) => {
    locale.mockReturnValue(lang);
    render(<HeaderLeft title="Shops" onPress={jest.fn()} isRtl={isRtl} />);
    expect(flat('header-left').flexDirection).toBe(direction);
    expect(flat('header-left-inner').flexDirection).toBe(direction);
    expect(flat('header-back-arrow').transform).toEqual([{ rotate }]);
    expect(flat('header-title-box').marginRight).toBe(titleMargin);
  });

  it('draws no arrow without a handler, but still the (empty) title, and calls onPress', () => {
    locale.mockReturnValue('en');
    // An empty title is used on purpose: the title element must exist even then, while the missing
    // handler removes the arrow.
    const { rerender } = render(<HeaderLeft title="" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-title')).toBeTruthy();

    const onPress = jest.fn();
    rerender(<HeaderLeft title="Shops" onPress={onPress} hasLeftIcon textStyle={{ color: 'red' }} />);
    expect(screen.getByTestId('header-chatbot')).toBeTruthy();
    // The red colour from `textStyle` must be added to the standard font, size and margin, not
    // replace them.
    expect(flat('header-title')).toMatchObject({
      fontFamily: 'Figtree-SemiBold',
      fontSize: 18,
      marginRight: 25,
      color: 'red',
    });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderReDesignLeft', () => {
  // This header has no direction prop, so the locale alone turns the arrow and the row must stay
  // "row" in Arabic as well.
  it.each([
    ['en', '0deg'],
    ['ar', '180deg'],
  ])('in %s turns its arrow by %s and never reverses', (lang, rotate) => {
    locale.mockReturnValue(lang);
    render(<HeaderReDesignLeft onPress={jest.fn()} />);
    expect(flat('header-back-arrow').transform).toEqual([{ rotate }]);
    expect(flat('header-redesign-left').flexDirection).toBe('row');
    expect(screen.queryByTestId('header-title')).toBeNull();
  });
});

it('HeaderRightNoti opens the notifications, and does nothing without a navigation handle', () => {
  const navigate = jest.fn();
  const { rerender } = render(<HeaderRightNoti navigation={{ navigate }} />);
  fireEvent.press(screen.getByTestId('header-right-bell'));
  expect(navigate).toHaveBeenCalledWith('Notifications');
  // The second render drops the handle while the bell stays on screen, so the press must pass
  // without an exception.
  rerender(<HeaderRightNoti />);
  expect(() => fireEvent.press(screen.getByTestId('header-right-bell'))).not.toThrow();
});

describe('SectionHeader', () => {
  // Each row holds only the props and margins that matter to it, since `toMatchObject` ignores the
  // rest. The zeros show that 0 counts as a real value and is not replaced by the default.
  it.each([
    ['defaults', {}, { marginTop: 53, marginBottom: 20, marginLeft: 24, marginHorizontal: 24 }],
    ['top spacing without a value', { customTopSpacing: true }, { marginTop: 20 }],
    ['top spacing 0', { customTopSpacing: true, customTopSpacingValue: 0 }, { marginTop: 0 }],
    [
      'a value without its flag',
      { customTopSpacingValue: 5, customBottomSpacingValue: 5 },
      { marginTop: 53, marginBottom: 20 },
    ],
    [
      'bottom and left',
      { customBottomSpacing: true, customBottomSpacingValue: 4, customLeftSpacing: true, customLeftSpacingValue: 0 },
      { marginBottom: 4, marginLeft: 0 },
    ],
  ])('margins: %s', (_name, props, expected) => {
    render(<SectionHeader title="Top Picks" {...props} />);
    expect(flat('section-header')).toMatchObject(expected);
  });

  it('draws the See All link only when asked, and it calls onSeeAll', () => {
    const onSeeAll = jest.fn();
    const { rerender } = render(<SectionHeader title="Events" />);
    expect(screen.queryByTestId('section-header-see-all')).toBeNull();
    // The same tree is rendered again with `seeAll`, so the link has to appear through a prop
    // change and not only on first mount.
    rerender(<SectionHeader title="Events" seeAll onSeeAll={onSeeAll} />);
    fireEvent.press(screen.getByText('See All'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('See All').props.style)).toMatchObject({
      color: '#0B7468',
      textTransform: 'uppercase',
    });
    expect(flat('section-header-title')).toMatchObject({ color: '#080C1C', fontWeight: '600' });
  });
});

it('FavouriteButton shows the heart of its state and still calls back while its spinner shows', () => {
  const onPress = jest.fn();
  const { rerender } = render(<FavouriteButton onPressFavorite={onPress} />);
  expect(screen.getByTestId('favourite-off').props.source).toBe(Images.heart_black);
  // Sets the filled heart and the spinner together, because the press that follows must get
  // through while the spinner is showing.
  rerender(<FavouriteButton isFavorite updateFavLoader onPressFavorite={onPress} />);
  expect(screen.getByTestId('favourite-on').props.source).toBe(Images.heart_black_filled);
  expect(screen.getByTestId('favourite-loader')).toBeTruthy();
  fireEvent.press(screen.getByTestId('favourite-button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('floor helpers', () => {
  // Ids are texts here while some cases ask with numbers, so the comparison as text is what makes
  // 3 find '3'. The id '3' appears twice to show that the first entry wins.
  const floors = [
    { id: '1', name: 'Ground' },
    { id: '3', name: 'Second' },
    { id: '3', name: 'Duplicate' },
    { id: '-1', name: 'Basement' },
  ];
  // An undefined id takes the default -1 and so finds 'Basement'. In the last row the null entry
  // is skipped, and the matching entry without a name gives the empty text.
  it.each([
    [3, 'Second', floors],
    ['1', 'Ground', floors],
    [undefined, 'Basement', floors],
    [7, '', floors],
    [3, '', undefined],
    [3, '', [null, { id: '3' }]],
  ])('getFloorName(%p) gives %p', (id, expected, list) => expect(getFloorName(id, list as never)).toBe(expected));

  it('getFloorIcon is the one floor icon', () => expect(getFloorIcon()).toBe(Images.floorOne));
});
