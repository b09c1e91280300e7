/*
 * Draws a snapping carousel in which the centred slide is full size and its neighbours are
 * smaller, over a panel with slowly moving shapes. Scrolling feeds an animated value that sets the
 * scale of each slide, and separately picks the index marked as active. The entries are copied
 * into state the first time there are some, and that copy is used from then on. The background
 * shapes watch the focus of their screen and stand still while it is out of view.
 */
import React, { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { RouteNames } from '../../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../../core/analytics';
import { getString } from '../../../../core/localization';
import { SectionHeader, SectionLoader } from '../../../../ui/headers';
import { CustomText } from '../../../../ui/kit/CustomText';
import { Colors, Fonts, Images } from '../../../../ui/theme';
import type { EventRecord } from '../../events/types';
import {
  FillPicture,
  RemotePicture,
  dayMonthRange,
  firstText,
  keyOf,
  recordsOf,
  textOf,
  type NavigationLike,
} from './common';

/**
 * Window width not covered by one slide. Carousel and slide card both subtract it, which keeps the
 * card exactly as wide as its snapping step.
 */
const SLIDE_MARGIN = 130;
const INACTIVE_SCALE = 0.8;
/**
 * With false, the frames of the background loop are computed in JavaScript rather than by the
 * native driver.
 */
const USE_NATIVE_DRIVER = false;

export interface TrendingEventsCarouselProps {
  data?: unknown;
  isLoading?: boolean;
  onSelect?: (event: EventRecord) => void;
  navigation: NavigationLike;
  customTitle?: string;
  customTitleSize?: boolean;
  customTopSpacing?: boolean;
  isEvents?: boolean;
  /**
   * Switches to the shop form: no "see all" link, no subtitle and no dates on the slides.
   */
  isFromShop?: boolean;
}

/**
 * Whether the screen around the caller is the one in view; true outside a navigator. A screen covered by another
 * (the search above the home tab) stays mounted, and its animations need not run under the one in view.
 */
function useScreenInView(): boolean {
  // Reads the context directly because the usual navigation hook throws when there is no
  // navigator, whereas here undefined is a valid answer.
  const navigation = useContext(NavigationContext);
  // Asks for the focus state at the first draw, since a focus event may already have passed by the
  // time the listeners are added.
  const [inView, setInView] = useState(() =>
    typeof navigation?.isFocused === 'function' ? navigation.isFocused() : true,
  );
  // Without a navigator nothing is subscribed and the value stays true. Otherwise both listeners
  // are removed on unmount or when the navigation object changes.
  useEffect(() => {
    if (typeof navigation?.addListener !== 'function') return undefined;
    const offFocus = navigation.addListener('focus', () => setInView(true));
    const offBlur = navigation.addListener('blur', () => setInView(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inView;
}

/** Light looping shapes drawn behind the carousel panel, moving while its screen is in view. */
function PanelAnimation() {
  // Held in state through an initialiser so that one animated value lasts across redraws; a new
  // one per draw would cut the shapes loose from the running loop.
  const [progress] = useState(() => new Animated.Value(0));
  const inView = useScreenInView();
  // Starts the loop when the screen comes into view; the cleanup stops it on blur or unmount. One
  // round takes 8 seconds, 4 up and 4 back, and ends where it began, so there is no jump.
  useEffect(() => {
    if (!inView) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: 4000, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(progress, { toValue: 0, duration: 4000, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, inView]);
  // Both shapes share one progress value. Halfway, at 0.5, the drift is 0 and the scale 1.025; the
  // first shape drifts sideways, the second up and down.
  const drift = progress.interpolate({ inputRange: [0, 1], outputRange: [-30, 30] });
  const grow = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.15] });
  return (
    <View testID="trending-events-animation" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.animation]}>
      <Animated.View style={[styles.blobA, { transform: [{ translateX: drift }, { scale: grow }] }]} />
      <Animated.View style={[styles.blobB, { transform: [{ translateY: drift }, { scale: grow }] }]} />
    </View>
  );
}

/** The Trending Events carousel (also the shops screen's "Our Shops"). */
export function TrendingEventsCarousel({
  data,
  isLoading,
  onSelect,
  navigation,
  customTitle = 'Trending Events',
  customTitleSize,
  customTopSpacing,
  isFromShop = false,
}: TrendingEventsCarouselProps) {
  // Taken once, so slide width, snapping step and scroll arithmetic stay in agreement for as long
  // as the carousel is mounted.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // The list is taken when the carousel is first drawn with entries; the home tab draws it afresh after a load.
  const incoming = recordsOf<EventRecord>(data);
  // Undefined means no entries have been seen yet. An empty list is not stored, which leaves room
  // for a later one with entries.
  const [taken, setTaken] = useState<EventRecord[] | undefined>(() => (incoming.length > 0 ? incoming : undefined));
  // Setting state while drawing is allowed here because the condition turns false straight after:
  // React draws again at once with the entries in place. Without the check on `taken` this would
  // repeat without end.
  if (taken === undefined && incoming.length > 0) setTaken(incoming);
  const [active, setActive] = useState(0);
  // Distance scrolled, shared by all slides; each one derives its own scale from it.
  const [scrollX] = useState(() => new Animated.Value(0));

  // Comes after the hooks, so entries that arrive while loading are already taken, though not yet
  // drawn.
  if (isLoading) return <SectionLoader />;
  const events = taken ?? [];
  if (events.length === 0) return null;

  // In a window 390 wide a slide is 260 and the padding 65 on each side. The first slide is thus
  // centred at offset 0, and each step of 260 centres the next.
  const slideWidth = windowWidth - SLIDE_MARGIN;
  const sidePadding = (windowWidth - slideWidth) / 2;

  const onSeeAll = () => {
    void logEvent(ANALYTICS_EVENTS.EVENTINITIALFLOW, { eventName: '', screenName: 'home', isDirectWayToDetail: false });
    navigation.navigate(RouteNames.EVENTS, { navigateFrom: 'home' });
  };
  // How far the row is scrolled from its first slide. A right-to-left row in the browser counts its
  // offset below zero from the right end; the distance is the same.
  const travelled = (e: NativeSyntheticEvent<NativeScrollEvent>) => Math.abs(e.nativeEvent.contentOffset.x);
  // Rounds to the nearest slide: with slides of 260, an offset of 400 is 1.54 steps and gives
  // index 2. The limits keep an overscroll at either end from yielding an index outside the list.
  const slideAt = (x: number) => Math.max(0, Math.min(events.length - 1, Math.round(x / slideWidth)));
  // On the phone platforms the active slide changes here, once the row has come to rest, and not
  // during the movement.
  const onMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => setActive(slideAt(travelled(e)));
  // Sets the animated value by hand instead of binding it to the scroll event, so that the
  // distance without its sign can be used and right-to-left rows scale the same way.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = travelled(e);
    scrollX.setValue(x);
    // The browser sends no momentum end: the slide the row comes to rest on is the active one.
    if (Platform.OS === 'web') setActive(slideAt(x));
  };

  return (
    <View testID="trending-events" style={styles.panel}>
      <PanelAnimation />
      <SectionHeader
        title={getString(customTitle)}
        seeAll={!isFromShop}
        onSeeAll={onSeeAll}
        customTitleSize={customTitleSize}
        customTopSpacing={customTopSpacing}
        customBottomSpacing
        customBottomSpacingValue={15}
      />
      {!isFromShop ? (
        <CustomText testID="trending-events-subtitle" fontSize={12} color={Colors.textGrey80} styling={styles.subtitle}>
          {getString(' EXPERIENCE THE BEST OF EVENTS')}
        </CustomText>
      ) : null}
      <View>
        <Animated.ScrollView
          testID="trending-events-carousel"
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={slideWidth}
          snapToAlignment="start"
          decelerationRate={0.9}
          disableIntervalMomentum
          contentContainerStyle={{ paddingHorizontal: sidePadding }}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumEnd}
          style={{ width: windowWidth }}
        >
          {events.map((event, index) => {
            // Full size when the slide is centred, 0.8 from one step away. With slides of 260, at
            // offset 130 the slides 0 and 1 are both at 0.9. Clamping keeps slides further off at
            // 0.8 instead of shrinking on.
            const scale = scrollX.interpolate({
              inputRange: [(index - 1) * slideWidth, index * slideWidth, (index + 1) * slideWidth],
              outputRange: [INACTIVE_SCALE, 1, INACTIVE_SCALE],
              extrapolate: 'clamp',
            });
            return (
              <Animated.View
                key={keyOf(event, index)}
                testID={`event-slide-${index}${index === active ? '-active' : ''}`}
                style={{ width: slideWidth, transform: [{ scale }] }}
              >
                <EventSlideCard item={event} index={index} onSelect={onSelect} isFromShop={isFromShop} />
              </Animated.View>
            );
          })}
        </Animated.ScrollView>
        <View testID="trending-events-line" style={styles.centreLine} />
      </View>
    </View>
  );
}

