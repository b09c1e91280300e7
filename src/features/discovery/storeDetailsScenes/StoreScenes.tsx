/**
 * Tab scenes of the store page: the store's description and its offers as a grid of cards. Each logs its
 * opening under the kind of store the page shows. Links in the description open through the device's link
 * service, which refuses unsafe schemes.
 */
import React, { useEffect } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { RouteNames } from '../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getFormattedDateInterval } from '../../../core/dates';
import { getLocale, getString } from '../../../core/localization';
import { getImageUrl } from '../../../core/utils';
import { HtmlView } from '../../../platform/html';
import { CustomText } from '../../../ui/kit';
import { appFontFamilies, Colors, Fonts, Images } from '../../../ui/theme';
import type { OfferRecord, StoreRecord } from '../storeDetails/types';

type SceneRoute = { name?: string };
type Navigation = { navigate: (name: string, params?: object) => void };

const ABOUT_EVENTS: Record<string, string> = {
  [RouteNames.SHOP_DETAILS]: ANALYTICS_EVENTS.SHOPDETAILSABOUT,
  [RouteNames.DINE_DETAILS]: ANALYTICS_EVENTS.DINEDETAILSABOUT,
  [RouteNames.ENTERTAINMENT_DETAILS]: ANALYTICS_EVENTS.ENTERTAINABOUT,
};
/**
 * Has the same three keys as ABOUT_EVENTS. On the entertainment page the offers scene logs the
 * gallery event, not an offer event.
 */
const OFFERS_EVENTS: Record<string, string> = {
  [RouteNames.SHOP_DETAILS]: ANALYTICS_EVENTS.SHOPOFFER,
  [RouteNames.DINE_DETAILS]: ANALYTICS_EVENTS.DINEOFFER,
  [RouteNames.ENTERTAINMENT_DETAILS]: ANALYTICS_EVENTS.ENTERTAINGALLERY,
};

/** The event a scene logs when it opens on the page of `routeName`; none for any other page. */
export function sceneEvent(scene: 'about' | 'offers', routeName: unknown): string | undefined {
  const table = scene === 'about' ? ABOUT_EVENTS : OFFERS_EVENTS;
  // The own-key check matters because the tables are plain objects: a route called "constructor"
  // would otherwise find an inherited function and return it as an event name.
  return typeof routeName === 'string' && Object.prototype.hasOwnProperty.call(table, routeName)
    ? table[routeName]
    : undefined;
}

/**
 * Shared by both tabs. The event is chosen from the route name at mount, so a later change of name
 * logs nothing until the scene is mounted again. A page outside the tables logs nothing at all.
 */
