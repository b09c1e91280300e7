/** One event of the events grid (with its save heart) and its variant without the heart for the calendar. */
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getImageUrl } from '../../../core/utils';
import { FavouriteButton } from '../../../ui/headers';
import { CustomText } from '../../../ui/kit';
import { Colors, Fonts, Images } from '../../../ui/theme';
import type { EventRecord } from '../events/types';
import { accessibleName } from '../shared/accessibleName';
import { useSaveHeart } from '../shared/useSaveHeart';
import { EVENT_SAVED_TYPE, eventCardPicture, eventDateLine, textOf } from './eventsListFunctions';
import { appPlatform } from '../../../platform/device/appPlatform';

export interface CalendarEventCardProps {
  item: EventRecord;
  onSelect: (item: EventRecord) => void;
  testID?: string;
}

export interface EventCardProps extends CalendarEventCardProps {
  setIsLoginModal: (show: boolean) => void;
}

/** The picture frame: a quarter taller than wide, the placeholder picture when the event has none. */
function EventPicture({ item, testID }: { item: EventRecord; testID?: string }) {
  const { width } = useWindowDimensions();
  const frameWidth = width / 2.35;
  const path = eventCardPicture(item);
  return (
    <View
      style={[
        styles.frame,
        { width: frameWidth, height: frameWidth * 1.25, borderRadius: appPlatform() === 'android' ? 18 : 8 },
      ]}
    >
      <Image
        testID={testID ? `${testID}-${path !== undefined ? 'picture' : 'placeholder'}` : undefined}
        source={path !== undefined ? { uri: getImageUrl(path) } : Images.placholder2}
        resizeMode="stretch"
        style={styles.picture}
      />
    </View>
  );
}

function EventText({ item, testID }: { item: EventRecord; testID?: string }) {
  return (
    <View style={styles.textBlock}>
      <CustomText
        testID={testID ? `${testID}-name` : undefined}
        fontSize={14}
        fontFamily={Fonts.heavy}
        color={Colors.textGrey90}
        numberOfLines={2}
        styling={styles.start}
      >
        {textOf(item.name)}
      </CustomText>
      <CustomText
        testID={testID ? `${testID}-dates` : undefined}
        fontSize={12}
        fontFamily={Fonts.medium}
        color={Colors.textGrey80}
        textTransform="capitalize"
        styling={[styles.start, styles.dates]}
      >
        {eventDateLine(item)}
      </CustomText>
    </View>
  );
}

/**
 * The height a grid card takes, its gap below included: the picture frame (a quarter taller than its width of a
 * 2.35th of the window), the text block's gap and height and the card's bottom margin (see the styles below).
 */
export const eventCardHeight = (windowWidth: number): number => (windowWidth / 2.35) * 1.25 + 8 + 70 + 23;

export function EventCard({ item, onSelect, setIsLoginModal, testID }: EventCardProps) {
  const { isSaved: isFavorite, onPress: onHeart } = useSaveHeart({
    kind: EVENT_SAVED_TYPE,
    id: item.id,
    onSave: () => void logEvent(ANALYTICS_EVENTS.EVENTSAVE, ''),
    onLoginRequired: () => setIsLoginModal(true),
  });

  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        testID={testID ? `${testID}-open` : undefined}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(item.name, 'Event Details')}
        onPress={() => onSelect(item)}
      >
        <EventPicture item={item} testID={testID} />
        <EventText item={item} testID={testID} />
      </Pressable>
      {/* A sibling of the card's button, drawn over the picture: buttons do not nest. */}
      <FavouriteButton style={styles.heart} isFavorite={isFavorite} onPressFavorite={onHeart} />
    </View>
  );
}

export function CalendarEventCard({ item, onSelect, testID }: CalendarEventCardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onSelect(item)} style={styles.card}>
      <EventPicture item={item} testID={testID} />
      <EventText item={item} testID={testID} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 7.5, marginBottom: 23 },
  frame: { overflow: 'hidden', backgroundColor: Colors.lightGrey },
  picture: { width: '100%', height: '100%' },
  heart: { position: 'absolute', top: 11, right: 11 },
  textBlock: { height: 70, marginTop: 8 },
  start: { alignSelf: 'flex-start', textAlign: 'left' },
  dates: { marginTop: 4, lineHeight: 18 },
});