export interface EventSlideCardProps {
  item: EventRecord;
  index: number;
  onSelect?: (event: EventRecord) => void;
  isFromShop?: boolean;
}

/** One slide: the event's picture, its name and, for events, its dates. */
export function EventSlideCard({ item, index, onSelect, isFromShop = false }: EventSlideCardProps) {
  // Read once, like the width in the carousel, so the two stay equal even if the window changes
  // later.
  const [cardWidth] = useState(() => Dimensions.get('window').width - SLIDE_MARGIN);
  // The picture height, by contrast, follows the current window: 310 at a width of 390.
  const { width: windowWidth } = useWindowDimensions();
  return (
    <Pressable
      testID={`event-card-${index}`}
      accessibilityRole="button"
      onPress={() => onSelect?.(item)}
      style={[styles.slide, { width: cardWidth }]}
    >
      <RemotePicture
        testID={`event-card-${index}-picture`}
        path={firstText(item.store_mobile_app_main_image, item.plus5Pic, item.mainPicMobile, item.mainPic)}
        width="97%"
        height={windowWidth - 80}
        radius={12}
        spinner
        fallback={<FillPicture source={Images.placeholder3} radius={12} />}
        style={styles.slidePicture}
      />
      <View style={styles.slideText}>
        <CustomText
          fontSize={16}
          fontFamily={Fonts.heavy}
          color={Colors.textGrey100}
          numberOfLines={1}
          textAlign="left"
        >
          {textOf(item.name)}
        </CustomText>
        {!isFromShop ? (
          <CustomText
            testID={`event-card-${index}-dates`}
            fontSize={12}
            color={Colors.textGrey80}
            numberOfLines={1}
            styling={styles.slideDates}
          >
            {dayMonthRange(item.startDate, item.endDate).toUpperCase()}
          </CustomText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The panel clips its content, which cuts off the two background shapes where their negative
 * offsets push them past its rounded edge. Each shape is a circle because its radius is half its
 * side, so size and radius must change together.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.SavoyBlue10,
    borderRadius: 24,
    marginBottom: 45,
    overflow: 'hidden',
  },
  animation: { opacity: 0.3, overflow: 'hidden' },
  blobA: {
    position: 'absolute',
    top: -40,
    left: -20,
    width: 220,
    height: 220,
    borderRadius: 110,
    backgroundColor: Colors.Turquoise40,
  },
  blobB: {
    position: 'absolute',
    bottom: -60,
    right: -40,
    width: 260,
    height: 260,
    borderRadius: 130,
    backgroundColor: Colors.SavoyBlueMain,
  },
  subtitle: { marginLeft: 25, marginBottom: 20, letterSpacing: 1 },
  centreLine: { alignSelf: 'center', width: 1, height: 62, backgroundColor: Colors.textGrey40 },
  slide: { backgroundColor: Colors.white, borderRadius: 12, alignItems: 'center', paddingTop: 4 },
  slidePicture: {},
  slideText: { height: 60, alignSelf: 'stretch', paddingHorizontal: 10, paddingTop: 8 },
  slideDates: { marginTop: 5 },
});
