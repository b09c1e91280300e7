/*
 * Draws a full-page horizontal carousel with a footer of one button and a row of dots laid over
 * it. Mounting asks for tracking consent and dispatches the shown mark; after that the only state
 * is the measured page height, which sizes the slides, and the current index, which colours the
 * dots. Scroll offsets pass through slideIndexAt into that index, while the button replaces this
 * screen with the home route.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { setATTFramworkIOS } from '../../core/attribution';
import { getString } from '../../core/localization';
import { pageAtOffset, RfH } from '../../core/utils';
import { device } from '../../platform/device';
import { setIsOnboardShown } from '../../state/actions';
import type { AppDispatch } from '../../state/types';
import { Colors, Fonts, Images } from '../../ui/theme';
import { RouteNames } from '../../core/navigation/RouteNames';
import { OnBoardingSlideData, type OnBoardingSlide } from './OnBoardingSlideData';
import { ShadowTextButton } from './ShadowTextButton';

/**
 * Only replace is needed, so a caller or a test can pass a small object in place of the full
 * navigation.
 */
type Props = { navigation: Pick<StackNavigationProp<ParamListBase>, 'replace'> };

/**
 * A device query that throws counts as not iOS, so the slide is still drawn and its title merely
 * goes without the bold weight.
 */
function isIOS(): boolean {
  try {
    return device.getInfo().platform === 'ios';
  } catch {
    return false;
  }
}

/** The slide the carousel shows at a scroll offset (either direction), kept within the slides. */
export function slideIndexAt(offsetX: number, slideWidth: number, count: number = OnBoardingSlideData.length): number {
  // The count defaults to the number of slides, so adding one to the data moves the upper limit
  // with it: three slides give indexes 0 to 2.
  return pageAtOffset(offsetX, slideWidth, count);
}

/**
 * Splits the height by 0.75 : 1. A page 700 high gives the text part 700 × 0.75 / 1.75 = 300 and
 * the picture 700 / 1.75 = 400, which together fill it.
 */
function Slide({ slide, width, height }: { slide: OnBoardingSlide; width: number; height: number }) {
  return (
    <View style={[styles.slide, { width, height }]} testID="onboarding-slide">
      {/* The two parts share the slide's height 0.75 to 1; the picture never takes more. */}
      <View style={[styles.upper, { height: (height * 0.75) / 1.75 }]}>
        <Text style={[styles.title, isIOS() ? styles.titleIOS : null]}>{slide.title}</Text>
        <Text style={styles.subTitle}> </Text>
      </View>
      <Image source={Images[slide.source] as never} resizeMode="cover" style={{ width, height: height / 1.75 }} />
    </View>
  );
}

/** Three slides and one button; showing it marks onboarding as done for every later run. */
export function OnBoarding({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { width, height: windowHeight } = useWindowDimensions();
  // Each slide fills the page; the page's own height once it is laid out, the window's before.
  const [pageHeight, setPageHeight] = useState(0);
  // Zero means not measured yet, so the first draw uses the window height and onLayout then
  // corrects it.
  const height = pageHeight > 0 ? pageHeight : windowHeight;
  const [current, setCurrent] = useState(0);

  // Runs on mount, not on the button press: someone who closes the app on the first slide has
  // still been shown onboarding.
  useEffect(() => {
    setATTFramworkIOS();
    dispatch(setIsOnboardShown());
  }, [dispatch]);

  // Every scroll moves the dot (the browser sends no momentum or drag-end events).
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // An event without an offset counts as 0, the first slide. The callback depends on width,
      // since after a rotation the same offset belongs to another page.
      setCurrent(slideIndexAt(event.nativeEvent?.contentOffset?.x ?? 0, width));
    },
    [width],
  );

  // Replacing, not pushing, keeps onboarding out of the stack, so going back from the home does
  // not return to it.
  const explore = useCallback(() => navigation.replace(RouteNames.HOME), [navigation]);

  // Slide width, snap interval and getItemLayout must all use the same width: at 390, index 2
  // starts at 780, which is also where the dots switch to the third. The footer's box-none lets
  // swipes beside the button reach the list underneath.
  return (
    <View style={styles.page} testID="onboarding-screen" onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}>
      <FlatList
        data={OnBoardingSlideData as OnBoardingSlide[]}
        keyExtractor={(item) => item.source}
        renderItem={({ item }) => <Slide slide={item} width={width} height={height} />}
        style={styles.carousel}
        horizontal
        pagingEnabled
        snapToInterval={width}
        snapToAlignment="start"
        decelerationRate={0.9}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      />
      <View style={styles.footer} pointerEvents="box-none">
        <ShadowTextButton
          testID="onboarding-explore"
          title={getString('Explore Now')}
          textColor="black"
          styling={styles.explore}
          renderIcon={() => <Image source={Images.rightArrowCircle as never} style={styles.arrow} />}
          onPress={explore}
        />
        <View style={styles.dots}>
          {OnBoardingSlideData.map((slide, index) => (
            <View
              key={slide.source}
              testID={index === current ? 'onboarding-dot-current' : 'onboarding-dot'}
              style={[styles.dot, { backgroundColor: index === current ? Colors.accent : '#ffffff' }]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely so that it takes no height from the carousel; each slide is
 * sized to the whole page and runs behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  carousel: { flex: 1 },
  slide: { flexDirection: 'column' },
  upper: { justifyContent: 'flex-end', paddingLeft: 35, paddingRight: 30 },
  title: {
    fontFamily: Fonts.header,
    fontSize: RfH(38),
    lineHeight: RfH(60),
    letterSpacing: 0,
    textAlign: 'left',
    textTransform: 'capitalize',
    color: '#000000',
  },
  titleIOS: { fontWeight: 'bold' },
  subTitle: { fontFamily: Fonts.light, fontSize: 14, textAlign: 'left', marginTop: 27 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  explore: { borderRadius: 26, paddingLeft: 16, paddingRight: 4, marginVertical: RfH(16) },
  arrow: { width: 36, height: 36, marginLeft: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, opacity: 1 },
});

export default OnBoarding;