function useOpeningEvent(scene: 'about' | 'offers', routeName: unknown) {
  useEffect(() => {
    const event = sceneEvent(scene, routeName);
    if (event) void logEvent(event, '');
    // Once, when the scene first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Arrays are objects too, so they are ruled out by name; null is ruled out first because its
 * typeof is also 'object'.
 */
const isRecord = (v: unknown): v is Record<string, any> => v !== null && typeof v === 'object' && !Array.isArray(v);

export interface StoreAboutTabProps {
  data?: StoreRecord | null;
  route?: SceneRoute;
}

export function StoreAboutTab({ data, route }: StoreAboutTabProps) {
  useOpeningEvent('about', route?.name);
  // The HTML is laid out at the window width less 46, which is the 23 margin of styles.about on
  // both sides: a 390 wide window leaves 344.
  const { width } = useWindowDimensions();
  // A missing record or a description that is not text becomes the empty string, and the scene
  // then keeps its scroll view but draws no HTML in it.
  const description = isRecord(data) && typeof data.description === 'string' ? data.description : '';
  return (
    <ScrollView style={styles.about} testID="store-about-tab">
      {description !== '' ? (
        <HtmlView
          testID="store-about-html"
          html={description}
          contentWidth={width - 46}
          baseStyle={styles.aboutText}
          systemFonts={appFontFamilies}
        />
      ) : null}
    </ScrollView>
  );
}

export interface StoreOfferCardProps {
  item: OfferRecord;
  handleOfferClick: () => void;
}

export function StoreOfferCard({ item, handleOfferClick }: StoreOfferCardProps) {
  // Sizes follow the window: at 400 by 800 the picture is 160 by 200, the text column about 167
  // wide and the tag about 33 by 15. The text column is the wider part, so it sets the width of
  // the card.
  const { width, height } = useWindowDimensions();
  // Stays undefined both for a missing path and when getImageUrl gives no address; the placeholder
  // picture is drawn in either case.
  const picture = typeof item.mainPic === 'string' && item.mainPic !== '' ? getImageUrl(item.mainPic) : undefined;
  return (
    <Pressable testID="store-offer-card" style={styles.card} onPress={handleOfferClick} accessibilityRole="button">
      <ImageBackground
        source={picture ? { uri: picture } : Images.placeholderImg}
        style={{ width: width / 2.5, height: width / 2 }}
        imageStyle={styles.cardPicture}
      >
        <View style={[styles.tag, { width: width / 12, height: height / 55 }]}>
          <CustomText fontSize={9} fontFamily={Fonts.heavy}>
            {getString('Now')}
          </CustomText>
        </View>
      </ImageBackground>
      <View style={{ width: width / 2.4 }}>
        <CustomText fontSize={14} fontFamily={Fonts.heavy} numberOfLines={2} styling={styles.left}>
          {typeof item.name === 'string' ? item.name : ''}
        </CustomText>
        <CustomText fontSize={10} styling={styles.date}>
          {getFormattedDateInterval(item.startDate, item.endDate, 'DD MMM', getLocale() ?? 'en')}
        </CustomText>
      </View>
    </Pressable>
  );
}

export interface StoreOffersTabProps {
  data?: OfferRecord[] | null;
  loading?: boolean;
  navigation: Navigation;
  route?: SceneRoute;
  storeData?: StoreRecord | null;
}

/**
 * The opening event is logged on mount even while `loading` is set; loading only holds back the
 * cards, and the grid container is drawn regardless.
 */
export function StoreOffersTab({ data, loading, navigation, route, storeData }: StoreOffersTabProps) {
  useOpeningEvent('offers', route?.name);
  // Entries that are not records are dropped here, before the card and the key below read their
  // members.
  const offers = Array.isArray(data) ? data.filter(isRecord) : [];
  return (
    <View testID="store-offers-tab" style={styles.grid}>
      {loading
        ? null
        : offers.map((offer, i) => {
            // The page's store replaces whatever store the offer came with, and the same merged
            // record goes to the card and to the details page. The index in the key keeps two
            // offers with the same id apart: "1-0" and "1-1".
            const extended = { ...offer, store: storeData ?? undefined };
            return (
              <StoreOfferCard
                key={`${String(offer.id ?? '')}-${i}`}
                item={extended}
                handleOfferClick={() =>
                  navigation.navigate(RouteNames.OFFER_DETAILS, { data: extended, item: { id: '' }, type: 'offer' })
                }
              />
            );
          })}
    </View>
  );
}

/**
 * With the tab as wide as a 400 window, the grid margins leave 374. Two cards with their end
 * margin take about 349, so a third wraps to the next row.
 */
const styles = StyleSheet.create({
  about: { margin: 23 },
  aboutText: { fontFamily: Fonts.light, fontSize: 14, lineHeight: 20, color: Colors.lightText },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    margin: 12,
    marginStart: 14,
    marginTop: 12,
    marginBottom: 65,
  },
  card: { marginEnd: 8, marginBottom: 10 },
  cardPicture: { borderRadius: 8 },
  tag: {
    backgroundColor: Colors.lightGrey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
  },
  left: { textAlign: 'left' },
  date: { marginTop: 5, textAlign: 'left' },
});
