/*
 * Draws wide picture cards with text on them and places two of them in a horizontally scrolling
 * row for the home tab. The generic card knows nothing of where it leads; each destination is a
 * handler passed in by the row. One handler sets a value in the store before navigating, the other
 * builds a web address from a setting and opens it in the in-app web view.
 */
import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { LiteralRoutes, RouteNames } from '../../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../../core/analytics';
import { settingText } from '../../../../core/config';
import { getLocale, getString } from '../../../../core/localization';
import { updateDefaultRoot } from '../../../../state/actions';
import { CustomText } from '../../../../ui/kit/CustomText';
import { Colors, Fonts, Images } from '../../../../ui/theme';
import type { NavigationLike } from './common';

export interface PromoCardProps {
  title: string;
  desc?: string;
  /**
   * Handed to the background picture without a type check, so the caller must supply something
   * React Native accepts as an image source.
   */
  image: unknown;
  textColor?: string;
  onPress?: () => void;
  testID?: string;
}

/** A picture card with a title and an optional description, leading somewhere else in the app. */
export function PromoCard({ title, desc, image, textColor, onPress, testID }: PromoCardProps) {
  // Follows window changes. At a width of 360 a card is 285 wide, so the edge of the next one
  // shows and hints that the row scrolls.
  const { width } = useWindowDimensions();
  // Decides which side the text block sits on: the start in English, the end in every other
  // locale.
  const english = getLocale() === 'en';
  const color = textColor ?? Colors.black;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width: width - 75 }]}
    >
      <ImageBackground
        source={image as never}
        style={[styles.picture, { width: width - 75 }]}
        imageStyle={styles.pictureImage}
        resizeMode="cover"
      >
        <View testID={testID ? `${testID}-text` : undefined} style={english ? styles.textStart : styles.textEnd}>
          <CustomText fontSize={18} fontFamily={Fonts.bold} color={color} textAlign="left">
            {title}
          </CustomText>
          {desc ? (
            <CustomText fontSize={12} color={color} textAlign="left" styling={styles.desc}>
              {desc}
            </CustomText>
          ) : null}
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/** The mall website's opening-soon page in the current language, or no address when the website is not set. */
export function getOpeningSoonUrl(): string | undefined {
  // Removes all slashes at the end, since the paths added below begin with one. Without this, a
  // setting ending in a slash would produce a double slash at the join.
  const base = settingText('mallWebsiteUrl').replace(/\/+$/, '');
  // Requires an http or https scheme, in any letter case. An empty or relative setting fails here
  // and gives undefined, which callers must handle.
  if (!/^https?:\/\//i.test(base)) return undefined;
  // Any locale other than 'en' gets the path under /ar.
  return `${base}${getLocale() === 'en' ? '/opening-soon/' : '/ar/opening-soon/'}`;
}

/** The home tab's two promo cards, "Find My Vehicle" and "Opening Soon", side by side. */
export function HomePromoCards({ navigation }: { navigation: NavigationLike }) {
  const dispatch = useDispatch();
  // The press goes to the home route, not to parking. The parking target travels through the store
  // instead, so it is dispatched before the navigation.
  const findMyVehicle = () => {
    dispatch(updateDefaultRoot(RouteNames.PARKING));
    navigation.navigate(RouteNames.HOME);
  };
  // The press is logged even when there is no address to open; in that case nothing else happens.
  const openingSoon = () => {
    void logEvent(ANALYTICS_EVENTS.HOME_OPENING_SOON, '');
    const url = getOpeningSoonUrl();
    if (url) navigation.navigate(LiteralRoutes.COMMON_WEB_VIEW, { url, title: getString('Opening Soon') });
  };
  return (
    <ScrollView
      testID="promo-cards"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <PromoCard
        testID="promo-find-my-vehicle"
        title={getString('Find My Vehicle')}
        desc={getString('Find your already parked car at Velmora Mall!')}
        image={Images.findMyCar}
        textColor={Colors.white}
        onPress={findMyVehicle}
      />
      <PromoCard
        testID="promo-opening-soon"
        title={getString('Opening Soon')}
        desc={getString('Stay tuned, more shops are opening soon!')}
        image={Images.openingSoon}
        textColor={Colors.black}
        onPress={openingSoon}
      />
    </ScrollView>
  );
}

/**
 * The height of 122 appears in both `card` and `picture`, just as the width is set on both in the
 * component. Change each pair together, or the picture no longer fills its card.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: 15 },
  card: { height: 122, marginTop: 30, marginRight: 15 },
  // The picture gets its size spelled out: a background picture is otherwise drawn at its own size on the web.
  picture: { height: 122, justifyContent: 'center' },
  pictureImage: { borderRadius: 12 },
  textStart: { alignSelf: 'flex-start', paddingLeft: 15, paddingRight: 50 },
  textEnd: { alignSelf: 'flex-end', paddingRight: 20 },
  desc: { width: 140, opacity: 0.6, marginTop: 5 },
});
