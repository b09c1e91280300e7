/*
 * Renders the three basic kit components and checks what reaches the native elements: the merged
 * style, the picture source and the press handlers. Picture loading is played out by firing the
 * image's events by hand, so the order of the events in a test is the order of the states it walks
 * through. The last test checks that the `uiKit` record offers components by name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CustomImage } from './CustomImage';
import { CustomText } from './CustomText';
import { IconWrapper } from './IconWrapper';
import { uiKit } from './index';

/**
 * Flattening first lets a test compare final values, whether the component passed one object or a
 * list.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomText', () => {
  // Each row is a name, the props given and the part of the style they must produce.
  it.each([
    [
      'defaults',
      {},
      { fontSize: 12, fontFamily: 'Figtree-Medium', color: '#000000', fontStyle: 'normal', textTransform: 'none' },
    ],
    [
      'font inputs',
      { fontSize: 14, color: 'red', textAlign: 'center' as const },
      { fontSize: 14, color: 'red', textAlign: 'center' },
    ],
    ['a color input with no value stays black', { color: undefined }, { color: '#000000' }],
    [
      'styling wins over the inputs',
      { fontSize: 14, color: 'red', styling: { color: 'blue', marginTop: 3 } },
      { fontSize: 14, color: 'blue', marginTop: 3 },
    ],
    ['styling lists merge in order', { styling: [{ color: 'blue' }, { color: 'green' }] }, { color: 'green' }],
  ])('%s', (_name, props, expected) => {
    render(
      <CustomText testID="t" {...props}>
        Hello
      </CustomText>,
    );
    // `toMatchObject` ignores keys a row does not list, so a row pins only what it is about.
    expect(styleOf('t')).toMatchObject(expected);
  });

  it('a style input replaces the whole computed style', () => {
    render(
      <CustomText testID="t" fontSize={14} color="red" styling={{ marginTop: 4 }} style={{ marginLeft: 8 }}>
        Hello
      </CustomText>,
    );
    // `toEqual` is needed here: a leftover font size, colour or top margin would fail it, where a
    // partial match would let it through.
    expect(styleOf('t')).toEqual({ marginLeft: 8 });
  });

  // `allowFontScaling` stands for the properties `CustomText` does not name itself and forwards
  // through its rest spread.
  it('passes the line limit, the press handler and other text properties', () => {
    const onPress = jest.fn();
    render(
      <CustomText testID="t" numberOfLines={2} allowFontScaling={false} onPress={onPress}>
        Hello
      </CustomText>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.allowFontScaling).toBe(false);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CustomImage', () => {
  it('shows a spinner while loading and falls back to its placeholder once, never retrying', () => {
    // Kept in a variable so that the `toBe` check below can prove the same object reaches the
    // image.
    const placeholder = { testUri: 'placeholder.png' };
    render(<CustomImage testID="img" image="http://h/broken.png" placeHolderImage={placeholder} />);
    // Looked up afresh at each use, because the element's props change as the state moves on.
    const image = () => screen.getByTestId('img-image');
    expect(image().props.source).toEqual({ uri: 'http://h/broken.png' });

    fireEvent(image(), 'loadStart');
    expect(screen.getByTestId('img-spinner')).toBeTruthy();
    // The first error does two things at once: it clears the spinner and swaps in the placeholder.
    fireEvent(image(), 'error');
    expect(screen.queryByTestId('img-spinner')).toBeNull();
    expect(image().props.source).toBe(placeholder);

    // The second error comes from the placeholder itself, so the image is removed and the blank 50
    // by 50 default box takes its place.
    fireEvent(image(), 'error');
    expect(screen.queryByTestId('img-image')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('img-empty').props.style)).toEqual({ width: 50, height: 50 });
  });

  it('without a placeholder a failed picture leaves an empty box of its size', () => {
    render(<CustomImage testID="img" image="http://h/broken.png" imageWidth={110} imageHeight={80} />);
    // With nothing to fall back on, a single error is enough to reach the blank box.
    fireEvent(screen.getByTestId('img-image'), 'error');
    expect(StyleSheet.flatten(screen.getByTestId('img-empty').props.style)).toEqual({ width: 110, height: 80 });
  });

  it('applies size, styling and fit in that order, and taps call submitFunction', () => {
    const submit = jest.fn();
    render(
      <CustomImage
        testID="img"
        image={7}
        imageWidth={110}
        imageHeight={110}
        imageResizeMode="cover"
        styling={{ borderRadius: 55, overflow: 'hidden', width: 100 }}
        submitFunction={submit}
      />,
    );
    // Width 100 comes from `styling` over the 110 input, height keeps its 110, and "cover"
    // replaces the starting "contain".
    expect(styleOf('img-image')).toMatchObject({ width: 100, height: 110, borderRadius: 55, resizeMode: 'cover' });
    fireEvent.press(screen.getByTestId('img'));
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('IconWrapper', () => {
  it('ignores taps without a handler and lays styling1 over everything', () => {
    render(
      <IconWrapper
        testID="icon"
        iconImage={3}
        styling={{ width: 10 }}
        styling1={{ transform: [{ rotate: '180deg' }] }}
      />,
    );
    // With no `submitFunction` the Pressable is disabled, and it reports that through its
    // accessibility state.
    expect(screen.getByTestId('icon').props.accessibilityState).toMatchObject({ disabled: true });
    // Width 10 comes from `styling`, height 50 from the default, and the rotation from `styling1`.
    expect(styleOf('icon-image')).toMatchObject({ width: 10, height: 50, transform: [{ rotate: '180deg' }] });
  });

  it('stays empty after a failed load', () => {
    render(<IconWrapper testID="icon" iconImage="http://h/x.png" />);
    fireEvent(screen.getByTestId('icon-image'), 'error');
    // Unlike `CustomImage`, the icon keeps its image element after a failure and only drops the
    // source.
    expect(screen.getByTestId('icon-image').props.source).toBeUndefined();
  });
});

it('the kit index offers the primitives by name', () => {
  expect(uiKit.CustomText).toBe(CustomText);
  // A partial list, so the record may gain names without breaking this test.
  expect(Object.keys(uiKit)).toEqual(
    expect.arrayContaining([
      'CustomImage',
      'IconWrapper',
      'ErrorModal',
      'Loader',
      'ImageViewer',
      'CustomizeText',
      'Placeholder',
    ]),
  );
});
