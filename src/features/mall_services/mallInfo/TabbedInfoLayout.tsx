/*
 * Lays out an information screen as a picture, a header band floating over it and a white panel
 * that overlaps its lower edge. The panel holds tabs with sideways paging, link rows, or both,
 * depending on the tab and sectionDropdown props. The index state ties the tab bar to the pager: a
 * tap sets it and scrolls, and a finished swipe sets it from the scroll position. Sizes follow the
 * window, so a rotated or resized window is laid out anew.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getString } from '../../../core/localization';
import { CustomText } from '../../../ui/kit';
import { Colors, Fonts } from '../../../ui/theme';
import { InfoScreenHeader } from './InfoScreenHeader';
import { OpeningHoursRow, type InfoRowRecord } from './OpeningHoursRow';
import { appPlatform } from '../../../platform/device/appPlatform';

/**
 * The key links a tab to its scene in renderScene and also forms the test id; the title is the
 * translation key of the label.
 */
export interface InfoTabRoute {
  key: string;
  title: string;
}

/** The three tabs of the mall-information screen, in order. */
export const INFO_TAB_ROUTES: readonly InfoTabRoute[] = Object.freeze([
  { key: 'Contact', title: 'Contact' },
  { key: 'openingHours', title: 'Mall Timings' },
  { key: 'courtesyPolicies', title: 'Courtesy Policy' },
]);

const TEAL = '#4DCCBD';

export interface TabbedInfoLayoutProps {
  image?: ImageSourcePropType;
  navigation?: { goBack?: () => void };
  /** The route name shown in the header. */
  routeName?: string;
  title?: string;
  /**
   * Looked up by route key; a tab without a matching entry keeps its place in the pager as an
   * empty page.
   */
  renderScene?: Record<string, React.ComponentType<any>>;
  tab?: boolean;
  /** Title at the top of the white panel in black; otherwise over the picture in white. */
  inside?: boolean;
  sectionDropdown?: boolean;
  /**
   * Drawn when sectionDropdown is set as well; anything but an array is ignored.
   */
  data?: InfoRowRecord[];
}

/** A picture across the top, a header band over it, and a white panel with tabs or a list of link rows. */
export function TabbedInfoLayout(props: TabbedInfoLayoutProps) {
  const { image, navigation, routeName, title, renderScene = {}, tab, inside, sectionDropdown, data } = props;
  const { width, height } = useWindowDimensions();
  // Position in INFO_TAB_ROUTES of the selected tab, which also decides the label colour and where
  // the indicator is drawn.
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const bandHeight = appPlatform() === 'ios' ? 95 : 60;

  // Each page takes the pager's height, so a page's own list scrolls inside it (a browser would
  // otherwise let the page grow with its content, cut off below the panel).
  const [pagerHeight, setPagerHeight] = useState(0);

  // Marks the tab at once and lets the pager follow: with a width of 390, tab 2 scrolls to x =
  // 780.
  const select = (i: number) => {
    setIndex(i);
    pager.current?.scrollTo?.({ x: i * width, animated: true });
  };
  const onSwipeEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so at a width of 390 an offset of 388 gives 388 / 390 = 0.99 and
    // thus page 1. The lower limit of 1 avoids dividing by zero while the width is 0.
    const i = Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Offsets outside the tabs are dropped, and so is the end of a scroll started by select, which
    // has already set this index.
    if (i >= 0 && i < INFO_TAB_ROUTES.length && i !== index) setIndex(i);
  };

  // In a window 900 high the picture takes 405, the panel starts 85 higher at 320 and, being 585
  // high, ends at 905, where the screen cuts off the rest. Without a picture an empty view of the
  // same height keeps the panel in place. The band passes touches beside its content through to
  // what lies below.
  return (
    <View style={styles.screen} testID="tabbed-info-layout">
      {image ? (
        <Image source={image} style={{ width, height: height * 0.45 }} resizeMode="cover" testID="info-picture" />
      ) : (
        <View style={{ width, height: height * 0.45 }} />
      )}
      <View style={[styles.band, { height: height / 3 }]} pointerEvents="box-none">
        <LinearGradient colors={['rgba(255,255,255,1)', 'rgba(255,255,255,0)']} style={{ height: bandHeight }}>
          <InfoScreenHeader routeName={routeName} onBack={() => navigation?.goBack?.()} />
        </LinearGradient>
        {!inside && title ? (
          <View style={styles.outsideTitle} pointerEvents="none">
            <CustomText
              testID="info-title"
              fontFamily={Fonts.header}
              fontSize={16}
              color={Colors.white}
              textAlign="left"
            >
              {title}
            </CustomText>
          </View>
        ) : null}
      </View>
      <View style={[styles.panel, { height: height * 0.65 }]}>
        {inside && title ? (
          <CustomText
            testID="info-title"
            fontFamily={Fonts.header}
            fontSize={16}
            color={Colors.black}
            textAlign="left"
            styling={styles.insideTitle}
          >
            {title}
          </CustomText>
        ) : null}
        {tab ? (
          <>
            <View style={styles.tabBar} accessibilityRole="tablist">
              {INFO_TAB_ROUTES.map((r, i) => (
                <Pressable
                  key={r.key}
                  testID={`info-tab-${r.key}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: i === index }}
                  aria-selected={i === index}
                  style={styles.tab}
                  onPress={() => select(i)}
                >
                  <CustomText
                    fontFamily={Fonts.heavy}
                    fontSize={12}
                    color={i === index ? Colors.accentText : Colors.black}
                    styling={{ opacity: i === index ? 1 : 0.6 }}
                  >
                    {getString(r.title)}
                  </CustomText>
                  {i === index ? <View style={styles.indicator} testID="info-tab-indicator" /> : null}
                </Pressable>
              ))}
            </View>
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onMomentumScrollEnd={onSwipeEnd}
              onLayout={(e) => setPagerHeight(e?.nativeEvent?.layout?.height ?? 0)}
              style={styles.scenes}
            >
              {INFO_TAB_ROUTES.map((r) => {
                // The scenes are mounted together, not on first selection, so their mount effects
                // run as soon as the layout appears.
                const Scene = renderScene[r.key];
                // Before the pager has been measured pagerHeight is 0, and the page gets no fixed
                // height instead of collapsing to nothing.
                return (
                  <View key={r.key} style={{ width, height: pagerHeight > 0 ? pagerHeight : undefined }}>
                    {Scene ? <Scene /> : null}
                  </View>
                );
              })}
            </ScrollView>
          </>
        ) : null}
        {sectionDropdown && Array.isArray(data) ? (
          <View style={styles.rows}>
            {data.map((d, i) => (
              <OpeningHoursRow key={i} item={d} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bottom padding of outsideTitle lifts the title clear of the panel: in a window 900 high the
 * band ends at 300, so the title ends at 200, above the panel at 320. Changing the panel margin or
 * the band height shifts that gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'space-between' },
  outsideTitle: { paddingHorizontal: 30, paddingBottom: 100 },
  panel: {
    marginTop: -85,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  insideTitle: { marginTop: 30, marginHorizontal: 30 },
  tabBar: { flexDirection: 'row', marginTop: 15 },
  tab: { flex: 1, paddingVertical: 12, paddingLeft: 20 },
  indicator: { position: 'absolute', bottom: 0, left: 20, width: 100, height: 2, backgroundColor: TEAL },
  scenes: { flex: 1 },
  rows: { marginHorizontal: 26, marginTop: 20 },
});

export default TabbedInfoLayout;
